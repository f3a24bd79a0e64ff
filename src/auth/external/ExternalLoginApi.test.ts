/*
 * Covers the step from a provider's answer to the app's session token. `googleLogin` and
 * `appleLogin` each give a triple of the fields to send, the provider token and a profile;
 * `externalLogin` posts these and returns the session token. The provider modules are mocked and
 * `fetch` is faked, with `people` and `login` as replaceable answers, so a test can make either
 * side fail. The expected values record how the providers differ, above all in which value serves
 * as the token and how failures surface.
 */
import * as GoogleModule from '@react-native-google-signin/google-signin';
import * as AppleModule from '@invertase/react-native-apple-authentication';
import {
  installFakeFetch,
  jsonResponse,
  textResponse,
  type FakeFetch,
} from '@/services/http/testing/fakeFetch';
import { clearThrottleTable } from '@/services/http/throttle';
import { APPLE_NOT_AUTHORISED, ExternalLoginApi, GOOGLE_SCOPES } from './ExternalLoginApi';
import { ExternalLoginError } from './ExternalLoginError';
import { LoginTypeEnum } from './LoginTypeEnum';
import { genderAndBirthdayOf } from './peopleApi';

/**
 * Keeps the library's own types for the normal assertions and adds the mock's controls, which
 * those types lack.
 */
const google = GoogleModule as unknown as typeof GoogleModule & {
  __reset(): void;
  __setSignedIn(value: boolean): void;
  __setAccount(fields: object): void;
  __setPlayServices(available: boolean): void;
  __setNextSignIn(outcome: 'success' | 'cancelled' | Error): void;
};
const apple = AppleModule as unknown as typeof AppleModule & {
  __reset(): void;
  __setAnswer(fields: object): void;
  __setCredentialState(state: number): void;
  __failNextRequest(failure: unknown): void;
};

const API = 'https://app.varnelo.pt/api';
/**
 * Compared as a whole, so an added query parameter, such as a token, would fail the test.
 */
const PEOPLE = 'https://people.googleapis.com/v1/people/me?personFields=genders,birthdays';

let fake: FakeFetch;
/**
 * `people` and `login` are called per request. Replacing one in the middle of a test changes the
 * next answer without installing the fake again.
 */
let people: () => Response;
let login: () => Response;

beforeEach(() => {
  clearThrottleTable();
  google.__reset();
  apple.__reset();
  // Two genders and two birthdays are given on purpose: the expected "female" and 1990-05-17 show
  // that the first entry of each list is used.
  people = () =>
    jsonResponse({
      genders: [{ value: 'female' }, { value: 'male' }],
      birthdays: [{ date: { year: 1990, month: 5, day: 17 } }, { date: { year: 1991 } }],
    });
  login = () => jsonResponse({ success: true, result: { token: 'session-token' } });
  fake = installFakeFetch();
  fake.reply(request => (request.url.startsWith('https://people.') ? people() : login()));
});

afterEach(() => {
  fake.restore();
});

/**
 * A body can be read just once. Reading a clone leaves the recorded request usable for further
 * checks.
 */
async function bodyOf(request: Request) {
  return JSON.parse(await request.clone().text());
}

