/*
 * Checks the library service at three levels: the requests and events of LibraryApi, what
 * useLibrary shows and stores as the session changes, and how makeFetch shares, drops and saves
 * answers. The first two levels go through a fake fetch whose handler records requests in sent and
 * replies through the replaceable answer function. The makeFetch tests bypass HTTP and settle
 * hand-held promises instead, which lets them choose the order in which answers arrive. Hooks are
 * observed through small components that print their data as text.
 */
import React from 'react';
import { Text } from 'react-native';
import * as analytics from '@react-native-firebase/analytics';
import { act, render, screen } from '@testing-library/react-native';
import { SessionTestProvider } from '@/testing/session';
import { EMPTY_SESSION_USER } from '@/services/auth/sessionUser';
import { installFakeFetch, jsonResponse, type FakeFetch } from '@/services/http/testing/fakeFetch';
import { clearThrottleTable } from '@/services/http/throttle';
import { installFakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import { STORAGE } from '@/services/storage';
import { LibraryApi } from './LibraryApi';
import { makeFetch } from './makeFetch';
import { useLibrary } from './useLibrary';

/**
 * The cast goes through unknown to reach two helpers used here to read and empty the recorded
 * events.
 */
const { __getEvents, __reset: resetEvents } = analytics as unknown as {
  __getEvents(): { name: string; params: Record<string, unknown> }[];
  __reset(): void;
};

const API = 'https://app.varnelo.pt/api';
const NOW = new Date('2026-02-01T09:00:00Z').getTime();

interface Sent {
  method: string;
  url: string;
  body: unknown;
}

let fake: FakeFetch;
let sent: Sent[];
/**
 * Looked up when a request arrives, so a test may replace it after beforeEach has installed the
 * handler.
 */
let answer: (s: Sent) => Response;

beforeEach(() => {
  // The throttle table lives at module level and would otherwise carry a shared outcome from one
  // test into the next.
  clearThrottleTable();
  resetEvents();
  installFakeNetwork(true);
  sent = [];
  answer = () => jsonResponse({ success: true, result: { ok: true } });
  fake = installFakeFetch();
  fake.reply(async request => {
    // A request without a body yields empty text, which JSON.parse would reject, so it is recorded
    // as null.
    const text = await request.text();
    const entry = {
      method: request.method,
      url: request.url,
      body: text ? JSON.parse(text) : null,
    };
    // Recorded before the answer is made, so requests that are answered with an error count as
    // sent too.
    sent.push(entry);
    return answer(entry);
  });
});

afterEach(() => {
  fake.restore();
  // Undoes the fake clock of the rnd test even when that test fails halfway.
  jest.useRealTimers();
});

/**
 * Keeps the two library events and reduces them to name, fonte, dadoId and action, so other logged
 * events cannot disturb the comparisons.
 */
const events = () =>
  __getEvents()
    .filter(e => e.name === 'V_saved' || e.name === 'V_follow')
    .map(e => [e.name, e.params.fonte, e.params.dadoId, e.params.action]);

const SAVE = { type: 'SAVE', data: JSON.stringify({ Id: 77, PostType: 'EDITION' }) };

describe('LibraryApi', () => {
  it('reads the library with a fresh rnd each time', async () => {
    // Date.now() must return NOW for the address to be predictable; the listed schedulers stay
    // real so that pending promise work can still proceed.
    jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    answer = () => jsonResponse({ success: true, result: { forMe: [{ id: 't' }], saved: [] } });
    await expect(LibraryApi.getLibrary()).resolves.toEqual({ forMe: [{ id: 't' }], saved: [] });
    expect(sent[0]).toMatchObject({ method: 'GET', url: `${API}/library?rnd=${NOW}` });
  });

  // A row holds the name, the call, the expected method, path and body, and the expected events.
  // The call is wrapped in a function so that it runs inside the test, after beforeEach, and not
  // while the table is being built.
  it.each([
    [
      'createLibrary',
      () => LibraryApi.createLibrary('NEWS', 'a1'),
      'POST',
      '/library',
      { postType: 'NEWS', id: 'a1' },
      [['V_saved', 'NEWS', 'a1', 'ADD']],
    ],
    [
      'deleteLibrary',
      () => LibraryApi.deleteLibrary('NEWS', ['a1', 'a2']),
      'POST',
      '/library/delete',
      [
        { id: 'a1', postType: 'NEWS' },
        { id: 'a2', postType: 'NEWS' },
      ],
      [
        ['V_saved', 'NEWS', 'a1', 'REMOVE'],
        ['V_saved', 'NEWS', 'a2', 'REMOVE'],
      ],
    ],
    [
      'addPodcastEpisode',
      () => LibraryApi.addPodcastEpisode('e1'),
      'POST',
      '/library',
      { postType: 'AUDIO', id: 'e1' },
      [['V_saved', 'AUDIO', 'e1', 'ADD']],
    ],
    [
      'deletePodcastEpisodes',
      () => LibraryApi.deletePodcastEpisodes(['e1']),
      'POST',
      '/library/delete',
      [{ id: 'e1', postType: 'AUDIO' }],
      [['V_saved', 'AUDIO', 'e1', 'REMOVE']],
    ],
    [
      'addExclusiveEdition',
      () => LibraryApi.addExclusiveEdition(SAVE),
      'POST',
      '/library',
      { postType: 'EDITION', id: 77 },
      [['V_saved', 'EDITION', 77, 'ADD']],
    ],
    [
      'deleteExclusiveEdition',
      () => LibraryApi.deleteExclusiveEdition(SAVE),
      'POST',
      '/library/delete',
      [{ id: 77, postType: 'EDITION' }],
      [['V_saved', 'EDITION', 77, 'REMOVE']],
    ],
    [
      'addFollow',
      () => LibraryApi.addFollow('TAGS', 'politica'),
      'POST',
      '/follow',
      { postType: 'TAGS', id: 'politica' },
      [['V_follow', 'TAGS', 'politica', 'ADD']],
    ],
    [
      'deleteFollow',
      () => LibraryApi.deleteFollow('AUTORES', 'ana'),
      'DELETE',
      '/follow',
      { postType: 'AUTORES', id: 'ana' },
      [['V_follow', 'AUTORES', 'ana', 'REMOVE']],
    ],
    [
      'addNews',
      () => LibraryApi.addNews('n1'),
      'POST',
      '/follow',
      { postType: 'NEWS', id: 'n1' },
      [['V_follow', 'NEWS', 'n1', 'ADD']],
    ],
    [
      'deleteNews',
      () => LibraryApi.deleteNews('n1'),
      'DELETE',
      '/follow',
      { postType: 'NEWS', id: 'n1' },
      [['V_follow', 'NEWS', 'n1', 'REMOVE']],
    ],
    [
      'addPodcast',
      () => LibraryApi.addPodcast('p1'),
      'POST',
      '/follow',
      { postType: 'PODCAST', id: 'p1' },
      [['V_follow', 'PODCAST', 'p1', 'ADD']],
    ],
    [
      'deletePodcast',
      () => LibraryApi.deletePodcast('p1'),
      'DELETE',
      '/follow',
      { postType: 'PODCAST', id: 'p1' },
      [['V_follow', 'PODCAST', 'p1', 'REMOVE']],
    ],
  ])(
    '%s sends its request and logs after success',
    async (_m, call, method, path, body, logged) => {
      // The caller receives the inner result, without the success wrapper the fake server sends.
      await expect(call()).resolves.toEqual({ ok: true });
      // Comparing the whole array also proves that a single request went out, even for the row
      // that deletes two ids.
      expect(sent).toEqual([{ method, url: `${API}${path}`, body }]);
      expect(events()).toEqual(logged);
    },
  );

  it('logs nothing when the request fails', async () => {
    // The 500 answer makes the awaited post reject, so neither the two REMOVE events nor the
    // follow event may appear.
    answer = () => jsonResponse({ success: false, error: 'no' }, 500);
    await expect(LibraryApi.deleteLibrary('NEWS', ['a1', 'a2'])).rejects.toMatchObject({
      status: 500,
    });
    await expect(LibraryApi.addFollow('TAGS', 't')).rejects.toBeDefined();
    expect(events()).toEqual([]);
  });

  // The first two cases end as null data; the third parses well and fails on the id check instead.
  it.each([
    ['no data', { type: 'SAVE' }],
    ['data that is not JSON', { type: 'SAVE', data: '{Id:' }],
    ['data without an Id', { type: 'SAVE', data: JSON.stringify({ PostType: 'EDITION' }) }],
  ])('rejects a save action with %s before sending anything', async (_c, action) => {
    // Using rejects also pins that the failure comes as a rejected promise and not as a
    // synchronous throw.
    await expect(LibraryApi.addExclusiveEdition(action)).rejects.toThrow('library entry');
    await expect(LibraryApi.deleteExclusiveEdition(action)).rejects.toThrow('library entry');
    expect(sent).toEqual([]);
  });
});

function LibraryProbe() {
  const { library } = useLibrary();
  return <Text testID="library">{JSON.stringify(library)}</Text>;
}
/**
 * The probe renders one JSON string as its child, so parsing it gives back the library the hook
 * returned.
 */
const shownLibrary = () => JSON.parse(screen.getByTestId('library').props.children as string);

const READER = { ...EMPTY_SESSION_USER, isAuthenticated: true, isLoaded: true };
/**
 * The guest sessions below still carry a token; it is isAuthenticated being false that keeps
 * useLibrary from fetching.
 */
const GUEST = { ...EMPTY_SESSION_USER, isLoaded: true };

describe('useLibrary', () => {
  it('a guest sends nothing and sees the stored library, or an empty one', async () => {
    await render(
      <SessionTestProvider value={{ token: 'guest', user: GUEST }}>
        <LibraryProbe />
      </SessionTestProvider>,
    );
    // An empty act lets pending effects and promise callbacks run, so a wrongly sent request would
    // have shown up by now.
    await act(async () => {});
    expect(sent).toEqual([]);
    expect(shownLibrary()).toEqual({ forMe: [], saved: [] });
  });

  it('a reader fetches on opening, fills a partial answer and stores it', async () => {
    STORAGE.setJSON('library', { forMe: [{ id: 'old' }], saved: [] });
    // forMe is left out on purpose: toUserLibrary has to supply the empty list.
    answer = () =>
      jsonResponse({ success: true, result: { saved: [{ id: 's1', type: 'AUDIO' }] } });
    await render(
      <SessionTestProvider value={{ token: 'reader', user: READER }}>
        <LibraryProbe />
      </SessionTestProvider>,
    );
    // Read before the flush, while the stored value is still what the hook shows.
    expect(shownLibrary().forMe).toEqual([{ id: 'old' }]);
    await act(async () => {});
    const fresh = { saved: [{ id: 's1', type: 'AUDIO' }], forMe: [] };
    expect(shownLibrary()).toEqual(fresh);
    // The stored entry 'old' is gone: the answer replaces the stored library and is not merged
    // into it.
    expect(STORAGE.getJSON('library')).toEqual(fresh);
  });

  it('empties the shown library when the reader signs out', async () => {
    answer = () => jsonResponse({ success: true, result: { forMe: [{ id: 'mine' }], saved: [] } });
    // Both sessions use the same tree shape, so rerender keeps the probe mounted. The hook's
    // wasSignedIn ref has to survive the switch for the sign-out to be noticed.
    const tree = (user: typeof READER, token: string) => (
      <SessionTestProvider value={{ token, user }}>
        <LibraryProbe />
      </SessionTestProvider>
    );
    const { rerender } = await render(tree(READER, 'reader'));
    await act(async () => {});
    expect(shownLibrary().forMe).toEqual([{ id: 'mine' }]);
    await act(async () => rerender(tree(GUEST, 'guest')));
    expect(shownLibrary()).toEqual({ forMe: [], saved: [] });
  });
});

describe('useLibrary across a change of reader', () => {
  it('neither shows nor stores a library that arrives after the reader signed out', async () => {
    // The Promise executor runs at once, so release is set before anything can call it, which the
    // definite assignment mark tells the compiler.
    let release!: () => void;
    const held = new Promise<void>(resolve => (release = resolve));
    // Replaces the recording handler with one that holds its answer until release is called.
    fake.reply(async () => {
      await held;
      return jsonResponse({ success: true, result: { forMe: [{ id: 'mine' }], saved: [] } });
    });
    const tree = (user: typeof READER, token: string) => (
      <SessionTestProvider value={{ token, user }}>
        <LibraryProbe />
      </SessionTestProvider>
    );
    const { rerender } = await render(tree(READER, 'reader'));
    // The sign-out comes before the release, so the answer for the old token arrives when deps
    // already hold the new one.
    await act(async () => rerender(tree(GUEST, 'guest')));
    await act(async () => release());
    expect(shownLibrary()).toEqual({ forMe: [], saved: [] });
    // Searching the raw text covers both a library that was stored empty and one that was not
    // stored at all.
    expect(STORAGE.getString('library') ?? '').not.toContain('mine');
  });
});

/**
 * A promise settled from outside, so a test decides when a loader answers and in what order.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(r => (resolve = r));
  return { promise, resolve };
}

describe('makeFetch', () => {
  function setup() {
    // Filled in call order: answers[0] belongs to the first loader run, answers[1] to the second.
    // An index exists only once that run has begun.
    const answers: ReturnType<typeof deferred<string[]>>[] = [];
    const loader = jest.fn((_token: string) => {
      const next = deferred<string[]>();
      answers.push(next);
      return next.promise;
    });
    // Calling makeFetch per setup gives a fresh shared call and mounted count, while the storage
    // key stays the same across tests.
    const stored = makeFetch(loader, 'native_menu', [] as string[]);
    function Screen({ testID }: { testID: string }) {
      const { data } = stored.useFetch();
      return <Text testID={testID}>{data.join(',') || 'empty'}</Text>;
    }
    const tree = (token: string, testID = 'menu') => (
      <SessionTestProvider value={{ token }}>
        <Screen testID={testID} />
      </SessionTestProvider>
    );
    const mount = () => render(tree('tok'));
    return { stored, loader, answers, mount, tree };
  }
  const shownMenu = () => screen.getByTestId('menu').props.children;

  it('preFetch without a screen runs the loader once for concurrent calls and stores nothing', async () => {
    const { stored, loader, answers } = setup();
    // The second call comes while the first is pending with the same token, so run returns the
    // promise it already holds.
    const calls = [stored.preFetch('a'), stored.preFetch('a')];
    answers[0].resolve(['x']);
    await expect(Promise.all(calls)).resolves.toEqual([['x'], ['x']]);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(loader).toHaveBeenCalledWith('a');
    // Writing to the store is the job of the hook's onDataChange, and no screen is mounted here to
    // run it.
    expect(STORAGE.contains('native_menu')).toBe(false);
  });

  it('never hands a call made with one token to a caller with another', async () => {
    const { stored, loader, answers } = setup();
    const forA = stored.preFetch('a');
    // The call for 'b' takes the shared slot while 'a' is still pending; the first caller keeps
    // its own promise and gets its own answer.
    const forB = stored.preFetch('b');
    answers[0].resolve(['of a']);
    answers[1].resolve(['of b']);
    await expect(forA).resolves.toEqual(['of a']);
    await expect(forB).resolves.toEqual(['of b']);
    expect(loader.mock.calls).toEqual([['a'], ['b']]);
  });

  it('a screen whose token changes mid-load loads for the new token and drops the older answer', async () => {
    const { loader, answers, tree } = setup();
    const { rerender } = await render(tree('a'));
    await act(async () => rerender(tree('b')));
    expect(loader.mock.calls).toEqual([['a'], ['b']]);
    // The newer answer is delivered first. If the late answer for 'a' were accepted, it would
    // overwrite 'of b' both on screen and in the store.
    await act(async () => answers[1].resolve(['of b']));
    await act(async () => answers[0].resolve(['of a']));
    expect(shownMenu()).toBe('of b');
    expect(STORAGE.getJSON('native_menu')).toEqual(['of b']);
  });

  it('keeps the other screen updating when one of two open screens closes', async () => {
    const { stored, answers, tree } = setup();
    // Two screens of one makeFetch raise its mounted count to 2. Closing one leaves 1, so preFetch
    // still asks the open screen to request again.
    const Two = ({ both }: { both: boolean }) => (
      <>
        {both ? tree('tok', 'closing') : null}
        {tree('tok')}
      </>
    );
    const { rerender } = await render(<Two both />);
    await act(async () => answers[0].resolve(['first']));
    await act(async () => rerender(<Two both={false} />));
    await act(async () => {
      // The promise is not awaited here, so a catch keeps a failure from surfacing as an unhandled
      // rejection.
      stored.preFetch('tok').catch(() => {});
    });
    // The first run has settled and been forgotten, so preFetch began a second one, whose answer
    // is answers[1].
    await act(async () => answers[1].resolve(['pushed']));
    expect(shownMenu()).toBe('pushed');
  });

  it('the screen starts from the stored value (or the default) and fetches with the session token', async () => {
    const { loader, answers, mount } = setup();
    await mount();
    // The default empty list joins to an empty text, which the screen prints as 'empty'.
    expect(shownMenu()).toBe('empty');
    expect(loader).toHaveBeenCalledWith('tok');
    await act(async () => answers[0].resolve(['a', 'b']));
    expect(shownMenu()).toBe('a,b');
    expect(STORAGE.getJSON('native_menu')).toEqual(['a', 'b']);
  });

  it('preFetch while the screen is open runs the loader once, and the screen shows and stores it', async () => {
    STORAGE.setJSON('native_menu', ['cached']);
    const { stored, loader, answers, mount } = setup();
    await mount();
    expect(shownMenu()).toBe('cached');
    // Settling the first run clears the shared slot; otherwise the preFetch below would join it
    // and no second run would start.
    await act(async () => answers[0].resolve(['first']));

    let pre!: Promise<string[]>;
    // The promise is kept and not awaited inside act, because answers[1] is resolved only
    // afterwards and waiting here would never end.
    await act(async () => {
      pre = stored.preFetch('tok');
    });
    await act(async () => answers[1].resolve(['pushed']));
    await expect(pre).resolves.toEqual(['pushed']);
    // One run for the mount and one for preFetch. The screen's repeated request joins the second,
    // since run sets the shared call before the registry is told.
    expect(loader).toHaveBeenCalledTimes(2);
    expect(shownMenu()).toBe('pushed');
    expect(STORAGE.getJSON('native_menu')).toEqual(['pushed']);
  });

  it('a failing loader fails preFetch and leaves the stored value', async () => {
    STORAGE.setJSON('native_menu', ['cached']);
    // The loader's own error reaches the caller, and with no new data nothing replaces the cached
    // list.
    const stored = makeFetch(async () => Promise.reject(new Error('down')), 'native_menu', []);
    await expect(stored.preFetch('t')).rejects.toThrow('down');
    expect(STORAGE.getJSON('native_menu')).toEqual(['cached']);
  });
});
