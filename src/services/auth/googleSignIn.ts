// The one place that talks to the Google sign-in SDK.
import { GoogleSignin } from '@react-native-google-signin/google-signin';

/** What the app reads of a Google account. */
export interface GoogleAccount {
  email: string;
  givenName: string | null;
  familyName: string | null;
}

type SdkUser = { user: GoogleAccount } | null | undefined;

function accountOf(user: SdkUser): GoogleAccount | null {
  if (!user?.user) {
    return null;
  }
  const { email, givenName, familyName } = user.user;
  return { email, givenName, familyName };
}

export const googleSignIn = {
  configure(scopes: string[]): void {
    GoogleSignin.configure({ scopes });
  },

  /** Rejects when the device has no usable Play services. */
  async requirePlayServices(): Promise<void> {
    const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    if (!available) {
      throw new Error('Google Play services are not available');
    }
  },

  /**
   * The account kept on the device from an earlier sign-in, without asking
   * the reader; otherwise the one the reader picks now. Rejects when the
   * reader cancels.
   */
  async signIn(): Promise<GoogleAccount> {
    if (GoogleSignin.hasPreviousSignIn()) {
      const kept = accountOf(GoogleSignin.getCurrentUser());
      if (kept) {
        return kept;
      }
      // Kept on the device but not loaded yet in this run.
      const silent = await GoogleSignin.signInSilently();
      const restored = silent.type === 'success' ? accountOf(silent.data) : null;
      if (restored) {
        return restored;
      }
    }
    const answer = await GoogleSignin.signIn();
    const picked = answer.type === 'success' ? accountOf(answer.data) : null;
    if (!picked) {
      throw new Error('Google sign-in was cancelled');
    }
    return picked;
  },

  async getAccessToken(): Promise<string> {
    const { accessToken } = await GoogleSignin.getTokens();
    if (!accessToken) {
      throw new Error('Google gave no access token');
    }
    return accessToken;
  },

  hasPreviousSignIn(): boolean {
    return GoogleSignin.hasPreviousSignIn();
  },

  async signOut(): Promise<void> {
    await GoogleSignin.signOut();
  },
};
