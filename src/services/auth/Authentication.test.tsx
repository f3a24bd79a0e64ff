/*
 * Runs the session against a scripted server: starting, attaching tokens to requests, signing in
 * and out, renewing tokens, and parsing birthdays. A test fills `routes` with answers by path,
 * usually calls start(), which mounts a probe component and then starts the session, and checks
 * three places: the probe's text, the requests recorded in `sent`, and the stores. Routes must be
 * in place before the step that fetches, since a path without one fails like a lost network. The
 * hooks below reset the state the tests share.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import * as AsyncStorageModule from '@react-native-async-storage/async-storage';
import * as GoogleModule from '@react-native-google-signin/google-signin';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { HttpService } from '@/services/http';
import { installFakeFetch, jsonResponse, type FakeFetch } from '@/services/http/testing/fakeFetch';
import { clearThrottleTable } from '@/services/http/throttle';
import { installFakeNetwork, type FakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import { EncryptStorage } from '@/services/storage/EncryptStorage';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { ThemeWrapper } from '@/theme';
import { SESSION_TOKEN_KEY, type TokenGetter } from './session';
import { SessionScope } from '@/app/SessionScope';
import { makeSession } from './appSession';
import { ReloadContext } from './ReloadContext';
import { useAuthentication, type AuthenticationContextValue } from './useAuthentication';
import { LEGACY_TOKEN_KEY, makeTokenSetter, onLogout, refreshToken } from './sessionWiring';
import { getParsedBirthday } from './getParsedBirthday';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so the prefix has to stay.
 */
let mockTablet = false;
jest.mock('@/services/config/device', () => {
  const actual = jest.requireActual('@/services/config/device');
  return {
    ...actual,
    // A getter, so the flag is read at each access and not when the factory runs; a test can still
    // switch to a tablet after the modules have loaded.
    get IS_TABLET() {
      return mockTablet;
    },
  };
});

const AsyncStorage = (
  AsyncStorageModule as unknown as { default: typeof AsyncStorageModule.default }
).default;
/**
 * The double-underscore helpers exist only on the mocked modules, not in the packages' own types,
 * hence the casts.
 */
const asyncStorage = AsyncStorageModule as unknown as { __reset(): void };
const google = GoogleModule as unknown as { __setSignedIn(v: boolean): void };

const API = 'https://app.varnelo.pt/api';
const MENU = [{ isNative: true, url: 'Search', title: 'Pesquisa', icons: {} }];

/**
 * What a request looked like when it reached the fake server. `auth` is null when the header is
 * absent and '' when it was sent blank, and the tests tell the two apart.
 */
interface Sent {
  url: string;
  method: string;
  auth: string | null;
  body: string;
}

let fake: FakeFetch;
let platform: { restore(): void } | undefined;
let network: FakeNetwork;
let sent: Sent[];
type Route = (sent: Sent) => Response | Promise<Response>;
/**
 * Keyed by path alone, without host or query: '/api/comments' answers on the comments host, and
 * '/api/accounts/refreshToken' answers whatever parameters follow it.
 */
let routes: Record<string, Route>;

const { Buffer } = globalThis as unknown as {
  Buffer: { from(text: string): { toString(encoding: 'base64url'): string } };
};
/**
 * Builds a token whose payload carries only an expiry. `exp` counts seconds, not milliseconds, so
 * callers divide Date.now() by 1000 before adding or taking off their margin.
 */
