import type { AccountProfile } from '@/services/auth/AccountProfile';

/** An external sign-in the API cannot finish until the reader completes the account. */
export class ExternalLoginError extends Error {
  code: string;
  profile: AccountProfile;
  /** The provider token, repeated by the completion request. */
  accessToken: string;

  constructor(code: string, profile: AccountProfile, accessToken: string) {
    super('');
    Object.setPrototypeOf(this, ExternalLoginError.prototype);
    this.name = 'ExternalLoginError';
    this.code = code;
    this.profile = profile;
    this.accessToken = accessToken;
  }
}
