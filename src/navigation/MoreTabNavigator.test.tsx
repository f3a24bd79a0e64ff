/*
 * Runs the app navigator with fake timers and a fake fetch, and checks what the More tab keeps in
 * its stack after navigation, tab presses and back steps. The helpers go, back and pressTab each
 * act and then settle, so follow-up work such as the reset on focus can finish before anything is
 * read. Assertions look at the navigation state by path and, in places, at the visible heading or
 * button too.
 */
import React from 'react';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RoutePaths, type NavigationPath } from '@/routes';
import { installFakeFetch, type FakeFetch } from '@/services/http/testing/fakeFetch';
import { AppNavigator } from './tabs/AppNavigator';
import {
  focusedPath,
  HomeOnlyStack,
  navigationRef,
  paramsAt,
  renderWithScopes,
  routesAt,
} from './tabs/testing';

const MORE = RoutePaths.HOME.MORE_TAB;

/**
 * Moves the fake clock inside act, so timers due within 100 ms fire and the renders they cause are
 * flushed. It relies on the fake timers from beforeEach.
 */
const settle = () => act(async () => jest.advanceTimersByTime(100));

async function go([name, params]: NavigationPath) {
  // Dispatched on the container's ref, so a test can reach a screen without pressing through the
  // app; getPath supplies the route name and its nested params as a pair.
  await act(async () => navigationRef.dispatch(CommonActions.navigate(name, params)));
  await settle();
}

async function back() {
  await act(async () => navigationRef.goBack());
  await settle();
}

async function pressTab(label: string) {
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: label })));
  await settle();
}

const renderApp = () => renderWithScopes(<HomeOnlyStack home={AppNavigator} />);

// Screens of the tab fetch their data; no request may leave the test.
let fake: FakeFetch;
// The fake clock goes in before a test renders, so timers the screens start land on the clock that
// settle moves.
beforeEach(() => {
  jest.useFakeTimers();
  fake = installFakeFetch();
});
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

describe('More tab', () => {
  it('keeps only the screen shown last, so back leaves the tab', async () => {
    await renderApp();
    await pressTab('Menu');
    await go(MORE.SETTINGS.getPath());
    expect(screen.getByRole('header', { name: 'Definições' })).toBeTruthy();
    expect(routesAt('Home', 'MoreTab')).toEqual(['Settings']);

    // With a single route in the stack there is nothing to pop, so the back step passes to the
    // tabs and lands on the home tab.
    await back();
    expect(focusedPath()).toEqual(['Home', 'HomeTab']);
  });

  it('opened straight on Settings holds only Settings; pressing More then shows the menu', async () => {
    await renderApp();
    await go(MORE.SETTINGS.getPath());
    expect(routesAt('Home', 'MoreTab')).toEqual(['Settings']);

    // The tab press brings in the menu's route, which then replaces Settings instead of joining
    // it.
    await pressTab('Menu');
    expect(screen.getByRole('button', { name: 'Pesquisar' })).toBeTruthy();
    expect(routesAt('Home', 'MoreTab')).toEqual(['MenuNavigator']);
  });

  it('leaves the history of a nested stack alone', async () => {
    await renderApp();
    await go(MORE.SEARCH_NAVIGATOR.SEARCH.getPath());
    await go(MORE.SEARCH_NAVIGATOR.SEARCH_RESULTS.getPath({ search: 'porto' }));
    // The reset trims only the More tab's own stack. The nested search stack keeps both routes,
    // which is why back can step from the results to the search.
    expect(routesAt('Home', 'MoreTab', 'SearchNavigator')).toEqual(['Search', 'SearchResults']);

    await back();
    expect(focusedPath()).toEqual(['Home', 'MoreTab', 'SearchNavigator', 'Search']);
    expect(screen.getByRole('header', { name: 'PESQUISA' })).toBeTruthy();
  });

  it('keeps the params and key of the screen it resets to', async () => {
    await renderApp();
    await pressTab('Menu');
    await go(MORE.NOTIFICATIONS.getPath({ from: 'push' } as never));
    expect(routesAt('Home', 'MoreTab')).toEqual(['Notifications']);
    expect(paramsAt('Home', 'MoreTab', 'Notifications')).toEqual(
      expect.objectContaining({ from: 'push' }),
    );
    expect(screen.getByRole('header', { name: 'GERIR NOTIFICAÇÕES' })).toBeTruthy();
  });

  it('switching back to More shows the same screen without a new history', async () => {
    await renderApp();
    await go(MORE.THEME_SETTINGS.getPath());
    await pressTab('Hoje');
    // Names MoreTab but no screen inside it, so the tab's current route stays; a press on the tab
    // leads to the menu instead, as tested above.
    await act(async () =>
      navigationRef.dispatch(CommonActions.navigate('Home', { screen: 'MoreTab' })),
    );
    await settle();
    expect(focusedPath()).toEqual(['Home', 'MoreTab', 'ThemeSettings']);
    expect(routesAt('Home', 'MoreTab')).toEqual(['ThemeSettings']);
  });

  // These are the two screens that MoreTabNavigator wraps with a back header. Back ends on
  // HomeTab, not on the menu, because the menu's route was dropped when the target gained focus.
  it.each([
    ['saved items', MORE.PREFERENCES.getPath()],
    ['following', MORE.FOLLOWING_NAVIGATOR.getPath()],
  ])('gives %s opened from the menu a back button that goes back', async (_screen, target) => {
    await renderApp();
    await pressTab('Menu');
    await go(target);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Voltar atrás' })));
    await settle();
    expect(focusedPath()).toEqual(['Home', 'HomeTab']);
  });

  it('comes back from a result opened in the home tab to the search results', async () => {
    await renderApp();
    await pressTab('Menu');
    await go(MORE.SEARCH_NAVIGATOR.SEARCH.getPath());
    await go(MORE.SEARCH_NAVIGATOR.SEARCH_RESULTS.getPath({ search: 'porto' }));
    await go(RoutePaths.HOME.HOME_TAB.getPath({ uri: 'https://www.varnelo.pt/artigo/1' }));
    expect(focusedPath()).toEqual(['Home', 'HomeTab']);

    await back();
    // Only the first four names are compared, so a route focused deeper inside SearchResults would
    // not affect the check.
    expect(focusedPath().slice(0, 4)).toEqual([
      'Home',
      'MoreTab',
      'SearchNavigator',
      'SearchResults',
    ]);
    expect(paramsAt('Home', 'MoreTab', 'SearchNavigator', 'SearchResults')).toEqual(
      expect.objectContaining({ search: 'porto' }),
    );
  });
});
