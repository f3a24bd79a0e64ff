/*
 * Exercises the e-mail sign-in form in three groups. The first renders it with a mocked `login`,
 * so the payload, the order of steps and repeated submits can be watched from outside. The second
 * uses `TestSession` and a fake API server, so the text on screen comes out of real answer
 * handling. The third looks at what a screen reader is given: labels, invalid marks, live regions
 * and announcements. `fill` and `submit` drive the form through its visible texts, so changing a
 * placeholder or the idle button label breaks them.
 */
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderSignInApp, shownParams } from '@/auth/testing/harness';
import { RoutePaths } from '@/routes';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { deferred } from '@/services/http/testing/fakeFetch';
import {
  configurationAnswer,
  errorPage,
  failed,
  installApiServer,
  type ApiServer,
} from '@/testing/api';
import { UnauthorizedError } from '@/services/http';
import { TestSession } from '@/testing/realSession';
import { SignIn, type SignInProps } from './SignIn';

const PASSWORD = 'segredo-123';

/**
 * Fires plain change events without waiting for anything. Callers wrap it in an awaited `act`, so
 * the state updates have settled before the form is submitted.
 */
function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('EMAIL'), email);
  fireEvent.changeText(screen.getByPlaceholderText('PALAVRA-PASSE'), password);
}

/**
 * Finds the button by its idle label, so it works just while nothing is pending; a busy form shows
 * "Por favor aguarde..." instead. The async `act` lets validation and an already settled login
 * finish, but it does not wait for a login that is still pending, which lets a test inspect the
 * state in between.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByText('ENTRAR'));
  });
}

/**
 * Set again before each test and shared by the groups below. `spyOn` still runs the real method,
 * so the arguments are recorded on their way through.
 */
let registerLogin: jest.SpyInstance;
beforeEach(() => {
  registerLogin = jest.spyOn(AnalyticsService, 'registerLogin');
});

/**
 * The given props are spread last, so a test can replace the default `onLogin`. The login mock is
 * returned for tests that rely on the default one and still need to assert on it.
 */
async function renderSignIn(props: Partial<SignInProps> = {}, login = jest.fn(async () => {})) {
  await renderSignInApp(<SignIn onLogin={jest.fn()} {...props} />, { session: { login } });
  return login;
}