function jwt(expSeconds: number) {
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${part({ alg: 'none' })}.${part({ exp: expSeconds })}.sig`;
}

/**
 * The server's configuration answer, a guest's unless told otherwise. The token comes with its
 * "Bearer " prefix, as the session is expected to strip it before keeping it.
 */
function configuration(accessToken = 'Bearer guest', isAuthenticated = false) {
  return jsonResponse({
    success: true,
    result: {
      user: { isAuthenticated, accessToken },
      webStartUrl: 'https://www.varnelo.pt/app',
      webStartUrlMain: 'https://www.varnelo.pt',
      newslettersStartUrl: 'https://www.varnelo.pt/newsletters',
      menu: { bottom: MENU },
    },
  });
}

// The throttle table, the storage mock, the Google flag and the tablet flag outlive a single test,
// so they are put back before each one. The default is online, with a server that answers only the
// configuration call, as a guest.
beforeEach(() => {
  clearThrottleTable();
  asyncStorage.__reset();
  google.__setSignedIn(false);
  mockTablet = false;
  network = installFakeNetwork(true);
  sent = [];
  routes = { '/api/v3/configuration': () => configuration() };
  fake = installFakeFetch();
  // Each request is recorded before its route is looked up, so calls that fail for want of a route
  // still show in `sent`. The body is read here, once, and kept as text for the tests to parse
  // later.
  fake.reply(async request => {
    const entry: Sent = {
      url: request.url,
      method: request.method,
      auth: request.headers.get('authorization'),
      body: await request.text(),
    };
    sent.push(entry);
    const route = routes[new URL(request.url).pathname];
    // React Native's fetch rejects with this same TypeError when the network fails, so setting
    // `routes = {}` is enough to play an unreachable server.
    if (!route) {
      throw new TypeError('Network request failed');
    }
    return route(entry);
  });
});

// Real timers return first, as some tests run on fake ones. The platform handle exists only after
// a test has replaced Platform.OS, and restoring it here also covers a test that failed halfway.
afterEach(() => {
  jest.useRealTimers();
  fake.restore();
  platform?.restore();
  platform = undefined;
});

/**
 * A function, so the list is filtered afresh from `sent` at each use. It compares the whole
 * address, so a configuration call with a query would not be counted.
 */
const configCalls = () => sent.filter(s => s.url === `${API}/v3/configuration`);

/**
 * Puts the session on screen as one line: token, signed in, loaded, start address, menu length.
 * join writes null and undefined as nothing, so an empty loaded record reads '|false|true||'. The
 * full context value goes out through onValue on each render.
 */
function Probe({ onValue }: { onValue: (value: AuthenticationContextValue) => void }) {
  const value = useAuthentication();
  onValue(value);
  const { token, user } = value;
  return (
    <Text testID="session">
      {[token, user.isAuthenticated, user.isLoaded, user.webStartUrl, user.menu?.length].join('|')}
    </Text>
  );
}

/**
 * Mounts the tree first and starts the session afterwards, so the change from loading to loaded
 * passes through mounted components. `value` is a function because each render replaces the
 * context value; a copy taken earlier would go stale. It awaits the whole start, so a test whose
 * server stalls cannot use it and mounts the tree itself.
 */
async function start({ reload }: { reload?: () => void } = {}) {
  const session = makeSession();
  let latest!: AuthenticationContextValue;
  await render(
    <ReloadContext.Provider value={{ reload }}>
      <SessionScope session={session}>
        <Probe onValue={v => (latest = v)} />
      </SessionScope>
    </ReloadContext.Provider>,
    { wrapper: ThemeWrapper },
  );
  await act(async () => {
    await session.start();
  });
  return { session, value: () => latest };
}

/**
 * Throws when the probe is not on screen, so tests that expect the error view query for the probe
 * instead.
 */
const shown = () => screen.getByTestId('session').props.children as string;

describe('starting the session', () => {
  // With neither a stored record nor a server, loading must still end: isLoaded turns true on an
  // empty record, and that record is stored for the next start.
  it('a first start without network ends with the empty record loaded, and stores it', async () => {
    network.setConnected(false);
    routes = {};
    await start();
    expect(shown()).toBe('|false|true||');
    expect(STORAGE.getJSON(STORAGE_KEYS.USER_KEY)).toEqual({
      isAuthenticated: false,
      webStartUrl: '',
      webStartUrlMain: '',
      newslettersStartUrl: '',
      isLoaded: true,
    });
  });

  it('offline, the stored record and token serve', async () => {
    network.setConnected(false);
    routes = {};
    STORAGE.setJSON(STORAGE_KEYS.USER_KEY, {
      isAuthenticated: true,
      webStartUrl: 'https://www.varnelo.pt/app',
      webStartUrlMain: 'https://www.varnelo.pt',
      newslettersStartUrl: '',
      menu: MENU,
      isLoaded: true,
    });
    await EncryptStorage.set(SESSION_TOKEN_KEY, 'kept');
    await start();
    expect(shown()).toBe('kept|true|true|https://www.varnelo.pt/app|1');
  });

  it('takes the answer token without "Bearer ", and the record from the answer', async () => {
    routes['/api/v3/configuration'] = () => configuration('Bearer abc.def', true);
    await start();
    expect(shown()).toBe('abc.def|true|true|https://www.varnelo.pt/app|1');
    await expect(EncryptStorage.getString(SESSION_TOKEN_KEY)).resolves.toBe('abc.def');
    expect(STORAGE.getJSON(STORAGE_KEYS.USER_KEY)).toMatchObject({
      isAuthenticated: true,
      newslettersStartUrl: 'https://www.varnelo.pt/newsletters',
      isLoaded: true,
    });
  });

  it.each([
    ['android', false, { platform: 'android', platformType: 'Smartphone' }],
    ['android', true, { platform: 'android', platformType: 'Tablet' }],
    [
      'ios',
      false,
      { platform: 'ios', platformType: 'Smartphone', appTrackingTransparencyPermission: 'granted' },
    ],
  ])('sends the configuration body of %s (tablet %p)', async (os, tablet, expected) => {
    // The handle is kept in `platform` so that afterEach can undo the change whatever the outcome.
    platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    mockTablet = tablet;
    await start();
    const [call] = configCalls();
    expect(call.method).toBe('POST');
    // With no token to send, the configuration call carries a blank Authorization header, not a
    // missing one; a missing one would read null here.
    expect(call.auth).toBe('');
    const body = JSON.parse(call.body);
    expect(body).toEqual({
      apiKey: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
      ),
      deviceId: 'test-device-id',
      appVersion: '1.0.0',
      appBuild: '100',
      ...expected,
    });
    expect('appTrackingTransparencyPermission' in body).toBe(os === 'ios');
  });

  // The old token signs the first call and leaves the old store. What ends up encrypted is the
  // token of the answer, 'renewed', not the legacy one.
  it('moves the legacy "_AC_" token over once', async () => {
    await AsyncStorage.setItem(LEGACY_TOKEN_KEY, 'legacy');
    routes['/api/v3/configuration'] = () => configuration('Bearer renewed', true);
    await start();
    expect(configCalls()[0].auth).toBe('Bearer legacy');
    await expect(AsyncStorage.getItem(LEGACY_TOKEN_KEY)).resolves.toBeNull();
    await expect(EncryptStorage.getString(SESSION_TOKEN_KEY)).resolves.toBe('renewed');
  });

  // Both stores have to be asked at the same time, not one after the other, and the encrypted
  // token still wins when both hold one. The held-back keychain makes the order visible.
  it.each([
    ['no token is stored', undefined, 'Bearer legacy'],
    ['a token is stored', 'current', 'Bearer current'],
  ])('reads the legacy store while the keychain answers, when %s', async (_c, stored, auth) => {
    if (stored) {
      await EncryptStorage.set(SESSION_TOKEN_KEY, stored);
    }
    await AsyncStorage.setItem(LEGACY_TOKEN_KEY, 'legacy');
    // The encrypted store answers only once the keychain has, later than the old store.
    const keychain: (() => void)[] = [];
    // Bound before the spy replaces the method, so the delayed answer can still read the real
    // value. Only the first read is held back; later ones go straight through.
    const read = EncryptStorage.getString.bind(EncryptStorage);
    jest
      .spyOn(EncryptStorage, 'getString')
      .mockImplementationOnce(key => new Promise(done => keychain.push(() => done(read(key)))));
    const legacyReads = jest.mocked(AsyncStorage.getItem);
    // Clears reads counted earlier, so the expectation below can be met only by this start.
    legacyReads.mockClear();
    const session = makeSession();
    let started!: Promise<void>;
    await act(async () => {
      // Kept as a promise and not awaited inside act: the start cannot finish until the keychain
      // answer is let go further down.
      started = session.start();
    });
    // One encrypted read is pending and the legacy read has already gone out. Reading them in turn
    // would fail here, as the second would still be waiting for the first.
    expect(keychain).toHaveLength(1);
    expect(legacyReads).toHaveBeenCalledWith(LEGACY_TOKEN_KEY);
    await act(async () => {
      keychain[0]();
      await started;
    });
    expect(configCalls()[0].auth).toBe(auth);
  });

  // The legacy value is removed only when it is actually taken over; with 'current' in the
  // encrypted store it is neither sent nor deleted.
  it('leaves the legacy token in place while a token is stored', async () => {
    await EncryptStorage.set(SESSION_TOKEN_KEY, 'current');
    await AsyncStorage.setItem(LEGACY_TOKEN_KEY, 'legacy');
    await start();
    expect(configCalls()[0].auth).toBe('Bearer current');
    await expect(AsyncStorage.getItem(LEGACY_TOKEN_KEY)).resolves.toBe('legacy');
  });

  it('a stored token refused with 401 is dropped and the call made again as a guest', async () => {
    await EncryptStorage.set(SESSION_TOKEN_KEY, 'expired');
    // The answer depends on the token sent, so a retry that still carried 'expired' would be
    // refused again. The two recorded headers, 'Bearer expired' and then '', show the token was
    // dropped in between.
    routes['/api/v3/configuration'] = call =>
      call.auth === 'Bearer expired'
        ? jsonResponse({ success: false, error: 'invalid token' }, 401)
        : configuration('Bearer guest');
    await start();
    expect(configCalls().map(c => c.auth)).toEqual(['Bearer expired', '']);
    expect(shown()).toBe('guest|false|true|https://www.varnelo.pt/app|1');
    await expect(EncryptStorage.getString(SESSION_TOKEN_KEY)).resolves.toBe('guest');
  });

  // The expiry lies 60 s in the past. The refresh route accepts only the expired token and the
  // configuration route only the fresh one, so a single configuration call with 'Bearer fresh'
  // proves that the renewal came first.
  it('renews a stored token that has expired before the configuration call, and stays signed in', async () => {
    const expired = jwt(Math.floor(Date.now() / 1000) - 60);
    await EncryptStorage.set(SESSION_TOKEN_KEY, expired);
    routes['/api/accounts/refreshToken'] = call =>
      call.auth === `Bearer ${expired}`
        ? jsonResponse({ success: true, result: 'Bearer fresh' })
        : jsonResponse({ success: false, error: 'invalid token' }, 401);
    routes['/api/v3/configuration'] = call =>
      call.auth === 'Bearer fresh'
        ? configuration('Bearer fresh', true)
        : jsonResponse({ success: false, error: 'invalid token' }, 401);
    await start();
    expect(configCalls().map(c => c.auth)).toEqual(['Bearer fresh']);
    expect(shown()).toBe('fresh|true|true|https://www.varnelo.pt/app|1');
    await expect(EncryptStorage.getString(SESSION_TOKEN_KEY)).resolves.toBe('fresh');
  });

  // A renewal that gets no usable answer (a stall, a 500, no network) keeps the reader signed in
  // from the stores. One the server refuses ends the session, and the app starts as a guest.
  describe('a renewal at start that cannot be had', () => {
    // Stores a signed-in reader whose token has 60 s left, which is close enough to expiry for the
    // start to renew it. The configuration route refuses that token, so a start that skipped the
    // renewal and called with it would lose the reader and fail the test. Returns the token for
    // comparison.
    const storedReader = async () => {
      STORAGE.setJSON(STORAGE_KEYS.USER_KEY, {
        isAuthenticated: true,
        webStartUrl: 'https://www.varnelo.pt/app',
        webStartUrlMain: 'https://www.varnelo.pt',
        menu: MENU,
      });
      const expiring = jwt(Math.floor(Date.now() / 1000) + 60);
      await EncryptStorage.set(SESSION_TOKEN_KEY, expiring);
      routes['/api/v3/configuration'] = call =>
        call.auth === `Bearer ${expiring}`
          ? jsonResponse({ success: false, error: 'invalid token' }, 401)
          : configuration('Bearer guest');
      return expiring;
    };

    it('stalled for 15 s, takes the offline way with the stored session', async () => {
      // setTimeout and the clock are faked, while microtasks, nextTick and setImmediate stay real
      // so that promises keep settling between the advances. This comes before storedReader, so
      // the expiry is worked out on the same clock the session reads.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      const expiring = await storedReader();
      // A promise that never settles stands for a server that accepts the call and says nothing.
      routes['/api/accounts/refreshToken'] = () => new Promise<Response>(() => {});
      const session = makeSession();
      await render(
        <SessionScope session={session}>
          <Probe onValue={() => {}} />
        </SessionScope>,
        { wrapper: ThemeWrapper },
      );
      await act(async () => {
        session.start().catch(() => {});
      });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(14_999);
      });
      // At 14,999 ms one of the two flags must still read false. The next 20 ms cross the 15,000
      // ms limit, after which both read true.
      expect(shown()).toMatch(/\|false\|/);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(20);
      });
      expect(shown()).toBe(`${expiring}|true|true|https://www.varnelo.pt/app|1`);
      expect(configCalls()).toHaveLength(0);
    });

    // The token must also stay in the encrypted store, so that a later start can try the renewal
    // again.
    it.each([
      ['a server failure', () => jsonResponse({ success: false, error: 'down' }, 500)],
      ['no network', () => Promise.reject(new TypeError('Network request failed'))],
    ])('after %s, keeps the reader the offline way', async (_c, route) => {
      const expiring = await storedReader();
      routes['/api/accounts/refreshToken'] = route;
      await start();
      expect(shown()).toBe(`${expiring}|true|true|https://www.varnelo.pt/app|1`);
      expect(configCalls()).toHaveLength(0);
      await expect(EncryptStorage.getString(SESSION_TOKEN_KEY)).resolves.toBe(expiring);
    });

    // The second case has status 400, so it is the "invalid token" error and not the status that
    // marks it as a refusal.
    it.each([
      ['401', () => jsonResponse({ success: false, error: 'expired' }, 401)],
      [
        'an invalid-token answer',
        () => jsonResponse({ success: false, error: 'invalid token' }, 400),
      ],
    ])('refused with %s, starts as a guest', async (_c, route) => {
      await storedReader();
      routes['/api/accounts/refreshToken'] = route;
      await start();
      expect(configCalls().map(c => c.auth)).toEqual(['']);
      expect(shown()).toBe('guest|false|true|https://www.varnelo.pt/app|1');
    });
  });

  // Header values cannot hold a line break or letters outside Latin-1, so a request with such a
  // token could not be built. The session ignores it and sends a blank header instead.
  it.each([
    ['a control character', 'abc\ndef'],
    ['non-ASCII letters', 'токен'],
  ])('a stored token with %s counts as none: the app starts as a guest', async (_c, token) => {
    await EncryptStorage.set(SESSION_TOKEN_KEY, token);
    await start();
    expect(configCalls().map(c => c.auth)).toEqual(['']);
    expect(shown()).toBe('guest|false|true|https://www.varnelo.pt/app|1');
  });

  // The 15 s limit belongs to the configuration call alone. A second request stalls beside it, and
  // its abort signal shows whether the limit reached it too.
  it('a configuration call that stalls for 15 s takes the offline way; other requests wait on', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    STORAGE.setJSON(STORAGE_KEYS.USER_KEY, {
      isAuthenticated: true,
      webStartUrl: 'https://www.varnelo.pt/app',
      webStartUrlMain: 'https://www.varnelo.pt',
      menu: MENU,
    });
    await EncryptStorage.set(SESSION_TOKEN_KEY, 'kept');
    const stalled = () => new Promise<Response>(() => {});
    routes['/api/v3/configuration'] = stalled;
    routes['/api/library'] = stalled;
    const session = makeSession();
    await render(
      <SessionScope session={session}>
        <Probe onValue={() => {}} />
      </SessionScope>,
      { wrapper: ThemeWrapper },
    );
    await act(async () => {
      session.start().catch(() => {});
      HttpService.get('/library').catch(() => {});
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(14_999);
    });
    expect(shown()).toMatch(/\|false\|/);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    // The limit has just passed at 15,000 ms; these 10 ms let any short timers that follow it run
    // before the probe is read.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(shown()).toBe('kept|true|true|https://www.varnelo.pt/app|1');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
    // By now 75,010 ms have gone by on the fake clock, five times the configuration limit, and the
    // library request must still be open.
    const library = fake.requests.find(request => request.url.endsWith('/library'));
    expect(library?.signal.aborted).toBe(false);
  });

  // When the device is online there is no falling back to the stores: a 500, or a successful
  // answer with a blank token, replaces the children with the error view. Its button calls the
  // reload handed down through ReloadContext.
  it.each([
    ['a server failure', () => jsonResponse({ success: false, error: 'down' }, 500)],
    ['an answer without a token', () => configuration('')],
  ])('online, %s shows the error view, whose retry reloads the app', async (_c, route) => {
    routes['/api/v3/configuration'] = route;
    const reload = jest.fn();
    await start({ reload });
    expect(screen.queryByTestId('session')).toBeNull();
    expect(screen.getByText('Ocorreu um erro')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('without a reload scope, the error view loads the session again', async () => {
    routes['/api/v3/configuration'] = () => jsonResponse({ success: false }, 500);
    await start();
    routes['/api/v3/configuration'] = () => configuration('Bearer back');
    // The retry repeats the same request, so entries the failed call may have left in the throttle
    // table are cleared for it to reach the new route.
    clearThrottleTable();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' })),
    );
    expect(shown()).toBe('back|false|true|https://www.varnelo.pt/app|1');
  });
});

