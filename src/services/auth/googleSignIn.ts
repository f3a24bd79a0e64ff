// The one place that talks to the Google sign-in SDK.
import { GoogleSignin } from '@react-native-google-signin/google-signin';

export const googleSignIn = {
  /** Whether a Google account signed in on this device earlier. */
  hasPreviousSignIn(): boolean {
    return GoogleSignin.hasPreviousSignIn();
  },
  async signOut(): Promise<void> {
    await GoogleSignin.signOut();
  },
};
