/*
 * Exercises the sign-in overlay inside the app harness, with network answers, the Google module
 * and the session's login and setToken faked. The tests open Login through openLogin, act on
 * visible texts and labels, then look at the overlay state, the screen shown or what onClose
 * received. Deferred promises hold a step half-way so that the state in between can be checked.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as GoogleModule from '@react-native-google-signin/google-signin';
import { overlayScope, renderSignInApp, shownParams } from '@/auth/testing/harness';
import { AppText } from '@/components';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import {
  deferred,
  installFakeFetch,
  jsonResponse,
  type FakeFetch,
} from '@/services/http/testing/fakeFetch';
import { UnauthorizedError } from '@/services/http';
import { clearThrottleTable } from '@/services/http/throttle';
import { Login, type LoginProps } from './Login';

/**
 * The mocked module has a __reset that the real typings lack, hence the cast through unknown.
 */
const google = GoogleModule as unknown as { __reset(): void };

let fake: FakeFetch;
/**
 * The reply handler calls this at request time, so a test may replace it even after the page is
 * open.
 */
let externalLogin: () => Response | Promise<Response>;
let registerLogin: jest.SpyInstance;

beforeEach(() => {
  // The sheet's slide runs on timers; it is not what these tests look at.
  jest.useFakeTimers();
  clearThrottleTable();
  google.__reset();
  registerLogin = jest.spyOn(AnalyticsService, 'registerLogin');
  externalLogin = () => jsonResponse({ success: true, result: { token: 'session-token' } });
  fake = installFakeFetch();
  // The People API answers {}, which is read as a null gender and a '' birthday, so the Google
  // sign-in goes on to the login request; every other request gets the current externalLogin
  // answer.
  fake.reply(request =>
    request.url.startsWith('https://people.') ? jsonResponse({}) : externalLogin(),
  );
});

afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

const onClose = jest.fn();

async function openLogin(
  props: LoginProps = {},
  session: { login?: jest.Mock; setToken?: jest.Mock } = {},
) {
  // Both session functions resolve at once by default; the spread comes last so that a test's own
  // versions win.
  await renderSignInApp(<AppText>tabs</AppText>, {
    session: { login: jest.fn(async () => {}), setToken: jest.fn(async () => {}), ...session },
  });
  await act(async () => overlayScope().openOverlay(<Login {...props} />, { onClose }));
}

async function signInByEmail() {
  // Typing has its own act so that the form has re-rendered with both values before the button is
  // pressed.
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('EMAIL'), 'ana@exemplo.pt');
    fireEvent.changeText(screen.getByPlaceholderText('PALAVRA-PASSE'), 'segredo');
  });
  await act(async () => {
    fireEvent.press(screen.getByText('ENTRAR'));
  });
}

async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

const isOpen = () => overlayScope().isOverlayOpen;
/**
 * Counts the 'open' calls alone, so other logged actions cannot change the number.
 */
const opens = () => registerLogin.mock.calls.filter(([action]) => action === 'open').length;