describe('the token setter', () => {
  // Just the fields of a request that the setter is given here; the cast to never lets the partial
  // object pass for any parameter type.
  const prepared = (url: string, headers: Record<string, string> = {}) =>
    ({ url: new URL(url), method: 'GET', headers, cache: 'default' }) as never;

  // The whole headers object is compared, so the second case also checks that a lower-case
  // `authorization` is replaced by `Authorization` and does not stay beside it. For a foreign host
  // the value is blank even though the getter has a token to give.
  it.each([
    [
      'keeps a non-empty Authorization of its own',
      `${API}/x`,
      { Authorization: 'Bearer own' },
      'Bearer own',
    ],
    [
      'fills an empty one with the session token',
      `${API}/x`,
      { authorization: '' },
      'Bearer session',
    ],
    ['fills a missing one', `${API}/x`, {}, 'Bearer session'],
    ['never sends it to another host', 'https://tracker.example/x', {}, ''],
  ])('%s', async (_c, url, headers, expected) => {
    const getter: TokenGetter = jest.fn(async () => 'session');
    const config = await makeTokenSetter(getter)(prepared(url, headers));
    expect((config as { headers: Record<string, string> }).headers).toEqual({
      Authorization: expected,
    });
  });

  // The flag tells the getter that the refresh call itself is asking. The path decides, since the
  // address here carries a query. The null answers show that a getter without a token is accepted.
  it('asks the getter with true for the refresh call and false otherwise', async () => {
    const getter = jest.fn(async () => null);
    const setter = makeTokenSetter(getter);
    await setter(prepared(`${API}/accounts/refreshToken?appVersion=100`));
    await setter(prepared(`${API}/library`));
    expect(getter.mock.calls).toEqual([[true], [false]]);
  });

  it('puts the session token on API and comments requests only, through the live client', async () => {
    routes['/api/v3/configuration'] = () => configuration('Bearer abc');
    routes['/api/library'] = () => jsonResponse({ success: true, result: {} });
    routes['/api/comments'] = () => jsonResponse({ success: true, result: [] });
    routes['/page'] = () => jsonResponse({ success: true, result: 1 });
    // Registers a second host that may receive the token. The returned function undoes it, which
    // matters because HttpService is shared with the tests that follow.
    const removeComments = HttpService.setCommentsService('https://comments.varnelo.pt');
    await start();
    await act(async () => {
      await HttpService.get('/library');
      await HttpService.get('https://comments.varnelo.pt/api/comments');
      await HttpService.get('https://elsewhere.example/page');
    });
    removeComments();
    // The last three requests, in the order sent: API, comments, foreign host. Through the live
    // client the foreign one has no Authorization header at all, hence null.
    expect(sent.slice(-3).map(s => s.auth)).toEqual(['Bearer abc', 'Bearer abc', null]);
  });
});

