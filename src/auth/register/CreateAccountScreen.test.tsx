/*
 * Runs registration inside the account stack, from typing to the request and the next screen,
 * against a fake server, network and analytics log. Most cases open the route with
 * `openRegistration`, fill it with `fillForm`, send it with `register`, and then read the screen,
 * the recorded requests or the focused route. The helpers find controls mainly by their Portuguese
 * texts, so a changed label breaks them. The fakes are set up anew before each case; a special
 * answer has to be in `server.answers` before the press that triggers it.
 */
import * as analytics from '@react-native-firebase/analytics';
import { Linking, ScrollView } from 'react-native';
import * as DatePickerModule from 'react-native-date-picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  focusedRoute,
  installAuthServer,
  renderAuthStack,
  type AuthServer,
} from '@/auth/stack/testing';
import { RoutePaths } from '@/routes';
import { installFakeNetwork, type FakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import { deferred } from '@/services/http/testing/fakeFetch';
import { AppStyles } from '@/theme';
import { PRIVACY_URL, TERMS_URL } from './PolicyText';

/**
 * `__turnTo` is not part of the date picker's own types, hence the cast; it moves the picker to a
 * date.
 */
const { __turnTo } = DatePickerModule as unknown as { __turnTo(date: Date): void };
type AnalyticsFake = typeof import('../../../__mocks__/@react-native-firebase/analytics');
const { __getEvents, __reset: resetEvents } = analytics as unknown as AnalyticsFake;

const PATH = '/accounts/create';
const REGISTER = 'REGISTAR';

let server: AuthServer;
let network: FakeNetwork;

let warn: jest.SpyInstance;

beforeEach(() => {
  resetEvents();
  // A failed registration reaches the form kit's submit wrapper, which notes it in development.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  network = installFakeNetwork(true);
  server = installAuthServer();
});

// The spy is undone here, so the next `beforeEach` wraps the real `console.warn` again.
afterEach(() => {
  server.restore();
  warn.mockRestore();
});

/**
 * `params` end up on the route and `token` in the session, so a case can test either without
 * touching the other.
 */
async function openRegistration(params?: { onNavigate?: jest.Mock }, token = '') {
  return renderAuthStack({
    target: RoutePaths.AUTH.CREATE_ACCOUNT.getPath(params),
    session: { token },
  });
}

async function type(placeholder: string, value: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
  });
}

/**
 * Opens the picker, turns it and confirms. Each step has its own `act`, because the picker must be
 * on screen before it can be turned or confirmed. The field is found by the text it shows while no
 * date is chosen.
 */
async function chooseBirthday(date: Date) {
  await act(async () => {
    fireEvent.press(screen.getByText('DD-MM-AAAA'));
  });
  await act(async () => {
    __turnTo(date);
  });
  await act(async () => {
    fireEvent.press(screen.getByText('Confirmar'));
  });
}

/**
 * Fills in a form that passes validation. `fields` replaces a default with the same placeholder or
 * adds a field, such as TELEFONE. It ends with one press on the check box, so a further press
 * takes the consent away.
 */
async function fillForm(fields: Record<string, string> = {}) {
  // The keys are looked up as placeholders and must match the screen letter for letter; required
  // fields carry an asterisk, TELEFONE does not.
  const values: Record<string, string> = {
    'NOME *': 'Ana',
    'APELIDO *': 'Sousa',
    'EMAIL *': 'ana@exemplo.pt',
    'PALAVRA-PASSE *': 'segredo123',
    'COMFIRME PALAVRA-PASSE *': 'segredo123',
    ...fields,
  };
  for (const [placeholder, value] of Object.entries(values)) {
    await type(placeholder, value);
  }
  await chooseBirthday(new Date(1990, 4, 17));
  await act(async () => {
    fireEvent.press(screen.getByRole('checkbox'));
  });
}

/**
 * The async `act` lets the submit, its request and a following navigation settle before the caller
 * asserts.
 */
async function register() {
  await act(async () => {
    fireEvent.press(screen.getByText(REGISTER));
  });
}

