// In-memory Sign in with Apple: the request gives a set answer, and the
// credential state of its user is the one the test sets.
type FullName = {
  namePrefix: string | null;
  givenName: string | null;
  middleName: string | null;
  familyName: string | null;
  nameSuffix: string | null;
  nickname: string | null;
};

type AppleAnswer = {
  nonce: string;
  user: string;
  fullName: FullName | null;
  realUserStatus: number;
  authorizedScopes: number[];
  identityToken: string | null;
  email: string | null;
  state: string | null;
  authorizationCode: string | null;
};

const Operation = { IMPLICIT: 0, LOGIN: 1, REFRESH: 2, LOGOUT: 3 };
const Scope = { EMAIL: 0, FULL_NAME: 1 };
const State = { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 };
const AppleError = {
  UNKNOWN: '1000',
  CANCELED: '1001',
  INVALID_RESPONSE: '1002',
  NOT_HANDLED: '1003',
  FAILED: '1004',
};

/**
 * Builds a new object on each call, so a test that changes the nested name or the scope list of
 * one answer cannot carry that change past a reset.
 */
function defaultAnswer(): AppleAnswer {
  return {
    nonce: 'nonce',
    user: 'apple-user-1',
    fullName: {
      namePrefix: null,
      givenName: 'Ana',
      middleName: null,
      familyName: 'Sousa',
      nameSuffix: null,
      nickname: null,
    },
    realUserStatus: 2,
    authorizedScopes: [Scope.EMAIL, Scope.FULL_NAME],
    identityToken: 'apple-identity-token',
    email: 'ana@privaterelay.appleid.com',
    state: null,
    authorizationCode: 'apple-authorization-code',
  };
}

let answer: AppleAnswer = defaultAnswer();
let credentialState = State.AUTHORIZED;
/**
 * Undefined means that no failure is waiting; any other value, even null, is thrown by the next
 * request.
 */
let nextFailure: unknown;

export const appleAuth = {
  isSupported: true,
  isSignUpButtonSupported: true,
  Operation,
  Scope,
  State,
  Error: AppleError,
  UserStatus: { UNSUPPORTED: 0, UNKNOWN: 1, LIKELY_REAL: 2 },
  performRequest: jest.fn(async (_options?: unknown) => {
    if (nextFailure !== undefined) {
      const failure = nextFailure;
      // Cleared before the throw, so exactly one request fails and the one after it gets the
      // answer again.
      nextFailure = undefined;
      throw failure;
    }
    // The copy is shallow: the caller may change top-level fields freely, but fullName and
    // authorizedScopes are still the objects held in the answer.
    return { ...answer };
  }),
  getCredentialStateForUser: jest.fn(async (_user: string) => credentialState),
  onCredentialRevoked: jest.fn(() => () => {}),
};

export default appleAuth;

export const AppleButton = () => null;

/** Test helper: fields over the default answer of the next requests. */
export function __setAnswer(fields: Partial<AppleAnswer>) {
  // Starts from the defaults and not from the previous answer, so calls do not add up: setting
  // email to null and then only user to 'x' brings the default email back.
  answer = { ...defaultAnswer(), ...fields };
}

export function __setCredentialState(state: number) {
  // One state serves every user id, since getCredentialStateForUser ignores its argument.
  credentialState = state;
}

/** Test helper: the next request fails with this (the reader cancelled, say). */
export function __failNextRequest(failure: unknown) {
  nextFailure = failure;
}

export function __reset() {
  answer = defaultAnswer();
  credentialState = State.AUTHORIZED;
  nextFailure = undefined;
}
