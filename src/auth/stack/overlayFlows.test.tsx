/*
 * Follows a sign-in begun in the overlay while the account stack opens above it. Each test renders
 * the app on Opener, opens the overlay, presses its buttons, then checks the focused route and the
 * overlay's state separately, because one can change without the other.
 */
import React from 'react';
import * as DatePickerModule from 'react-native-date-picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Login } from '@/auth/login/Login';
import { installFakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import {
  focusedRoute,
  installAuthServer,
  overlayScope,
  renderAuthStack,
  type AuthServer,
} from './testing';

/**
 * The cast reaches a helper that the package's types do not declare, used here to set the picker's
 * date.
 */
const { __turnTo } = DatePickerModule as unknown as { __turnTo(date: Date): void };

const GOOGLE = '/accounts/login/external';

let server: AuthServer;

beforeEach(() => {
  // The overlay sheet slides in on timers; no test here looks at it.
  jest.useFakeTimers();
  installFakeNetwork(true);
  server = installAuthServer();
});

afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/**
 * Call it after `renderAuthStack`, as `overlayScope` throws until the app is rendered. Returns the
 * close mock so that a test can inspect it.
 */
async function openOverlay(onClose = jest.fn()) {
  await act(async () => overlayScope().openOverlay(<Login />, { onClose }));
  return onClose;
}

describe('the account stack opened from the sign-in overlay', () => {
  it('completes a Google sign-in: the overlay closes and the completion screen stays on top', async () => {
    // A successful answer without a token: no session can start yet, and the completion screen
    // opens instead.
    server.answers[GOOGLE] = { body: { success: true, code: '206001', result: null } };
    const setToken = jest.fn(async () => {});
    const { navigation } = await renderAuthStack({ session: { setToken } });
    const onClose = await openOverlay();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Iniciar a sessão com Google'));
    });
    expect(focusedRoute(navigation)).toBe('CompleteRegister');
    expect(overlayScope().isOverlayOpen).toBe(true);

    // The fake API looks up its answers at each request, so replacing the entry now lets the
    // completion form's request to the same path receive a token.
    server.answers[GOOGLE] = { body: { success: true, result: { token: 'session-token' } } };
    await act(async () => {
      fireEvent.press(screen.getByText('DD-MM-AAAA'));
    });
    // Months count from zero, so 4 is May and the date is 17 May 1990.
    await act(async () => __turnTo(new Date(1990, 4, 17)));
    await act(async () => {
      fireEvent.press(screen.getByText('Confirmar'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('ENVIAR'));
    });
    expect(setToken).toHaveBeenCalledWith('session-token');
    expect(overlayScope().isOverlayOpen).toBe(false);
    expect(onClose).toHaveBeenCalledWith(undefined);
    // Closing the overlay leaves the navigation state alone, so the account stack still has the
    // focus.
    expect(focusedRoute(navigation)).toBe('CompleteRegister');
  });

  it.each([
    ['NOVO REGISTO', 'CreateAccount'],
    ['RECUPERAR PALAVRA-PASSE', 'RecoverPassword'],
  ])(
    '"%s" opens %s above the open overlay, and its back button returns to it',
    async (label, name) => {
      const { navigation } = await renderAuthStack();
      await openOverlay();
      await act(async () => {
        fireEvent.press(screen.getByLabelText(label));
      });
      expect(focusedRoute(navigation)).toBe(name);
      // The overlay is drawn inside the Home screen, which stays mounted beneath the Auth route.
      expect(overlayScope().isOverlayOpen).toBe(true);
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Voltar atrás'));
      });
      // The account screen was the only one in its stack, so going back removes the Auth route and
      // uncovers Opener with the overlay still open.
      expect(focusedRoute(navigation)).toBe('Opener');
      expect(overlayScope().isOverlayOpen).toBe(true);
    },
  );
});