describe('signing in and out', () => {
  it('login posts the credentials and the session follows the new token', async () => {
    routes['/api/accounts/login'] = () =>
      jsonResponse({ success: true, result: { token: 'Bearer reader' } });
    // The record depends on the token sent, so the probe shows a signed-in reader only if login
    // was followed by a configuration call with the new token.
    routes['/api/v3/configuration'] = call =>
      configuration(
        call.auth === 'Bearer reader' ? 'Bearer reader' : 'Bearer guest',
        call.auth === 'Bearer reader',
      );
    const { value } = await start();
    await act(() => value().login('ana@varnelo.pt', 'secret'));

    const login = sent.find(s => s.url === `${API}/accounts/login`)!;
    expect(JSON.parse(login.body)).toEqual({
      apiKey: expect.any(String),
      appBuild: '100',
      appVersion: '1.0.0',
      deviceId: 'test-device-id',
      email: 'ana@varnelo.pt',
      password: 'secret',
      platform: Platform.OS,
      platformSize: 'small',
    });
    expect(shown()).toBe('reader|true|true|https://www.varnelo.pt/app|1');
  });

  // A 401 on login speaks of the credentials, not of the session: the guest token already held
  // must survive it.
  it('a refused login rejects and leaves the session as it was', async () => {
    routes['/api/accounts/login'] = () =>
      jsonResponse({ success: false, error: 'Dados inválidos' }, 401);
    const { value } = await start();
    await expect(act(() => value().login('ana@varnelo.pt', 'wrong'))).rejects.toThrow();
    expect(shown()).toBe('guest|false|true|https://www.varnelo.pt/app|1');
  });

  // The session holds 'guest.tok', then 'reader.tok', then 'guest.tok' again after the logout. The
  // second title names both, so a token given up earlier must still be masked, not just the
  // current one.
  it('no analytics event carries a token the session holds or held, after a logout too', async () => {
    const analytics = require('@react-native-firebase/analytics') as {
      __getEvents(): { name: string; params: Record<string, unknown> }[];
    };
    routes['/api/accounts/login'] = () =>
      jsonResponse({ success: true, result: { token: 'Bearer reader.tok' } });
    routes['/api/v3/configuration'] = call =>
      configuration(call.auth || 'Bearer guest.tok', call.auth === 'Bearer reader.tok');
    const { value } = await start();
    await act(() => value().login('ana@varnelo.pt', 'secret'));
    AnalyticsService.registerEvent('page_view', { page_title: 'Olá reader.tok' });
    await act(() => value().logout());
    AnalyticsService.registerEvent('page_view', { page_title: 'reader.tok e guest.tok' });
    // registerEvent puts 'V_' before the name, so 'page_view' is looked up as 'V_page_view'. The
    // filter leaves out other events logged along the way.
    const pages = analytics.__getEvents().filter(event => event.name === 'V_page_view');
    expect(pages.map(event => event.params.page_title)).toEqual(['Olá ***', '*** e ***']);
  });

  // The record is read right after the await with no further waiting, so a setToken that resolved
  // before the configuration answer had arrived would fail here.
  it('setToken resolves once the session record follows the token', async () => {
    routes['/api/v3/configuration'] = call =>
      configuration(call.auth ? call.auth : 'Bearer guest', call.auth === 'Bearer google');
    const { value } = await start();
    await act(() => value().setToken('google'));
    expect(value().user.isAuthenticated).toBe(true);
    expect(value().token).toBe('google');
  });

  // Calls onLogout directly, without a mounted session. 'PROFILE_KEY' is put in both the plain and
  // the encrypted store, since each has to be cleared on its own.
  it('logout keeps only the keep-list, clears the encrypted store and signs out of Google', async () => {
    google.__setSignedIn(true);
    const keep = [
      'APP_THEME',
      'APP_LETTER_SIZE',
      'feed_search',
      'native_callbacks',
      'native_menu',
      'isFirstTime',
      'isFirstTimeNotification',
    ];
    keep.forEach(key => STORAGE.set(key, 'x'));
    ['library', 'PROFILE_KEY', 'print_edition', 'podcast_listened'].forEach(key =>
      STORAGE.set(key, 'x'),
    );
    await EncryptStorage.set('PROFILE_KEY', 'profile');

    await onLogout();
    // Both lists are sorted because the order in which the store returns its keys does not matter.
    // An exact match catches a kept key that was lost as well as a personal one left behind.
    expect(STORAGE.getAllKeys().sort()).toEqual([...keep].sort());
    expect(GoogleModule.GoogleSignin.signOut).toHaveBeenCalledTimes(1);
    await expect(EncryptStorage.getString('PROFILE_KEY')).resolves.toBeUndefined();
  });

  it('after logout the session is a guest one again, keeping addresses and menu meanwhile', async () => {
    await EncryptStorage.set(SESSION_TOKEN_KEY, 'reader');
    routes['/api/v3/configuration'] = call =>
      configuration(
        call.auth === 'Bearer reader' ? 'Bearer reader' : 'Bearer guest',
        call.auth === 'Bearer reader',
      );
    const { value } = await start();
    expect(shown()).toBe('reader|true|true|https://www.varnelo.pt/app|1');

    // The route hands its release function out through `answer`, which is assigned only once the
    // request arrives. That is why the test waits for it to be defined before looking at the state
    // in between.
    let answer!: () => void;
    routes['/api/v3/configuration'] = () =>
      new Promise<Response>(resolve => (answer = () => resolve(configuration('Bearer guest'))));
    let done!: Promise<void>;
    await act(async () => {
      done = value().logout();
    });
    await waitFor(() => expect(answer).toBeDefined());
    // While the guest answer is pending, token and sign-in are already gone but isLoaded, the
    // start address and the menu stay, so the app does not fall back to its loading state.
    expect(shown()).toBe('|false|true|https://www.varnelo.pt/app|1');
    await act(async () => {
      answer();
      await done;
    });
    expect(shown()).toBe('guest|false|true|https://www.varnelo.pt/app|1');
    expect(configCalls().at(-1)?.auth).toBe('');
  });
});

