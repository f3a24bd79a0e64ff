/*
 * Renders the home tab in the test harness and plays both sides of its web view: the app, through
 * routes, tabs, session and back presses, and the page, through `send` and the view's own load
 * events. Results are read from what the view recorded (`loads`, `reloads`, posted messages), from
 * `Linking.openURL` and from the probes into theme and session. A case first calls `renderHome`,
 * since `page()` and the probes are of use only once the tab is mounted. State changes run inside
 * `act`, mostly followed by `settle`, so that effects have run before anything is asserted.
 */
import { Linking, Platform } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RoutePaths } from '@/routes';
import { installFakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import {
  API,
  SITE,
  START_URL,
  engine,
  focusedPath,
  harness,
  navigationRef,
  ok,
  page,
  postedToPage,
  postedOfType,
  probes,
  renderHome,
  send,
  setUpHarness,
  settle,
  tearDownHarness,
  webViews,
} from './testing';

const { Event, State } = engine;
const MINUTE = 60 * 1000;

beforeEach(setUpHarness);
afterEach(tearDownHarness);

/**
 * Compares with undefined rather than testing for truth, so that '' still travels as an address;
 * `HomeTabScreen` treats an empty string differently from a missing one.
 */
const openHomeAt = async (uri?: string) => {
  await act(async () => {
    const [name, params] = RoutePaths.HOME.HOME_TAB.getPath(
      uri === undefined ? undefined : { uri },
    );
    navigationRef.dispatch(CommonActions.navigate(name, params));
  });
  await settle();
};

/**
 * The tab is looked up by role, so this throws while the page has the tab bar hidden; such cases
 * must show the bar first or navigate directly.
 */
const pressTab = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: label })));
  await settle();
};

/** Runs the injected start script as a page at `href` would. */
function runStartScript(href = `${START_URL}/`): Record<string, unknown> | undefined {
  // Only host name and protocol are handed on, so the script can be run as if on another page by
  // passing a different `href`.
  const { hostname, protocol } = new URL(href);
  let received: Record<string, unknown> | undefined;
  // `new Function` takes this object as its `window` parameter, so the script finds this location
  // and callback instead of the test environment's globals.
  const window = {
    location: { hostname, protocol },
    connectToApp: (config: Record<string, unknown>) => {
      received = config;
    },
  };
  // eslint-disable-next-line no-new-func
  new Function('window', page().props.injectedJavaScript as string)(window);
  // Stays undefined when the script did not call `connectToApp`, which is why callers read it with
  // `?.`.
  return received;
}