describe('Login', () => {
  it('asks the reader to sign in to go on, and logs its opening once', async () => {
    await openLogin();
    expect(screen.getByText('AUTENTIQUE-SE PARA CONTINUAR')).toBeTruthy();
    expect(screen.getByText('INICIE SESSÃO')).toBeTruthy();
    expect(screen.getByText('OU')).toBeTruthy();
    expect(screen.getByLabelText('Iniciar a sessão com Google')).toBeTruthy();
    expect(opens()).toBe(1);

    // Typing re-renders the form, but the opening is logged from a mount effect, so the count must
    // stay at 1.
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('EMAIL'), 'a'));
    expect(opens()).toBe(1);
    expect(registerLogin).toHaveBeenCalledWith('open');
  });

  it('leaves the upper line out when asked to', async () => {
    await openLogin({ hideOverlayMessage: true });
    expect(screen.queryByText('AUTENTIQUE-SE PARA CONTINUAR')).toBeNull();
    expect(screen.getByText('INICIE SESSÃO')).toBeTruthy();
  });

  it('closes itself after an e-mail sign-in, the opener’s onClose getting no result', async () => {
    await openLogin();
    await signInByEmail();
    expect(isOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith(undefined);
  });

  it('closes only once its onLogin has finished, and stays open when it fails', async () => {
    const done = deferred<void>();
    const onLogin = jest.fn(() => done.promise);
    await openLogin({ onLogin });
    await signInByEmail();
    expect(onLogin).toHaveBeenCalledTimes(1);
    // onLogin has been called but its promise is still pending, so the overlay must not have
    // closed yet.
    expect(isOpen()).toBe(true);
    await act(async () => done.resolve());
    expect(isOpen()).toBe(false);

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A second overlay, this time with an onLogin that rejects: the sign-in itself succeeds, yet
    // the page must stay open.
    await openLogin({ onLogin: jest.fn(async () => Promise.reject(new Error('no'))) });
    await signInByEmail();
    expect(isOpen()).toBe(true);
    warn.mockRestore();
  });

  it('closes after a Google sign-in once the session holds the new token', async () => {
    const stored = deferred<void>();
    const setToken = jest.fn(() => stored.promise);
    await openLogin({}, { setToken });
    await press('Iniciar a sessão com Google');
    expect(setToken).toHaveBeenCalledWith('session-token');
    // The token has been handed over but setToken has not settled, so closing here would be too
    // early.
    expect(isOpen()).toBe(true);
    await act(async () => stored.resolve());
    expect(isOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledWith(undefined);
  });

  it('leads "Ajuda" to the About screen, closing with true and keeping its view', async () => {
    await openLogin();
    await press('Ajuda');
    expect(onClose).toHaveBeenCalledWith(true);
    expect(isOpen()).toBe(false);
    // The help link calls closeOverlay(false, true), which marks the overlay closed but leaves its
    // component set.
    expect(overlayScope().component).toBeTruthy();
    expect(screen.getByText('screen SettingsAbout')).toBeTruthy();
  });

  it.each([
    ['NOVO REGISTO', 'CreateAccount'],
    ['RECUPERAR PALAVRA-PASSE', 'RecoverPassword'],
  ])(
    'opens "%s" above the app with the overlay open underneath; its onNavigate goes back',
    async (label, route) => {
      await openLogin();
      await press(label);
      expect(screen.getByText(`screen ${route}`)).toBeTruthy();
      expect(isOpen()).toBe(true);
      expect(typeof shownParams[route]?.onNavigate).toBe('function');

      // Calling the route's onNavigate removes the upper screen and uncovers the same overlay,
      // which was not closed and so never called onClose.
      await act(async () => fireEvent.press(screen.getByText(`${route} onNavigate`)));
      expect(screen.queryByText(`screen ${route}`)).toBeNull();
      expect(isOpen()).toBe(true);
      expect(onClose).not.toHaveBeenCalled();
    },
  );

  it('closes the overlay under a completed registration, which stays on top', async () => {
    // A refusal with a code becomes an ExternalLoginError and leads to the completion screen; the
    // last test's refusal has no code and leaves the reader on the sign-in page.
    externalLogin = () => jsonResponse({ success: false, code: '206001' });
    await openLogin();
    await press('Iniciar a sessão com Google');
    expect(screen.getByText('screen CompleteRegister')).toBeTruthy();
    expect(isOpen()).toBe(true);

    // The completion screen calls the callback after its own successful request.
    await act(async () => fireEvent.press(screen.getByText('CompleteRegister callback')));
    expect(isOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledWith(undefined);
    // Closing the overlay must not take the screen above it away as well.
    expect(screen.getByText('screen CompleteRegister')).toBeTruthy();
  });

  it('holds the provider buttons back during an e-mail sign-in, and the form during a Google one', async () => {
    const loggingIn = deferred<void>();
    await openLogin({}, { login: jest.fn(() => loggingIn.promise) });
    await signInByEmail();
    await press('Iniciar a sessão com Google');
    // configure is the first step of googleLogin, so its absence shows that the press never
    // started the provider flow.
    expect(GoogleModule.GoogleSignin.configure).not.toHaveBeenCalled();
    // The rejection also ends the pending state, without which the next Google press would be
    // ignored too.
    await act(async () => loggingIn.reject(new UnauthorizedError('Credenciais inválidas')));
    expect(screen.getByText('Credenciais inválidas')).toBeTruthy();

    // Holding back the API's answer keeps the page pending after the provider step is done, long
    // enough to inspect the e-mail form.
    const answer = deferred<Response>();
    externalLogin = () => answer.promise;
    await press('Iniciar a sessão com Google');
    expect(screen.getByText('Por favor aguarde...')).toBeTruthy();
    expect(screen.getByLabelText('NOVO REGISTO').props.accessibilityState.disabled).toBe(true);
    // Even a failed Google sign-in must release the shared flag, which brings the form's normal
    // button text back.
    await act(async () => answer.resolve(jsonResponse({ success: false, error: 'x' })));
    expect(screen.getByText('ENTRAR')).toBeTruthy();
  });
});