describe('answers belong to the reader who asked', () => {
  const byToken: Route = call =>
    configuration(
      call.auth === 'Bearer reader-a' ? 'Bearer reader-a' : 'Bearer guest',
      call.auth === 'Bearer reader-a',
    );

  // The library route echoes the Authorization it received, so each answer names the reader it was
  // made for. The first GET is not awaited before the session changes; had the second shared its
  // call, both would show the earlier token.
  it.each([
    ['a logout', 'reader-a', 'Bearer reader-a', 'Bearer guest'],
    ['a sign-in', undefined, 'Bearer guest', 'Bearer reader-a'],
  ])(
    'a GET asked again after %s is sent again and answered for who asks now',
    async (change, stored, before, after) => {
      if (stored) {
        await EncryptStorage.set(SESSION_TOKEN_KEY, stored);
      }
      routes['/api/v3/configuration'] = byToken;
      routes['/api/library'] = call => jsonResponse({ success: true, result: call.auth });
      const { value } = await start();
      let first!: Promise<unknown>;
      await act(async () => {
        first = HttpService.get('/library');
        // Here the token carries its prefix, while an earlier test passes a bare 'google'. byToken
        // matches exactly one "Bearer ", so the prefix must not be doubled.
        await (change === 'a logout' ? value().logout() : value().setToken('Bearer reader-a'));
      });
      let second!: unknown;
      await act(async () => {
        second = await HttpService.get('/library');
      });
      await expect(first).resolves.toBe(before);
      expect(second).toBe(after);
    },
  );

  // The logout and the GET start in the same act, while no guest token exists yet. The request
  // must be held until one arrives, not go out without a token.
  it("a request sent right after a logout waits for the guest's token instead of going without", async () => {
    await EncryptStorage.set(SESSION_TOKEN_KEY, 'reader-a');
    let answer!: () => void;
    routes['/api/v3/configuration'] = byToken;
    routes['/api/library'] = call => jsonResponse({ success: true, result: call.auth });
    const { value } = await start();
    routes['/api/v3/configuration'] = () =>
      new Promise<Response>(resolve => (answer = () => resolve(configuration('Bearer guest'))));
    let done!: Promise<void>;
    let asked!: Promise<unknown>;
    await act(async () => {
      done = value().logout();
      asked = HttpService.get('/library');
    });
    await waitFor(() => expect(answer).toBeDefined());
    // The configuration call is out and unanswered, and the library request has not been sent at
    // all.
    expect(sent.filter(s => s.url.endsWith('/library'))).toHaveLength(0);
    await act(async () => {
      answer();
      await done;
    });
    await expect(asked).resolves.toBe('Bearer guest');
  });

  it('a logout right after a signed-in configuration call gets a fresh guest answer', async () => {
    // The server knows the device: the first call signs it in without a token.
    let calls = 0;
    // Counts calls because neither of them carries a token, so the header cannot tell them apart.
    // Had the second reused the first one's answer, the reader would be signed in again straight
    // after the logout.
    routes['/api/v3/configuration'] = () =>
      (calls += 1) === 1 ? configuration('Bearer reader-a', true) : configuration('Bearer guest');
    const { value } = await start();
    expect(shown()).toMatch(/^reader-a\|true\|/);
    await act(() => value().logout());
    expect(configCalls()).toHaveLength(2);
    expect(shown()).toMatch(/^guest\|false\|/);
  });
});

