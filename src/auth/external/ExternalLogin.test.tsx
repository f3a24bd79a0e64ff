/*
 * Presses the Google and Apple buttons against mocked provider modules and a fake `fetch`, and
 * follows each sign-in to its end. An attempt can store a session and carry on, lead to the
 * registration completion, or be logged as a failure with the reader left where they were. The
 * remaining tests check that one pending sign-in blocks both buttons. Each test starts from a
 * successful login answer and changes just what it needs before pressing.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as GoogleModule from '@react-native-google-signin/google-signin';
import * as AppleModule from '@invertase/react-native-apple-authentication';
import { renderSignInApp, shownParams } from '@/auth/testing/harness';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import {
  deferred,
  installFakeFetch,
  jsonResponse,
  type FakeFetch,
} from '@/services/http/testing/fakeFetch';
import { clearThrottleTable } from '@/services/http/throttle';
import { ExternalLogin, type ExternalLoginProps } from './ExternalLogin';
import { LoginTypeEnum } from './LoginTypeEnum';

/**
 * The mocked modules carry extra controls that the libraries' own types do not know, hence the
 * casts here and for Apple.
 */
const google = GoogleModule as unknown as {
  __reset(): void;
  __setNextSignIn(o: 'cancelled'): void;
};
const apple = AppleModule as unknown as { __reset(): void; __setCredentialState(s: number): void };

const GOOGLE = 'Iniciar a sessão com Google';
const APPLE = 'Iniciar a sessão com Apple';

let fake: FakeFetch;
/**
 * Read anew for each login request, so a test can swap the answer after `beforeEach` has installed
 * the fake.
 */
let login: () => Response;
let registerLogin: jest.SpyInstance;

beforeEach(() => {
  // The throttle table and both provider mocks live at module level and would otherwise carry one
  // test's requests and outcomes into the next.
  clearThrottleTable();
  google.__reset();
  apple.__reset();
  registerLogin = jest.spyOn(AnalyticsService, 'registerLogin');
  login = () => jsonResponse({ success: true, result: { token: 'session-token' } });
  fake = installFakeFetch();
  // Google sign-in makes two kinds of request. The People API address gets a profile, and any
  // other address gets the current `login` answer.
  fake.reply(request =>
    request.url.startsWith('https://people.')
      ? jsonResponse({
          genders: [{ value: 'male' }],
          birthdays: [{ date: { year: 1990, month: 5, day: 17 } }],
        })
      : login(),
  );
});

afterEach(() => {
  fake.restore();
});

/**
 * Returns the `setToken` mock, so tests that keep the default can still check whether a session
 * was stored.
 */
async function renderButtons(
  props: ExternalLoginProps = {},
  setToken: jest.Mock = jest.fn(async (_token: string) => {}),
) {
  await renderSignInApp(<ExternalLogin {...props} />, { session: { setToken } });
  return setToken;
}

async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

/**
 * Leaves out the People API request that Google sign-in makes first, so the count is of login
 * attempts alone.
 */
const loginRequests = () => fake.requests.filter(r => r.url.includes('/accounts/login'));

