/*
 * Mounts a small component that calls useProfile inside a real session over a fake account API,
 * then checks what it shows, what it sends and what lands in encrypted storage under PROFILE_KEY.
 * Probe leaves its latest hook results in a shared object, so tests can call changeUserProfile,
 * login or logout from outside the tree. Server answers, stored copies and held promises are set
 * before mount, because mounting starts the session and, for a signed-in reader who is online, the
 * load. The last group swaps in a handler that answers by bearer token, so two readers can follow
 * each other in one mounted tree.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import * as toastLibrary from 'react-native-toast-message';
import { useAuthentication } from '@/services/auth';
import { installFakeNetwork, type FakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import { apiPathOf, deferred, jsonResponse } from '@/services/http/testing/fakeFetch';
import { clearThrottleTable } from '@/services/http/throttle';
import { EncryptStorage } from '@/services/storage/EncryptStorage';
import type { AccountProfile } from '@/services/auth/AccountProfile';
import { AccountScopes, READER_TOKEN, installAccountServer, type AccountServer } from '../testing';
import { useProfile, type UseProfileResult } from './useProfile';

type ToastFake = typeof import('@/../__mocks__/react-native-toast-message');
const { __getShown, __reset } = toastLibrary as unknown as ToastFake;

const GENERIC_TOAST = 'Ocorreu um erro. Por favor tente novamente mais tarde.';

let server: AccountServer;
let network: FakeNetwork;
/**
 * Overwritten on each render of Probe, so read it at the moment of use: a function taken from it
 * earlier belongs to an older render.
 */
const probe: { current?: UseProfileResult; session?: ReturnType<typeof useAuthentication> } = {};

function Probe() {
  const result = useProfile();
  probe.current = result;
  probe.session = useAuthentication();
  return (
    <Text testID="profile">
      {result.profile ? JSON.stringify(result.profile) : probe.session.user.isLoaded ? '-' : '…'}
    </Text>
  );
}

/**
 * Both markers count as no profile. A test that must know the session had finished loading
 * compares the raw text with '-' instead.
 */
const shownProfile = () => {
  const text = screen.getByTestId('profile').props.children as string;
  return text === '-' || text === '…' ? undefined : (JSON.parse(text) as AccountProfile);
};
/**
 * The empty async act gives pending promises a turn and applies the state updates they cause. A
 * chain of session and then profile needs more than one.
 */
const flush = () => act(async () => {});
/**
 * Counts writes to the profile key alone, so anything else that goes through the same setJSON
 * cannot fail a test.
 */
const profileWrites = (write: jest.SpyInstance) =>
  write.mock.calls.filter(([key]) => key === 'PROFILE_KEY');
const stored = () => EncryptStorage.getJSON<AccountProfile>('PROFILE_KEY');

async function mount() {
  await render(
    <AccountScopes>
      <Probe />
    </AccountScopes>,
  );
  // Session start, then the profile load.
  await flush();
  await flush();
}

beforeEach(() => {
  __reset();
  network = installFakeNetwork(true);
  server = installAccountServer();
});

afterEach(() => {
  server.fake.restore();
  jest.restoreAllMocks();
});

