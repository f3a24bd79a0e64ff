// The one place that talks to Sign in with Apple.
import { appleAuth } from '@invertase/react-native-apple-authentication';

/** What the app reads of an Apple sign-in. */
export interface AppleCredential {
  user: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  identityToken: string | null;
  authorizationCode: string | null;
}

export const appleAuthentication = {
  /** Asks for the reader's full name and e-mail; the provider's failures pass through. */
  async signIn(): Promise<AppleCredential> {
    const answer = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.FULL_NAME, appleAuth.Scope.EMAIL],
    });
    return {
      user: answer.user,
      email: answer.email,
      givenName: answer.fullName?.givenName ?? null,
      familyName: answer.fullName?.familyName ?? null,
      identityToken: answer.identityToken,
      authorizationCode: answer.authorizationCode,
    };
  },

  async isAuthorized(user: string): Promise<boolean> {
    const state = await appleAuth.getCredentialStateForUser(user);
    return state === appleAuth.State.AUTHORIZED;
  },
};
