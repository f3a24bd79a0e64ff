/*
 * Renders the account screen against a fake server and checks its rows, its links to the edit
 * screens and the removal of the account data. Alert.alert is replaced by a recorder: each dialog
 * lands in `alerts`, and pressAlertButton runs the handler of a recorded button. That is how a
 * test walks through the removal, with the question at index 0 and the confirmation at index 1.
 * Both `server` and `alerts` are set up afresh before each test.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as toastLibrary from 'react-native-toast-message';
import { RoutePaths } from '@/routes';
import { installFakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import { clearThrottleTable } from '@/services/http/throttle';
import { STORAGE } from '@/services/storage';
import { EncryptStorage } from '@/services/storage/EncryptStorage';
import { MyAccountScreen, REMOVE_DATA_DONE, REMOVE_DATA_QUESTION } from './MyAccountScreen';
import { installAccountServer, renderInApp, type AccountServer } from '../testing';

type ToastFake = typeof import('@/../__mocks__/react-native-toast-message');
const { __getShown, __reset } = toastLibrary as unknown as ToastFake;

/**
 * onPress is optional because "Cancelar" has none; the platform just closes the dialog.
 */
type AlertButton = { text: string; onPress?: () => unknown };

const ACCOUNT = RoutePaths.HOME.MORE_TAB.MY_ACCOUNT_NAVIGATOR;
const Stack = createNativeStackNavigator();

// The screen with stand-ins for the screens it opens.
function AccountStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ACCOUNT.MY_ACCOUNT.path} component={MyAccountScreen} />
      {[ACCOUNT.EDIT_VARNELO_PROFILE, ACCOUNT.EDIT_PERSONAL_INFO, ACCOUNT.CHANGE_PASSWORD].map(
        node => (
          <Stack.Screen key={node.path} name={node.path}>
            {() => <Text>{`screen ${node.path}`}</Text>}
          </Stack.Screen>
        ),
      )}
    </Stack.Navigator>
  );
}

/**
 * Gender, birthday and the subscription's end date are in the server's form, so the rows also show
 * how they are formatted.
 */
const PROFILE = {
  firstname: 'Ana',
  lastname: 'Silva',
  name: 'ana.silva',
  location: 'Porto',
  gender: 'female',
  birthday: '15-06-1990 00:00:00',
  email: 'ana@example.pt',
  phone: '912345678',
  address: 'Rua Direita 1',
  zipCode: '4000-001',
  subscriptions: [{ endDate: '2025-12-31T23:59:59' }],
  paymentMode: 'MB Way',
};

let server: AccountServer;
let alerts: Array<{ title: string; message: string; buttons: AlertButton[]; options: unknown }>;

const flush = () => act(async () => {});

/**
 * Flushes twice, so that promises chained onto those of the first round have settled too before
 * the test looks.
 */
async function open() {
  const view = await renderInApp(AccountStack, { target: ACCOUNT.MY_ACCOUNT.getPath() });
  await flush();
  await flush();
  return view;
}

/**
 * Waits for the handler's own promise, so the request and the dialog that follows it are done on
 * return. A button that is absent or has no handler does nothing.
 */
function pressAlertButton(index: number, text: string) {
  const button = alerts[index].buttons.find(entry => entry.text === text);
  return act(async () => {
    await button?.onPress?.();
  });
}

beforeEach(() => {
  __reset();
  installFakeNetwork(true);
  server = installAccountServer({ accountAnswer: { profile: PROFILE } });
  alerts = [];
  // Records the dialog instead of showing it; a left-out message or button list is stored as
  // empty, so tests needn't handle undefined.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    alerts.push({
      title,
      message: message ?? '',
      buttons: (buttons ?? []) as AlertButton[],
      options,
    });
  });
});

afterEach(() => {
  server.fake.restore();
  // Also puts the real Alert.alert back.
  jest.restoreAllMocks();
});

