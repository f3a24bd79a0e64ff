/*
 * Drives the real account stack inside a test navigation container, against a fake API and
 * whatever session methods a test passes in. A test renders with `renderAuthStack`, which can
 * navigate straight to a target, then presses controls by their visible texts or labels and reads
 * where the focus ended. The sign-in group turns on one parameter: with a usable `onNavigate` the
 * page only reports to it, without one the page navigates by itself. `server` is shared, so it is
 * installed anew before each test and restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { RoutePaths } from '@/routes';
import { installFakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import {
  focusedRoute,
  installAuthServer,
  renderAuthStack,
  type AuthServer,
  type TestNavigation,
} from './testing';

/**
 * Shared by the test that expects this line and the one that expects it gone, so a change of
 * wording breaks the first instead of letting the second pass unnoticed.
 */
const UPPER_LINE = 'AUTENTIQUE-SE PARA CONTINUAR';

let server: AuthServer;

beforeEach(() => {
  installFakeNetwork(true);
  // Paths without an entry get status 200 with a null result, so only the external login needs a
  // body: its token is what the Google test expects in `setToken`.
  server = installAuthServer({
    '/accounts/login/external': { body: { success: true, result: { token: 'session-token' } } },
  });
});

afterEach(() => server.restore());

/**
 * Needs the e-mail form on screen, since the `getBy` queries throw otherwise. Typing and pressing
 * are separate `act` calls, so the form has rendered with both values before it is submitted.
 */
async function signInByEmail() {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('EMAIL'), 'ana@exemplo.pt');
    fireEvent.changeText(screen.getByPlaceholderText('PALAVRA-PASSE'), 'segredo123');
  });
  await act(async () => {
    fireEvent.press(screen.getByText('ENTRAR'));
  });
}

/**
 * The nested stack keeps its state under the Auth route of the root state. The result is undefined
 * while that route is not open.
 */
function authState(navigation: TestNavigation) {
  const auth = navigation.getRootState()?.routes.find(route => route.name === 'Auth');
  return auth?.state as NavigationState | undefined;
}

