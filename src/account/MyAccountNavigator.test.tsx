/*
 * Runs the account navigator inside the app against a fake account server, signed in and signed
 * out. beforeEach builds a new server for each test, and openAccount goes to the settings screen
 * first and then to the wanted account route. Tests change server.signedIn or server.accountAnswer
 * before the action that should notice the change, then flush so that timers and promises settle.
 * The checks read the text on screen, the current route and the requests the server recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RoutePaths, type NavigationPath } from '@/routes';
import { installFakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import { clearThrottleTable } from '@/services/http/throttle';
import { MyAccountNavigator } from './MyAccountNavigator';
import { installAccountServer, renderInApp, scopes, type AccountServer } from './testing';

const MORE = RoutePaths.HOME.MORE_TAB;
const ACCOUNT = MORE.MY_ACCOUNT_NAVIGATOR;
const SIGN_IN_TITLE = 'INICIE SESSÃO';

let server: AccountServer;
// Fake timers carry the overlay's slide through inside act.
const flush = () => act(async () => jest.advanceTimersByTimeAsync(600));

/** Settings first, then the account area, as a reader would get there. */
async function openAccount(target: NavigationPath = ACCOUNT.getPath()) {
  // Starting on the settings screen puts an entry beneath the account area, which is where closing
  // the sign-in must lead back to.
  const view = await renderInApp(MyAccountNavigator, { target: MORE.SETTINGS.getPath() });
  await flush();
  await act(async () => {
    // getPath() yields the argument list for navigate; the cast only quiets the type checker.
    view.ref.current?.navigate(...(target as never as [never]));
  });
  // Two rounds advance the clock by 1200 ms in all, giving work started during the first round
  // time to finish.
  await flush();
  await flush();
  return view;
}

beforeEach(() => {
  // Must come before any render, since flush advances Jest's fake clock.
  jest.useFakeTimers();
  installFakeNetwork(true);
  server = installAccountServer({ accountAnswer: { profile: { firstname: 'Ana' } } });
});

afterEach(() => {
  jest.useRealTimers();
  server.fake.restore();
  jest.restoreAllMocks();
});

describe('MyAccountNavigator for a signed-in reader', () => {
  it('opens on the My account screen', async () => {
    await openAccount();
    expect(screen.getByText('A MINHA CONTA')).toBeTruthy();
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.queryByText(SIGN_IN_TITLE)).toBeNull();
  });

  it.each([
    [ACCOUNT.CHANGE_PASSWORD.path, 'ALTERAR PASSWORD'],
    [ACCOUNT.EDIT_PERSONAL_INFO.path, 'EDITAR DADOS PESSOAIS'],
    [ACCOUNT.EDIT_VARNELO_PROFILE.path, 'EDITAR PERFIL VARNELO'],
  ])('holds %s', async (name, title) => {
    // The table holds plain route names, which also serve as test titles, so the route is looked
    // up again to get its full path.
    await openAccount(RoutePaths.findByPath(name)!.getPath());
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('leaves for the home tab when the reader is signed out inside it', async () => {
    await openAccount();
    // The server has to count the reader as signed out before logout runs, so that later answers
    // agree with the app's session.
    server.signedIn = false;
    clearThrottleTable();
    await act(async () => {
      await scopes.session?.logout();
    });
    await flush();
    expect(screen.getByText('home tab')).toBeTruthy();
    expect(screen.queryByText(SIGN_IN_TITLE)).toBeNull();
  });
});

describe('MyAccountNavigator after a profile save', () => {
  it('shows the saved values on the My account screen it returns to', async () => {
    // Set before openAccount, because the first load of the account already reads this answer.
    server.accountAnswer = { profile: { firstname: 'Ana', lastname: 'Silva' } };
    const { ref } = await openAccount();
    expect(screen.getByText('Ana')).toBeTruthy();
    await act(async () => {
      ref.current?.navigate(...(ACCOUNT.EDIT_VARNELO_PROFILE.getPath() as never as [never]));
    });
    await flush();
    fireEvent.changeText(screen.getByLabelText('Nome'), 'Marta Nova');
    // What the account holds once the save has gone through.
    server.accountAnswer = { profile: { firstname: 'Marta Nova', lastname: 'Silva' } };
    // Clears what opening the screens left in the throttle table, so that it has no bearing on the
    // save and the reload after it.
    clearThrottleTable();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'GRAVAR' })));
    await flush();
    await act(async () => {
      ref.current?.goBack();
    });
    await flush();
    expect(screen.getByText('A MINHA CONTA')).toBeTruthy();
    expect(screen.getByText('Marta Nova')).toBeTruthy();
    // A string query matches the whole text, so this fails if the old first name is still
    // displayed by itself.
    expect(screen.queryByText('Ana')).toBeNull();
  });
});

describe('MyAccountNavigator reached signed out', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, which has just created the server, so the flag lands on
    // this test's own instance.
    server.signedIn = false;
  });

  it.each([
    ['its first screen', ACCOUNT.getPath()],
    ['the personal data editor', ACCOUNT.EDIT_PERSONAL_INFO.getPath()],
  ])('asks for a sign-in at %s and sends no account request', async (_where, target) => {
    // The second row jumps straight to an inner screen, proving that the guard covers more than
    // the first one.
    await openAccount(target);
    expect(screen.getByText(SIGN_IN_TITLE)).toBeTruthy();
    expect(server.requests('/account')).toHaveLength(0);
    expect(server.requests('/account/password')).toHaveLength(0);
  });

  it('goes back when the sign-in is closed without signing in', async () => {
    await openAccount();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' })));
    await flush();
    expect(screen.getByText('settings screen')).toBeTruthy();
    expect(screen.queryByText(SIGN_IN_TITLE)).toBeNull();
    expect(server.requests('/account')).toHaveLength(0);
  });

  it('leaves the way to the About screen to "Ajuda"', async () => {
    const { ref } = await openAccount();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Ajuda' })));
    await flush();
    expect(screen.queryByText(SIGN_IN_TITLE)).toBeNull();
    // The route name is checked as well as the text, so the test also proves which route the link
    // led to.
    expect(ref.current?.getCurrentRoute()?.name).toBe('SettingsAbout');
    expect(screen.getByText('about screen')).toBeTruthy();
  });

  it('stays and loads the profile once the reader signs in', async () => {
    await openAccount();
    server.signedIn = true;
    clearThrottleTable();
    fireEvent.changeText(screen.getByPlaceholderText('EMAIL'), 'ana@example.pt');
    // changeText does not move focus, so the blur a reader would cause by going to the next field
    // is fired by hand.
    fireEvent(screen.getByPlaceholderText('EMAIL'), 'blur', { nativeEvent: {} });
    fireEvent.changeText(screen.getByPlaceholderText('PALAVRA-PASSE'), 'secret-pass');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'ENTRAR' }));
    });
    await flush();
    await flush();
    expect(screen.queryByText(SIGN_IN_TITLE)).toBeNull();
    expect(screen.getByText('A MINHA CONTA')).toBeTruthy();
    expect(screen.getByText('Ana')).toBeTruthy();
    // Exactly one GET: the profile must load after the sign-in, without a second request for the
    // same data.
    expect(server.requests('/account', 'get')).toHaveLength(1);
  });
});