describe('page address', () => {
  // Without a navigation the route carries no `rnd`, so the parameter is present but empty.
  // Comparing the whole list also proves that the page was loaded just once.
  it('opens the start page with the token and an empty stamp when the route has none', async () => {
    await renderHome();
    expect(page().loads).toEqual([`${START_URL}?access_token=tok-1&rnd=`]);
  });

  it('falls back to the compiled-in home page without a start address, and a guest without token gets none', async () => {
    // The site prefix has to move along with the start address: `WebView` mounts only what lies
    // inside `webStartUrlMain`, and the fallback page is on another host than the usual test site.
    await renderHome({
      token: '',
      user: { webStartUrl: '', webStartUrlMain: 'https://app.varnelo.pt' },
    });
    expect(page().loads).toEqual(['https://app.varnelo.pt/?rnd=']);
  });

  // An empty prefix fails the inside check for every address, the start page included, so no
  // native view is mounted. The same emptiness keeps `outside` undefined, hence no browser call
  // either.
  it('loads nothing inside while the site prefix is empty, and opens nothing', async () => {
    await renderHome({ user: { webStartUrlMain: '' } });
    await openHomeAt('https://m.varnelo.pt/artigo/1');
    expect(webViews.__views()).toHaveLength(0);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['another site', 'https://example.com/story', 'https://example.com/story'],
    ['a publisher page outside the site', 'https://loja.varnelo.pt/x', 'https://loja.varnelo.pt/x'],
    ['plain http on the site host', 'http://m.varnelo.pt/app/x', 'http://m.varnelo.pt/app/x'],
  ])(
    'opens %s in the system browser, without the token, and stays on its page',
    async (_c, uri, opened) => {
      await renderHome();
      // A first article makes the shown page differ from the start page, so the case can tell
      // staying put from falling back to the start.
      await openHomeAt('/artigo/1');
      // Copied, so that a later load cannot slip into the expected list as well.
      const shown = page().loads.slice();
      await openHomeAt(uri);
      // The address is the same as before, so only the changed route stamp makes the opening
      // effect run a second time. Without `rnd` among its dependencies, a repeated tap would do
      // nothing.
      await openHomeAt(uri);
      expect(page().loads).toEqual(shown);
      expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[opened], [opened]]);
    },
  );

  // The stamp is what makes two visits differ: the clock moves five seconds between them, so `rnd`
  // grows by 5000 and the otherwise equal source address counts as new.
  it('loads the same article anew on every navigation, with the route stamp last', async () => {
    await renderHome();
    jest.setSystemTime(new Date('2026-03-02T10:00:00Z'));
    await openHomeAt('/artigo/1');
    jest.setSystemTime(new Date('2026-03-02T10:00:05Z'));
    await openHomeAt('/artigo/1');
    const stamp = (time: string) => new Date(time).getTime();
    // Index 0 is the start page loaded by `renderHome`.
    expect(page().loads.slice(1)).toEqual([
      `https://m.varnelo.pt/artigo/1?access_token=tok-1&rnd=${stamp('2026-03-02T10:00:00Z')}`,
      `https://m.varnelo.pt/artigo/1?access_token=tok-1&rnd=${stamp('2026-03-02T10:00:05Z')}`,
    ]);
  });

  // The text ends in `//http`, so merely containing "http" must not make it a web address. The
  // start page then takes the stamp of this navigation, which is why digits are expected after
  // `rnd=`.
  it('shows the start page in place of an address that is no web page', async () => {
    await renderHome();
    // eslint-disable-next-line no-script-url
    await openHomeAt('javascript:alert(1)//http');
    expect(page().loads[page().loads.length - 1]).toMatch(
      new RegExp(`^${START_URL}\\?access_token=tok-1&rnd=\\d+$`),
    );
  });

  // The token is part of the address, so a new session changes the source and loads again. The
  // stamp remains empty because no navigation took place.
  it('reloads with the new token after a sign-in', async () => {
    await renderHome();
    await act(async () => probes.setSession!({ token: 'tok-2', user: { isAuthenticated: true } }));
    await settle();
    expect(page().loads[page().loads.length - 1]).toBe(`${START_URL}?access_token=tok-2&rnd=`);
  });
});

describe('start script and the site callbacks', () => {
  it('hands the page the stored callbacks, scheme and letter size while signed out, fetching nothing', async () => {
    STORAGE.setJSON(STORAGE_KEYS.NATIVE_CALLBACKS_KEY, [{ key: '/menu', value: [1] }]);
    await renderHome({ preset: 'dark_mode', letterSize: 'xl' });
    // Stored keys are relative and get the start address put in front for the page: `/menu`
    // becomes the start address plus `/menu`. The letter size arrives as a multiplier in text
    // form, 'xl' as '1.2'.
    expect(runStartScript()).toMatchObject({
      token: 'tok-1',
      webStartUrl: START_URL,
      nativeCallbacks: [{ key: `${START_URL}/menu`, value: [1] }],
      isDarkMode: true,
      fontSize: '1.2',
    });
    expect(harness.sent.filter(request => request.url.includes('nativeCallbacks'))).toEqual([]);
  });

  it('fetches the list once signed in, keeps it and passes it on', async () => {
    // The second entry has no key and must be dropped, both from storage and from what the page
    // receives.
    harness.answer = request =>
      request.url.endsWith('/v3/configuration/nativeCallbacks')
        ? ok({ nativeCallbacks: [{ key: '/a', value: 'x' }, { bad: true }] })
        : ok();
    await renderHome({ user: { isAuthenticated: true } });
    expect(harness.sent).toContainEqual(
      expect.objectContaining({ method: 'GET', url: `${API}/v3/configuration/nativeCallbacks` }),
    );
    // Storage keeps the relative key; the start address is added only on the way to the page, so a
    // changed start address does not leave stale keys behind.
    expect(STORAGE.getJSON(STORAGE_KEYS.NATIVE_CALLBACKS_KEY)).toEqual([{ key: '/a', value: 'x' }]);
    expect(runStartScript()?.nativeCallbacks).toEqual([{ key: `${START_URL}/a`, value: 'x' }]);
  });

  it('keeps the stored list when the answer has none', async () => {
    STORAGE.setJSON(STORAGE_KEYS.NATIVE_CALLBACKS_KEY, [{ key: '/kept', value: 1 }]);
    // Every request gets this successful but empty answer, so a missing list must not be taken for
    // an empty one and wipe the stored callbacks.
    harness.answer = () => ok({});
    await renderHome({ user: { isAuthenticated: true } });
    expect(runStartScript()?.nativeCallbacks).toEqual([{ key: `${START_URL}/kept`, value: 1 }]);
  });
});

