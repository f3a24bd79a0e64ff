/*
 * Drives the one module-level store, first with its in-memory address and then against a fake
 * browser put in place around each test. The store looks the window up on every use, so the same
 * instance switches between the two. Its memory address and subscribers survive from test to test,
 * which is why listeners are stopped and the starting address is put back.
 */
import {
  HistoryStore,
  eventBeforeUrlChange,
  eventURLChange,
  type UrlChangeDetail,
} from './historyStore';
import { installFakeBrowser, type FakeBrowser } from './testing/fakeBrowser';

describe('HistoryStore without a browser (native app)', () => {
  it('keeps the address in memory and tells subscribers of each change', () => {
    const listener = jest.fn();
    const stop = HistoryStore.subscribe(listener);
    const start = HistoryStore.getValue()[0].href;

    HistoryStore.navigate(new URL('?page=2', start), { replace: true });
    expect(HistoryStore.getValue()[0].search).toBe('?page=2');
    expect(listener).toHaveBeenCalledTimes(1);

    // Same address: nothing changed, nobody is told.
    HistoryStore.navigate(HistoryStore.getValue()[0], { replace: true });
    expect(listener).toHaveBeenCalledTimes(1);

    stop();
    // The second call finds its entry already deleted and returns early, so stopping twice does no
    // harm to other subscribers.
    stop();
    HistoryStore.navigate(start, { replace: true });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(HistoryStore.getValue()[0].href).toBe(start);
  });
});

describe('HistoryStore in a browser', () => {
  let browser: FakeBrowser;
  beforeEach(() => {
    browser = installFakeBrowser('https://www.varnelo.pt/lista?page=1');
  });
  afterEach(() => browser.uninstall());

  it('replaces or pushes history entries', () => {
    HistoryStore.navigate('https://www.varnelo.pt/lista?page=2', { replace: true });
    expect(browser.href).toBe('https://www.varnelo.pt/lista?page=2');
    expect(browser.length).toBe(1);

    // A relative address resolves against the current one, and without `replace` it is pushed,
    // taking the history from 1 entry to 2.
    HistoryStore.navigate('/lista?page=3');
    expect(HistoryStore.getValue()[0].searchParams.get('page')).toBe('3');
    expect(browser.length).toBe(2);
  });

  it("follows the browser's own navigation while subscribed", () => {
    const listener = jest.fn();
    const stop = HistoryStore.subscribe(listener);

    browser.visit('/lista?page=5');
    // The store compares the address with the last one it announced, so even if both `popstate`
    // and `hashchange` fired for one move, subscribers would be told once.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(HistoryStore.getValue()[0].search).toBe('?page=5');

    browser.back();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(HistoryStore.getValue()[0].search).toBe('?page=1');

    // The last subscriber to leave also detaches the store from the window's events.
    stop();
    browser.visit('/lista?page=6');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('hands out copies of the address', () => {
    const [url] = HistoryStore.getValue();
    // Changing a shared URL object would alter the address without history or subscribers knowing;
    // each call builds a new one instead.
    url.search = '?page=9';
    expect(HistoryStore.getValue()[0].search).toBe('?page=1');
  });

  it('announces a change on the window before and after it happens', () => {
    const seen: string[] = [];
    const onEvent = (event: { type: string; detail?: unknown }) => {
      const { url, previous } = event.detail as UrlChangeDetail;
      // Reading the browser's address inside the handler proves the order: still page 1 in the
      // first event, already page 2 in the second.
      seen.push(`${event.type} ${previous.search}->${url.search} at ${browser.href}`);
    };
    browser.on(eventBeforeUrlChange, onEvent);
    browser.on(eventURLChange, onEvent);

    HistoryStore.navigate('/lista?page=2', { replace: true });

    expect(seen).toEqual([
      'beforeurlchange ?page=1->?page=2 at https://www.varnelo.pt/lista?page=1',
      'urlchange ?page=1->?page=2 at https://www.varnelo.pt/lista?page=2',
    ]);
  });
});