describe('token renewal', () => {
  // The three outcomes the session relies on: a new token without its prefix, null when the server
  // ends the session with 401, and the old token when another failure settles nothing.
  it.each([
    ['a new token', () => jsonResponse({ success: true, result: 'Bearer fresh' }), 'fresh'],
    ['401', () => jsonResponse({ success: false, error: 'expired' }, 401), null],
    ['another failure', () => jsonResponse({ success: false }, 500), 'old'],
  ])('refreshToken answers %s with %p', async (_c, route, expected) => {
    routes['/api/accounts/refreshToken'] = route;
    await expect(refreshToken('old')).resolves.toEqual({ token: expected });
    // Matched by its beginning, as more parameters may follow. The appVersion parameter carries
    // 100, which the configuration body sends as appBuild, and not '1.0.0'.
    const call = sent.find(s => s.url.startsWith(`${API}/accounts/refreshToken?appVersion=100`));
    expect(call?.auth).toBe('Bearer old');
  });

  it('without a token, refreshToken gives the same empty value and asks nothing', async () => {
    await expect(refreshToken('')).resolves.toEqual({ token: '' });
    expect(sent).toHaveLength(0);
  });

  // minVersion is 1 and this build is 100, so the 301 does not ask for an update; it leads to a
  // renewal, and the same GET is sent again with 'Bearer fresh'. The caller sees only the final
  // answer.
  it('a request answered 301 with a recent build renews the session and is sent again', async () => {
    await EncryptStorage.set(SESSION_TOKEN_KEY, 'old');
    routes['/api/v3/configuration'] = call => configuration(call.auth ?? 'Bearer guest', true);
    routes['/api/accounts/refreshToken'] = () => jsonResponse({ success: true, result: 'fresh' });
    routes['/api/library'] = call =>
      call.auth === 'Bearer fresh'
        ? jsonResponse({ success: true, result: { forMe: [], saved: [] } })
        : jsonResponse({ success: false, result: { minVersion: 1 } }, 301);
    await start();
    let answer: unknown;
    await act(async () => {
      answer = await HttpService.get('/library');
    });
    expect(answer).toEqual({ forMe: [], saved: [] });
    expect(shown()).toMatch(/^fresh\|/);
  });
});

