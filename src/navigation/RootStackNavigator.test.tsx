/*
 * Runs the root stack through its start decision (logo, first-run screen, home tabs, launch
 * notification or launch link), then through the flows and the overlay that cover the tabs. A test
 * puts its inputs in place first, namely the stored flag, the fake push message and the spied
 * initial URL, then mounts the stack and lets it settle, because the decision may be over by the
 * time start() returns. Results are read mainly from navigationRef as route names and params. The
 * launch claim and the fakes live outside the rendered tree, so they are reset before each test.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import * as messaging from '@react-native-firebase/messaging';
import * as notifee from '@notifee/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useOverlay, type OverlayContextValue } from '@/app/Overlay';
import { RoutePaths } from '@/routes';
import { installFakeFetch, type FakeFetch } from '@/services/http/testing/fakeFetch';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { RootStackNavigator } from './RootStackNavigator';
import { resetLaunchClaim } from './start/launchTargets';
import {
  analyticsFake,
  focusedPath,
  navigationRef,
  paramsAt,
  probes,
  renderWithScopes,
  type HarnessOptions,
} from './tabs/testing';

// The stack is under test here, not the first-run screen (it has its own tests): a plain screen.
jest.mock('@/notifications/FirstTimeNotificationsScreen', () => {
  // Jest lifts jest.mock above the imports, so the factory loads AppText itself and can't rely on
  // an import at the top of the module.
  const { AppText } = require('@/components/AppText');
  return {
    FirstTimeNotificationsScreen: () => <AppText accessibilityRole="header">NOTIFICAÇÕES</AppText>,
  };
});

/**
 * The fakes have helpers such as __reset that the real packages' types don't know, hence the types
 * of the mock modules and the casts through unknown.
 */
type MessagingFake = typeof import('../../__mocks__/@react-native-firebase/messaging');
type NotifeeFake = typeof import('../../__mocks__/@notifee/react-native');
const push = messaging as unknown as MessagingFake;
const local = notifee as unknown as NotifeeFake;

const START = 'https://www.varnelo.pt/app';
const FIRST_TIME = STORAGE_KEYS.IS_FIRST_TIME_KEY;

/**
 * getRootState() gives undefined while no navigator is mounted; the empty list lets a comparison
 * fail with readable names instead of a crash.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map(route => route.name) ?? [];

/**
 * Drains pending promises first, up to twenty turns, and only then moves the fake clock by 100 ms.
 * In that order, timers set by the awaited work already exist when the time passes. Real waiting
 * would not help, since the timers are faked.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) {
      await Promise.resolve();
    }
    jest.advanceTimersByTime(100);
  });
}

/**
 * The test's user fields are spread last and win over the defaults: { webStartUrl: '' } blanks the
 * start page but keeps webStartUrlMain.
 */
async function start(options: HarnessOptions = {}) {
  await renderWithScopes(<RootStackNavigator />, {
    ...options,
    user: { webStartUrl: START, webStartUrlMain: 'https://www.varnelo.pt', ...options.user },
  });
  await settle();
}

/**
 * Call this before mounting; the message stays in the fake until push.__reset() in the next
 * beforeEach.
 */
const launchedBy = (data: Record<string, string>) =>
  push.__setInitialNotification({ messageId: 'm1', data });

let initialUrl: jest.SpyInstance;
let openUrl: jest.SpyInstance;
// The screens call the API; no test here may reach the real one.
let api: FakeFetch;

beforeEach(() => {
  jest.useFakeTimers();
  api = installFakeFetch();
  // The claim outlasts an unmounted tree, as the reload test below relies on. Without this reset,
  // a launch followed in one test would leave later tests without theirs.
  resetLaunchClaim();
  push.__reset();
  local.__reset();
  analyticsFake.__reset();
  // By default no link launched the app; tests that need one override this spy before they mount.
  initialUrl = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  api.restore();
  jest.useRealTimers();
  initialUrl.mockRestore();
  openUrl.mockRestore();
});

