/*
 * Renders the About screen in the app's navigation, over a fake network and account server, and
 * presses its buttons by their text. Site pages are checked through the focused route, while store
 * and e-mail addresses are read from a stub of Linking.openURL. The platform is faked too, because
 * the store button and the system line depend on it. The fakes are shared through module variables
 * that are set up again before each test.
 */
import { Linking, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import * as toastLibrary from 'react-native-toast-message';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installAccountServer, READER_TOKEN, type AccountServer } from '@/account/testing';
import { RoutePaths } from '@/routes';
import { installFakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import { focusedPath, renderSettings, settle } from './testing';

// Replaces only the App Store id and keeps the real values for the rest, so the expected iOS
// address is fixed whatever the configuration holds. Jest lifts this call above the imports, so
// the screen already loads the replaced module.
jest.mock('./storeConfig', () => ({
  ...jest.requireActual('./storeConfig'),
  APP_STORE_ID: '123456789',
}));

type ToastFake = typeof import('../../__mocks__/react-native-toast-message');
/**
 * The same module seen through its mock's type, which adds helpers such as __reset and __getShown
 * that the tests call.
 */
const toasts = toastLibrary as unknown as ToastFake;

const ABOUT = RoutePaths.HOME.MORE_TAB.SETTINGS_ABOUT;

let server: AccountServer;
let openURL: jest.SpyInstance;

/**
 * OS is swapped with replaceProperty, which restoreAllMocks undoes. Version is set with
 * defineProperty, which Jest does not track; it is configurable so that it can be defined again,
 * both within a test and in afterEach.
 */
function onPlatform(os: 'android' | 'ios', version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

async function press(text: string) {
  // The async act lets promise work started by the press run before settle waits for the rest.
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle();
}

/**
 * Keeps the first argument of each openURL call, in call order.
 */
function openedAddresses(): string[] {
  return openURL.mock.calls.map(([address]) => address);
}

beforeEach(() => {
  toasts.__reset();
  installFakeNetwork(true);
  server = installAccountServer();
  // Resolves like a successful opening, and keeps the tests from handing an address to the system.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Android 34 is the default; the iOS cases call onPlatform again before they render.
  onPlatform('android', 34);
});

afterEach(() => {
  server.fake.restore();
  jest.restoreAllMocks();
  // restoreAllMocks does not reach this property, so without the line a version such as "17.4"
  // would stay on for the next test.
  Object.defineProperty(Platform, 'Version', { value: undefined, configurable: true });
});

describe('About pages', () => {
  it.each([
    ['Ficha técnica', '/nos/ficha-tecnica'],
    ['Contactos', '/nos/contactos'],
    ['Política de privacidade', '/nos/politica-de-privacidade'],
    ['Termos e condições', '/nos/termos-e-condicoes'],
  ])('"%s" opens the site page %s in the home tab', async (label, path) => {
    await renderSettings(ABOUT.getPath());
    expect(screen.getByRole('header', { name: 'SOBRE A APLICAÇÃO' })).toBeTruthy();
    await press(label);
    expect(focusedPath()).toEqual(['Home', 'HomeTab']);
    // The start address is "https://app.varnelo.pt/": one slash at the join.
    expect(screen.getByText(`home tab https://app.varnelo.pt${path}`)).toBeTruthy();
    // The site pages stay inside the app, so nothing may have gone to the system's opener.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('lists the four pages in order', async () => {
    await renderSettings(ABOUT.getPath());
    // The back button in the header has the button role as well and is filtered out by its label.
    // The two pills remain after the pages, the first with its Android text.
    const labels = screen
      .getAllByRole('button')
      .map(button => button.props.accessibilityLabel)
      .filter(label => label !== 'Voltar atrás');
    expect(labels).toEqual([
      'Ficha técnica',
      'Contactos',
      'Política de privacidade',
      'Termos e condições',
      'AVALIAR NO GOOGLE PLAY',
      'ENVIAR FEEDBACK',
    ]);
  });
});

describe('store page', () => {
  it.each([
    [
      'android',
      'AVALIAR NO GOOGLE PLAY',
      'https://play.google.com/store/apps/details?id=com.varnelo&hl=pt_PT',
    ],
    ['ios', 'AVALIAR NA APP STORE', 'https://apps.apple.com/pt/app/id123456789'],
  ] as const)('on %s reads "%s" and opens %s', async (os, label, address) => {
    onPlatform(os, os === 'ios' ? '17.4' : 34);
    await renderSettings(ABOUT.getPath());
    await press(label);
    expect(openedAddresses()).toEqual([address]);
  });

  it('says nothing when the system cannot open the page or the e-mail', async () => {
    openURL.mockRejectedValue(new Error('No activity found'));
    await renderSettings(ABOUT.getPath());
    await press('AVALIAR NO GOOGLE PLAY');
    await press('ENVIAR FEEDBACK');
    // Two calls prove that both presses did try to open something; without this, an empty toast
    // list could just mean that nothing happened.
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(toasts.__getShown()).toEqual([]);
    expect(screen.getByText('ENVIAR FEEDBACK')).toBeTruthy();
  });
});

describe('feedback e-mail', () => {
  it('writes to the feedback address with the five device details, encoded', async () => {
    await renderSettings(ABOUT.getPath());
    await press('ENVIAR FEEDBACK');
    // Each detail is its label, a line break (%0A), the value and a blank line. "android: 34"
    // becomes "android:%2034": the space is encoded and the colon stays.
    expect(openedAddresses()).toEqual([
      'mailto:feedback@varnelo.pt?subject=Feedback%20aplica%C3%A7%C3%A3o%20varnelo&body=' +
        'VERS%C3%83O%20DA%20APLICA%C3%87%C3%83O%0A1.0.0%0A%0A' +
        'VERS%C3%83O%20DA%20BUILD%0A100%0A%0A' +
        'SISTEMA%0Aandroid:%2034%0A%0A' +
        'MODELO%20DO%20DISPOSITIVO%0APixel%0A%0A' +
        'ID%20DO%20DISPOSITIVO%0Atest-device-id%0A%0A',
    ]);
  });

  it('carries the session to no one, whoever is signed in', async () => {
    await renderSettings(ABOUT.getPath());
    await press('ENVIAR FEEDBACK');
    const [address] = openedAddresses();
    // Both the token itself and the name of its query parameter are looked for, so neither a
    // copied value nor a copied session address gets by.
    expect(address).not.toContain(READER_TOKEN);
    expect(address).not.toContain('access_token');
  });

  it('keeps a device model with "&", "#" or "+" whole inside the body', async () => {
    jest.mocked(DeviceInfo.getModel).mockReturnValue('R&D #2+');
    await renderSettings(ABOUT.getPath());
    await press('ENVIAR FEEDBACK');
    const [address] = openedAddresses();
    // A bare "#" would start the fragment of the address and cut the body off there.
    expect(address).not.toContain('#');
    // URLSearchParams reads a bare "+" as a space, so each one is turned into %2B first. Otherwise
    // "R&D #2+" would come back as "R&D #2 " even though the address held the plus.
    const query = new URLSearchParams(
      address.slice(address.indexOf('?') + 1).replace(/\+/g, '%2B'),
    );
    expect(query.get('subject')).toBe('Feedback aplicação varnelo');
    const body = query.get('body')!;
    expect(body.startsWith('VERSÃO DA APLICAÇÃO\n')).toBe(true);
    expect(body).toContain('MODELO DO DISPOSITIVO\nR&D #2+\n\n');
    // An unencoded "&" would end the body early and lose groups. The body ends in a blank line, so
    // split leaves an empty last piece, which filter(Boolean) drops before counting five.
    expect(body.split('\n\n').filter(Boolean)).toHaveLength(5);
  });
});

describe('version block', () => {
  // The version is a number on Android and a string on iOS, and both must come out as "os:
  // version".
  it.each([
    ['android', 'android: 34', 34],
    ['ios', 'ios: 17.4', '17.4'],
  ] as const)('on %s shows the version, the build and "%s"', async (os, system, version) => {
    onPlatform(os, version);
    await renderSettings(ABOUT.getPath());
    for (const text of [
      'VERSÃO DA APLICAÇÃO',
      '1.0.0',
      'VERSÃO DA BUILD',
      '100',
      'SISTEMA',
      system,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
