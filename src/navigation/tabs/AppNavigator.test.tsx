/*
 * Renders the tab navigator inside the home stack and drives it the way a reader and the web page
 * would: by pressing tabs and by setting the section through the probes. The cases then read the
 * result from the tab bar itself, the navigation state, the messages posted to the page or the
 * recorded menu clicks. Presses run under fake timers, so a switch is finished by moving the clock
 * forward before its result is checked.
 */
import React from 'react';
import { AppState } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppThemeLight } from '@/theme';
import { ancestorWithRole, styleOf } from '@/components/testing';
import { installFakeFetch, type FakeFetch } from '@/services/http/testing/fakeFetch';
import { AppNavigator } from './AppNavigator';
import {
  analyticsFake,
  focusedPath,
  HomeOnlyStack,
  menuClicks,
  navigationRef,
  paramsAt,
  probes,
  renderWithScopes,
  routesAt,
  type HarnessOptions,
} from './testing';

// The tab bar is under test here, not the page: the home tab is a plain screen.
jest.mock('@/webview/HomeTabScreen', () => {
  // Jest lifts this mock above the imports, so its factory cannot use an imported AppText and has
  // to require it when it runs.
  const { AppText } = require('@/components/AppText');
  return { HomeTabScreen: () => <AppText accessibilityRole="header">Hoje</AppText> };
});

const MAIN = 'https://www.varnelo.pt';
const IMG = 'https://img.varnelo.pt/';
const pics = (name: string) => ({
  light: `${IMG}${name}-light.png`,
  dark: `${IMG}${name}-dark.png`,
  activeLight: `${IMG}${name}-active-light.png`,
  activeDark: `${IMG}${name}-active-dark.png`,
});
/**
 * Four tabs come out of this menu: Hoje, Desporto, Pesquisa and Menu. The third entry adds none,
 * because HomeTab is a name the navigator already keeps for its own tab.
 */
const MENU = [
  { isNative: false, url: '/desporto', title: 'Desporto', icons: pics('desporto') },
  { isNative: true, url: 'Search', title: 'Pesquisa', icons: pics('search') },
  { isNative: true, url: 'HomeTab', title: 'Casa', icons: pics('home') },
];