describe('start screen', () => {
  it('waits on the logo until the session is loaded; a tap before that does nothing', async () => {
    await start({ user: { isLoaded: false } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Varnelo' })));
    await settle();
    expect(rootRoutes()).toEqual(['Start']);
    // The early tap must not use up the first start: the flag is still unwritten, which is why the
    // first-run screen follows once the session is loaded.
    expect(STORAGE.getString(FIRST_TIME)).toBeUndefined();

    await act(async () => probes.setUser?.({ isLoaded: true }));
    await settle();
    expect(rootRoutes()).toEqual(['FirstTimeNotifications']);
  });

  it('shows the first-run screen on the very first start and writes the flag', async () => {
    await start();
    expect(rootRoutes()).toEqual(['FirstTimeNotifications']);
    // A single route at index 0 means the logo was replaced, not covered, so going back can't
    // return to it.
    expect(navigationRef.getRootState()?.index).toBe(0);
    expect(STORAGE.getString(FIRST_TIME)).toBe('false');
    expect(screen.getByRole('header', { name: 'NOTIFICAÇÕES' })).toBeTruthy();
  });

  // The value 'no' shows that the check doesn't look for the exact text 'false'.
  it.each([['false'], ['no']])('goes to the home tabs when the flag reads %s', async flag => {
    STORAGE.set(FIRST_TIME, flag);
    await start();
    expect(rootRoutes()).toEqual(['Home']);
    expect(paramsAt('Home')).toBeUndefined();
    expect(focusedPath()).toEqual(['Home', 'HomeTab']);
    expect(screen.getByRole('tab', { name: 'Hoje' })).toBeTruthy();
  });

  // Together with the missing flag above, an empty text and 'true' count as a first start. %j
  // prints the empty text as "" so the test's title stays readable.
  it.each([[''], ['true']])('treats the flag %j as a first start', async flag => {
    STORAGE.set(FIRST_TIME, flag);
    await start();
    expect(rootRoutes()).toEqual(['FirstTimeNotifications']);
  });

  it('a launch notification wins over the first-run screen, which is then never shown', async () => {
    launchedBy({ postType: '/notificacoes' });
    await start();
    expect(focusedPath()).toEqual(['Home', 'MoreTab', 'Notifications']);
    // The flag is written although the screen was skipped, so the next plain start goes straight
    // to the tabs.
    expect(STORAGE.getString(FIRST_TIME)).toBe('false');
    expect(analyticsFake.__getEvents()).toContainEqual(
      expect.objectContaining({
        name: 'V_notification',
        params: expect.objectContaining({ action: 'opened', name: '/notificacoes' }),
      }),
    );
  });

  it('a sign-in launch keeps the tabs under it: going back leads into the app', async () => {
    launchedBy({ postType: '/login' });
    await start();
    // Home lies under Auth from the start, so the back button has somewhere to go.
    expect(rootRoutes()).toEqual(['Home', 'Auth']);
    expect(focusedPath()[0]).toBe('Auth');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Voltar atrás' })));
    await settle();
    expect(rootRoutes()).toEqual(['Home']);
    expect(focusedPath()).toEqual(['Home', 'HomeTab']);
    expect(screen.getByRole('tab', { name: 'Hoje' })).toBeTruthy();
  });

  it('a launch link wins over a launch notification', async () => {
    launchedBy({ postType: '/notificacoes' });
    initialUrl.mockResolvedValue('varnelo://https://www.varnelo.pt/desporto?x=1#top');
    await start();
    // The notification alone would have led to MoreTab, so landing on HomeTab shows that the link
    // won.
    expect(focusedPath()).toEqual(['Home', 'HomeTab']);
    // Parsing the address makes the check independent of parameter order, and searchParams decodes
    // the value: the path, query and fragment of the link come back whole as '/desporto?x=1#top'.
    const uri = new URL(String(paramsAt('Home', 'HomeTab')?.uri));
    expect(uri.searchParams.get('url')).toBe('/desporto?x=1#top');
    expect(uri.searchParams.get('fromNotification')).toBe('1');
  });

  it('opens a full web address of a notification in the browser and keeps its own choice', async () => {
    STORAGE.set(FIRST_TIME, 'false');
    launchedBy({ postType: 'NEWS', url: 'https://outro.example/artigo' });
    await start();
    expect(openUrl).toHaveBeenCalledWith('https://outro.example/artigo');
    // The address left for the browser, so the stack has no launch path to follow and decides by
    // the flag, here 'false'.
    expect(rootRoutes()).toEqual(['Home']);
    expect(focusedPath()).toEqual(['Home', 'HomeTab']);
  });

  it('without a start address, a launch link maps to nothing and the tabs open', async () => {
    STORAGE.set(FIRST_TIME, 'false');
    initialUrl.mockResolvedValue('https://www.varnelo.pt/desporto');
    await start({ user: { webStartUrl: '' } });
    expect(rootRoutes()).toEqual(['Home']);
    // The focused tab would be the same with a link, so only the absent params prove that none was
    // passed on.
    expect(paramsAt('Home')).toBeUndefined();
  });

  it('ignores a tap while a decision waits, so the stack is reset once', async () => {
    let answer: (url: string | null) => void = () => {};
    // Holds the launch link back until the test calls answer(), which keeps the decision open long
    // enough to tap in between.
    initialUrl.mockImplementation(() => new Promise(resolve => (answer = resolve)));
    await start();
    expect(rootRoutes()).toEqual(['Start']);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Varnelo' })));
    await settle();
    expect(rootRoutes()).toEqual(['Start']);

    const states: string[][] = [];
    // Recording starts only after the tap, so the list holds just the changes that follow the
    // answer.
    const stop = navigationRef.addListener('state', () => states.push(rootRoutes()));
    await act(async () => answer(null));
    await settle();
    stop();
    expect(rootRoutes()).toEqual(['FirstTimeNotifications']);
    // A second reset to the same screen would add another entry here, and a tap that had queued
    // its own decision would show up as Home in the next check.
    expect(states.filter(names => names.join() === 'FirstTimeNotifications')).toHaveLength(1);
    expect(states.some(names => names.includes('Home'))).toBe(false);
  });

  it('routes the launch notification once per process, not again after a reload', async () => {
    launchedBy({ postType: '/notificacoes' });
    const first = await renderWithScopes(<RootStackNavigator />, { user: { webStartUrl: START } });
    await settle();
    expect(focusedPath()).toEqual(['Home', 'MoreTab', 'Notifications']);
    // The claim is deliberately not reset between the two mounts, as both belong to one process.
    first.unmount();

    // The reload scope mounts everything again in the same process.
    await renderWithScopes(<RootStackNavigator />, {
      user: { webStartUrl: START, isLoaded: false },
    });
    await act(async () => probes.setUser?.({ isLoaded: true }));
    await settle();
    // The first launch already stored the flag as 'false', so with the notification spent the tabs
    // open instead of the first-run screen.
    expect(rootRoutes()).toEqual(['Home']);
    expect(focusedPath()).toEqual(['Home', 'HomeTab']);
  });

  it('leaves for full-screen flows and comes back to the tabs', async () => {
    STORAGE.set(FIRST_TIME, 'false');
    await start();
    await act(async () => navigationRef.navigate('PDF' as never));
    await settle();
    expect(rootRoutes()).toEqual(['Home', 'PDF']);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(focusedPath()).toEqual(['Home', 'HomeTab']);

    // getPath returns a pair of route name and params, which is what CommonActions.navigate takes
    // as its two arguments.
    const [gallery, params] = RoutePaths.IMAGE_GALLERY.getPath({
      images: [{ url: 'https://img.varnelo.pt/a.jpg' }],
      index: 0,
      fromFeed: true,
    });
    await act(async () => navigationRef.dispatch(CommonActions.navigate(gallery, params)));
    await settle();
    expect(rootRoutes()).toEqual(['Home', 'ImageGallery']);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(rootRoutes()).toEqual(['Home']);
  });
});

describe('the overlay and the screens opened from it', () => {
  let overlay: OverlayContextValue;
  function OverlayProbe() {
    // Each render stores the newest context value, so the checks below see the overlay's state
    // after the last update and not the one from mounting.
    overlay = useOverlay();
    return null;
  }

  it.each([
    ['NOVO REGISTO', RoutePaths.AUTH.CREATE_ACCOUNT],
    ['RECUPERAR PALAVRA-PASSE', RoutePaths.AUTH.RECOVER_PASSWORD],
  ])(
    'a screen of the account stack opened from the sheet (%s) lies above it, and going back shows the sheet again',
    async (title, node) => {
      STORAGE.set(FIRST_TIME, 'false');
      // Mounts without start(), because the probe has to sit beside the navigator inside the same
      // scopes.
      await renderWithScopes(
        <>
          <OverlayProbe />
          <RootStackNavigator />
        </>,
        { user: { webStartUrl: START, webStartUrlMain: 'https://www.varnelo.pt' } },
      );
      await settle();
      await act(async () => overlay.openOverlay(<Text>no painel</Text>));
      // The navigator must note which screen the sheet was opened over before another one comes on
      // top. Otherwise the new screen could be taken for that one, and the sheet would stay above
      // it.
      await settle();
      expect(screen.getByText('no painel')).toBeTruthy();

      const [name, params] = node.getPath();
      await act(async () => navigationRef.dispatch(CommonActions.navigate(name, params)));
      await settle();
      // The screen is in reach; the sheet waits, still open, out of sight and of reach.
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(screen.queryByText('no painel')).toBeNull();
      expect(screen.getByText('no painel', { includeHiddenElements: true })).toBeTruthy();
      expect(overlay.isOverlayOpen).toBe(true);

      // Focus returns to the screen the sheet was opened over, the two keys match again, and the
      // sheet is lifted back above the stack.
      await act(async () => navigationRef.goBack());
      await settle();
      expect(screen.getByText('no painel')).toBeTruthy();
      expect(screen.queryByRole('header', { name: title })).toBeNull();
    },
  );
});
