/*
 * Mounts the real root stack over a fake network and checks that the overlay and the toasts show
 * above whichever root route is on top. start() renders the navigator next to a probe that exposes
 * the overlay context, then settle() runs the fake clock until the start screen has chosen its
 * route. The fakes must be in place before start(), because the launch link and the first-run flag
 * are read during it.
 */
import React from 'react';
import { AccessibilityInfo, Linking } from 'react-native';
import * as toastLibrary from 'react-native-toast-message';
import { act, screen } from '@testing-library/react-native';
import { useOverlay, type OverlayContextValue } from '@/app/Overlay';
import { AppText } from '@/components/AppText';
import { showToast } from '@/services/alerts/toast';
import { HttpService } from '@/services/http';
import { installFakeFetch, jsonResponse, type FakeFetch } from '@/services/http/testing/fakeFetch';
import { installFakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { RootStackNavigator } from './RootStackNavigator';
import { resetLaunchClaim } from './start/launchTargets';
import { navigationRef, renderWithScopes } from './tabs/testing';

type ToastFake = typeof import('../../__mocks__/react-native-toast-message');
/**
 * The cast reaches __reset, which the library's own types lack.
 */
const toasts = toastLibrary as unknown as ToastFake;

/**
 * Filled when the probe renders, so it is usable only after start().
 */
let overlay: OverlayContextValue;
function OverlayProbe() {
  overlay = useOverlay();
  return null;
}

/**
 * Gives an empty list while the navigator has no state yet.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map(route => route.name) ?? [];

/**
 * The async advance also lets promises resolve between timers, which the start decision needs; act
 * applies the resulting renders.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
}

async function start() {
  await renderWithScopes(
    <>
      <RootStackNavigator />
      <OverlayProbe />
    </>,
    {
      user: {
        webStartUrl: 'https://www.varnelo.pt/app',
        webStartUrlMain: 'https://www.varnelo.pt',
      },
    },
  );
  await settle();
}

describe('the chrome of the root stack', () => {
  let fake: FakeFetch;
  let initialUrl: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // The launch targets can be claimed once per run of the app, so each test needs a fresh claim.
    resetLaunchClaim();
    toasts.__reset();
    installFakeNetwork(true);
    fake = installFakeFetch();
    // Without a launch link nothing overrides the route chosen from the first-run flag.
    initialUrl = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  });
  afterEach(() => {
    fake.restore();
    initialUrl.mockRestore();
    jest.useRealTimers();
  });

  it('draws one overlay and the toasts over the first-run screen', async () => {
    await start();
    // This test stores no first-run flag, and an absent one reads as a first start.
    expect(rootRoutes()).toEqual(['FirstTimeNotifications']);

    await act(async () => overlay.openOverlay(<AppText>Inicie sessão</AppText>));
    // A second overlay host would draw the text twice, which the count catches.
    expect(screen.getAllByText('Inicie sessão')).toHaveLength(1);

    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await act(async () => showToast('Ocorreu um erro.'));
    // Drawn over the sheet; a screen reader kept inside the open sheet hears it announced.
    expect(screen.getByText('Ocorreu um erro.', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(announce).toHaveBeenCalledWith('Ocorreu um erro.');
    announce.mockRestore();
  });

  it('shows a toast and the overlay while the account stack covers the tabs', async () => {
    // Must be stored before start(), which reads it to choose between the tabs and the first-run
    // screen.
    STORAGE.set(STORAGE_KEYS.IS_FIRST_TIME_KEY, 'false');
    await start();
    await act(async () => navigationRef.navigate('Auth' as never));
    await settle();
    // The account stack lies over Home rather than replacing it.
    expect(rootRoutes()).toEqual(['Home', 'Auth']);

    fake.reply(() => jsonResponse({ success: false, error: 'failed' }, 500));
    await act(async () => {
      // The caller swallows the error and shows nothing itself, so the toast must come from the
      // shared request path.
      await HttpService.get('/v3/feed').catch(() => {});
    });
    expect(
      screen.getByText('Ocorreu um erro. Por favor tente novamente mais tarde.'),
    ).toBeVisible();
    await act(async () => overlay.openOverlay(<AppText>Comentários</AppText>));
    expect(screen.getByText('Comentários')).toBeVisible();
  });
});