describe('SignIn', () => {
  it('names its fields for autofill as browsers and both platforms know them', async () => {
    await renderSignIn();
    expect(screen.getByPlaceholderText('EMAIL').props.autoComplete).toBe('email');
    expect(screen.getByPlaceholderText('PALAVRA-PASSE').props.autoComplete).toBe(
      'current-password',
    );
  });

  it('sends the e-mail and password trimmed, logs the success, then hands over to the host', async () => {
    const order: string[] = [];
    // Holds `login` open between its two entries in `order`. Without the pause, an `onLogin` that
    // ran too early could not be told from one that waited.
    const done = deferred<void>();
    const login = jest.fn(async () => {
      order.push('login started');
      await done.promise;
      order.push('login finished');
    });
    const onLogin = jest.fn(() => order.push('onLogin'));
    await renderSignIn({ onLogin }, login);

    // Two spaces before the address and one after, one before the password and two after: both
    // must reach `login` without them.
    await act(async () => fill('  ana@exemplo.pt ', ` ${PASSWORD}  `));
    await submit();
    expect(login).toHaveBeenCalledWith('ana@exemplo.pt', PASSWORD);
    expect(onLogin).not.toHaveBeenCalled();

    await act(async () => done.resolve());
    expect(order).toEqual(['login started', 'login finished', 'onLogin']);
    expect(registerLogin).toHaveBeenCalledWith('varnelo', 'success');
    // The password is not kept once it has served.
    expect(screen.getByPlaceholderText('PALAVRA-PASSE').props.value).toBe('');
  });

  it.each([
    ['an empty e-mail', '', PASSWORD, ['Campo obrigatório']],
    ['an e-mail of spaces only', '   ', PASSWORD, ['Campo obrigatório']],
    ['a text that is not an e-mail', 'ana.exemplo.pt', PASSWORD, ['Não possui formato de email']],
    ['an empty password', 'ana@exemplo.pt', '', ['Campo obrigatório']],
  ])('refuses %s with its message and sends nothing', async (_case, email, password, messages) => {
    const login = await renderSignIn();
    await act(async () => fill(email, password));
    await submit();
    expect(login).not.toHaveBeenCalled();
    // Requiring exactly one match also catches a message shown twice. An empty password fails both
    // `required` and `min(1)`, yet its text may appear once.
    messages.forEach(message => expect(screen.getAllByText(message)).toHaveLength(1));
  });

  it.each([
    [
      'the server’s text',
      { message: 'Credenciais inválidas', status: 200 },
      'Credenciais inválidas',
    ],
    ['the fallback for a failure without one', { status: 401 }, 'Algo correu mal'],
    [
      'a text that echoes the password',
      {
        message: 'Status 400',
        data: { success: false, error: `Palavra-passe ${PASSWORD} errada` },
        status: 400,
        code: 'E1',
      },
      `Palavra-passe ${PASSWORD} errada`,
    ],
  ])('shows %s after a failed sign-in and keeps the fields', async (_case, failure, shown) => {
    const onLogin = jest.fn();
    const login = jest.fn(async () => {
      // The client's failure carries the request, password included.
      throw { ...failure, config: { body: JSON.stringify({ password: PASSWORD }) } };
    });
    // Both console spies are in place before the form renders, so whatever is written during the
    // attempt is there for the password check at the end.
    const log = jest.spyOn(console, 'log');
    const warn = jest.spyOn(console, 'warn');
    await renderSignIn({ onLogin }, login);
    await act(async () => fill('ana@exemplo.pt', PASSWORD));
    await submit();

    // In the last row the text comes from `data.error`, not from the outer "Status 400". The
    // screen may repeat the server's words even when they contain the password; the logs may not.
    expect(screen.getByText(shown)).toBeTruthy();
    expect(onLogin).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('EMAIL').props.value).toBe('ana@exemplo.pt');
    // Rows without a `code` expect it as `undefined`, which this matcher treats the same as a
    // missing key. One assertion therefore serves details with and without a code.
    expect(registerLogin).toHaveBeenLastCalledWith('varnelo', 'failure', expect.any(String), {
      status: failure.status,
      code: (failure as { code?: string }).code,
    });
    // Serialising the recorded calls searches nested arguments as well, so a password buried in a
    // logged request object would be found too.
    const said = JSON.stringify([registerLogin.mock.calls, log.mock.calls, warn.mock.calls]);
    expect(said).not.toContain(PASSWORD);
  });

  it('starts one sign-in for a second press while the first is pending, and flags the page meanwhile', async () => {
    const done = deferred<void>();
    // Each call would return the same unsettled promise, so the first sign-in stays pending until
    // the test resolves it.
    const login = jest.fn(() => done.promise);
    const setIsLoginPending = jest.fn();
    await renderSignIn({ setIsLoginPending }, login);
    await act(async () => fill('ana@exemplo.pt', PASSWORD));
    await submit();
    // The second attempt comes from the keyboard's submit key, because the button no longer
    // carries the label that `submit` looks for.
    await act(async () => {
      fireEvent(screen.getByPlaceholderText('PALAVRA-PASSE'), 'submitEditing');
    });
    expect(login).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Por favor aguarde...')).toBeTruthy();
    // A single `[true]` shows that the refused second attempt leaves the shared flag alone. Had it
    // gone through the `finally` step, a `[false]` would stand here and free the page while the
    // first login was still running.
    expect(setIsLoginPending.mock.calls).toEqual([[true]]);

    await act(async () => done.resolve());
    expect(setIsLoginPending.mock.calls).toEqual([[true], [false]]);
  });

  it('holds back the submit and both links while another sign-in of the page is pending', async () => {
    const onNavigate = jest.fn();
    // The form itself is idle here; just the host's flag is set. It must be enough to change the
    // button label and to stop both ways of submitting.
    const login = await renderSignIn({ isLoginPending: true, onNavigate });
    await act(async () => fill('ana@exemplo.pt', PASSWORD));
    await act(async () => {
      fireEvent.press(screen.getByText('Por favor aguarde...'));
      fireEvent(screen.getByPlaceholderText('PALAVRA-PASSE'), 'submitEditing');
    });
    expect(login).not.toHaveBeenCalled();
    for (const label of ['NOVO REGISTO', 'RECUPERAR PALAVRA-PASSE']) {
      expect(screen.getByLabelText(label).props.accessibilityState.disabled).toBe(true);
    }
  });

  it('hands a link’s route to onNavigate when the host gives one, instead of navigating', async () => {
    const onNavigate = jest.fn();
    await renderSignIn({ onNavigate });
    await act(async () => fireEvent.press(screen.getByText('NOVO REGISTO')));
    // The host receives the route node itself, not a path built from it, so it can decide how to
    // open the route.
    expect(onNavigate).toHaveBeenCalledWith(RoutePaths.AUTH.CREATE_ACCOUNT);
    expect(screen.queryByText('screen CreateAccount')).toBeNull();
  });

  it.each([
    ['NOVO REGISTO', 'CreateAccount'],
    ['RECUPERAR PALAVRA-PASSE', 'RecoverPassword'],
  ])('opens "%s" in the account stack without a host callback', async (label, route) => {
    await renderSignIn();
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(screen.getByText(`screen ${route}`)).toBeTruthy();
    // The form's own navigation builds the path without parameters, so the opened screen gets no
    // `onNavigate` from it.
    expect(shownParams[route]?.onNavigate).toBeUndefined();
  });
});