// The first /feed leaves with 'Bearer old' and is held. /library gets a 301 and renews the token,
// and then /feed is asked again while the first is still open. Joining that open call would give
// the second caller the old token's 401.
describe('shared calls across a token renewal', () => {
  it('a GET asked again after a renewal goes out with the new token', async () => {
    await EncryptStorage.set(SESSION_TOKEN_KEY, 'old');
    let release!: () => void;
    const held = new Promise<void>(resolve => (release = resolve));
    routes['/api/v3/configuration'] = call => configuration(call.auth ?? 'Bearer guest', true);
    routes['/api/accounts/refreshToken'] = () => jsonResponse({ success: true, result: 'fresh' });
    routes['/api/library'] = call =>
      call.auth === 'Bearer fresh'
        ? jsonResponse({ success: true, result: null })
        : jsonResponse({ success: false, result: { minVersion: 1 } }, 301);
    routes['/api/feed'] = async call => {
      if (call.auth !== 'Bearer fresh') {
        await held;
        return jsonResponse({ success: false, error: 'expired' }, 401);
      }
      return jsonResponse({ success: true, result: 'for fresh' });
    };
    await start();
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    await act(async () => {
      // The catch is attached at once, so the late 401 turns into the value 'refused' and not into
      // an unhandled rejection.
      first = HttpService.get('/feed').catch(() => 'refused');
      await HttpService.get('/library');
      second = HttpService.get('/feed').catch(() => 'refused');
      release();
    });
    await expect(first).resolves.toBe('refused');
    await expect(second).resolves.toBe('for fresh');
  });
});