describe('Google sign-in', () => {
  it('asks for the five scopes, and the People API with the token in the header only', async () => {
    const [fields, token, profile] = await ExternalLoginApi.googleLogin();
    expect(GoogleModule.GoogleSignin.configure).toHaveBeenCalledWith({ scopes: GOOGLE_SCOPES });
    expect(GOOGLE_SCOPES).toEqual([
      'https://www.googleapis.com/auth/userinfo.email',
      'https://www.googleapis.com/auth/userinfo.profile',
      'https://www.googleapis.com/auth/plus.login',
      'https://www.googleapis.com/auth/plus.me',
      'https://www.googleapis.com/auth/user.birthday.read',
    ]);
    // The first request is the People API's, because `googleLogin` on its own posts nothing to the
    // app's server.
    const request = fake.requests[0];
    expect(request.method).toBe('GET');
    expect(request.url).toBe(PEOPLE);
    expect(request.url).not.toContain('google-access-token');
    expect(request.headers.get('Authorization')).toBe('Bearer google-access-token');

    // For Google the access token doubles as `thirdPartyId`, and there is no identity token. The
    // birthday parts 1990, 5 and 17 become midnight UTC of that day.
    expect(fields).toEqual({
      firstname: 'Ana',
      lastname: 'Sousa',
      email: 'ana@exemplo.pt',
      gender: 'female',
      birthday: '1990-05-17T00:00:00.000Z',
      thirdPartyId: 'google-access-token',
      identityToken: '',
    });
    expect(token).toBe('google-access-token');
    // The profile repeats the sent fields on top of blank defaults, so the registration form gets
    // a text or an empty list for what Google does not supply.
    expect(profile).toEqual({
      birthday: '1990-05-17T00:00:00.000Z',
      gender: 'female',
      address: '',
      location: '',
      name: '',
      nif: '',
      phone: '',
      slug: '',
      subscriptions: [],
      userId: '',
      userName: '',
      zipCode: '',
      firstname: 'Ana',
      lastname: 'Sousa',
      email: 'ana@exemplo.pt',
      thirdPartyId: 'google-access-token',
      identityToken: '',
    });
  });

  it('reuses the account kept on the device without asking the reader', async () => {
    google.__setSignedIn(true);
    await ExternalLoginApi.googleLogin();
    expect(GoogleModule.GoogleSignin.signIn).not.toHaveBeenCalled();
  });

  it('sends "" and null for an account that shares neither birthday nor gender, or an error answer', async () => {
    google.__setAccount({ givenName: null, familyName: null });
    people = () => jsonResponse({ resourceName: 'people/1' });
    const [fields, , profile] = await ExternalLoginApi.googleLogin();
    // The two shapes express absence differently. The sent fields use `null` for the gender and an
    // empty birthday, while the profile has an empty gender and an `undefined` birthday.
    expect(fields).toMatchObject({ firstname: '', lastname: '', birthday: '', gender: null });
    expect(profile).toMatchObject({ gender: '', birthday: undefined });

    // A 401 with a JSON body does not stop the sign-in. The answer simply has no gender or
    // birthday in it, and the access token is still returned.
    people = () => jsonResponse({ error: { code: 401, message: 'bad token' } }, 401);
    await expect(ExternalLoginApi.googleLogin()).resolves.toMatchObject([
      { birthday: '', gender: null },
      'google-access-token',
      expect.any(Object),
    ]);
  });

  it.each<[string, () => void]>([
    ['the reader cancels', () => google.__setNextSignIn('cancelled')],
    ['the sign-in fails', () => google.__setNextSignIn(new Error('DEVELOPER_ERROR'))],
    ['there are no Play services', () => google.__setPlayServices(false)],
    [
      'the People API answers something that is not JSON',
      () => (people = () => textResponse('<html>')),
    ],
    [
      'the People API cannot be reached',
      () =>
        (people = () => {
          throw new TypeError('Network request failed');
        }),
    ],
  ])('rejects with no reason when %s', async (_case, arrange) => {
    arrange();
    // The rejection value itself is `undefined`, so whatever went wrong is lost to the caller.
    // That is why a cancelled Google sign-in is logged with a general text.
    await expect(ExternalLoginApi.googleLogin()).rejects.toBeUndefined();
  });

  it.each([
    ['a text date', { birthdays: [{ date: '17/05/1990' }] }, '17/05/1990'],
    ['an entry without a date', { birthdays: [{ metadata: {} }] }, ''],
    [
      'a month and day only',
      { birthdays: [{ date: { month: 5, day: 17 } }] },
      `${new Date().getFullYear()}-05-17T00:00:00.000Z`,
    ],
    [
      'a year only',
      { birthdays: [{ date: { year: 1990, month: 0, day: 0 } }] },
      '1990-01-01T00:00:00.000Z',
    ],
    [
      'parts out of range',
      { birthdays: [{ date: { year: 1990, month: 13, day: 40 } }] },
      '1990-01-01T00:00:00.000Z',
    ],
  ])('reads a birthday given as %s', (_case, answer, birthday) => {
    // A text is passed on untouched. In a dated entry a missing year becomes the current one, and
    // a month or day that is absent, zero or out of range becomes 1: 1990, 13 and 40 give 1
    // January 1990.
    expect(genderAndBirthdayOf(answer).birthday).toBe(birthday);
  });
});

