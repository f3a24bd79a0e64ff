import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  AuthenticationSystem,
  REFRESH_JOIN_TIMEOUT_MS,
  SESSION_TOKEN_KEY,
  SessionService,
  setupAuthentication,
  useAuthenticationSystem,
  type AuthenticationErrorProps,
  type AuthenticationSetup,
  type TokenGetter,
} from '.';

interface User {
  name: string;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const { Buffer } = globalThis as unknown as {
  Buffer: { from(text: string): { toString(encoding: 'base64url'): string } };
};
function jwt(expSeconds: number) {
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${part({ alg: 'none' })}.${part({ exp: expSeconds })}.sig`;
}

function makeSession(overrides: Partial<AuthenticationSetup<User>> = {}) {
  const stored = new Map<string, string>();
  const setup: AuthenticationSetup<User> = {
    getProfile: jest.fn(async (token?: string | null) => ({
      token: token ?? 'guest',
      user: { name: token ? `reader:${token}` : 'guest' },
    })),
    refreshToken: jest.fn(async () => ({ token: 'renewed' })),
    storage: {
      getItem: jest.fn(async (key: string) => stored.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => {
        stored.set(key, value);
      }),
      removeItem: jest.fn(async (key: string) => {
        stored.delete(key);
      }),
    },
    useSuspense: false,
    ...overrides,
  };
  return { session: setupAuthentication(setup), setup, stored };
}

function ErrorView({ retry }: AuthenticationErrorProps) {
  return <Text onPress={retry}>failed</Text>;
}

function Probe({ onValue }: { onValue?: (v: ReturnType<typeof useAuthenticationSystem>) => void }) {
  const value = useAuthenticationSystem<User>();
  onValue?.(value);
  return <Text>{`${value.status}|${value.token}|${value.user?.name ?? '-'}`}</Text>;
}

async function mount(
  session: ReturnType<typeof makeSession>['session'],
  props: Partial<React.ComponentProps<typeof AuthenticationSystem<User>>> = {},
  settle = true,
) {
  let latest!: ReturnType<typeof useAuthenticationSystem>;
  const getToken = jest.fn();
  const onLogin = jest.fn(async () => ({ token: 'Bearer fromLogin' }));
  const onLogout = jest.fn(async () => {});
  await render(
    <AuthenticationSystem
      authentication={session}
      errorComponent={ErrorView}
      getToken={getToken}
      onLogin={onLogin}
      onLogout={onLogout}
      {...props}
    >
      <Probe onValue={v => (latest = v)} />
    </AuthenticationSystem>,
  );
  // The mount started the load; wait for it to settle.
  if (settle) {
    await act(() => session.start());
  }
  return { value: () => latest, getToken, onLogin, onLogout };
}

describe('the session machine', () => {
  it('starts from the stored token and keeps the token the profile load gives back', async () => {
    const { session, setup, stored } = makeSession({
      getProfile: jest.fn(async () => ({ token: 'Bearer fresh', user: { name: 'Ana' } })),
    });
    stored.set(SESSION_TOKEN_KEY, 'old');
    const { getToken } = await mount(session);

    expect(getToken).toHaveBeenCalledWith(session.tokenGetter);
    expect(setup.getProfile).toHaveBeenCalledWith('old');
    expect(screen.getByText('ready|fresh|Ana')).toBeTruthy();
    expect(stored.get(SESSION_TOKEN_KEY)).toBe('fresh');
  });

  it('starts as a guest when the token store cannot be read', async () => {
    const { session, setup } = makeSession();
    jest.mocked(setup.storage.getItem).mockRejectedValueOnce(new Error('locked'));
    await mount(session);
    expect(setup.getProfile).toHaveBeenCalledWith(undefined);
    expect(screen.getByText('ready|guest|guest')).toBeTruthy();
  });

  it('shows the error view for a failed load, and its retry loads again', async () => {
    const getProfile = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline server'))
      .mockResolvedValue({ token: 't', user: { name: 'Ana' } });
    const { session } = makeSession({ getProfile });
    await mount(session);
    expect(screen.queryByText(/ready/)).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('failed')));
    expect(screen.getByText('ready|t|Ana')).toBeTruthy();
  });

  it.each([
    ['token', { token: 'Bearer abc' }],
    ['accessToken', { accessToken: 'abc' }],
  ])('login takes the session token from %s and the profile follows it', async (_f, answer) => {
    const { session, setup, stored } = makeSession();
    const onLogin = jest.fn(async () => answer);
    const { value } = await mount(session, { onLogin });
    await act(() => value().login('a@b.pt', 'secret'));

    expect(onLogin).toHaveBeenCalledWith('a@b.pt', 'secret');
    expect(setup.getProfile).toHaveBeenLastCalledWith('abc');
    expect(stored.get(SESSION_TOKEN_KEY)).toBe('abc');
    expect(screen.getByText('ready|abc|reader:abc')).toBeTruthy();
  });

  it('rejects a login whose answer has no token and keeps the session', async () => {
    const { session } = makeSession();
    const { value } = await mount(session, { onLogin: jest.fn(async () => ({})) });
    await expect(act(() => value().login('a@b.pt', 'x'))).rejects.toThrow('no session token');
    expect(screen.getByText('ready|guest|guest')).toBeTruthy();
  });

  it('passes a failed login call on unchanged', async () => {
    const { session } = makeSession();
    const failure = new Error('wrong password');
    const { value } = await mount(session, { onLogin: jest.fn().mockRejectedValue(failure) });
    await expect(act(() => value().login('a@b.pt', 'x'))).rejects.toBe(failure);
  });

  it('setToken has stored the token and loaded its profile when it resolves', async () => {
    const { session, stored } = makeSession();
    const { value } = await mount(session);
    await act(() => value().setToken('google'));
    expect(stored.get(SESSION_TOKEN_KEY)).toBe('google');
    expect(value().user).toEqual({ name: 'reader:google' });
  });

  it('a newer load wins over one that is still running', async () => {
    const slow = deferred<{ token: string; user: User }>();
    const getProfile = jest
      .fn()
      .mockReturnValueOnce(slow.promise)
      .mockImplementation(async (token: string) => ({ token, user: { name: token } }));
    const { session } = makeSession({ getProfile });
    const { value } = await mount(session, {}, false);
    await act(() => value().setToken('new'));
    await act(async () => slow.resolve({ token: 'stale', user: { name: 'stale' } }));
    expect(screen.getByText('ready|new|new')).toBeTruthy();
  });

  it('a load begun before the first mount is the one the scope starts with; a later start loads again', async () => {
    const answer = deferred<{ token: string; user: User }>();
    const getProfile = jest
      .fn()
      .mockReturnValueOnce(answer.promise)
      .mockImplementation(async () => ({ token: 'again', user: { name: 'again' } }));
    const { session } = makeSession({ getProfile });
    const early = session.preload();
    await mount(session, {}, false);
    expect(getProfile).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve({ token: 'early', user: { name: 'Ana' } }));
    await act(() => early);
    expect(screen.getByText('ready|early|Ana')).toBeTruthy();
    expect(getProfile).toHaveBeenCalledTimes(1);

    // A remount (the app's reload) asks again, as it did without the early load.
    await act(() => session.start());
    expect(getProfile).toHaveBeenCalledTimes(2);
    expect(screen.getByText('ready|again|again')).toBeTruthy();
  });

  it('logout runs the app handler, drops the token and loads a guest profile', async () => {
    const { session, setup, stored } = makeSession();
    stored.set(SESSION_TOKEN_KEY, 'reader');
    const { value, onLogout } = await mount(session);
    jest.mocked(setup.getProfile).mockClear();

    await act(() => value().logout());
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(setup.getProfile).toHaveBeenCalledWith(undefined);
    expect(stored.has(SESSION_TOKEN_KEY)).toBe(true);
    expect(stored.get(SESSION_TOKEN_KEY)).toBe('guest');
    expect(screen.getByText('ready|guest|guest')).toBeTruthy();
  });

  it("logout's handler starts before the guest is published, and its wait does not hold it back", async () => {
    const { session, stored } = makeSession();
    stored.set(SESSION_TOKEN_KEY, 'reader');
    const tokenSeen: string[] = [];
    let finish!: () => void;
    const onLogout = jest.fn(() => {
      tokenSeen.push(session.getSnapshot().token);
      return new Promise<void>(resolve => (finish = resolve));
    });
    await mount(session, { onLogout });
    let done!: Promise<void>;
    await act(async () => {
      done = session.logout();
    });
    expect(tokenSeen).toEqual(['reader']);
    // Signed out on screen while the handler still waits.
    expect(session.getSnapshot().token).toBe('');
    await act(async () => {
      finish();
      await done;
    });
    expect(screen.getByText('ready|guest|guest')).toBeTruthy();
  });
});

describe('token renewal', () => {
  afterEach(() => {
    jest.useRealTimers();
  });
  const nowSeconds = () => Math.floor(Date.now() / 1000);

  it('SessionService renews once for calls made together, and says whether it did', async () => {
    const answer = deferred<{ token: string }>();
    const { session, setup, stored } = makeSession({ refreshToken: jest.fn(() => answer.promise) });
    stored.set(SESSION_TOKEN_KEY, 'old');
    await mount(session);

    const calls = [SessionService.refreshToken(), SessionService.refreshToken()];
    await act(async () => answer.resolve({ token: 'new' }));
    await expect(Promise.all(calls)).resolves.toEqual([true, true]);
    expect(setup.refreshToken).toHaveBeenCalledTimes(1);
    expect(setup.refreshToken).toHaveBeenCalledWith('old');
    expect(stored.get(SESSION_TOKEN_KEY)).toBe('new');
    expect(screen.getByText('ready|new|reader:old')).toBeTruthy();
  });

  it.each([
    ['the same token', { token: 'old' }, 'ready|old|reader:old'],
    ['no answer', { token: undefined }, 'ready|old|reader:old'],
  ])('SessionService answers false for %s and keeps the token', async (_c, answer, shown) => {
    const { session, stored } = makeSession({ refreshToken: jest.fn(async () => answer) });
    stored.set(SESSION_TOKEN_KEY, 'old');
    await mount(session);
    await expect(act(() => SessionService.refreshToken())).resolves.toBe(false);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('ends the session when the token is refused', async () => {
    const { session, stored } = makeSession({
      refreshToken: jest.fn(async () => ({ token: null })),
    });
    stored.set(SESSION_TOKEN_KEY, 'old');
    const { onLogout } = await mount(session);
    let renewed: boolean | undefined;
    await act(async () => {
      renewed = await SessionService.refreshToken();
    });
    expect(renewed).toBe(false);
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ready|guest|guest')).toBeTruthy();
  });

  it('stops waiting for a renewal that never answers', async () => {
    const { session, stored } = makeSession({ refreshToken: jest.fn(() => new Promise(() => {})) });
    stored.set(SESSION_TOKEN_KEY, 'old');
    await mount(session);
    jest.useFakeTimers();
    const pending = SessionService.refreshToken();
    jest.advanceTimersByTime(REFRESH_JOIN_TIMEOUT_MS);
    await expect(pending).resolves.toBe(false);
  });

  it('the token getter renews a token about to expire, but not for the renewal itself', async () => {
    const expiring = jwt(nowSeconds() + 149);
    const { session, setup, stored } = makeSession({
      getProfile: jest.fn(async (token?: string | null) => ({ token, user: { name: 'Ana' } })),
    });
    stored.set(SESSION_TOKEN_KEY, expiring);
    const { getToken } = await mount(session);
    const getter: TokenGetter = getToken.mock.calls[0][0];

    await expect(getter(true)).resolves.toBe(expiring);
    expect(setup.refreshToken).not.toHaveBeenCalled();
    await expect(act(() => getter(false))).resolves.toBe('renewed');
    expect(setup.refreshToken).toHaveBeenCalledWith(expiring);
  });

  it('the token getter leaves a token with time to spare, and gives null without one', async () => {
    const lasting = jwt(nowSeconds() + 151);
    const { session, setup, stored } = makeSession({
      getProfile: jest.fn(async (token?: string | null) => ({ token, user: { name: 'Ana' } })),
    });
    const { getToken } = await mount(session);
    const getter: TokenGetter = getToken.mock.calls[0][0];
    await expect(getter(false)).resolves.toBeNull();

    stored.set(SESSION_TOKEN_KEY, lasting);
    await act(() => session.retry());
    await expect(getter(false)).resolves.toBe(lasting);
    expect(setup.refreshToken).not.toHaveBeenCalled();
  });
});
