/*
 * Drives the two edit screens inside a stack navigator against a fake account server and checks
 * what the fields show, what body is posted and which toast appears. A test opens a screen from
 * the account screen, changes fields by their labels and presses "GRAVAR". The shared `server` is
 * replaced before each test and answers with API_PROFILE. A test that needs another answer, a held
 * request or an error status must set it on `server` before the step that sends that request.
 */
import React from 'react';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as toastLibrary from 'react-native-toast-message';
import * as DatePickerModule from 'react-native-date-picker';
import { RoutePaths } from '@/routes';
import { installFakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import { deferred } from '@/services/http/testing/fakeFetch';
import { EditPersonalInfoScreen } from './EditPersonalInfoScreen';
import { EditVarneloProfileScreen } from './EditVarneloProfileScreen';
import { installAccountServer, renderInApp, type AccountServer } from '../testing';

/**
 * The helpers exist on the mock alone, not in the library's own types, which is why the import is
 * cast through unknown.
 */
type ToastFake = typeof import('@/../__mocks__/react-native-toast-message');
const { __getShown, __reset } = toastLibrary as unknown as ToastFake;

/**
 * Stands in for turning the picker's wheel; it takes effect between opening the picker and
 * confirming it, as pickBirthday does.
 */
const { __turnTo } = DatePickerModule as unknown as { __turnTo(date: Date): void };

const ACCOUNT = RoutePaths.HOME.MORE_TAB.MY_ACCOUNT_NAVIGATOR;
const Stack = createNativeStackNavigator();

/**
 * The account screen is a bare text here, so it loads no profile of its own and the request counts
 * belong to the edit screen. It also gives "CANCELAR" a screen to return to.
 */
function AccountStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ACCOUNT.MY_ACCOUNT.path}>{() => <Text>my account</Text>}</Stack.Screen>
      <Stack.Screen name={ACCOUNT.EDIT_PERSONAL_INFO.path} component={EditPersonalInfoScreen} />
      <Stack.Screen name={ACCOUNT.EDIT_VARNELO_PROFILE.path} component={EditVarneloProfileScreen} />
    </Stack.Navigator>
  );
}

/**
 * The record as the server sends it, with a day-first birthday. No test edits subscriptions,
 * paymentMode or loyalty: they are here to show that a save posts them back unchanged.
 */
const API_PROFILE = {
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
  subscriptions: [{ endDate: '2025-12-31T23:59:59', plan: 'digital' }],
  paymentMode: 'MB Way',
  loyalty: { points: 3 },
};
// The record as the profile hands it out, birthday converted.
const HANDED_PROFILE = { ...API_PROFILE, birthday: '1990-06-15T00:00:00.000Z' };

let server: AccountServer;
/**
 * An empty async act lets settled promises run their callbacks and renders the state they set, so
 * the next expectation sees the result.
 */
const flush = () => act(async () => {});

/**
 * Starts on the account screen and then navigates, instead of starting on the edit screen, so that
 * the stack has an entry to go back to.
 */
async function open(route: typeof ACCOUNT.EDIT_PERSONAL_INFO) {
  const view = await renderInApp(AccountStack, { target: ACCOUNT.MY_ACCOUNT.getPath() });
  await act(async () => {
    // getPath() gives navigate's arguments as a list, hence the spread; the casts only quiet the
    // types of navigate's overloads.
    view.ref.current?.navigate(...(route.getPath() as never as [never]));
  });
  await flush();
  return view;
}

/**
 * Looks the field up again at each call, so a check made after a render reads the current props
 * and not those of an old element.
 */
const input = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(input(label), text);
/**
 * The async act lets the validation and the save started by the press move on before the test
 * continues.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const radio = (name: string) => screen.getByRole('radio', { name });

/**
 * The pattern matches a shown date such as 15-06-1990 as well as the placeholder DD-MM-AAAA, so
 * this works with or without a birthday. The date must be turned before "Confirmar", which takes
 * over the chosen day.
 */
async function pickBirthday(date: Date) {
  await act(async () => fireEvent.press(screen.getByText(/^(\d\d-\d\d-\d{4}|DD-MM-AAAA)$/)));
  await act(async () => __turnTo(date));
  await press('Confirmar');
}

beforeEach(() => {
  // Toasts are kept in the mock module, so without this a test would also count those of the test
  // before it.
  __reset();
  installFakeNetwork(true);
  server = installAccountServer({ accountAnswer: { profile: API_PROFILE } });
});

afterEach(() => {
  server.fake.restore();
  jest.restoreAllMocks();
});