describe('useProfile loading', () => {
  it('asks for the account with its stamp and the session token, and keeps an encrypted copy', async () => {
    // Freezes the clock so the rnd stamp in the query is predictable; restoreAllMocks in afterEach
    // gives the real clock back.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    server.accountAnswer = {
      profile: { firstname: 'Ana', birthday: '15-06-1990 00:00:00', extra: { kept: true } },
    };
    await mount();
    const [request] = server.requests('/account', 'get');
    expect(new URL(request.url).search).toBe('?rnd=1700000000123');
    expect(request.headers.get('Authorization')).toBe(`Bearer ${READER_TOKEN}`);
    // The server sends day-month-year, so '15-06-1990 00:00:00' becomes 15 June 1990 at midnight
    // UTC. The unknown field extra has to survive the conversion.
    const expected = {
      firstname: 'Ana',
      birthday: '1990-06-15T00:00:00.000Z',
      extra: { kept: true },
    };
    expect(shownProfile()).toEqual(expected);
    // The stored copy holds the converted birthday, not the text the server sent.
    expect(await stored()).toEqual(expected);
    expect(server.requests('/account', 'get')).toHaveLength(1);
  });

  it('hands out a profile without a birthday without one, and keeps one it cannot read as sent', async () => {
    server.accountAnswer = { profile: { firstname: 'Ana', birthday: null } };
    await mount();
    // toEqual ignores undefined properties but not null ones, so this fails if the null birthday
    // is passed through.
    expect(shownProfile()).toEqual({ firstname: 'Ana' });
  });

  it('keeps a birthday in a form it does not know, so saving cannot erase it', async () => {
    // Year first with slashes, unlike the day-first form with dashes that gets converted, so the
    // text must come through unchanged.
    server.accountAnswer = { profile: { birthday: '1990/06/15' } };
    await mount();
    expect(shownProfile()).toEqual({ birthday: '1990/06/15' });
  });

  // Each row gives a label, the server's answer, the copy stored beforehand and the profile
  // expected both on screen and in storage. A numeric answer makes the fake server reply with that
  // HTTP status. The second row's copy is nested under profile: it is shown unwrapped and ends up
  // stored in the flat form.
  it.each([
    ['an answer without a profile', { other: 1 }, { firstname: 'Copy' }, { firstname: 'Copy' }],
    [
      'an answer without a profile (older copy)',
      {},
      { profile: { firstname: 'Old' } },
      { firstname: 'Old' },
    ],
    ['a failed request', 500, { firstname: 'Copy' }, { firstname: 'Copy' }],
  ])('falls back to the stored copy after %s', async (_case, answer, copy, expected) => {
    server.accountAnswer = answer;
    // Has to be in storage before mount, since the load that falls back to it starts there.
    await EncryptStorage.setJSON('PROFILE_KEY', copy);
    await mount();
    expect(shownProfile()).toEqual(expected);
    expect(await stored()).toEqual(expected);
  });

  it('shows one error toast for one failed load', async () => {
    server.accountAnswer = 500;
    await mount();
    expect(__getShown().filter(toast => toast.text1 === GENERIC_TOAST)).toHaveLength(1);
  });

  it('writes nothing when there is neither an answer nor a stored copy', async () => {
    server.accountAnswer = 503;
    // Set before mount so that writes made during the first load are seen.
    const write = jest.spyOn(EncryptStorage, 'setJSON');
    await mount();
    expect(shownProfile()).toBeUndefined();
    expect(profileWrites(write)).toEqual([]);
    // Reads the raw string, so even an entry that is not valid JSON would be noticed.
    expect(await EncryptStorage.getString('PROFILE_KEY')).toBeUndefined();
  });

  it('sends nothing while signed out, and shows no stored copy', async () => {
    server.signedIn = false;
    await EncryptStorage.setJSON('PROFILE_KEY', { firstname: 'Copy' });
    await mount();
    // '-' proves the session did load as signed out, so the missing request is not just a session
    // still starting.
    expect(screen.getByTestId('profile').props.children).toBe('-');
    expect(server.requests('/account')).toHaveLength(0);
  });

  it('loads nothing offline, even with a stored copy, and loads once back online', async () => {
    network.setConnected(false);
    await EncryptStorage.setJSON('PROFILE_KEY', { firstname: 'Copy' });
    server.accountAnswer = { profile: { firstname: 'Fresh' } };
    await mount();
    expect(shownProfile()).toBeUndefined();
    expect(server.requests('/account')).toHaveLength(0);
    // Nothing remounts here: the change of connection alone has to start the load.
    await act(async () => network.setConnected(true));
    await flush();
    expect(shownProfile()).toEqual({ firstname: 'Fresh' });
    expect(server.requests('/account')).toHaveLength(1);
  });

  it('neither keeps nor shows a profile that arrives after logout', async () => {
    const held = deferred<void>();
    // The fake server records the request and then waits on this promise, so mount finishes with
    // the load still under way.
    server.holdAccount = held.promise;
    server.accountAnswer = { profile: { firstname: 'Late' } };
    await mount();
    expect(server.requests('/account')).toHaveLength(1);
    // Configuration calls from here on answer without a session, so the logout ends in a
    // signed-out state.
    server.signedIn = false;
    clearThrottleTable();
    await act(async () => {
      await probe.session?.logout();
    });
    // Spied on only after the logout, so just the writes caused by the late answer are counted.
    const write = jest.spyOn(EncryptStorage, 'setJSON');
    // The answer now reaches a session that is signed out; useProfile's onDataChange refuses to
    // store a profile in that state.
    await act(async () => held.resolve());
    await flush();
    expect(profileWrites(write)).toEqual([]);
    expect(await EncryptStorage.getString('PROFILE_KEY')).toBeUndefined();
    expect(screen.getByTestId('profile').props.children).toBe('-');
  });
});

describe('changeUserProfile', () => {
  it('posts the whole record, then has the session load again', async () => {
    await mount();
    // Mounting already asks for the configuration, so the test compares with this starting count
    // rather than a fixed number.
    const configCalls = server.requests('/v3/configuration').length;
    // Includes a nested list and a field the app does not know, to show that the body is posted
    // without dropping anything.
    const profile = { firstname: 'Ana', subscriptions: [{ endDate: 'x' }], unknown: 1 };
    await act(async () => probe.current?.changeUserProfile(profile));
    expect(await server.bodies('/account')).toEqual([profile]);
    // changeUserProfile starts authenticate without waiting for it, so the renewed configuration
    // call needs this extra turn.
    await flush();
    expect(server.requests('/v3/configuration')).toHaveLength(configCalls + 1);
  });

  it('rejects with the API failure, stores nothing and does not renew the session', async () => {
    await mount();
    const configCalls = server.requests('/v3/configuration').length;
    const write = jest.spyOn(EncryptStorage, 'setJSON');
    server.postStatus['/account'] = 500;
    // The rejection is asserted inside act, so act itself resolves. If the probe were empty,
    // rejects would be given undefined and fail, so the optional call cannot pass silently.
    await act(async () => {
      await expect(probe.current?.changeUserProfile({ firstname: 'X' })).rejects.toMatchObject({
        status: 500,
      });
    });
    await flush();
    // The failed post throws before authenticate is reached, so the count stays where it was.
    expect(server.requests('/v3/configuration')).toHaveLength(configCalls);
    expect(profileWrites(write)).toEqual([]);
  });

  it('sends nothing while signed out', async () => {
    server.signedIn = false;
    await mount();
    await act(async () => {
      // Matches part of the SignedOutError message, which is thrown before any request is made.
      await expect(probe.current?.changeUserProfile({ firstname: 'X' })).rejects.toThrow(
        'signed-in',
      );
    });
    expect(server.requests('/account')).toHaveLength(0);
  });
});

