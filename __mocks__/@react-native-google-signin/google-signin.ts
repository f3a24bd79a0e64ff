// In-memory Google sign-in: remembers whether an account is signed in.
let signedIn = false;

export const GoogleSignin = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  hasPreviousSignIn: jest.fn(() => signedIn),
  signOut: jest.fn(async () => {
    signedIn = false;
    return null;
  }),
};

export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
};

/** Test helper: pretend an account signed in (or not) on this device. */
export function __setSignedIn(value: boolean) {
  signedIn = value;
}