describe('EditPersonalInfoScreen', () => {
  it('draws nothing until the profile is known, then fills the form from it', async () => {
    // Holding the account answer keeps the load pending, which makes the empty state observable;
    // resolving it lets the form appear.
    const held = deferred<void>();
    server.holdAccount = held.promise;
    await open(ACCOUNT.EDIT_PERSONAL_INFO);
    expect(screen.queryByText('EDITAR DADOS PESSOAIS')).toBeNull();
    await act(async () => held.resolve());
    await flush();
    expect(screen.getByText('EDITAR DADOS PESSOAIS')).toBeTruthy();
    expect(radio('Mulher').props.accessibilityState).toMatchObject({ checked: true });
    expect(radio('Homem').props.accessibilityState).toMatchObject({ checked: false });
    // The stored "15-06-1990 00:00:00" is shown without its time.
    expect(screen.getByText('15-06-1990')).toBeTruthy();
    // The address is shown but can't be edited, and it is marked as disabled for accessibility
    // too.
    expect(input('Email').props).toMatchObject({
      value: 'ana@example.pt',
      editable: false,
      'aria-disabled': true,
    });
    expect(input('Telefone').props.value).toBe('912345678');
    expect(input('Código postal').props.value).toBe('4000-001');
    // Autofill names as browsers know them; React Native maps them per platform.
    expect(
      ['Email', 'Telefone', 'Morada', 'Código postal'].map(
        label => input(label).props.autoComplete,
      ),
    ).toEqual(['email', 'tel', 'street-address', 'postal-code']);
    expect(input('Telefone').props.keyboardType).toBe('phone-pad');
    expect(screen.getByText('apoio@varnelo.pt')).toBeTruthy();
    // Opening the screen and filling the form must cost a single load.
    expect(server.requests('/account', 'get')).toHaveLength(1);
  });

  it('saves the whole profile with the form laid over it, and stays with the toast', async () => {
    await open(ACCOUNT.EDIT_PERSONAL_INFO);
    await act(async () => fireEvent.press(radio('Homem')));
    // Typed with spaces at both ends to show the trimming: " Rua Nova 2 " is posted as "Rua Nova
    // 2".
    type('Morada', ' Rua Nova 2 ');
    await press('GRAVAR');
    // The whole body is compared, so a save that dropped or altered a field the form doesn't show
    // would fail here.
    expect(await server.bodies('/account')).toEqual([
      { ...HANDED_PROFILE, gender: 'male', address: 'Rua Nova 2' },
    ]);
    expect(__getShown().map(toast => toast.text1)).toEqual(['Successo!']);
    expect(screen.getByText('EDITAR DADOS PESSOAIS')).toBeTruthy();
  });

  // Neither value has a radio button of its own, so the form falls back to "Homem", and a save
  // without touching it posts "male" in place of the stored value.
  it.each(['', 'other'])(
    'opens a profile of gender %j on "Homem" and saves "male"',
    async gender => {
      server.accountAnswer = { profile: { ...API_PROFILE, gender } };
      await open(ACCOUNT.EDIT_PERSONAL_INFO);
      expect(radio('Homem').props.accessibilityState).toMatchObject({ checked: true });
      await press('GRAVAR');
      const [body] = (await server.bodies('/account')) as Array<{ gender: string }>;
      expect(body.gender).toBe('male');
    },
  );

  it('cannot save without a birthday until one is chosen, and sends it as that day', async () => {
    // Spreading undefined over the birthday leaves the profile without one, so the placeholder
    // shows and the required rule fires.
    server.accountAnswer = { profile: { ...API_PROFILE, birthday: undefined } };
    await open(ACCOUNT.EDIT_PERSONAL_INFO);
    expect(screen.getByText('DD-MM-AAAA')).toBeTruthy();
    await press('GRAVAR');
    expect(screen.getByText('Campo obrigatório')).toBeTruthy();
    expect(server.requests('/account', 'post')).toHaveLength(0);

    // Months count from 0, so this is 31 March 1985 in local time. The body must carry midnight
    // UTC of that same day, not the local midnight converted, which could fall on the day before.
    await pickBirthday(new Date(1985, 2, 31));
    await press('GRAVAR');
    const [body] = (await server.bodies('/account')) as Array<{ birthday: string }>;
    expect(body.birthday).toBe('1985-03-31T00:00:00.000Z');
  });

  it.each([
    ['27-03-1977 00:00:00', '1977-03-27T00:00:00.000Z'],
    ['29-03-1981 00:00:00', '1981-03-29T00:00:00.000Z'],
    ['27-03-1983 00:00:00', '1983-03-27T00:00:00.000Z'],
    ['31-03-1985 00:00:00', '1985-03-31T00:00:00.000Z'],
  ])(
    'a stored birthday of %p (a midnight summer time skipped) shows and is saved as that day',
    async (stored, sent) => {
      server.accountAnswer = { profile: { ...API_PROFILE, birthday: stored } };
      await open(ACCOUNT.EDIT_PERSONAL_INFO);
      // The first ten characters are the date part: "27-03-1977 00:00:00" gives "27-03-1977".
      expect(screen.getByText(stored.slice(0, 10))).toBeTruthy();
      await press('GRAVAR');
      const [body] = (await server.bodies('/account')) as Array<{ birthday: string }>;
      expect(body.birthday).toBe(sent);
    },
  );

  it('refuses a stored birthday less than 16 years ago', async () => {
    // Taken from today's date so that the age stays under two years whenever the test runs; a
    // fixed year would one day pass the limit of 16.
    const lastYear = new Date().getFullYear() - 1;
    server.accountAnswer = { profile: { ...API_PROFILE, birthday: `01-01-${lastYear} 00:00:00` } };
    await open(ACCOUNT.EDIT_PERSONAL_INFO);
    await press('GRAVAR');
    expect(
      screen.getByText('Data inválida. A idade do utilizador tem que ser superior a 16 anos'),
    ).toBeTruthy();
    expect(server.requests('/account', 'post')).toHaveLength(0);
  });

  // The last column is the number of posts expected, and 1 minus it is the number of error texts.
  // The ten digits of "9123456789" give 0 posts and 1 error; an empty phone gives 1 post and 0
  // errors, as the field is optional.
  it.each([
    ['9123456789', 'refuses', 0],
    ['', 'accepts', 1],
  ])('a phone of %j: %s it', async (phone, _verb, sent) => {
    await open(ACCOUNT.EDIT_PERSONAL_INFO);
    type('Telefone', phone);
    await press('GRAVAR');
    // queryAllByText returns an empty list when nothing matches, where getAllByText would throw,
    // so one line covers both rows.
    expect(screen.queryAllByText('Introduza um número válido')).toHaveLength(1 - sent);
    expect(server.requests('/account', 'post')).toHaveLength(sent);
  });

  it('disables the form while saving and frees it after a failure, keeping the values', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const held = deferred<void>();
    // Keeps the save unanswered so that the disabled state can be checked; the 500 arrives once
    // `held` is resolved.
    server.holdPost = held.promise;
    server.postStatus['/account'] = 500;
    await open(ACCOUNT.EDIT_PERSONAL_INFO);
    type('Telefone', '911111111');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'GRAVAR' }));
    });
    expect(input('Telefone').props.editable).toBe(false);
    expect(screen.getByTestId('varneloBtnLoading')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CANCELAR' }).props.accessibilityState).toMatchObject(
      { disabled: true },
    );
    // The fields, the radio buttons and "CANCELAR" are all locked, so the values can't change
    // while they are being sent.
    expect(radio('Mulher').props.accessibilityState).toMatchObject({ disabled: true });

    await act(async () => held.resolve());
    await flush();
    // A failed save brings no new profile record, so the form isn't reset and the typed phone
    // survives for another try.
    expect(input('Telefone').props).toMatchObject({ editable: true, value: '911111111' });
    expect(screen.queryByTestId('varneloBtnLoading')).toBeNull();
    // One toast, not two: for a 500 the API service speaks, and tellUntoldFailure adds nothing.
    expect(__getShown().map(toast => toast.text1)).toEqual([
      'Ocorreu um erro. Por favor tente novamente mais tarde.',
    ]);
  });
});

