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
import { ACCOUNT_MAIL_SENDER } from './EmailConfirmation';

const PATH = '/accounts/activate/resend';
const RESEND = 'REENVIAR EMAIL';
const SENT = 'Email enviado com sucesso';
const BACK_TO_LOGIN = 'REGRESSAR AO LOGIN';

let server: AuthServer;
let network: FakeNetwork;

beforeEach(() => {
  // The sign-in sheet slides in on timers; no test here looks at it.
  jest.useFakeTimers();
  network = installFakeNetwork(true);
  server = installAuthServer();
});

afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

async function openResend(
  params?: { email?: string; onNavigate?: jest.Mock },
  login = jest.fn(async () => {}),
) {
  const view = await renderAuthStack({
    target: RoutePaths.AUTH.RESEND_EMAIL.getPath(params),
    session: { login },
  });
  return { ...view, login };
}

async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

async function signInInModal() {
  await press(BACK_TO_LOGIN);
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('EMAIL'), 'ana@exemplo.pt');
    fireEvent.changeText(screen.getByPlaceholderText('PALAVRA-PASSE'), 'segredo123');
  });
  await press('ENTRAR');
}

describe('ResendEmailScreen', () => {
  it('tells the reader the account was created and where to look for the e-mail', async () => {
    await openResend({ email: 'ana@exemplo.pt' });
    for (const line of [
      'NOVO REGISTO',
      'REGISTO EFETUADO COM SUCESSO',
      'Irá receber uma mensagem com um link para activar e concluir o seu registo.',
      'NÃO RECEBEU O EMAIL?',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.getByText(ACCOUNT_MAIL_SENDER)).toBeTruthy();
    expect(screen.queryByText(SENT)).toBeNull();
  });

  it('sends the address trimmed and then confirms', async () => {
    await openResend({ email: '  ana@exemplo.pt ' });
    await press(RESEND);
    expect(await server.bodies(PATH)).toEqual([
      { apiKey: expect.any(String), email: 'ana@exemplo.pt' },
    ]);
    expect(screen.getByText(SENT)).toBeTruthy();
  });

  it('sends an empty address without a parameter and shows a failure like any other', async () => {
    server.answers[PATH] = { body: { success: false } };
    await openResend();
    await press(RESEND);
    expect(await server.bodies(PATH)).toEqual([{ apiKey: expect.any(String), email: '' }]);
    expect(screen.getByText('Algo correu mal')).toBeTruthy();
  });

  it.each([500, 503])(
    'after an HTML %i shows the fallback line, not the status text',
    async status => {
      server.answers[PATH] = { status, page: true };
      await openResend({ email: 'ana@exemplo.pt' });
      await press(RESEND);
      expect(screen.getByText('Algo correu mal')).toBeTruthy();
      expect(screen.queryByText(/Internal Server Error|Service Unavailable/)).toBeNull();
    },
  );

  it('after a success, a later failure shows both lines; the next press clears the error', async () => {
    await openResend({ email: 'ana@exemplo.pt' });
    await press(RESEND);
    server.answers[PATH] = { body: { success: false, error: 'Tente mais tarde' } };
    await press(RESEND);
    expect(screen.getByText('Tente mais tarde')).toBeTruthy();
    expect(screen.getByText(SENT)).toBeTruthy();

    const hold = deferred<void>();
    server.answers[PATH] = { hold: hold.promise };
    await press(RESEND);
    expect(screen.queryByText('Tente mais tarde')).toBeNull();
    expect(screen.getByText('Por favor aguarde...')).toBeTruthy();
    await act(async () => hold.resolve());
  });

  it('offline sends nothing and keeps the earlier error line', async () => {
    server.answers[PATH] = { body: { success: false, error: 'Tente mais tarde' } };
    await openResend({ email: 'ana@exemplo.pt' });
    await press(RESEND);
    await act(async () => network.setConnected(false));
    await press(RESEND);
    expect(server.fake.requests).toHaveLength(1);
    expect(screen.getByText('Tente mais tarde')).toBeTruthy();
  });

  it('sends one request for a double press', async () => {
    const hold = deferred<void>();
    server.answers[PATH] = { hold: hold.promise };
    await openResend({ email: 'ana@exemplo.pt' });
    await act(async () => {
      fireEvent.press(screen.getByText(RESEND));
      fireEvent.press(screen.getByText(RESEND));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Por favor aguarde...'));
      hold.resolve();
    });
    expect(server.fake.requests).toHaveLength(1);
  });

  it('goes back one screen even when the route has onNavigate', async () => {
    const onNavigate = jest.fn();
    const { navigation } = await openResend({ onNavigate });
    await act(async () => {
      fireEvent.press(screen.getAllByLabelText('Voltar atrás')[0]);
    });
    expect(onNavigate).not.toHaveBeenCalled();
    expect(focusedRoute(navigation)).toBe('Opener');
  });

  it('signs in from its own modal and hands "LOGIN" to onNavigate', async () => {
    const onNavigate = jest.fn();
    const { login } = await openResend({ email: 'ana@exemplo.pt', onNavigate });
    await signInInModal();
    expect(login).toHaveBeenCalledWith('ana@exemplo.pt', 'segredo123');
    expect(onNavigate).toHaveBeenCalledWith('LOGIN');
  });

  it('without onNavigate, closes its modal after a sign-in', async () => {
    await openResend({ email: 'ana@exemplo.pt' });
    await signInInModal();
    expect(screen.queryByText('ENTRAR')).toBeNull();
    expect(screen.getByText(RESEND)).toBeTruthy();
  });

  it('closes the modal with its close button and opens a fresh panel the next time', async () => {
    await openResend({ email: 'ana@exemplo.pt' });
    await press(BACK_TO_LOGIN);
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('EMAIL'), 'ana@exemplo.pt');
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Fechar'));
    });
    expect(screen.queryByPlaceholderText('EMAIL')).toBeNull();
    expect(screen.getByText(RESEND)).toBeTruthy();
    await press(BACK_TO_LOGIN);
    expect(screen.getByPlaceholderText('EMAIL').props.value).toBe('');
  });
});