describe('MyAccountScreen', () => {
  it('shows the three blocks with the profile, from one request', async () => {
    await open();
    expect(screen.getByText('A MINHA CONTA')).toBeTruthy();
    // What the reader sees, not what was sent: "female" becomes "Feminino", and
    // "2025-12-31T23:59:59" becomes "23:59:59 31-12-2025".
    const pairs: Array<[string, string]> = [
      ['Nome', 'Ana'],
      ['Apelido', 'Silva'],
      ['Localidade', 'Porto'],
      ['Género', 'Feminino'],
      ['Data de Nascimento', '15-06-1990'],
      ['Email', 'ana@example.pt'],
      ['Telefone', '912345678'],
      ['Morada', 'Rua Direita 1'],
      ['Código postal', '4000-001'],
      ['Prazo', '23:59:59 31-12-2025'],
      ['Pagamento', 'MB Way'],
    ];
    // getByText throws when a text occurs more than once, so these pairs must be unique on the
    // screen; that is why the user name is left out and counted below.
    for (const [label, value] of pairs) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    // The user name shows twice: in the profile and as the subscription.
    expect(screen.getAllByText('ana.silva')).toHaveLength(2);
    expect(screen.getByText('Os seus dados nunca são divulgados')).toBeTruthy();
    // The three blocks share the profile the screen loaded, so there is one request and not one
    // per block.
    expect(server.requests('/account', 'get')).toHaveLength(1);
  });

  it('shows titles and buttons without rows when the load fails, with one message', async () => {
    // A number in place of a profile makes the load fail with that status.
    server.accountAnswer = 500;
    await open();
    for (const title of ['Perfil Varnelo', 'Dados pessoais', 'Assinaturas', 'Remover dados']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.queryByText('Nome')).toBeNull();
    expect(screen.queryByText('Prazo')).toBeNull();
    // Both edit buttons stay although there is no profile to show.
    expect(screen.getAllByRole('button', { name: 'EDITAR' })).toHaveLength(2);
    expect(server.requests('/account', 'get')).toHaveLength(1);
    expect(__getShown()).toHaveLength(1);
  });

  // Two buttons are called "EDITAR", so the index tells them apart: 0 is in the profile block, 1
  // in the personal data block.
  it.each([
    ['EDITAR', 0, ACCOUNT.EDIT_VARNELO_PROFILE.path],
    ['EDITAR', 1, ACCOUNT.EDIT_PERSONAL_INFO.path],
    ['ALTERAR PALAVRA-PASSE', 0, ACCOUNT.CHANGE_PASSWORD.path],
  ])('"%s" (%i) opens %s', async (title, index, route) => {
    await open();
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: title })[index]));
    expect(screen.getByText(`screen ${route}`)).toBeTruthy();
  });
});

describe('removing the account data', () => {
  // Leaves the test with the question recorded and nothing sent yet. The button's accessible name
  // joins its title and description with a comma.
  async function askToRemove() {
    await open();
    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', { name: 'Remover dados, Limpar os dados da conta' }),
      ),
    );
  }

  it('asks first, and "Cancelar" sends nothing', async () => {
    await askToRemove();
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: REMOVE_DATA_QUESTION,
      message: '',
      options: { cancelable: false },
    });
    expect(alerts[0].buttons.map(button => button.text)).toEqual(['Cancelar', 'Continuar']);
    // "Cancelar" carries no handler, so nothing may be sent and no second dialog may follow.
    await pressAlertButton(0, 'Cancelar');
    expect(server.requests('/accounts/forget/me')).toHaveLength(0);
    expect(alerts).toHaveLength(1);
  });

  it('removes, confirms, then signs out and shows the home tab with the stores emptied', async () => {
    // Two stored values with different fates: the theme must survive the sign-out, while the
    // library must be gone.
    STORAGE.set('APP_THEME', 'dark_mode');
    STORAGE.set('library', '{}');
    await askToRemove();
    await pressAlertButton(0, 'Continuar');
    const [request] = server.requests('/accounts/forget/me', 'post');
    expect(request).toBeTruthy();
    // The request carries no body. Reading a clone leaves the recorded request's own body unread.
    expect(await request.clone().text()).toBe('');
    expect(alerts[1]).toMatchObject({
      title: 'Sucesso',
      message: REMOVE_DATA_DONE,
      options: { cancelable: false },
    });
    expect(alerts[1].buttons.map(button => button.text)).toEqual(['Continuar']);
    // The profile is still stored at this point: the sign-out waits for the second dialog to be
    // confirmed.
    expect(await EncryptStorage.getString('PROFILE_KEY')).toBeTruthy();

    // From here the server treats the reader as signed out, and the emptied throttle table keeps
    // requests made earlier in the test from affecting those after the sign-out.
    server.signedIn = false;
    clearThrottleTable();
    await pressAlertButton(1, 'Continuar');
    await flush();
    expect(screen.getByText('home tab')).toBeTruthy();
    expect(await EncryptStorage.getString('PROFILE_KEY')).toBeUndefined();
    expect(STORAGE.getString('library')).toBeUndefined();
    expect(STORAGE.getString('APP_THEME')).toBe('dark_mode');
  });

  it('stays signed in on the screen when the removal fails', async () => {
    server.postStatus['/accounts/forget/me'] = 500;
    await askToRemove();
    // Counted before the press, because opening the screen may already have asked for the
    // configuration; a failed removal must add no further request.
    const configCalls = server.requests('/v3/configuration').length;
    await pressAlertButton(0, 'Continuar');
    await flush();
    // Still just the question: the confirmation must not appear after a failure.
    expect(alerts).toHaveLength(1);
    expect(__getShown().map(toast => toast.text1)).toEqual([
      'Ocorreu um erro. Por favor tente novamente mais tarde.',
    ]);
    expect(server.requests('/v3/configuration')).toHaveLength(configCalls);
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('A MINHA CONTA')).toBeTruthy();
  });
});
