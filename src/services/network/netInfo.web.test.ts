/*
 * Drives the browser network module with a fake window, a mocked fetch and fake timers, so that
 * probes and their intervals run without a server or real waiting. The module keeps its
 * reachability, listeners and timer at module level, so each test loads a fresh copy through
 * load(). The fakes are installed before that, because the module reads the browser's online state
 * while it is being evaluated.
 */
import { installFakeBrowser } from '@/services/web/fakeBrowser';
import { API_BASE_URL } from '@/services/config/buildConfig';

type WebModule = typeof import('./netInfo.web');

let browser: ReturnType<typeof installFakeBrowser>;
const fetchMock = jest.fn();
const realFetch = globalThis.fetch;

function load(): WebModule {
  let loaded: WebModule | undefined;
  // An isolated registry evaluates the module again, and the build settings it imports with it, so
  // nothing carries over from an earlier test.
  jest.isolateModules(() => {
    loaded = require('./netInfo.web');
  });
  return loaded!;
}

/**
 * A resolved fetch counts as reachable whatever its status; only a rejection counts as down.
 */
const serverUp = () => fetchMock.mockResolvedValue({ status: 404 });
const serverDown = () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));

beforeEach(() => {
  jest.useFakeTimers();
  browser = installFakeBrowser();
  (globalThis as { fetch: unknown }).fetch = fetchMock;
  fetchMock.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
  browser.uninstall();
  globalThis.fetch = realFetch;
});

describe('network state in the browser', () => {
  it.each([
    ['the API answers, even with an error status', true, serverUp, true],
    ['the API cannot be reached', false, serverDown, true],
    ['the browser itself is offline', false, serverUp, false],
  ])('when %s, connected is %p', async (_case, connected, server, onLine) => {
    server();
    browser.navigator.onLine = onLine;
    const state = await load().fetchNetworkState();
    expect(state.isConnected).toBe(connected);
    // When the browser is offline, probeOnce answers before it gets to fetch.
    expect(fetchMock).toHaveBeenCalledTimes(onLine ? 1 : 0);
    if (onLine) {
      expect(fetchMock.mock.calls[0][0]).toBe(API_BASE_URL);
      expect(fetchMock.mock.calls[0][1].method).toBe('HEAD');
    }
  });

  it('tells a listener the state, then each change as the server goes and comes back', async () => {
    serverUp();
    const { addNetworkListener } = load();
    const heard: Array<boolean | null> = [];
    const stop = addNetworkListener(state => heard.push(state.isConnected));
    // Advancing by zero lets the pending promises settle. Both checks started by
    // addNetworkListener share one probe, so the state is heard once.
    await jest.advanceTimersByTimeAsync(0);
    expect(heard).toEqual([true]);

    serverDown();
    await jest.advanceTimersByTimeAsync(5000);
    expect(heard).toEqual([true, false]);

    serverUp();
    // After a failed probe the next one comes at the shorter offline interval, 2000 ms instead of
    // 5000.
    await jest.advanceTimersByTimeAsync(2000);
    expect(heard).toEqual([true, false, true]);

    stop();
    fetchMock.mockClear();
    // Long enough for many intervals, so a timer left behind by stop() would show up as a fetch.
    await jest.advanceTimersByTimeAsync(60000);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(browser.listenerCount('online')).toBe(0);
  });

  const SETTINGS = ['VARNELO_NETWORK_CHECK_ONLINE_MS', 'VARNELO_NETWORK_CHECK_OFFLINE_MS'];
  afterEach(() => SETTINGS.forEach(name => delete process.env[name]));

  it.each([
    ['the build sets them', '400', '150', 400, 150],
    ['the settings are unusable', 'soon', '-1', 5000, 2000],
  ])(
    'checks at the build intervals when %s',
    async (_case, online, offline, onlineMs, offlineMs) => {
      // Set before load(), so the settings are in place when the fresh modules are evaluated.
      process.env.VARNELO_NETWORK_CHECK_ONLINE_MS = online;
      process.env.VARNELO_NETWORK_CHECK_OFFLINE_MS = offline;
      serverUp();
      const { addNetworkListener } = load();
      const heard: Array<boolean | null> = [];
      addNetworkListener(state => heard.push(state.isConnected));
      await jest.advanceTimersByTimeAsync(0);

      serverDown();
      // Stops one millisecond short to pin the interval from both sides: with 400 ms, nothing is
      // heard at 399 and the change arrives at 400.
      await jest.advanceTimersByTimeAsync(onlineMs - 1);
      expect(heard).toEqual([true]);
      await jest.advanceTimersByTimeAsync(1);
      expect(heard).toEqual([true, false]);

      serverUp();
      await jest.advanceTimersByTimeAsync(offlineMs - 1);
      expect(heard).toEqual([true, false]);
      await jest.advanceTimersByTimeAsync(1);
      expect(heard).toEqual([true, false, true]);
    },
  );

  it('checks again at once when the browser goes offline or online', async () => {
    serverUp();
    const { addNetworkListener } = load();
    const heard: Array<boolean | null> = [];
    addNetworkListener(state => heard.push(state.isConnected));
    await jest.advanceTimersByTimeAsync(0);

    // onLine changes before the event is sent, because the handler's probe reads it at once. No
    // time passes, so the interval timer cannot be what caused the change.
    browser.navigator.onLine = false;
    browser.dispatch({ type: 'offline' });
    await jest.advanceTimersByTimeAsync(0);
    browser.navigator.onLine = true;
    browser.dispatch({ type: 'online' });
    await jest.advanceTimersByTimeAsync(0);
    expect(heard).toEqual([true, false, true]);
  });

  it('gives up on a probe that hangs and counts the server as down', async () => {
    // This fetch settles only when its signal aborts, so the result depends on the probe's own
    // 4000 ms timeout.
    fetchMock.mockImplementation(
      (_url: string, init: { signal: { addEventListener: (t: string, f: () => void) => void } }) =>
        new Promise((_resolve, reject) =>
          init.signal.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const pending = load().fetchNetworkState();
    await jest.advanceTimersByTimeAsync(4000);
    expect((await pending).isConnected).toBe(false);
  });
});