describe('EditVarneloProfileScreen', () => {
  // Every failure is told once: the API service toasts a 500; a 503 it leaves to the screen.
  it.each([500, 503])(
    'after an HTML %i shows the generic toast once, keeping the values',
    async status => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      // Answers with a page instead of the JSON envelope, so there are no server words to show and
      // the generic text is expected for both statuses.
      server.postPage['/account'] = status;
      await open(ACCOUNT.EDIT_PERSONAL_INFO);
      type('Telefone', '911111111');
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'GRAVAR' }));
      });
      await flush();
      expect(__getShown().map(toast => toast.text1)).toEqual([
        'Ocorreu um erro. Por favor tente novamente mais tarde.',
      ]);
      expect(input('Telefone').props).toMatchObject({ editable: true, value: '911111111' });
    },
  );

  it('sends every other field of the profile unchanged', async () => {
    await open(ACCOUNT.EDIT_VARNELO_PROFILE);
    expect(screen.getByText('EDITAR PERFIL VARNELO')).toBeTruthy();
    expect(input('Nome').props.value).toBe('Ana');
    expect([input('Nome').props.autoComplete, input('Apelido').props.autoComplete]).toEqual([
      'given-name',
      'family-name',
    ]);
    type('Localidade', 'Braga');
    // The user name isn't required by the form, so emptying it is accepted and posted as an empty
    // string.
    type('Nome de utilizador', '');
    await press('GRAVAR');
    expect(await server.bodies('/account')).toEqual([
      { ...HANDED_PROFILE, location: 'Braga', name: '' },
    ]);
    expect(__getShown().map(toast => toast.text1)).toEqual(['Successo!']);
  });

  it.each([
    ['Nome', 'Tem de introduzir o nome.'],
    ['Apelido', 'Tem de introduzir o apelido.'],
  ])('an empty "%s" shows %j and sends nothing', async (label, message) => {
    await open(ACCOUNT.EDIT_VARNELO_PROFILE);
    // Two spaces are trimmed to nothing before the required rule looks at them, so blank text
    // counts as missing.
    type(label, '  ');
    await press('GRAVAR');
    expect(screen.getByText(message)).toBeTruthy();
    expect(server.requests('/account', 'post')).toHaveLength(0);
  });

  it('"CANCELAR" goes back without saving', async () => {
    await open(ACCOUNT.EDIT_VARNELO_PROFILE);
    await press('CANCELAR');
    // The account screen's text is back, which shows that the edit screen was left and not just
    // its form cleared.
    expect(screen.getByText('my account')).toBeTruthy();
    expect(server.requests('/account', 'post')).toHaveLength(0);
  });
});
