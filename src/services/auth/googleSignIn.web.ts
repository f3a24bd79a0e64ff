// Browser stand-in for the Google sign-in SDK: the browser build offers only
// the e-mail sign-in, so no Google account is ever signed in here.
import type { GoogleAccount } from './googleSignIn';

function unavailable(): Promise<never> {
  return Promise.reject(new Error('Google sign-in is not available in the browser'));
}

export const googleSignIn = {
  configure(_scopes: string[]): void {},
  requirePlayServices: unavailable,
  signIn: unavailable as () => Promise<GoogleAccount>,
  getAccessToken: unavailable as () => Promise<string>,
  hasPreviousSignIn(): boolean {
    return false;
  },
  async signOut(): Promise<void> {},
};