describe('two readers on one device', () => {
  // Keyed by email for the login call, while the other calls find a reader by token; both must
  // therefore be unique.
  const READERS: Record<string, { token: string; profile: AccountProfile }> = {
    'ana@varnelo.pt': { token: 'token-a', profile: { firstname: 'Ana', email: 'ana@varnelo.pt' } },
    'bruno@varnelo.pt': {
      token: 'token-b',
      profile: { firstname: 'Bruno', email: 'bruno@varnelo.pt' },
    },
  };
  // A request without an Authorization header gives an empty token, which matches no reader and is
  // answered as a guest.
  const readerOf = (request: Request) => {
    const token = (request.headers.get('Authorization') ?? '').replace('Bearer ', '');
    return Object.values(READERS).find(reader => reader.token === token);
  };
  // One optional gate per token: a promise here delays only that reader's account answer, and
  // undefined lets it through at once.
  const held: Record<string, ReturnType<typeof deferred<void>> | undefined> = {};

  // Runs after the outer beforeEach, so server already exists. The handler set here does not look
  // at server.signedIn or server.accountAnswer; only the token decides.
  beforeEach(() => {
    held['token-a'] = undefined;
    held['token-b'] = undefined;
    // Each answer goes by the token the request carries.
    server.fake.reply(async request => {
      const path = apiPathOf(request);
      const reader = readerOf(request);
      if (path === '/v3/configuration') {
        return jsonResponse({
          success: true,
          result: {
            user: {
              isAuthenticated: Boolean(reader),
              accessToken: `Bearer ${reader?.token ?? 'guest-token'}`,
            },
            webStartUrl: 'https://app.varnelo.pt/',
            webStartUrlMain: 'https://app.varnelo.pt',
          },
        });
      }
      if (path === '/accounts/login') {
        const { email } = (await request.json()) as { email: string };
        return jsonResponse({ success: true, result: { token: READERS[email].token } });
      }
      if (path === '/account' && reader) {
        // The reader was picked before this wait, so a late answer still carries the profile of
        // whoever asked, even if someone else has signed in since.
        await held[reader.token]?.promise;
        return jsonResponse({ success: true, result: { profile: reader.profile } });
      }
      return jsonResponse({ success: true, result: null });
    });
  });

  // Logout and login sit in separate acts so the signed-out state is rendered in between and login
  // is taken from that newer session.
  const signInAsB = async () => {
    await act(async () => {
      await probe.session?.logout();
    });
    await act(async () => {
      await probe.session?.login('bruno@varnelo.pt', 'secret');
    });
    await flush();
  };
  const accountTokens = () =>
    server.requests('/account', 'get').map(request => request.headers.get('Authorization'));

  it("loads B's own profile when A's load still ran, and never shows or keeps A's", async () => {
    // Starts the session as reader A without going through the login call.
    await EncryptStorage.set('session_token', 'token-a');
    held['token-a'] = deferred<void>();
    await mount();
    await signInAsB();
    // One load each, in this order: B's load must neither wait for A's nor reuse it.
    expect(accountTokens()).toEqual(['Bearer token-a', 'Bearer token-b']);
    expect(shownProfile()).toEqual(READERS['bruno@varnelo.pt'].profile);
    // A's answer arrives last, when B's profile is already shown and stored, and must replace
    // neither.
    await act(async () => held['token-a']?.resolve());
    await flush();
    expect(shownProfile()).toEqual(READERS['bruno@varnelo.pt'].profile);
    expect(await stored()).toEqual(READERS['bruno@varnelo.pt'].profile);
  });

  it("shows nothing of A's while B's profile is on its way", async () => {
    await EncryptStorage.set('session_token', 'token-a');
    await mount();
    expect(shownProfile()).toEqual(READERS['ana@varnelo.pt'].profile);
    // Held before the sign-in, which leaves a moment where B is signed in but has no profile; A's
    // must be gone by then.
    held['token-b'] = deferred<void>();
    await signInAsB();
    expect(shownProfile()).toBeUndefined();
    await act(async () => held['token-b']?.resolve());
    await flush();
    expect(shownProfile()).toEqual(READERS['bruno@varnelo.pt'].profile);
  });
});