// Android tints both states alike; iOS takes a tint colour.
const checkBoxColour = () => {
  const { tintColors, tintColor } = screen.getByRole('checkbox').props;
  return tintColors?.false ?? tintColor;
};

describe('CreateAccountScreen', () => {
  it('names its fields for autofill as browsers and both platforms know them', async () => {
    await openRegistration();
    const autofill = (placeholder: string) => {
      const { autoComplete, keyboardType } = screen.getByPlaceholderText(placeholder).props;
      return [autoComplete, keyboardType];
    };
    expect(
      [
        'NOME *',
        'APELIDO *',
        'EMAIL *',
        'PALAVRA-PASSE *',
        'COMFIRME PALAVRA-PASSE *',
        'TELEFONE',
      ].map(autofill),
    ).toEqual([
      ['given-name', undefined],
      ['family-name', undefined],
      ['email', 'email-address'],
      ['new-password', undefined],
      ['new-password', undefined],
      ['tel', 'phone-pad'],
    ]);
  });

  it('posts the account in the API order and opens the resend screen with the e-mail as typed', async () => {
    const onNavigate = jest.fn();
    const { navigation } = await openRegistration({ onNavigate });
    // The confirmation stays 'segredo123' while the password gets spaces around it; the two still
    // match because the rule ignores surrounding spaces.
    await fillForm({
      'NOME *': ' Ana ',
      'EMAIL *': ' ana@exemplo.pt ',
      'PALAVRA-PASSE *': ' segredo123 ',
      TELEFONE: '912345678',
    });
    await register();

    const [body] = await server.bodies(PATH);
    // Object keys keep their insertion order, so this pins the order as well as the set. The phone
    // was filled in above and is absent here.
    expect(Object.keys(body)).toEqual([
      'apiKey',
      'gender',
      'firstname',
      'lastname',
      'email',
      'password',
      'confirmPassword',
      'birthday',
      'privacyPolicy',
      'platform',
      'deviceId',
      'platformSize',
      'isOffline',
      'hasOffline',
    ]);
    expect(body).toMatchObject({
      gender: 'male',
      firstname: 'Ana',
      lastname: 'Sousa',
      email: 'ana@exemplo.pt',
      password: 'segredo123',
      confirmPassword: 'segredo123',
      birthday: '1990-05-17T00:00:00.000Z',
      privacyPolicy: true,
      platform: 'ios',
      platformSize: 'small',
      isOffline: false,
      hasOffline: false,
    });
    // The key and the device id depend on the setup, so they are only required to be non-empty.
    expect(body.apiKey).toBeTruthy();
    expect(body.deviceId).toBeTruthy();
    expect(__getEvents().map(event => event.name)).toContain('V_sign_up_app');

    expect(focusedRoute(navigation)).toBe('ResendEmail');
    expect(screen.getByText('REGISTO EFETUADO COM SUCESSO')).toBeTruthy();
    const resend = navigation.getCurrentRoute()?.params as Record<string, unknown>;
    // Trimming happens in `toModel` and leaves the form's model as it was, so the next screen gets
    // the spaces that the request above lacks.
    expect(resend.email).toBe(' ana@exemplo.pt ');
    // `toBe` asks for the very same function, so the caller's callback carries over to the next
    // screen.
    expect(resend.onNavigate).toBe(onNavigate);
  });

  it('sends the chosen gender', async () => {
    await openRegistration();
    await fillForm();
    await act(async () => {
      // The reader picks a Portuguese label, while the request carries the option's value.
      fireEvent.press(screen.getByText('Mulher'));
    });
    await register();
    const [body] = await server.bodies(PATH);
    expect(body.gender).toBe('female');
  });

  it('shows every message of an empty form, turns the check box red and sends nothing', async () => {
    await openRegistration();
    // Without this check first, a box that was red from the start would also pass the one after
    // the submit.
    expect(checkBoxColour()).not.toBe(AppStyles.color.monza);
    await register();
    for (const message of [
      'Tem de introduzir o nome.',
      'Tem de introduzir o apelido.',
      'Tem de introduzir um email válido.',
      'As palavras-passe introduzidas têm de ser iguais.',
      'Campo obrigatório',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // The password and its confirmation, each once.
    expect(screen.getAllByText('Palavra-passe tem de ter pelo menos 8 caracteres.')).toHaveLength(
      2,
    );
    expect(checkBoxColour()).toBe(AppStyles.color.monza);
    expect(server.fake.requests).toHaveLength(0);
  });

  it('names the birthday field by its label and marks it invalid with its message', async () => {
    await openRegistration();
    // A function rather than a constant, so each use finds the button again and reads the props of
    // the latest render.
    const birthday = () => screen.getByRole('button', { name: 'DATA DE NASCIMENTO, DD-MM-AAAA' });
    expect(birthday().props['aria-invalid']).toBe(false);
    await register();
    expect(birthday().props['aria-invalid']).toBe(true);
    expect(birthday().props.accessibilityHint).toBe('Campo obrigatório');
  });

  it.each([
    ['a phone over nine characters', { TELEFONE: '1234567890' }, 'Introduza um número válido.'],
    [
      'a different confirmation',
      { 'COMFIRME PALAVRA-PASSE *': 'segredo124' },
      'As palavras-passe introduzidas têm de ser iguais.',
    ],
  ])('blocks %s', async (_case, fields, message) => {
    await openRegistration();
    // '1234567890' has 10 characters, one over the limit, and 'segredo124' differs from the
    // password in its last digit.
    await fillForm(fields);
    await register();
    expect(screen.getByText(message)).toBeTruthy();
    expect(server.fake.requests).toHaveLength(0);
  });

  it('blocks an unticked consent without a message', async () => {
    await openRegistration();
    await fillForm();
    // `fillForm` has ticked the box, so this press unticks it.
    await act(async () => {
      fireEvent.press(screen.getByRole('checkbox'));
    });
    // Checked before `register`, so the change alone must be enough to turn the box red.
    expect(checkBoxColour()).toBe(AppStyles.color.monza);
    await register();
    expect(server.fake.requests).toHaveLength(0);
    // The red box is the only sign of this error; an identifier must not appear where a sentence
    // would.
    expect(screen.queryByText('privacy-policy-required')).toBeNull();
  });

  it('shows a failure above the fields, scrolls up, keeps what was typed and logs nothing', async () => {
    server.answers[PATH] = { body: { success: false, error: 'Email já registado' } };
    await openRegistration();
    await fillForm();
    await register();
    expect(screen.getByText('Email já registado')).toBeTruthy();
    // `jest.mocked` changes only the type, so `scrollTo` must already be a mock in the test setup.
    // The check goes by the call, as no real scrolling takes place here.
    expect(jest.mocked(ScrollView.prototype.scrollTo)).toHaveBeenCalledWith({ y: 0 });
    expect(screen.getByPlaceholderText('NOME *').props.value).toBe('Ana');
    // The sign-up event comes after the awaited request, so a failure skips it.
    expect(__getEvents().map(event => event.name)).not.toContain('V_sign_up_app');
  });

  // Only the server's own envelope speaks to the reader; a status text never does.
  it.each([
    ['an HTML 500', { status: 500, page: true }, 'Algo correu mal'],
    ['an HTML 503', { status: 503, page: true }, 'Algo correu mal'],
    [
      'a 409 envelope',
      { status: 409, body: { success: false, error: 'Email já registado' } },
      'Email já registado',
    ],
  ])('after %s shows its line in Portuguese', async (_case, answer, shown) => {
    server.answers[PATH] = answer;
    await openRegistration();
    await fillForm();
    await register();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(/Internal Server Error|Service Unavailable|Status \d+/)).toBeNull();
  });

  it('offline sends nothing, adds no error line and scrolls up', async () => {
    await openRegistration();
    await fillForm();
    // The form is filled while still online, so only the submit meets the missing network.
    await act(async () => network.setConnected(false));
    await register();
    expect(server.fake.requests).toHaveLength(0);
    expect(screen.queryByText('Algo correu mal')).toBeNull();
    expect(jest.mocked(ScrollView.prototype.scrollTo)).toHaveBeenCalledWith({ y: 0 });
  });

  it('sends one request for a double press and waits on a disabled button', async () => {
    // Holds the answer back, so the waiting state lasts until `hold.resolve()`.
    const hold = deferred<void>();
    server.answers[PATH] = { hold: hold.promise };
    await openRegistration();
    await fillForm();
    // Two presses in one `act`, with no awaited render between them.
    await act(async () => {
      fireEvent.press(screen.getByText(REGISTER));
      fireEvent.press(screen.getByText(REGISTER));
    });
    expect(screen.getByText('Por favor aguarde...')).toBeTruthy();
    // A third press lands on the waiting label before the answer is let go, and the count below
    // must still be one.
    await act(async () => {
      fireEvent.press(screen.getByText('Por favor aguarde...'));
      hold.resolve();
    });
    expect(server.fake.requests).toHaveLength(1);
  });

  it('keeps no password in the form once the account exists', async () => {
    const { navigation } = await openRegistration();
    await fillForm();
    await register();
    // The success has moved on to the next screen; going back returns to the same form, whose
    // values can then be read.
    await act(async () => navigation.goBack());
    expect(focusedRoute(navigation)).toBe('CreateAccount');
    expect(screen.getByPlaceholderText('PALAVRA-PASSE *').props.value).toBe('');
    expect(screen.getByPlaceholderText('COMFIRME PALAVRA-PASSE *').props.value).toBe('');
    // The reset blanks the two passwords and copies the rest, so the name is still there.
    expect(screen.getByPlaceholderText('NOME *').props.value).toBe('Ana');
  });

  it('opens the policy pages in the browser without the session token', async () => {
    // Replaces the real call, so no browser opens and the addresses are recorded.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openRegistration(undefined, 'reader-token');
    await act(async () => {
      fireEvent.press(screen.getByText('Termos de Utilização'));
      fireEvent.press(screen.getByText('Política de Privacidade'));
    });
    // Comparing the whole call list pins the order and one call per press. A token added to an
    // address would make it differ from the constant.
    expect(open.mock.calls).toEqual([[TERMS_URL], [PRIVACY_URL]]);
    expect(TERMS_URL).toBe('https://www.varnelo.pt/nos/termos-e-condicoes');
    expect(PRIVACY_URL).toBe('https://www.varnelo.pt/nos/politica-de-privacidade');
  });

  it('hands "BACK" to onNavigate, and without it goes back one screen', async () => {
    const onNavigate = jest.fn();
    const first = await openRegistration({ onNavigate });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Voltar atrás'));
    });
    expect(onNavigate).toHaveBeenCalledWith('BACK');
    // With a callback given, the screen stays where it is and leaves the move to the caller.
    expect(focusedRoute(first.navigation)).toBe('CreateAccount');
    // Leaves only one stack mounted while the second half runs.
    first.unmount();

    const second = await openRegistration();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Voltar atrás'));
    });
    // 'Opener' is the route beneath the registration in the test stack, so this is exactly one
    // step back.
    expect(focusedRoute(second.navigation)).toBe('Opener');
  });

  it('hands "EXTERNAL_LOGIN" to onNavigate after a Google sign-in', async () => {
    // External sign-in has its own path, separate from the registration's, and its answer carries
    // the session token.
    server.answers['/accounts/login/external'] = {
      body: { success: true, result: { token: 'session-token' } },
    };
    const onNavigate = jest.fn();
    const setToken = jest.fn(async () => {});
    await renderAuthStack({
      target: RoutePaths.AUTH.CREATE_ACCOUNT.getPath({ onNavigate }),
      session: { setToken },
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Iniciar a sessão com Google'));
    });
    // The token from the server's answer must reach the session, besides the caller being told.
    expect(setToken).toHaveBeenCalledWith('session-token');
    expect(onNavigate).toHaveBeenCalledWith('EXTERNAL_LOGIN');
  });
});