describe('SignIn against the server', () => {
  let server: ApiServer;
  let login: (request: Request) => Response;

  beforeEach(() => {
    // `login` is looked up when a request arrives, not when the server is installed. A test can
    // therefore choose its answer after this hook has run, as long as it does so before
    // submitting. Requests to other paths get an empty configuration answer.
    server = installApiServer((request, path) =>
      path === '/accounts/login' ? login(request) : configurationAnswer(null),
    );
  });

  afterEach(() => server.restore());

  // No `login` mock is passed: the session scope supplies the real path from the form to
  // `/accounts/login`, including how a failed answer becomes an error.
  async function signInThroughServer() {
    await renderSignInApp(<SignIn onLogin={jest.fn()} />, { sessionScope: TestSession });
    await act(async () => fill('ana@exemplo.pt', PASSWORD));
    await submit();
  }

  // Only the server's own envelope speaks to the reader; a status text never does.
  it.each([
    ['an HTML 500', 'Algo correu mal', () => errorPage(500)],
    ['an HTML 503', 'Algo correu mal', () => errorPage(503)],
    [
      'a 401 envelope',
      'Email ou palavra-passe incorretos.',
      () => failed(401, 'Email ou palavra-passe incorretos.'),
    ],
    ['a 400 envelope', 'Conta por confirmar', () => failed(400, 'Conta por confirmar')],
    ['a failed envelope with 200', 'Conta bloqueada', () => failed(200, 'Conta bloqueada')],
  ])('after %s shows "%s"', async (_case, shown, answer) => {
    login = answer;
    await signInThroughServer();
    // One request also means that a failed sign-in is not repeated, not even after a 500 or 503.
    expect(server.requests('/accounts/login')).toHaveLength(1);
    expect(screen.getByText(shown)).toBeTruthy();
    // The pattern covers the HTTP status texts of the two HTML answers and the "Status 400" kind
    // of message, none of which may reach the screen.
    expect(screen.queryByText(/Internal Server Error|Service Unavailable|Status \d+/)).toBeNull();
  });
});

describe('SignIn for a screen reader', () => {
  let announce: jest.SpyInstance;
  beforeEach(() => {
    announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  });
  afterEach(() => announce.mockRestore());

  // Looks a field up by its accessibility label, whereas `fill` uses the placeholder. Both carry
  // the same text, so the first assertion below ties the label to the right input.
  const field = (name: string) => screen.getByLabelText(name);

  it('names each field, and marks an empty one invalid with its message as it appears', async () => {
    await renderSignIn();
    expect(field('EMAIL').props.placeholder).toBe('EMAIL');
    // Before the first submit the attribute is an explicit `false`, although the field is still
    // empty: validation has not spoken yet.
    expect(field('PALAVRA-PASSE').props['aria-invalid']).toBe(false);

    await act(async () => fill('', PASSWORD));
    await submit();
    const email = field('EMAIL');
    expect(email.props['aria-invalid']).toBe(true);
    expect(email.props.accessibilityHint).toBe('Campo obrigatório');
    // The message lies in a live region and is the field's description.
    const region = screen.UNSAFE_getByProps({ nativeID: email.props['aria-describedby'] });
    // The region is found through the input's own `aria-describedby`, so a mismatch between the
    // two ids fails the test before the message is looked at.
    expect(region.props['aria-live']).toBe('polite');
    expect(within(region).getByText('Campo obrigatório')).toBeTruthy();
    expect(announce).toHaveBeenCalledWith('Campo obrigatório');
    // The password was filled in, so the mark must stay with the field at fault.
    expect(field('PALAVRA-PASSE').props['aria-invalid']).toBe(false);
  });

  it('announces a refused sign-in as an alert that describes both fields', async () => {
    const login = jest.fn(async () => {
      // What the API service throws for the server's 401 envelope.
      throw new UnauthorizedError('Email ou palavra-passe incorretos.');
    });
    await renderSignIn({}, login);
    await act(async () => fill('ana@exemplo.pt', 'errada'));
    await submit();
    const line = screen.getByText('Email ou palavra-passe incorretos.');
    // The alert is the line's container, there before the line appears.
    const alert = screen.UNSAFE_getByProps({ accessibilityRole: 'alert' });
    // `toBe` compares identity: the text inside the alert must be the very element found on the
    // screen, not a second copy of the message.
    expect(within(alert).getByText('Email ou palavra-passe incorretos.')).toBe(line);
    expect(announce).toHaveBeenCalledWith('Email ou palavra-passe incorretos.');
    for (const name of ['EMAIL', 'PALAVRA-PASSE']) {
      // Both inputs point at the one error line, yet neither is marked invalid, because each value
      // passed its own validation and the server refused them as a pair.
      expect(field(name).props['aria-describedby']).toBe(line.props.nativeID);
      expect(field(name).props['aria-invalid']).toBe(false);
    }
  });
});
