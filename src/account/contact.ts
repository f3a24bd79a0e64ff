// Where readers write to change their account's e-mail address; builds for
// other publishers pass their own.
const DEFAULT_CONTACT_EMAIL = 'apoio@varnelo.pt';

const configured = process.env.VARNELO_CONTACT_EMAIL?.trim();

export const ACCOUNT_CONTACT_EMAIL = configured || DEFAULT_CONTACT_EMAIL;