describe('Apple sign-in', () => {
  it('asks for the full name and e-mail, and gives the code as the provider token', async () => {
    const [fields, token, profile] = await ExternalLoginApi.appleLogin();
    expect(AppleModule.appleAuth.performRequest).toHaveBeenCalledWith({
      requestedOperation: 1,
      requestedScopes: [1, 0],
    });
    // The state is asked for the user named in Apple's answer, so this check can come only after
    // the request.
    expect(AppleModule.appleAuth.getCredentialStateForUser).toHaveBeenCalledWith('apple-user-1');
    // Apple supplies neither gender nor birthday, so both are sent empty. Unlike Google's, its
    // `thirdPartyId` is the user's id, while the authorization code is returned as the token.
    expect(fields).toEqual({
      firstname: 'Ana',
      lastname: 'Sousa',
      email: 'ana@privaterelay.appleid.com',
      gender: '',
      birthday: '',
      thirdPartyId: 'apple-user-1',
      identityToken: 'apple-identity-token',
    });
    expect(token).toBe('apple-authorization-code');
    expect(profile).toMatchObject({
      gender: '',
      birthday: undefined,
      thirdPartyId: 'apple-user-1',
    });
  });

  it('fills what Apple leaves out with empty texts', async () => {
    apple.__setAnswer({
      fullName: null,
      email: null,
      identityToken: null,
      authorizationCode: null,
    });
    const [fields, token] = await ExternalLoginApi.appleLogin();
    expect(fields).toMatchObject({ firstname: '', lastname: '', email: '', identityToken: '' });
    // A missing authorization code does not reject here; the caller receives an empty token and
    // goes on.
    expect(token).toBe('');
  });

  it('fails with "Apple sign in failed" unless the credential is authorised', async () => {
    // The request itself still succeeds in this case; it is the state check afterwards that turns
    // it into a failure.
    apple.__setCredentialState(0);
    await expect(ExternalLoginApi.appleLogin()).rejects.toThrow(APPLE_NOT_AUTHORISED);
  });

  it('lets the provider’s own failures through unchanged', async () => {
    const cancelled = Object.assign(new Error('The user canceled'), { code: '1001' });
    apple.__failNextRequest(cancelled);
    // `toBe` demands the same error object, so its `code` survives for the caller. Google
    // failures, by contrast, reject with `undefined`.
    await expect(ExternalLoginApi.appleLogin()).rejects.toBe(cancelled);
  });
});

describe('externalLogin', () => {
  it.each([
    [LoginTypeEnum.GOOGLE, '/accounts/login/external', 'google-access-token', 1],
    [LoginTypeEnum.APPLE, '/accounts/login/apple', 'apple-authorization-code', 3],
  ])(
    'posts type %p to %s with the body in order and gives the token',
    async (type, path, token, number) => {
      await expect(ExternalLoginApi.externalLogin(type)).resolves.toBe('session-token');
      // Takes the last request because the number differs: Google asks the People API before
      // posting, while Apple posts straight away.
      const request = fake.requests[fake.requests.length - 1];
      expect(request.method).toBe('POST');
      expect(request.url).toBe(`${API}${path}`);
      const body = await bodyOf(request);
      // `JSON.parse` keeps the order of such keys, and comparing arrays checks that order. Adding,
      // dropping or moving a field in the body fails here.
      expect(Object.keys(body)).toEqual([
        'firstname',
        'lastname',
        'gender',
        'birthday',
        'email',
        'loginType',
        'thirdPartyId',
        'apiKey',
        'deviceId',
        'platform',
        'platformSize',
        'token',
        'score',
        'identityToken',
        'appVersion',
        'appBuild',
      ]);
      // `loginType` travels as a number, 1 for Google and 3 for Apple. The key is matched by its
      // shape alone, 36 characters of hexadecimal digits and hyphens, so its value is not pinned.
      expect(body).toMatchObject({
        loginType: number,
        token,
        apiKey: expect.stringMatching(/^[0-9a-f-]{36}$/),
        deviceId: 'test-device-id',
        platform: 'ios',
        platformSize: 'small',
        score: '',
        appVersion: '1.0.0',
        appBuild: '100',
      });
    },
  );

  it('turns the "206001" answer into a completion failure with the profile and the provider token', async () => {
    login = () => jsonResponse({ success: false, code: '206001', result: null });
    // Catching turns the rejection into a value, so class and fields can be checked together. If
    // the call resolved instead, `failure` would be the token text and the class check would fail.
    const failure = await ExternalLoginApi.externalLogin(LoginTypeEnum.GOOGLE).catch(e => e);
    expect(failure).toBeInstanceOf(ExternalLoginError);
    // The answer has no error text, so the message is empty and callers must go by `code`. The
    // error carries the provider's token and profile, because the completion needs them and the
    // sign-in has already ended.
    expect(failure).toMatchObject({
      code: '206001',
      message: '',
      accessToken: 'google-access-token',
      profile: { email: 'ana@exemplo.pt', birthday: '1990-05-17T00:00:00.000Z', gender: 'female' },
    });
  });

  it('passes other failures through, and takes an answer without a token as one', async () => {
    login = () => jsonResponse({ success: false, error: 'Conta bloqueada' });
    await expect(ExternalLoginApi.externalLogin(LoginTypeEnum.GOOGLE)).rejects.toMatchObject({
      message: 'Conta bloqueada',
    });

    // An answer marked as successful is still refused when its token is empty, and below when
    // there is no result at all. Otherwise an empty session token could be stored as if the reader
    // were signed in.
    login = () => jsonResponse({ success: true, result: { token: '' } });
    await expect(ExternalLoginApi.externalLogin(LoginTypeEnum.GOOGLE)).rejects.toThrow(
      'The login answer carried no session token',
    );
    login = () => jsonResponse({ success: true, result: null });
    await expect(ExternalLoginApi.externalLogin(LoginTypeEnum.APPLE)).rejects.toThrow(
      'The login answer carried no session token',
    );
  });
});
