/*
 * Renders the Settings screen in the app's navigation over a fake account server. The tests cover
 * the greeting for a signed-in reader, the invitation for a guest and the links below. The
 * server's signedIn flag decides which of the two a test sees, and it has to be set before the
 * action that asks the server. Results are read from the visible text, the focused route and the
 * requests the server received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installAccountServer, type AccountServer } from '@/account/testing';
import { RoutePaths } from '@/routes';
import { installFakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import { clearThrottleTable } from '@/services/http/throttle';
import { focusedPath, go, renderSettings, settle } from './testing';

const MORE = RoutePaths.HOME.MORE_TAB;

/**
 * With both names present the greeting uses them; the slug is there to show that it is then left
 * out.
 */
const PROFILE = {
  firstname: 'Ana',
  lastname: 'Silva',
  slug: 'ana-silva',
  email: 'ana@example.pt',
};

let server: AccountServer;

/**
 * Finds its target by the exact text, capitals included, and waits until the work the press
 * started has come to rest.
 */
async function press(text: string) {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle();
}

// Each test gets a new server that starts out signed in, so a changed flag or profile does not
// carry over to the next one.
beforeEach(() => {
  installFakeNetwork(true);
  server = installAccountServer({ accountAnswer: { profile: PROFILE } });
});

afterEach(() => server.fake.restore());

describe('Settings, signed in', () => {
  it('greets the reader by name with the e-mail, and leads to the account area', async () => {
    await renderSettings();
    // The screen's title is its one level-1 heading; the greeting heads a section.
    expect(screen.getByRole('header', { name: 'Definições' }).props['aria-level']).toBe(1);
    expect(screen.getByRole('header', { name: 'Olá, Ana Silva' }).props['aria-level']).toBe(2);
    expect(screen.getByText('ana@example.pt')).toBeTruthy();
    // The registration button belongs to the guest's view and must not appear beside the greeting.
    expect(screen.queryByText('NOVO REGISTO')).toBeNull();

    await press('A MINHA CONTA');
    expect(focusedPath()).toEqual(['Home', 'MoreTab', 'MyAccountNavigator', 'MyAccount']);
    expect(screen.getByText('my account')).toBeTruthy();
  });

  // One name alone is not enough: with "Ana" and no last name the slug "ana-s" is shown. With
  // neither, the greeting stops after the comma and the e-mail is not used in its place.
  it.each([
    ['a first name only', { firstname: 'Ana', slug: 'ana-s' }, 'Olá, ana-s'],
    ['a last name only', { lastname: 'Silva', slug: 'a-silva' }, 'Olá, a-silva'],
    ['neither names nor slug', { email: 'x@example.pt' }, 'Olá, '],
  ])('with %s, the greeting reads "%s"', async (_case, profile, greeting) => {
    // Replaced before rendering, so the first account request already gets this profile.
    server.accountAnswer = { profile };
    await renderSettings();
    expect(screen.getByText(greeting)).toBeTruthy();
  });

  it('reads "Olá, " with no e-mail until the profile arrives', async () => {
    let release!: () => void;
    // The account answer waits on this promise. The executor runs at once, so release is assigned
    // before it is called further down.
    server.holdAccount = new Promise(resolve => (release = resolve));
    await renderSettings();
    expect(screen.getByText('Olá, ')).toBeTruthy();
    expect(screen.queryByText('ana@example.pt')).toBeNull();

    // Releasing inside act lets the profile reach the screen before the next checks.
    await act(async () => release());
    await settle();
    expect(screen.getByText('Olá, Ana Silva')).toBeTruthy();
  });

  it('"SAIR" signs out at once and shows the invitation', async () => {
    await renderSettings();
    // The fake answers any token alike, so the guest call must not share the start-up answer.
    server.signedIn = false;
    // Both this and the flag come before the press, because signing out sets off the guest call.
    clearThrottleTable();
    await press('SAIR');
    expect(screen.getByText('REGISTE-SE JÁ')).toBeTruthy();
    expect(screen.getByText('JÁ TEM CONTA? ENTRAR')).toBeTruthy();
    // The pattern matches a greeting with any name or none, so an emptied "Olá, " would fail here
    // too.
    expect(screen.queryByText(/^Olá/)).toBeNull();
  });
});

describe('Settings, signed out', () => {
  // Runs after the outer beforeEach, so it changes the newly installed server, and before the test
  // renders.
  beforeEach(() => {
    server.signedIn = false;
  });

  it('invites the reader to register, and asks for no profile', async () => {
    await renderSettings();
    expect(screen.getByText('REGISTE-SE JÁ')).toBeTruthy();
    expect(
      screen.getByText(
        'Guarde artigos para ler mais tarde, siga os seus tópicos e autores preferidos e acompanhe os podcasts que quer ouvir.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('SAIR')).toBeNull();
    // Showing the invitation is not enough: a guest must cause no GET of the account at all.
    expect(server.requests('/account', 'get')).toHaveLength(0);
  });

  it('"NOVO REGISTO" opens the registration screen', async () => {
    await renderSettings();
    await press('NOVO REGISTO');
    expect(focusedPath()).toEqual(['Auth', 'CreateAccount']);
  });

  it('"JÁ TEM CONTA? ENTRAR" opens the sign-in panel; signing in there shows the greeting', async () => {
    await renderSettings();
    await press('JÁ TEM CONTA? ENTRAR');
    const email = screen.getByPlaceholderText('EMAIL');
    // The sign-in panel opens over Settings and the route stays the same, so the greeting can
    // appear in place after signing in.
    expect(focusedPath()).toEqual(['Home', 'MoreTab', 'Settings']);

    // The server must change sides before the form is sent, or its answer would still be a
    // guest's.
    server.signedIn = true;
    await act(async () => {
      fireEvent.changeText(email, 'ana@example.pt');
      fireEvent.changeText(screen.getByPlaceholderText('PALAVRA-PASSE'), 'segredo-123');
    });
    await press('ENTRAR');
    await settle();
    // The panel has to close by itself once the sign-in succeeds.
    expect(screen.queryByPlaceholderText('EMAIL')).toBeNull();
    expect(screen.getByText('Olá, Ana Silva')).toBeTruthy();
  });
});

describe('Settings links', () => {
  beforeEach(() => {
    server.signedIn = false;
  });

  // In the first case undefined makes renderSettings use its own starting place; in the second,
  // the More tab already holds the About screen when Settings is opened.
  it.each([
    ['from Settings opened directly', undefined],
    ['after another screen of the More tab', MORE.SETTINGS_ABOUT.getPath()],
  ])('"Ficha Técnica" opens the followed topics and authors, %s', async (_case, before) => {
    await renderSettings(before);
    await go(MORE.SETTINGS.getPath());
    expect(screen.getByText('A sua área de conteúdos personalizados')).toBeTruthy();
    // This row, with a capital "T", leads to the followed topics and authors. The "Ficha técnica"
    // row of the About screen is another one and opens a site page.
    await press('Ficha Técnica');
    expect(focusedPath()).toEqual(['Home', 'MoreTab', 'FollowingNavigator', 'ManageFollowing']);
    expect(screen.getByText('manage following')).toBeTruthy();
  });

  it('"Sobre a aplicação" opens the About screen', async () => {
    await renderSettings();
    expect(screen.getByText('Saiba mais sobre a aplicação do VARNELO')).toBeTruthy();
    await press('Sobre a aplicação');
    expect(focusedPath()).toEqual(['Home', 'MoreTab', 'SettingsAbout']);
    expect(screen.getByRole('header', { name: 'SOBRE A APLICAÇÃO' })).toBeTruthy();
  });
});