describe('which loads stay inside', () => {
  // A frame is judged by the document it sits in, not by its own address. On iOS that document is
  // named and belongs to the site; on Android there is none to judge, and the request passes.
  it.each([
    ['a page of the site', { url: `https://m.varnelo.pt/desporto` }, true],
    [
      'a frame inside a site page (iOS)',
      { url: 'https://ads.example.com/x', mainDocumentURL: START_URL, isTopFrame: false },
      true,
    ],
    [
      'a frame without a main document (Android)',
      { url: 'https://ads.example.com/x', isTopFrame: false },
      true,
    ],
  ])('lets %s load', async (_case, request, allowed) => {
    await renderHome();
    expect(page().request(request)).toBe(allowed);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('sends a link to another site to the system without the token and stays on its page', async () => {
    await renderHome();
    // False stops the load in the view; the system browser gets the address in its place.
    expect(page().request({ url: 'https://example.com/story' })).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/story');
    expect(page().loads).toHaveLength(1);
  });

  // These are refused like other foreign addresses, but `openOutside` passes on web addresses
  // only, so nothing reaches the system.
  it.each([
    ['a mail link', 'mailto:a@b.pt'],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a phone number', 'tel:+351210000000'],
  ])('keeps %s out and opens nothing', async (_case, url) => {
    await renderHome();
    expect(page().request({ url })).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens new windows outside, web pages only', async () => {
    await renderHome();
    // Even an address of the site itself goes outside here, because the new window handler does
    // not ask whether it is inside.
    await act(async () => page().openWindow('https://m.varnelo.pt/popup'));
    // eslint-disable-next-line no-script-url
    await act(async () => page().openWindow('javascript:alert(1)'));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://m.varnelo.pt/popup']]);
  });
});

describe('focus of the home tab', () => {
  it('tells the page the scheme and letter size on focus, and the scheme again when it changes', async () => {
    await renderHome({ preset: 'dark_mode', letterSize: 'l' });
    expect(postedToPage()).toEqual([
      { type: 'DARKMODE', data: { status: true } },
      { type: 'FONT_SIZE', data: { multiplier: '1.1' } },
    ]);
    // Forcing light mode changes the colour scheme, which reruns the effect that posts both
    // messages; the letter size is therefore repeated although it did not change.
    await send({ key: 'LIGHTMODE', value: { status: true } });
    // A letter size changed elsewhere waits for the next focus.
    await act(async () => probes.theme!.changeAppLetterSize('s'));
    // Exactly two messages after the first two: the change to 's' posted nothing, since letter
    // size is not a dependency of that effect.
    expect(postedToPage().slice(2)).toEqual([
      { type: 'DARKMODE', data: { status: false } },
      { type: 'FONT_SIZE', data: { multiplier: '1.1' } },
    ]);

    await pressTab('Menu');
    await pressTab('Hoje');
    // Narrowed to the two look messages, so other traffic during the tab changes cannot shift the
    // index used below.
    const look = postedToPage().filter(message =>
      ['DARKMODE', 'FONT_SIZE'].includes((message as { type: string }).type),
    );
    // Two messages from the first focus and two from the forced light mode come before these. The
    // return reports dark again, as leaving ended the forced mode, and 's' as 0.9.
    expect(look.slice(4)).toEqual([
      { type: 'DARKMODE', data: { status: true } },
      { type: 'FONT_SIZE', data: { multiplier: '0.9' } },
    ]);
  });

  it('leaving the tab ends the forced light mode, the page status bar and the hidden tab bar', async () => {
    await renderHome({ preset: 'dark_mode' });
    await send({ key: 'LIGHTMODE', value: { status: true } });
    await send({
      key: 'STATUS_BAR_THEME',
      value: { backgroundColor: '#123456', colorScheme: 'light-content' },
    });
    await send({ key: 'HIDE_BOTTOM_BAR', value: true });
    expect(probes.theme!.appColorScheme).toBe('light');
    expect(probes.theme!.bottomBarHidden).toBe(true);

    // `pressTab` needs a visible tab to press.
    await act(async () => probes.theme!.setBottomBarHidden(false));
    await pressTab('Menu');
    expect(probes.theme!.appColorScheme).toBe('dark');
    // Forcing light mode must not overwrite the reader's stored choice, or there would be nothing
    // to return to.
    expect(STORAGE.getString(STORAGE_KEYS.APP_THEME_ASYNC_STORAGE_KEY)).toBe('dark_mode');
    expect(probes.theme!.appStatusBarTheme).toBeUndefined();
    expect(probes.theme!.bottomBarHidden).toBe(false);

    await pressTab('Hoje');
    // The page's status bar was removed on leaving but remembered in the view's memory, from which
    // the next focus applies it.
    expect(probes.theme!.appStatusBarTheme).toEqual({
      backgroundColor: '#123456',
      colorScheme: 'light-content',
    });
  });

  it('shows the tab bar again when the tab loses focus while the page hid it', async () => {
    await renderHome();
    await send({ key: 'HIDE_BOTTOM_BAR', value: true });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // With the bar hidden there is no tab to press, so the focus is moved by dispatching to the
    // navigator.
    await act(async () =>
      navigationRef.dispatch(CommonActions.navigate('Home', { screen: 'MoreTab' })),
    );
    await settle();
    expect(screen.getAllByRole('tab').length).toBeGreaterThan(0);
  });
  // The page stays mounted behind the other tab and can still send messages. Scheme and tab bar
  // must stay untouched then, while the status bar theme is kept for the next focus.
  it('keeps the page from changing the chrome of another tab, and applies its status bar on return', async () => {
    await renderHome({ preset: 'dark_mode' });
    await pressTab('Menu');
    await send({ key: 'LIGHTMODE', value: { status: true } });
    await send({ key: 'HIDE_BOTTOM_BAR', value: true });
    await send({ key: 'STATUS_BAR_THEME', value: { backgroundColor: '#222222' } });
    expect(probes.theme!.appColorScheme).toBe('dark');
    expect(probes.theme!.bottomBarHidden).toBe(false);
    expect(probes.theme!.appStatusBarTheme).toBeUndefined();

    await pressTab('Hoje');
    expect(probes.theme!.appStatusBarTheme).toEqual({ backgroundColor: '#222222' });
    expect(probes.theme!.currentAsyncStoragePreset).toBe('dark_mode');
  });

  it('shows the empty address as the start page with "/"', async () => {
    await renderHome();
    // An empty string counts as a given address and resolves to the start address plus "/", unlike
    // a missing one, which gives the start address without the slash.
    await openHomeAt('');
    expect(page().loads[page().loads.length - 1]).toMatch(
      new RegExp(`^${START_URL}/\\?access_token=tok-1&rnd=\\d+$`),
    );
  });
});

describe('hardware back', () => {
  beforeEach(() => {
    // Set before rendering, because the back listener is registered in an effect that returns
    // early on other platforms.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('goes back in the page while it has history, else leaves it to the navigators', async () => {
    await renderHome();
    // False means that nobody took the press: the page has reported no history yet, and the tabs
    // have nowhere to go back to.
    expect(harness.pressBack()).toBe(false);

    await send({ key: 'HISTORY', value: { type: 'EXISTS', value: true } });
    expect(harness.pressBack()).toBe(true);
    expect(postedOfType('GO_BACK')).toEqual([{ type: 'GO_BACK' }]);

    await send({ key: 'HISTORY', value: { type: 'EXISTS', value: false } });
    expect(harness.pressBack()).toBe(false);
  });

  it('after the page asks for a native back, goes back once in the tabs and lets the next press through', async () => {
    await renderHome();
    // Visiting Menu first gives the tabs a history, so a native back from the home tab has
    // somewhere to land.
    await pressTab('Menu');
    await pressTab('Hoje');
    await send({ key: 'HISTORY', value: { type: 'EXISTS', value: true } });
    await send({ key: 'HISTORY', value: { type: 'BACK' } });
    expect(focusedPath()).toEqual(['Home', 'MoreTab', 'MenuNavigator', 'Menu']);

    await pressTab('Hoje');
    await act(async () => {
      // The page still has history, but the pending native back wins: the listener clears that
      // flag and returns false, so the navigators take the press and no GO_BACK is posted.
      harness.pressBack();
    });
    await settle();
    expect(postedOfType('GO_BACK')).toEqual([]);
    expect(focusedPath()).toEqual(['Home', 'MoreTab', 'MenuNavigator', 'Menu']);

    await pressTab('Hoje');
    // The flag was used up by the previous press, so the page's history comes first again.
    expect(harness.pressBack()).toBe(true);
    expect(postedOfType('GO_BACK')).toHaveLength(1);
  });

  it('leaves the press to the navigators while another tab is shown', async () => {
    await renderHome();
    // History alone is not enough: the listener also requires the home route to be focused, so
    // with Menu shown this press takes the tabs back home.
    await send({ key: 'HISTORY', value: { type: 'EXISTS', value: true } });
    await pressTab('Menu');
    await act(async () => {
      harness.pressBack();
    });
    await settle();
    expect(postedOfType('GO_BACK')).toEqual([]);
    expect(focusedPath()).toEqual(['Home', 'HomeTab']);
  });
});

describe('return after a long absence', () => {
  const away = async (minutes: number) => {
    await act(async () => harness.appState('background'));
    // Moves only the clock and fires no timers, so the absence is measured purely by the
    // difference between two `Date.now()` readings.
    jest.setSystemTime(Date.now() + minutes * MINUTE);
    await act(async () => harness.appState('active'));
    await settle();
  };

  it('reloads and tells the page after more than an hour, not after 59 minutes', async () => {
    await renderHome();
    await away(59);
    expect(page().reloads).toBe(0);
    // Each departure overwrites the stored time, so the 59 minutes before do not add up with
    // these: 61 minutes are 3,660,000 ms, just over the hour's 3,600,000.
    await away(61);
    expect(page().reloads).toBe(1);
    // The message is for the reloaded page, not the one it replaces.
    expect(postedToPage()).not.toContainEqual({ key: 'RELOAD' });
    await act(async () => page().finishLoad());
    expect(postedToPage()).toContainEqual({ key: 'RELOAD' });
    expect(page().lost).toEqual([]);
  });

  it('reloads nothing when the absence ends on another tab, then or later', async () => {
    await renderHome();
    await pressTab('Menu');
    await away(61);
    await pressTab('Hoje');
    // The long absence was used up when it ended on Menu, where the stored time went back to 0; a
    // further `active` event on the home tab must not revive it.
    await act(async () => harness.appState('active'));
    await settle();
    expect(page().reloads).toBe(0);
    expect(postedToPage()).not.toContainEqual({ key: 'RELOAD' });
  });

  it('adds no reload when the address changed while away', async () => {
    await renderHome();
    await act(async () => harness.appState('background'));
    // The new token changes the address after the departure was noted, so on return the two
    // addresses differ and the reload is skipped. The second load comes from the changed source
    // itself.
    await act(async () => probes.setSession!({ token: 'tok-2' }));
    jest.setSystemTime(Date.now() + 61 * MINUTE);
    await act(async () => harness.appState('active'));
    await settle();
    expect(page().reloads).toBe(0);
    expect(page().loads).toHaveLength(2);
  });
});

describe('player state to the page', () => {
  // An equal index counts as a step back, as when the first track starts over. Without a last
  // index there is nothing to compare, so the first track reports NEXT.
  it.each([
    [{ lastIndex: 1, index: 0 }, 'PREVIOUS'],
    [{ lastIndex: 0, index: 0 }, 'PREVIOUS'],
    [{ lastIndex: 0, index: 1 }, 'NEXT'],
    [{ lastIndex: undefined, index: 0 }, 'NEXT'],
  ])('reports a track change %j as %s', async (event, slug) => {
    await renderHome();
    await act(async () => engine.__emit(Event.PlaybackActiveTrackChanged, event));
    expect(postedOfType('PLAYER')).toEqual([{ type: 'PLAYER', data: { slug } }]);
  });

  it('reports the playback states it names and no others', async () => {
    await renderHome();
    for (const state of [
      State.Paused,
      State.Ready,
      State.Playing,
      State.Stopped,
      State.Buffering,
    ]) {
      await act(async () => engine.__emit(Event.PlaybackState, { state }));
    }
    // Five states went in and four come out: buffering has no slug and is left out, the others
    // keep their order.
    expect(postedOfType('PLAYER').map(message => (message as { data: unknown }).data)).toEqual([
      { slug: 'PAUSE' },
      { slug: 'PLAY' },
      { slug: 'RESUME' },
      { slug: 'STOP' },
    ]);
  });
});

describe('load end and errors', () => {
  it('marks the first load as completed, failed or not', async () => {
    await renderHome();
    expect(probes.webView!.webviewLoadCompleted).toBe(false);
    // A failed load ends too, so whoever waits for completion is not left waiting by an error.
    await act(async () => page().failLoad());
    expect(probes.webView!.webviewLoadCompleted).toBe(true);
  });

  it('shows the error view for a failed load, and its retry loads the address in a new view', async () => {
    await renderHome();
    // Kept from before the failure, because the error view unmounts the native view and the retry
    // mounts another; identity is what shows that the view is really new.
    const first = page();
    await act(async () => first.failLoad());
    await settle();
    expect(screen.getByText('Ocorreu um erro')).toBeTruthy();
    expect(webViews.__views()).toHaveLength(0);

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' })),
    );
    await settle();
    expect(screen.queryByText('Ocorreu um erro')).toBeNull();
    expect(page()).not.toBe(first);
    expect(page().loads).toEqual([`${START_URL}?access_token=tok-1&rnd=`]);
  });

  it('loads the page again by itself when the connection returns', async () => {
    const network = installFakeNetwork(true);
    await renderHome();
    // Going offline before the failure matters: the automatic retry fires on the change from
    // offline to online, and only while an error is held.
    await act(async () => network.setConnected(false));
    const first = page();
    await act(async () => first.failLoad());
    await settle();
    expect(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' })).toBeTruthy();

    await act(async () => network.setConnected(true));
    await settle();
    expect(screen.queryByText('Ocorreu um erro')).toBeNull();
    expect(page()).not.toBe(first);
    expect(page().loads).toEqual([`${START_URL}?access_token=tok-1&rnd=`]);
  });

  it('shows a page opened after a failed load instead of the error view', async () => {
    await renderHome();
    await act(async () => page().failLoad());
    await settle();
    expect(screen.getByText('Ocorreu um erro')).toBeTruthy();
    // A changed address clears the error without a press on retry, as the view compares it with
    // the one that failed.
    await openHomeAt(`${SITE}/artigo/1`);
    expect(screen.queryByText('Ocorreu um erro')).toBeNull();
    expect(page().loads[page().loads.length - 1]).toContain(`${SITE}/artigo/1?access_token=tok-1`);
  });
});