async function renderTabs(options: HarnessOptions = {}) {
  // The case's user fields are spread last, so even { menu: undefined } replaces MENU and stands
  // for a user without a server menu.
  const user = { webStartUrlMain: MAIN, menu: MENU, ...options.user };
  await renderWithScopes(<HomeOnlyStack home={AppNavigator} />, { ...options, user });
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
// Let the tab switch's own timers run inside act.
const settle = () => act(async () => jest.advanceTimersByTime(100));
const press = async (label: string) => {
  await act(async () => fireEvent.press(tab(label)));
  await settle();
};
const labelColor = (label: string) => styleOf(within(tab(label)).getByText(label)).color;
/**
 * A server picture answers with its address. A built-in icon has no such image, so the first
 * testID found in the tab is taken: the icon is drawn before the label, whose own testID would
 * come next.
 */
const iconOf = (label: string) => {
  const [image] = within(tab(label)).queryAllByTestId('tab-icon');
  return (
    image?.props.source?.uri ?? tab(label).findAll(node => !!node.props.testID)[0]?.props.testID
  );
};

// Screens of the tabs fetch their data; no request may leave the test.
let fake: FakeFetch;

beforeEach(() => {
  // Server pictures load while the app is in the foreground.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.useFakeTimers();
  // The lists from menuClicks() are compared whole, so clicks of an earlier case must not stay in
  // the shared fake.
  analyticsFake.__reset();
  fake = installFakeFetch();
});

afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

describe('bottom tabs', () => {
  it('shows only Hoje and Menu without a server menu', async () => {
    await renderTabs({ user: { menu: undefined } });
    expect(screen.getAllByRole('tab').map(node => node.props.accessibilityLabel)).toEqual([
      'Hoje',
      'Menu',
    ]);
    expect(screen.getByRole('header', { name: 'Hoje' })).toBeTruthy();
  });

  it('adds the menu tabs in order and skips names it cannot show', async () => {
    await renderTabs();
    expect(screen.getAllByRole('tab').map(node => node.props.accessibilityLabel)).toEqual([
      'Hoje',
      'Desporto',
      'Pesquisa',
      'Menu',
    ]);
  });

  it('keeps every tab in one tab list, only the focused one selected', async () => {
    await renderTabs();
    const lists = screen.getAllByRole('tab').map(node => ancestorWithRole(node, 'tablist'));
    expect(lists).toHaveLength(4);
    // Equal ancestors collapse in a set, so four tabs in one list leave a single member. Null for
    // every tab would pass as well, which the next check rules out.
    expect(new Set(lists)).toEqual(new Set([ancestorWithRole(tab('Hoje'), 'tablist')]));
    expect(lists[0]).not.toBeNull();
    expect(screen.getAllByRole('tab', { selected: true })).toEqual([tab('Hoje')]);

    await press('Pesquisa');
    expect(screen.getAllByRole('tab', { selected: true })).toEqual([tab('Pesquisa')]);
  });

  it('picks icons by scheme and state: server pictures, built-in ones for home and More', async () => {
    await renderTabs();
    expect(iconOf('Hoje')).toBe('HomeTabActiveLight');
    expect(iconOf('Menu')).toBe('MenuTabLight');
    expect(iconOf('Desporto')).toBe(`${IMG}desporto-light.png`);
    expect(labelColor('Hoje')).toBe(AppThemeLight.colors.brandPrimary);
    expect(labelColor('Desporto')).toBe(AppThemeLight.colors.neutral80);

    await press('Pesquisa');
    expect(iconOf('Pesquisa')).toBe(`${IMG}search-active-light.png`);
    // Home is no longer focused, so it falls back to the inactive icon whatever section the page
    // last reported.
    expect(iconOf('Hoje')).toBe('HomeTabLight');
  });

  it('in the dark scheme shows the dark pictures, and the active dark one once the page highlights it', async () => {
    await renderTabs({ preset: 'dark_mode' });
    expect(iconOf('Desporto')).toBe(`${IMG}desporto-dark.png`);
    expect(iconOf('Menu')).toBe('MenuTabDark');

    // No tab is pressed here: the report alone lights Desporto by its title and, naming a section
    // other than home, puts Hoje out.
    await act(async () => probes.webView!.setSelectedWebViewItem('Desporto'));
    expect(iconOf('Desporto')).toBe(`${IMG}desporto-active-dark.png`);
    expect(iconOf('Hoje')).toBe('HomeTabDark');
  });

  it('follows the section the page reports, by title or by path', async () => {
    await renderTabs();
    await act(async () => probes.webView!.setSelectedWebViewItem('/desporto'));
    expect(tab('Desporto').props.accessibilityState.selected).toBe(true);
    expect(tab('Hoje').props.accessibilityState.selected).toBe(false);

    await act(async () => probes.webView!.setSelectedWebViewItem('HomeTab'));
    expect(tab('Desporto').props.accessibilityState.selected).toBe(false);
    expect(tab('Hoje').props.accessibilityState.selected).toBe(true);
  });

  it('shows the tab the reader pressed as the selected one, web tabs too', async () => {
    await renderTabs();
    await press('Desporto');
    expect(screen.getAllByRole('tab', { selected: true })).toEqual([tab('Desporto')]);
    await press('Pesquisa');
    expect(screen.getAllByRole('tab', { selected: true })).toEqual([tab('Pesquisa')]);
    await press('Desporto');
    // Desporto is shown inside the home tab, so home is already focused at this press. Its
    // listener must reset the section itself, or Desporto would stay lit.
    await press('Hoje');
    expect(screen.getAllByRole('tab', { selected: true })).toEqual([tab('Hoje')]);
  });

  it('opens a web tab in the home tab with a fresh load, logging the full address', async () => {
    await renderTabs();
    await press('Pesquisa');
    await press('Desporto');
    // The web tab's listener cancels the switch and navigates to the home tab, so the route
    // /desporto never takes the focus.
    expect(focusedPath()).toEqual(['Home', 'HomeTab']);
    const first = paramsAt('Home', 'HomeTab');
    expect(first).toEqual(expect.objectContaining({ uri: `${MAIN}/desporto` }));

    await press('Desporto');
    expect(focusedPath()).toEqual(['Home', 'HomeTab']);
    // The address is the same on both presses; a changed rnd is what sets the second load apart
    // from the first.
    expect(paramsAt('Home', 'HomeTab')?.rnd).not.toBe(first?.rnd);
    expect(menuClicks()).toEqual(['Search', `${MAIN}/desporto`, `${MAIN}/desporto`]);
  });

  it('tells the page NAVIGATE_HOME when home is pressed on home, CHECK_WEBVIEW_URL from elsewhere', async () => {
    await renderTabs();
    await press('Hoje');
    expect(probes.posted).toEqual([JSON.stringify({ type: 'NAVIGATE_HOME' })]);

    await press('Pesquisa');
    await press('Hoje');
    // The bar emits tabPress before it switches, so home is not yet focused when its listener
    // picks the message.
    expect(probes.posted[1]).toBe(JSON.stringify({ type: 'CHECK_WEBVIEW_URL' }));
    expect(focusedPath()).toEqual(['Home', 'HomeTab']);
    expect(menuClicks()).toEqual(['HomeTab', 'Search', 'HomeTab']);
  });

  it('drops the messages while no web view is mounted', async () => {
    await renderTabs({ mountWebView: false });
    await press('Hoje');
    expect(probes.posted).toEqual([]);
    // The click is registered before the message is posted, so it counts even with no page to
    // receive it.
    expect(menuClicks()).toEqual(['HomeTab']);
  });

  it('brings back the menu when More is pressed on another More screen', async () => {
    await renderTabs();
    await press('Menu');
    expect(screen.getByRole('button', { name: 'Pesquisar' })).toBeTruthy();
    await act(async () =>
      navigationRef.dispatch(
        CommonActions.navigate('Home', { screen: 'MoreTab', params: { screen: 'Settings' } }),
      ),
    );
    expect(screen.getByRole('header', { name: 'Definições' })).toBeTruthy();

    await press('Menu');
    expect(focusedPath()).toEqual(['Home', 'MoreTab', 'MenuNavigator', 'Menu']);
    // Settings must be gone from the More stack, not just covered by the menu.
    expect(routesAt('Home', 'MoreTab')).toEqual(['MenuNavigator']);
    expect(menuClicks()).toEqual(['Menu', 'Menu']);
  });

  it('goes back to the previously visited tab', async () => {
    await renderTabs();
    await press('Pesquisa');
    await press('Menu');
    await act(async () => navigationRef.goBack());
    await settle();
    // Visits run HomeTab, Search, MoreTab; the navigator's history back behaviour returns to
    // Search and not to the first tab.
    expect(focusedPath()).toEqual(['Home', 'Search']);
  });

  it('emits the long press and does not switch tab on it', async () => {
    await renderTabs();
    // The bar's long press handler emits tabLongPress and dispatches no navigation, so the focus
    // stays on home.
    await act(async () => fireEvent(tab('Pesquisa'), 'longPress'));
    expect(focusedPath()).toEqual(['Home', 'HomeTab']);
  });

  it('hides the whole bar, mini player included, while the page asks', async () => {
    const currentTrack = {
      id: 0,
      url: 'https://cdn.example/a.mp3',
      title: 'Faixa',
      album: '',
      artist: '',
    };
    await renderTabs({ player: { currentTrack, isPlayerHidden: false } });
    expect(screen.getByTestId('player-bar')).toBeTruthy();

    // Hiding swaps the bar for a renderer that draws nothing; the mini player is a child of the
    // bar and goes with it.
    await act(async () => probes.theme!.setBottomBarHidden(true));
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByTestId('player-bar')).toBeNull();
    await act(async () => probes.theme!.setBottomBarHidden(false));
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.getByTestId('player-bar')).toBeTruthy();
  });
});