describe('getParsedBirthday', () => {
  // Day comes before month, and the wall-clock time is kept with a literal Z, with no shift
  // between zones. A day that does not exist gives '' instead of rolling over, as a plain Date
  // would turn 31-02-2000 into 2 March. 29 February passes for 2000, a leap year, and fails for
  // 2001. In the summer-time rows the given time was skipped by Lisbon's clocks, so parsing it as
  // local time could move it by an hour.
  it.each([
    ['05-03-1990 00:00:00', '1990-03-05T00:00:00.000Z'],
    ['31-12-2000 23:59:59', '2000-12-31T23:59:59.000Z'],
    ['not a date', ''],
    ['31-02-2000 00:00:00', ''],
    ['29-02-2001 00:00:00', ''],
    ['29-02-2000 00:00:00', '2000-02-29T00:00:00.000Z'],
    // Lisbon's summer time began at a midnight in these years: the day still reads.
    ['27-03-1977 00:00:00', '1977-03-27T00:00:00.000Z'],
    ['29-03-1981 00:00:00', '1981-03-29T00:00:00.000Z'],
    ['27-03-1983 00:00:00', '1983-03-27T00:00:00.000Z'],
    ['31-03-1985 00:00:00', '1985-03-31T00:00:00.000Z'],
    ['29-03-2020 01:30:00', '2020-03-29T01:30:00.000Z'],
  ])('%p gives %p', (text, expected) => {
    expect(getParsedBirthday(text)).toBe(expected);
  });
});
