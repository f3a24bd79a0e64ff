/*
 * Drives the change-password screen inside a stack navigator, from typing to the request and the
 * toast, against a fake network and account server. A test starts with a new server and a reset
 * toast fake, then opens the screen on top of a stub account page. The cases cover the form's
 * messages, the exact body sent, the single toast after a failed request, and leaving without
 * sending.
 */
import React from 'react';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as toastLibrary from 'react-native-toast-message';
import { RoutePaths } from '@/routes';
import { installFakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { installAccountServer, renderInApp, type AccountServer } from '../testing';

/**
 * Types the module as its mock, since the two helpers read below are not part of the real library.
 */
type ToastFake = typeof import('@/../__mocks__/react-native-toast-message');
const { __getShown, __reset } = toastLibrary as unknown as ToastFake;

const ACCOUNT = RoutePaths.HOME.MORE_TAB.MY_ACCOUNT_NAVIGATOR;
const Stack = createNativeStackNavigator();

/**
 * The stub account page gives "CANCELAR" somewhere to go back to and a text to recognise it by.
 */
function AccountStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ACCOUNT.MY_ACCOUNT.path}>{() => <Text>my account</Text>}</Stack.Screen>
      <Stack.Screen name={ACCOUNT.CHANGE_PASSWORD.path} component={ChangePasswordScreen} />
    </Stack.Navigator>
  );
}

/**
 * In the order of the fields on screen; the autofill test pairs them with its own table by index.
 */
const LABELS = ['Palavra-passe actual', 'Palavra-passe', 'Confirmar palavra-passe'];
const MIN_LENGTH = 'Palavra-passe tem de ter pelo menos 8 caracteres.';
const CONFIRM = 'Confirme a palavra-passe.';

let server: AccountServer;

/**
 * Starts on the account page and then navigates, so the password screen has an entry beneath it.
 * Opened as the first screen, it would leave goBack without a target.
 */
async function open() {
  const view = await renderInApp(AccountStack, { target: ACCOUNT.MY_ACCOUNT.getPath() });
  await act(async () => {
    view.ref.current?.navigate(...(ACCOUNT.CHANGE_PASSWORD.getPath() as never as [never]));
  });
  return view;
}

const input = (label: string) => screen.getByLabelText(label);
/**
 * The blur follows the typing because the screen asks for the errors of touched fields only.
 */
