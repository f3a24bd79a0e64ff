/*
 * Drives the completion screen inside the real auth stack, with a fake login server, network and
 * analytics log around it. Most tests follow one path: open the route with a held sign-in, pick a
 * birthday, press send, then look at the request bodies, the session's `setToken`, the callback
 * and the logged login events. Answers are set per address and can be swapped between two sends of
 * one test. The remaining tests cover refusals, failures, repeated presses, and keeping the
 * provider token out of the navigation state and logs.
 */
import * as analytics from '@react-native-firebase/analytics';
import * as DatePickerModule from 'react-native-date-picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LoginTypeEnum } from '@/auth/external/LoginTypeEnum';
import {
  focusedRoute,
  installAuthServer,
  renderAuthStack,
  type AuthServer,
} from '@/auth/stack/testing';
import { RoutePaths } from '@/routes';
import { installFakeNetwork, type FakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import { deferred } from '@/services/http/testing/fakeFetch';
import { COMPLETION_UNAVAILABLE } from './CompleteRegisterScreen';

/**
 * A helper of the date picker's mock that stands for turning the wheel to a date.
 */
const { __turnTo } = DatePickerModule as unknown as { __turnTo(date: Date): void };
type AnalyticsFake = typeof import('../../../__mocks__/@react-native-firebase/analytics');
const { __getEvents, __reset: resetEvents } = analytics as unknown as AnalyticsFake;

const GOOGLE = '/accounts/login/external';
const APPLE = '/accounts/login/apple';
const SEND = 'ENVIAR';
const PROVIDER_TOKEN = 'google-access-token-123';

/**
 * A provider profile whose birthday and empty gender differ from what the form sends, so a body
 * that carried the old values would be noticed.
 */
const PROFILE = {
  birthday: '1980-01-01T00:00:00.000Z',
  gender: '',
  firstname: 'Ana',
  lastname: 'Sousa',
  email: 'ana@exemplo.pt',
  thirdPartyId: PROVIDER_TOKEN,
  identityToken: '',
  slug: '',
};

let server: AuthServer;
let network: FakeNetwork;

beforeEach(() => {
  // The analytics log lives in the mocked module and would otherwise carry events over from the
  // previous test.
  resetEvents();
  network = installFakeNetwork(true);
  // Both addresses succeed by default. A test that needs another outcome replaces its entry in
  // `server.answers` before pressing send.
  server = installAuthServer({
    [GOOGLE]: { body: { success: true, result: { token: 'session-token' } } },
    [APPLE]: { body: { success: true, result: { token: 'session-token' } } },
  });
});

afterEach(() => server.restore());

/**
 * Keeps just the login events, and of those the three compared parameters, so that other events or
 * extra parameters do not disturb the exact comparisons.
 */
const loginEvents = () =>
  __getEvents()
    .filter(event => event.name === 'V_login')
    .map(({ params: { action, result, error } }) => ({ action, result, error }));

type Params = Parameters<typeof RoutePaths.AUTH.COMPLETE_REGISTER.getPath>[0];

/**
 * `params` is loosely typed on purpose of the refusal cases, which pass values the route's own
 * type would reject; the cast below lets them through.
 */
async function openCompletion(
  params: Record<string, unknown> | undefined,
  setToken = jest.fn(async () => {}),
) {
  const view = await renderAuthStack({
    target: RoutePaths.AUTH.COMPLETE_REGISTER.getPath(params as Params),
    session: { setToken },
  });
  return { ...view, setToken };
}

/**
 * Works the picker as a reader would: open it, turn the wheel, confirm. Each step has its own
 * `act` so that the state it changes is rendered before the next one looks for its element.
 */
async function chooseBirthday(date: Date) {
  await act(async () => {
    // Matches the field both empty, by its placeholder, and filled, such as `17-05-1990`.
    fireEvent.press(screen.getByText(/^(DD-MM-AAAA|\d\d-\d\d-\d{4})$/));
  });
  await act(async () => {
    __turnTo(date);
  });
  await act(async () => {
    fireEvent.press(screen.getByText('Confirmar'));
  });
}

async function send() {
  await act(async () => {
    fireEvent.press(screen.getByText(SEND));
  });
}

describe('CompleteRegisterScreen', () => {
  it('repeats the login with the profile, the chosen gender and birthday, then runs the callback', async () => {
    const callback = jest.fn();
    const { setToken, navigation } = await openCompletion({
      user: PROFILE,
      loginType: LoginTypeEnum.GOOGLE,
      accessToken: PROVIDER_TOKEN,
      callback,
    });
    expect(screen.getByText('COMPLETE O REGISTO')).toBeTruthy();
    // Months count from zero, so 4 is May. Local midnight of 17 May must be sent as
    // `1990-05-17T00:00:00.000Z`, the same calendar day in UTC.
    await chooseBirthday(new Date(1990, 4, 17));
    await send();

    const [body] = await server.bodies(GOOGLE);
    // No gender was pressed, so `male` comes from the form's starting value and replaces the
    // profile's empty one. The birthday likewise replaces the one from 1980.
    expect(body).toMatchObject({
      firstname: 'Ana',
      lastname: 'Sousa',
      email: 'ana@exemplo.pt',
      gender: 'male',
      birthday: '1990-05-17T00:00:00.000Z',
      loginType: 1,
      thirdPartyId: PROVIDER_TOKEN,
      token: PROVIDER_TOKEN,
      identityToken: '',
    });
    expect(setToken).toHaveBeenCalledWith('session-token');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(loginEvents()).toEqual([{ action: 'register', result: 'success', error: undefined }]);
    // The callback decides what follows: the screen stays.
    expect(focusedRoute(navigation)).toBe('CompleteRegister');
  });

  it('posts an Apple completion to the Apple address with the chosen gender', async () => {
    // The profile's `thirdPartyId` is still the Google one here; what selects the address is
    // `loginType`.
    await openCompletion({ user: PROFILE, loginType: LoginTypeEnum.APPLE, accessToken: 'code' });
    await act(async () => {
      fireEvent.press(screen.getByText('Mulher'));
    });
    await chooseBirthday(new Date(1990, 4, 17));
    await send();
    const [body] = await server.bodies(APPLE);
    expect(body).toMatchObject({ gender: 'female', loginType: 3, token: 'code' });
  });

  it('without a callback lands on the home tab once the session has the token', async () => {
    const order: string[] = [];
    const setToken = jest.fn(async () => {
      order.push('setToken');
    });
    // No `loginType` is given, and the screen then falls back to Google, which is why the default
    // Google answer serves this test.
    const { navigation } = await openCompletion(
      { user: PROFILE, accessToken: PROVIDER_TOKEN },
      setToken,
    );
    await chooseBirthday(new Date(1990, 4, 17));
    await send();
    expect(setToken).toHaveBeenCalledWith('session-token');
    expect(focusedRoute(navigation)).toBe('HomeTab');
  });

  it('waits for the session before the callback runs', async () => {
    // The session's promise stays pending until the test resolves it, which opens a gap between
    // the login answer and the stored token. The callback must not run in that gap.
    const session = deferred<void>();
    const callback = jest.fn();
    await openCompletion(
      { user: PROFILE, accessToken: PROVIDER_TOKEN, callback },
      jest.fn(() => session.promise),
    );
    await chooseBirthday(new Date(1990, 4, 17));
    await send();
    expect(callback).not.toHaveBeenCalled();
    await act(async () => session.resolve());
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('shows "Campo obrigatório" without a birthday and sends nothing', async () => {
    await openCompletion({ user: PROFILE, accessToken: PROVIDER_TOKEN });
    await send();
    expect(screen.getByText('Campo obrigatório')).toBeTruthy();
    // Validation stops the submit before the login call, so not even a failed request is recorded.
    expect(server.fake.requests).toHaveLength(0);
  });

  it.each<[string, Record<string, unknown> | undefined]>([
    ['no parameters (a page or a link opened it)', undefined],
    ['a profile but no access token', { user: PROFILE }],
    ['an empty access token', { user: PROFILE, accessToken: '  ' }],
    ['a token but no profile', { accessToken: PROVIDER_TOKEN }],
    ['an unknown login type', { user: PROFILE, accessToken: PROVIDER_TOKEN, loginType: 2 }],
    ['a profile that is not a record', { user: 'ana', accessToken: PROVIDER_TOKEN }],
  ])('refuses to send with %s', async (_case, params) => {
    const callback = jest.fn();
    // The first case stays `undefined`, so the route really opens without parameters; the others
    // gain a callback that must stay unused.
    const { setToken } = await openCompletion(params && { ...params, callback });
    expect(screen.getByText(COMPLETION_UNAVAILABLE)).toBeTruthy();
    // With a valid birthday the form itself passes, so the missing or unusable sign-in is the only
    // thing left to stop the request.
    await chooseBirthday(new Date(1990, 4, 17));
    await send();
    expect(server.fake.requests).toHaveLength(0);
    expect(setToken).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(loginEvents()).toEqual([]);
  });

  it('keeps the sign-in for another try after a second "206001", and shows the fallback line', async () => {
    // The code that says data is still missing. It arrives with `success: true` but must not count
    // as a completed login.
    server.answers[GOOGLE] = { body: { success: true, code: '206001', result: null } };
    const callback = jest.fn();
    const { setToken } = await openCompletion({
      user: PROFILE,
      accessToken: PROVIDER_TOKEN,
      callback,
    });
    await chooseBirthday(new Date(1990, 4, 17));
    await send();
    expect(screen.getByText('Algo correu mal')).toBeTruthy();
    // This answer is not logged as a failed login, unlike the failures in the table below, because
    // the reader can still complete it.
    expect(loginEvents()).toEqual([]);
    expect(screen.getByText('17-05-1990')).toBeTruthy();

    server.answers[GOOGLE] = { body: { success: true, result: { token: 'session-token' } } };
    await send();
    const bodies = await server.bodies(GOOGLE);
    expect(bodies).toHaveLength(2);
    // The birthday is not picked again and the route is not reopened, so equal bodies prove that
    // both the form and the held sign-in survived the first attempt.
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[1]).toMatchObject({ token: PROVIDER_TOKEN, thirdPartyId: PROVIDER_TOKEN });
    expect(setToken).toHaveBeenCalledWith('session-token');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Each case gives the answer, the line on the screen and the logged error separately, because
  // the two texts can differ: the blocked account shows the server's words but logs the general
  // message, while the 401 uses the server's words for both.
  it.each<[string, () => void, string, string]>([
    [
      'a failed answer',
      () => {
        server.answers[GOOGLE] = { body: { success: false, error: 'Conta bloqueada' } };
      },
      'Conta bloqueada',
      'Ocorreu um erro. Por favor tente novamente mais tarde.',
    ],
    [
      'a 401',
      () => {
        server.answers[GOOGLE] = { status: 401, body: { success: false, error: 'Sem acesso' } };
      },
      'Sem acesso',
      'Sem acesso',
    ],
    [
      'an answer without a session token',
      () => {
        server.answers[GOOGLE] = { body: { success: true, result: {} } };
      },
      'Algo correu mal',
      'The login answer carried no session token',
    ],
    [
      'an HTML 500',
      () => {
        server.answers[GOOGLE] = { status: 500, page: true };
      },
      'Algo correu mal',
      'Ocorreu um erro. Por favor tente novamente mais tarde.',
    ],
    [
      'an HTML 503',
      () => {
        server.answers[GOOGLE] = { status: 503, page: true };
      },
      'Algo correu mal',
      'Ocorreu um erro. Por favor tente novamente mais tarde.',
    ],
  ])('shows %s and logs the failure', async (_case, answer, line, logged) => {
    // Replaces the default answer set in `beforeEach`, so it must run before the send.
    answer();
    const callback = jest.fn();
    const { setToken } = await openCompletion({
      user: PROFILE,
      accessToken: PROVIDER_TOKEN,
      callback,
    });
    await chooseBirthday(new Date(1990, 4, 17));
    await send();
    expect(screen.getByText(line)).toBeTruthy();
    expect(loginEvents()).toEqual([{ action: 'register', result: 'failure', error: logged }]);
    expect(setToken).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  it('offline sends nothing, shows no error line and logs "No internet"', async () => {
    await openCompletion({ user: PROFILE, accessToken: PROVIDER_TOKEN });
    await chooseBirthday(new Date(1990, 4, 17));
    // The connection drops only after the form is filled in, so the screen opens and validates as
    // usual and just the send is affected.
    await act(async () => network.setConnected(false));
    await send();
    expect(server.fake.requests).toHaveLength(0);
    expect(screen.queryByText('Algo correu mal')).toBeNull();
    expect(loginEvents()).toEqual([
      { action: 'register', result: 'failure', error: 'No internet' },
    ]);
  });

  it('sends once for a double press and ignores presses after the completion', async () => {
    // Holding the answer back keeps the first request in flight while the second press arrives.
    const hold = deferred<void>();
    server.answers[GOOGLE] = {
      hold: hold.promise,
      body: { success: true, result: { token: 'session-token' } },
    };
    const callback = jest.fn();
    await openCompletion({ user: PROFILE, accessToken: PROVIDER_TOKEN, callback });
    await chooseBirthday(new Date(1990, 4, 17));
    await act(async () => {
      fireEvent.press(screen.getByText(SEND));
      fireEvent.press(screen.getByText(SEND));
    });
    expect(screen.getByText('Por favor aguarde...')).toBeTruthy();
    await act(async () => hold.resolve());
    // The callback does not leave the screen, so the button is still there to press. The
    // `completed` flag in the screen is what turns this press away.
    await send();
    expect(server.fake.requests).toHaveLength(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('keeps the provider token and the profile out of the navigation state and the logs', async () => {
    // Each console level is silenced and recorded, so that whatever was written during the test
    // can be searched afterwards.
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map(level =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    const callback = jest.fn();
    const { navigation } = await openCompletion({
      user: PROFILE,
      accessToken: PROVIDER_TOKEN,
      callback,
    });
    // By now the screen has copied the parameters and cleared them from its own route and from the
    // nested target on the stack's route. Searching the whole root state covers both places.
    const state = JSON.stringify(navigation.getRootState());
    expect(state).not.toContain(PROVIDER_TOKEN);
    expect(state).not.toContain('ana@exemplo.pt');

    await chooseBirthday(new Date(1990, 4, 17));
    await send();
    // Still held by the screen, so the request carries it.
    const [body] = await server.bodies(GOOGLE);
    expect(body.token).toBe(PROVIDER_TOKEN);
    expect(callback).toHaveBeenCalled();

    // Looked at again after the login, since sending must not put the token back into the state.
    expect(JSON.stringify(navigation.getRootState())).not.toContain(PROVIDER_TOKEN);
    const logged = JSON.stringify(logs.flatMap(spy => spy.mock.calls));
    expect(logged).not.toContain(PROVIDER_TOKEN);
    expect(JSON.stringify(__getEvents())).not.toContain(PROVIDER_TOKEN);
    logs.forEach(spy => spy.mockRestore());
  });

  it('keeps the sign-in it holds when the route is opened again without one', async () => {
    const callback = jest.fn();
    const { navigation } = await openCompletion({
      user: PROFILE,
      accessToken: PROVIDER_TOKEN,
      callback,
    });
    // As a page message naming the route would do.
    await act(async () => {
      // The path is built without parameters, so nothing secret arrives and the hook leaves the
      // held sign-in as it was.
      navigation.navigate(...(RoutePaths.AUTH.COMPLETE_REGISTER.getPath() as [string]));
    });
    expect(screen.queryByText(COMPLETION_UNAVAILABLE)).toBeNull();
    await chooseBirthday(new Date(1990, 4, 17));
    await send();
    const [body] = await server.bodies(GOOGLE);
    expect(body.token).toBe(PROVIDER_TOKEN);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('goes back one screen', async () => {
    const { navigation } = await openCompletion({ user: PROFILE, accessToken: PROVIDER_TOKEN });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Voltar atrás'));
    });
    // `Opener` is the route that was focused before the completion screen was opened.
    expect(focusedRoute(navigation)).toBe('Opener');
  });

  it('completes a Google sign-in started on the registration screen, then hands back "EXTERNAL_LOGIN"', async () => {
    // The first login must report missing data, since that is what leads from the registration
    // screen to the completion screen.
    server.answers[GOOGLE] = { body: { success: true, code: '206001', result: null } };
    const onNavigate = jest.fn();
    const setToken = jest.fn(async () => {});
    const { navigation } = await renderAuthStack({
      target: RoutePaths.AUTH.CREATE_ACCOUNT.getPath({ onNavigate }),
      session: { setToken },
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Iniciar a sessão com Google'));
    });
    expect(focusedRoute(navigation)).toBe('CompleteRegister');
    expect(JSON.stringify(navigation.getRootState())).not.toContain('google-access-token');

    // From here the same address accepts the login, so the repeated request ends the sign-in.
    server.answers[GOOGLE] = { body: { success: true, result: { token: 'session-token' } } };
    await chooseBirthday(new Date(1990, 4, 17));
    await send();
    const bodies = await server.bodies(GOOGLE);
    // One request comes from the registration screen and one from the completion. The second must
    // carry the same Google token plus the data the first one lacked.
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toMatchObject({
      token: 'google-access-token',
      gender: 'male',
      birthday: '1990-05-17T00:00:00.000Z',
    });
    expect(setToken).toHaveBeenCalledWith('session-token');
    expect(onNavigate).toHaveBeenCalledWith('EXTERNAL_LOGIN');
  });
});
