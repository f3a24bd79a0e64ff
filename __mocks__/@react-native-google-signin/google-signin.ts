// In-memory Google sign-in: remembers whether an account is signed in, and
// which account and tokens the interactive sign-in gives.
type GoogleUser = {
  user: {
    id: string;
    name: string | null;
    email: string;
    photo: string | null;
    familyName: string | null;
    givenName: string | null;
  };
  scopes: string[];
  idToken: string | null;
  serverAuthCode: string | null;
};

const DEFAULT_ACCOUNT: GoogleUser['user'] = {
  id: 'google-user-1',
  name: 'Ana Sousa',
  email: 'ana@exemplo.pt',
  photo: null,
  familyName: 'Sousa',
  givenName: 'Ana',
};

const SIGN_OUT_DELAY_MS = 300;

let signedIn = false;
let account = { ...DEFAULT_ACCOUNT };
let accessToken = 'google-access-token';
let playServices = true;
let nextSignIn: 'success' | 'cancelled' | Error = 'success';

function currentUser(): GoogleUser {
  return { user: { ...account }, scopes: [], idToken: 'google-id-token', serverAuthCode: null };
}

export const GoogleSignin = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => {
    if (!playServices) {
      throw Object.assign(new Error('Play services not available'), {
        code: 'PLAY_SERVICES_NOT_AVAILABLE',
      });
    }
    return true;
  }),
  hasPreviousSignIn: jest.fn(() => signedIn),
  getCurrentUser: jest.fn(() => (signedIn ? currentUser() : null)),
  signIn: jest.fn(async () => {
    const outcome = nextSignIn;
    nextSignIn = 'success';
    if (outcome instanceof Error) {
      throw outcome;
    }
    if (outcome === 'cancelled') {
      return { type: 'cancelled', data: null };
    }
    signedIn = true;
    return { type: 'success', data: currentUser() };
  }),
  signInSilently: jest.fn(async () =>
    signedIn
      ? { type: 'success', data: currentUser() }
      : { type: 'noSavedCredentialFound', data: null },
  ),
  getTokens: jest.fn(async () => {
    if (!signedIn) {
      throw Object.assign(new Error('getTokens requires a user to be signed in'), {
        code: 'SIGN_IN_REQUIRED',
      });
    }
    return { idToken: 'google-id-token', accessToken };
  }),
  // The SDK answers after a round to Play services, not at once.
  signOut: jest.fn(
    () =>
      new Promise<null>(resolve =>
        setTimeout(() => {
          signedIn = false;
          resolve(null);
        }, SIGN_OUT_DELAY_MS),
      ),
  ),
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

/** Test helper: the account (fields over the default one) the sign-in gives. */
export function __setAccount(fields: Partial<GoogleUser['user']>) {
  account = { ...DEFAULT_ACCOUNT, ...fields };
}

export function __setAccessToken(token: string) {
  accessToken = token;
}

export function __setPlayServices(available: boolean) {
  playServices = available;
}

/** Test helper: how the next interactive sign-in ends. */
export function __setNextSignIn(outcome: 'success' | 'cancelled' | Error) {
  nextSignIn = outcome;
}

/** Test helper: nobody signed in, the default account and token, Play services there. */
export function __reset() {
  signedIn = false;
  account = { ...DEFAULT_ACCOUNT };
  accessToken = 'google-access-token';
  playServices = true;
  nextSignIn = 'success';
}