function fill(label: string, text: string) {
  fireEvent.changeText(input(label), text);
  fireEvent(input(label), 'blur', { nativeEvent: {} });
}
/**
 * The async act lets the promise work behind a press settle, so that requests and toasts can be
 * checked right after it.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

// A new server for each test keeps request counts and forced statuses from leaking into the next
// one.
beforeEach(() => {
  __reset();
  installFakeNetwork(true);
  server = installAccountServer();
});

// Runs even when a test fails halfway, so the fake network and the console spies do not outlive
// it.
afterEach(() => {
  server.fake.restore();
  jest.restoreAllMocks();
});

describe('ChangePasswordScreen', () => {
  it('hides what is typed, offers password autofill and shows no message before a field is touched', async () => {
    await open();
    expect(screen.getByText('ALTERAR PASSWORD')).toBeTruthy();
    // The old password is the one autofill knows; the other two take a new one.
    const autofill = [
      ['current-password', 'password'],
      ['new-password', 'newPassword'],
      ['new-password', 'newPassword'],
    ];
    LABELS.forEach((label, index) => {
      const [autoComplete, textContentType] = autofill[index];
      expect(input(label).props).toMatchObject({
        secureTextEntry: true,
        autoComplete,
        textContentType,
      });
    });
    // The empty form already breaks these rules, so the missing texts show that untouched fields
    // stay quiet.
    expect(screen.queryByText(CONFIRM)).toBeNull();
    expect(screen.queryByText('Tem de introduzir a palavra-passe.')).toBeNull();
  });

  it('shows every field its messages on an empty submit and sends nothing', async () => {
    await open();
    await press('ALTERAR');
    expect(screen.getByText('Tem de introduzir a palavra-passe.')).toBeTruthy();
    // getByText also fails on a second match, so this text must appear exactly once, for the new
    // password.
    expect(screen.getByText('Campo obrigatório')).toBeTruthy();
    // A missing confirmation and a mismatch say the same, once.
    expect(screen.getAllByText(CONFIRM)).toHaveLength(1);
    expect(server.requests('/account/password')).toHaveLength(0);
  });

  // Each case breaks one rule: seven characters against a minimum of eight, or eight characters
  // whose last one is X instead of h.
  it.each([
    ['a new password of 7 characters', 'abcdefg', 'abcdefg', MIN_LENGTH],
    ['a confirmation that differs', 'abcdefgh', 'abcdefgX', CONFIRM],
  ])('rejects %s', async (_case, newPassword, confirmation, message) => {
    await open();
    fill('Palavra-passe actual', 'old-secret');
    fill('Palavra-passe', newPassword);
    fill('Confirmar palavra-passe', confirmation);
    await press('ALTERAR');
    expect(screen.getByText(message)).toBeTruthy();
    expect(server.requests('/account/password')).toHaveLength(0);
  });

  it('accepts a confirmation that differs by surrounding space and sends the texts as typed', async () => {
    await open();
    fill('Palavra-passe actual', ' old-secret');
    fill('Palavra-passe', 'new-secret');
    fill('Confirmar palavra-passe', 'new-secret ');
    await press('ALTERAR');
    // The comparison trims both sides, so "new-secret " equals "new-secret", while toModel copies
    // the fields untrimmed.
    expect(await server.bodies('/account/password')).toEqual([
      {
        oldPassword: ' old-secret',
        newPassword: 'new-secret',
        newPasswordConfirmation: 'new-secret ',
      },
    ]);
    expect(__getShown().map(toast => toast.text1)).toEqual(['Successo!']);
    // The screen stays, with what was typed.
    expect(input('Palavra-passe').props.value).toBe('new-secret');
  });

  it('shows only the API service toast when the change fails, keeping the fields', async () => {
    // The screen rethrows the failure and the form handler logs it, so the expected warning is
    // silenced.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    server.postStatus['/account/password'] = 400;
    await open();
    fill('Palavra-passe actual', 'old-secret');
    fill('Palavra-passe', 'new-secret');
    fill('Confirmar palavra-passe', 'new-secret');
    await press('ALTERAR');
    // The whole list is compared, so a second toast raised by the screen would fail the test.
    expect(__getShown().map(toast => toast.text1)).toEqual([
      'Ocorreu um erro. Por favor tente novamente mais tarde.',
    ]);
    expect(input('Palavra-passe actual').props.value).toBe('old-secret');
  });

  // Every failure is told once: the API service toasts a 500; a 503 it leaves to the screen.
  it.each([500, 503])(
    'after an HTML %i shows the generic toast once, keeping the fields',
    async status => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      // A page has no envelope to take a message from, so the generic text is expected for both
      // statuses.
      server.postPage['/account/password'] = status;
      await open();
      fill('Palavra-passe actual', 'old-secret');
      fill('Palavra-passe', 'new-secret');
      fill('Confirmar palavra-passe', 'new-secret');
      await press('ALTERAR');
      expect(__getShown().map(toast => toast.text1)).toEqual([
        'Ocorreu um erro. Por favor tente novamente mais tarde.',
      ]);
      expect(input('Palavra-passe actual').props.value).toBe('old-secret');
    },
  );

  it('after a 401 shows the server’s own message, once', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The fake server's failed envelope says "failed".
    server.postStatus['/account/password'] = 401;
    await open();
    fill('Palavra-passe actual', 'old-secret');
    fill('Palavra-passe', 'new-secret');
    fill('Confirmar palavra-passe', 'new-secret');
    await press('ALTERAR');
    // The server's text as the sole entry also proves that the screen adds no generic toast of its
    // own.
    expect(__getShown().map(toast => toast.text1)).toEqual(['failed']);
  });

  it('submits from the keyboard', async () => {
    await open();
    fill('Palavra-passe actual', 'old-secret');
    fill('Palavra-passe', 'new-secret');
    // This field gets no blur, so the submit has to work from the change event alone.
    fireEvent.changeText(input('Confirmar palavra-passe'), 'new-secret');
    await act(async () => fireEvent(input('Confirmar palavra-passe'), 'submitEditing'));
    expect(server.requests('/account/password')).toHaveLength(1);
  });

  it('sends nothing for a reader who is not signed in', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Set before opening, so the screen does not start out with a signed-in reader.
    server.signedIn = false;
    await open();
    fill('Palavra-passe actual', 'old-secret');
    fill('Palavra-passe', 'new-secret');
    fill('Confirmar palavra-passe', 'new-secret');
    await press('ALTERAR');
    expect(server.requests('/account/password')).toHaveLength(0);
    // The refusal is silent for the reader: SignedOutError is thrown before the try block, so
    // tellUntoldFailure does not see it and the form handler's warning is the only trace.
    expect(__getShown()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      'Form handler failed:',
      'The account needs a signed-in reader',
    );
  });

  it('"CANCELAR" goes back without sending anything', async () => {
    await open();
    // Something is typed first, to show that a started form neither holds the reader back nor gets
    // sent.
    fill('Palavra-passe actual', 'old-secret');
    await press('CANCELAR');
    expect(screen.getByText('my account')).toBeTruthy();
    expect(server.requests('/account/password')).toHaveLength(0);
  });
});
