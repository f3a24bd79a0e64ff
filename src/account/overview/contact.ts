// Where readers write to change their account's e-mail address.
export const ACCOUNT_CONTACT_EMAIL = 'apoio@varnelo.pt';