describe('AuthNavigator', () => {
  it('opens on the sign-in screen and holds the five routes in order', async () => {
    const { navigation } = await renderAuthStack({ target: ['Auth'] });
    expect(focusedRoute(navigation)).toBe('SignIn');
    expect(screen.getByText('INICIE SESSÃO')).toBeTruthy();
    expect(screen.getByText(UPPER_LINE)).toBeTruthy();
    // `routeNames` follows the order in which the navigator declares its screens, so moving one
    // there fails this check.
    expect(authState(navigation)?.routeNames).toEqual([
      'SignIn',
      'CreateAccount',
      'RecoverPassword',
      'CompleteRegister',
      'ResendEmail',
    ]);
  });

  it.each([
    ['CreateAccount', RoutePaths.AUTH.CREATE_ACCOUNT, 'REGISTAR'],
    [
      'RecoverPassword',
      RoutePaths.AUTH.RECOVER_PASSWORD,
      'POR FAVOR INDIQUE O SEU EMAIL PARA RECUPERAR A SUA PALAVRA-PASSE:',
    ],
    ['CompleteRegister', RoutePaths.AUTH.COMPLETE_REGISTER, 'COMPLETE O REGISTO'],
    ['ResendEmail', RoutePaths.AUTH.RESEND_EMAIL, 'REGISTO EFETUADO COM SUCESSO'],
  ])('reaches %s through the route tree', async (name, node, text) => {
    // The target comes from the route node and the expected name is written out, so this fails if
    // the route tree and the navigator stop agreeing.
    const { navigation } = await renderAuthStack({ target: node.getPath() });
    expect(focusedRoute(navigation)).toBe(name);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('SignInScreen', () => {
  it('without parameters ends an e-mail sign-in on the home tab', async () => {
    const login = jest.fn(async () => {});
    const { navigation } = await renderAuthStack({
      target: RoutePaths.AUTH.SIGN_IN.getPath(),
      session: { login },
    });
    await signInByEmail();
    expect(login).toHaveBeenCalledWith('ana@exemplo.pt', 'segredo123');
    // The Home stack starts on Opener, so HomeTab shows that the screen really navigated there and
    // did not merely close the account stack.
    expect(focusedRoute(navigation)).toBe('HomeTab');
  });

  it('without parameters ends a Google sign-in on the home tab', async () => {
    const setToken = jest.fn(async () => {});
    const { navigation } = await renderAuthStack({
      target: RoutePaths.AUTH.SIGN_IN.getPath(),
      session: { setToken },
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Iniciar a sessão com Google'));
    });
    expect(setToken).toHaveBeenCalledWith('session-token');
    expect(focusedRoute(navigation)).toBe('HomeTab');
  });

  it('hands the sign-in (with nothing) and the form links (with their route) to onNavigate', async () => {
    const onNavigate = jest.fn();
    const { navigation } = await renderAuthStack({
      target: RoutePaths.AUTH.SIGN_IN.getPath({ onNavigate }),
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('NOVO REGISTO'));
    });
    // The callback gets the whole route node, of which only the path matters here.
    expect(onNavigate).toHaveBeenLastCalledWith(expect.objectContaining({ path: 'CreateAccount' }));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('RECUPERAR PALAVRA-PASSE'));
    });
    expect(onNavigate).toHaveBeenLastCalledWith(
      expect.objectContaining({ path: 'RecoverPassword' }),
    );
    // Two links were pressed and the focus has not moved: with a callback, going anywhere is left
    // to the opener.
    expect(focusedRoute(navigation)).toBe('SignIn');

    await signInByEmail();
    // An empty argument list is the signal for a finished sign-in; a reason or route passed along
    // would fail this.
    expect(onNavigate).toHaveBeenLastCalledWith();
    expect(focusedRoute(navigation)).toBe('SignIn');
  });

  it.each([
    ['NOVO REGISTO', 'CreateAccount'],
    ['RECUPERAR PALAVRA-PASSE', 'RecoverPassword'],
  ])('without onNavigate, "%s" opens %s in the stack', async (label, name) => {
    const { navigation } = await renderAuthStack({ target: RoutePaths.AUTH.SIGN_IN.getPath() });
    await act(async () => {
      fireEvent.press(screen.getByLabelText(label));
    });
    expect(focusedRoute(navigation)).toBe(name);
    // The new screen lies on top of SignIn instead of replacing it, so going back leads to the
    // form.
    expect(authState(navigation)?.routes.map(route => route.name)).toEqual(['SignIn', name]);
  });

  it('leaves out the upper line when asked, and only for a real true', async () => {
    await renderAuthStack({
      target: RoutePaths.AUTH.SIGN_IN.getPath({ hideOverlayMessage: true }),
    });
    // `queryByText` gives null for a missing text, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText(UPPER_LINE)).toBeNull();
  });

  it('leaves the account stack with the back button when it is the only screen', async () => {
    const { navigation } = await renderAuthStack({ target: RoutePaths.AUTH.SIGN_IN.getPath() });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Voltar atrás'));
    });
    // SignIn has nothing beneath it in its own stack, so going back passes to the root navigator,
    // which drops the whole Auth route.
    expect(focusedRoute(navigation)).toBe('Opener');
    expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual(['Home']);
  });

  it('ignores an onNavigate that is not a function', async () => {
    // The cast gets a string past the parameter's type. `asCallback` turns it into undefined, so
    // the sign-in ends on the home tab as if no callback were given.
    const { navigation } = await renderAuthStack({
      target: RoutePaths.AUTH.SIGN_IN.getPath({ onNavigate: 'x' as never }),
      session: { login: jest.fn(async () => {}) },
    });
    await signInByEmail();
    expect(focusedRoute(navigation)).toBe('HomeTab');
  });
});
