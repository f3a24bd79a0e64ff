// Browser stand-in for the Google sign-in SDK: the browser build offers only
// the e-mail sign-in, so no Google account is ever signed in here.
export const googleSignIn = {
  hasPreviousSignIn(): boolean {
    return false;
  },
  async signOut(): Promise<void> {},
};
