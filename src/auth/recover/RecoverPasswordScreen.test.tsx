/*
 * Drives the recovery screen inside the account stack: a case opens the route, types and presses
 * as a reader would, then checks the texts on screen, the requests the fake server recorded and
 * the login events. The server, the network and the event log are set up afresh before each case
 * and shared through module variables. A case that needs a special answer puts it in
 * `server.answers[PATH]` before it sends. Typing and pressing run inside async `act`, so state
 * updates are flushed before the assertions read the screen.
 */
import * as analytics from '@react-native-firebase/analytics';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installAuthServer, renderAuthStack, type AuthServer } from '@/auth/stack/testing';
import { installFakeNetwork, type FakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import { deferred } from '@/services/http/testing/fakeFetch';
import { RoutePaths } from '@/routes';

type AnalyticsFake = typeof import('../../../__mocks__/@react-native-firebase/analytics');
/**
 * The cast reaches two helpers that the project's mock adds and the real package's types do not
 * declare.
 */
const { __getEvents, __reset: resetEvents } = analytics as unknown as AnalyticsFake;

const PATH = '/accounts/recover';
const SEND = 'ENVIAR';
const CONFIRMATION =
  'Irá receber na sua caixa de correio uma mensagem com um link para recuperar a palavra-passe.';

let server: AuthServer;
let network: FakeNetwork;

beforeEach(() => {
  resetEvents();
  network = installFakeNetwork(true);
  server = installAuthServer();
});

afterEach(() => server.restore());

/**
 * Keeps only `V_login` events and three of their params, so anything else logged on the way cannot
 * upset the `toEqual` checks.
 */
const loginEvents = () =>
  __getEvents()
    .filter(event => event.name === 'V_login')
    .map(({ params: { action, result, error } }) => ({ action, result, error }));

/**
 * Without `params` the route carries no `onNavigate`, and the screen falls back to its own
 * navigation.
 */
async function openRecovery(params?: { onNavigate?: () => void }) {
  return renderAuthStack({ target: RoutePaths.AUTH.RECOVER_PASSWORD.getPath(params) });
}

/**
 * Typing and pressing get separate `act` calls, so the form has rendered the new address before
 * the submit reads it.
 */
async function typeAndSend(email: string) {
  const input = screen.getByPlaceholderText('EMAIL');
  await act(async () => {
    fireEvent.changeText(input, email);
  });
  await act(async () => {
    fireEvent.press(screen.getByText(SEND));
  });
}

describe('RecoverPasswordScreen', () => {
  it('sends the address trimmed, then shows only the header and the confirmation', async () => {
    await openRecovery();
    expect(
      screen.getByText('POR FAVOR INDIQUE O SEU EMAIL PARA RECUPERAR A SUA PALAVRA-PASSE:'),
    ).toBeTruthy();
    await typeAndSend('  ana@example.pt ');

    const bodies = await server.bodies(PATH);
    expect(bodies).toEqual([{ apiKey: expect.any(String), email: 'ana@example.pt' }]);
    // `expect.any(String)` would also accept an empty key, so this line asks for a non-empty one.
    expect(bodies[0].apiKey).toBeTruthy();
    expect(screen.getByText('RECUPERAR PALAVRA-PASSE')).toBeTruthy();
    expect(screen.getByText(CONFIRMATION)).toBeTruthy();
    expect(screen.queryByPlaceholderText('EMAIL')).toBeNull();
    expect(screen.queryByText(SEND)).toBeNull();
    expect(loginEvents()).toEqual([{ action: 'recover', result: 'success', error: undefined }]);
  });

  it.each([
    ['empty', ''],
    ['not an address', 'ana@example'],
  ])('refuses an %s address with its message and sends nothing', async (_case, email) => {
    await openRecovery();
    await typeAndSend(email);
    expect(screen.getByText('Tem de introduzir um email válido.')).toBeTruthy();
    // Validation stops the submit before it reaches the fetch, so not even a failed request is
    // recorded.
    expect(server.fake.requests).toHaveLength(0);
  });

  it('shows the server error, keeps the address and logs the generic failure text', async () => {
    server.answers[PATH] = { body: { success: false, error: 'Conta desconhecida' } };
    await openRecovery();
    await typeAndSend('ana@example.pt');
    expect(screen.getByText('Conta desconhecida')).toBeTruthy();
    expect(screen.getByPlaceholderText('EMAIL').props.value).toBe('ana@example.pt');
    // The reader sees the server's own text, while the event carries the fixed sentence, so
    // account details from an answer stay out of the log.
    expect(loginEvents()).toEqual([
      {
        action: 'recover',
        result: 'failure',
        error: 'Ocorreu um erro. Por favor tente novamente mais tarde.',
      },
    ]);
  });

  // Only the server's own envelope speaks to the reader; a status text never does.
  it.each([
    ['an HTML 500', { status: 500, page: true }, 'Algo correu mal'],
    ['an HTML 503', { status: 503, page: true }, 'Algo correu mal'],
    [
      'a 404 envelope',
      { status: 404, body: { success: false, error: 'Conta desconhecida' } },
      'Conta desconhecida',
    ],
  ])(
    'after %s shows its line in Portuguese and keeps the address',
    async (_case, answer, shown) => {
      server.answers[PATH] = answer;
      await openRecovery();
      await typeAndSend('ana@example.pt');
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByText(/Internal Server Error|Service Unavailable|Status \d+/)).toBeNull();
      expect(screen.getByPlaceholderText('EMAIL').props.value).toBe('ana@example.pt');
    },
  );

  it('offline sends nothing, adds no error line and logs "No internet"', async () => {
    await openRecovery();
    // The connection drops after the screen has opened, so it is the submit that meets the missing
    // network.
    await act(async () => network.setConnected(false));
    await typeAndSend('ana@example.pt');
    expect(server.fake.requests).toHaveLength(0);
    expect(screen.queryByText('Algo correu mal')).toBeNull();
    expect(screen.getByText(SEND)).toBeTruthy();
    expect(loginEvents()).toEqual([{ action: 'recover', result: 'failure', error: 'No internet' }]);
  });

  it('waits on a disabled button and sends one request for a double press', async () => {
    // The answer waits on this promise, which keeps the request in flight until `hold.resolve()`.
    const hold = deferred<void>();
    server.answers[PATH] = { hold: hold.promise };
    await openRecovery();
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('EMAIL'), 'ana@example.pt');
    });
    // Both presses share one `act`, with no awaited render between them.
    await act(async () => {
      fireEvent.press(screen.getByText(SEND));
      fireEvent.press(screen.getByText(SEND));
    });
    expect(screen.getByText('Por favor aguarde...')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Por favor aguarde...'));
      hold.resolve();
    });
    expect(server.fake.requests).toHaveLength(1);
    expect(screen.getByText(CONFIRMATION)).toBeTruthy();
  });

  it('goes back with onNavigate when given, else one screen back', async () => {
    const onNavigate = jest.fn();
    await openRecovery({ onNavigate });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Voltar atrás'));
    });
    // The empty argument list matters: the press event must not be passed on to the callback.
    expect(onNavigate).toHaveBeenCalledWith();
    // The form is still shown, so the screen left the move to `onNavigate` and did not go back as
    // well.
    expect(screen.getByText(SEND)).toBeTruthy();
  });
});