describe('ExternalLogin', () => {
  it('signs in with Google, waits for the session, then runs the callback', async () => {
    const order: string[] = [];
    // Keeps `setToken` unfinished, to show that the callback waits for the stored session and not
    // merely for the server's token.
    const stored = deferred<void>();
    const setToken = jest.fn(async (token: string) => {
      order.push(`setToken ${token}`);
      await stored.promise;
      order.push('session ready');
    });
    const callback = jest.fn(() => order.push('callback'));
    const setIsLoginPending = jest.fn();
    await renderButtons({ callback, setIsLoginPending }, setToken);

    await press(GOOGLE);
    expect(order).toEqual(['setToken session-token']);
    // The page stays flagged while the session is being stored, not just while the network request
    // runs.
    expect(setIsLoginPending.mock.calls).toEqual([[true]]);
    await act(async () => stored.resolve());
    expect(order).toEqual(['setToken session-token', 'session ready', 'callback']);
    expect(registerLogin).toHaveBeenCalledWith('google', 'success');
    expect(setIsLoginPending.mock.calls).toEqual([[true], [false]]);
  });

  it('opens the More tab after a sign-in without a callback', async () => {
    await renderButtons();
    await press(APPLE);
    expect(registerLogin).toHaveBeenCalledWith('apple', 'success');
    expect(screen.getByText('screen More')).toBeTruthy();
  });

  it('opens the registration completion on "206001", with no event and the buttons free again', async () => {
    login = () => jsonResponse({ success: false, code: '206001' });
    const callback = jest.fn();
    const setIsLoginPending = jest.fn();
    const setToken = await renderButtons({ callback, setIsLoginPending });
    await press(GOOGLE);

    expect(screen.getByText('screen CompleteRegister')).toBeTruthy();
    // The birthday parts 1990, 5 and 17 arrive as an ISO text at midnight UTC. The callback
    // travels along, so the completion screen can run it later.
    expect(shownParams.CompleteRegister).toMatchObject({
      user: { email: 'ana@exemplo.pt', gender: 'male', birthday: '1990-05-17T00:00:00.000Z' },
      loginType: LoginTypeEnum.GOOGLE,
      accessToken: 'google-access-token',
      callback,
    });
    // An unfinished registration counts as neither a success nor a failure, and no session exists
    // yet. The shared flag must still be released, since this branch leaves through navigation.
    expect(registerLogin).not.toHaveBeenCalled();
    expect(setToken).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(setIsLoginPending).toHaveBeenLastCalledWith(false);
  });

  it.each<[string, string, () => void, string, object | undefined]>([
    [
      'a cancelled Google sign-in',
      GOOGLE,
      () => google.__setNextSignIn('cancelled'),
      'Ocorreu um erro. Por favor tente novamente mais tarde.',
      undefined,
    ],
    [
      'an Apple credential that is not authorised',
      APPLE,
      () => apple.__setCredentialState(0),
      'Apple sign in failed',
      undefined,
    ],
    [
      'a refused login request',
      GOOGLE,
      () => (login = () => jsonResponse({ success: false, error: 'Conta bloqueada' })),
      'Conta bloqueada',
      { status: 200 },
    ],
    [
      'a refused login request whose text echoes the provider token',
      GOOGLE,
      () =>
        (login = () =>
          jsonResponse({
            success: false,
            code: 'E7',
            error: 'Token google-access-token recusado',
          })),
      'Token *** recusado',
      { status: 200, code: 'E7' },
    ],
    [
      'a login answer without a token',
      APPLE,
      () => (login = () => jsonResponse({ success: true, result: {} })),
      'The login answer carried no session token',
      undefined,
    ],
  ])(
    'logs %s as a failure and stays put, signed out',
    async (_c, label, arrange, error, details) => {
      // Runs after the resets in `beforeEach` and before the press, so the arranged outcome is the
      // one this sign-in meets.
      arrange();
      const callback = jest.fn();
      const setToken = await renderButtons({ callback });
      await press(label);
      // Details are expected just for the rows where the login request was answered with a
      // failure. A cancelled sign-in, a refused credential and an answer without a token have no
      // status to report. The provider token must appear as `***` in the logged text.
      expect(registerLogin).toHaveBeenCalledWith(
        label === APPLE ? 'apple' : 'google',
        'failure',
        error,
        details ? expect.objectContaining(details) : undefined,
      );
      expect(setToken).not.toHaveBeenCalled();
      expect(callback).not.toHaveBeenCalled();
      expect(screen.queryByText(/^screen (More|CompleteRegister)$/)).toBeNull();
    },
  );

  it('starts nothing on a second press while a sign-in is pending', async () => {
    const answer = deferred<Response>();
    // The People API answers at once with an empty profile, so the sign-in gets as far as the
    // login request and hangs there.
    fake.reply(request =>
      request.url.startsWith('https://people.') ? jsonResponse({}) : answer.promise,
    );
    await renderButtons();
    await press(GOOGLE);
    await press(GOOGLE);
    // The other provider's button is pressed too, because both share one guard: a pending Google
    // sign-in must also stop Apple's.
    await press(APPLE);
    expect(loginRequests()).toHaveLength(1);
    // Lets the pending sign-in finish inside the test, so that no state update arrives after it
    // has ended.
    await act(async () => answer.resolve(jsonResponse({ success: true, result: { token: 't' } })));
  });

  it('ignores presses and looks disabled while another sign-in of the page is pending', async () => {
    await renderButtons({ isLoginPending: true });
    await press(GOOGLE);
    await press(APPLE);
    // Not even a People API request may go out, and the next assertion shows that Google's own
    // dialog stays closed as well.
    expect(fake.requests).toHaveLength(0);
    expect(GoogleModule.GoogleSignin.signIn).not.toHaveBeenCalled();
    for (const label of [GOOGLE, APPLE]) {
      expect(screen.getByLabelText(label).props.accessibilityState.disabled).toBe(true);
    }
  });
});
