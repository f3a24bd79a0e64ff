/*
 * Opens the theme screen from the real menu navigator with a chosen stored preset, then presses
 * its options. The results are checked in four places: the marked radio, the stored string, the
 * scheme the app applies and the analytics events. The device's own scheme is faked, so that
 * following the device can be told apart from a fixed choice.
 */
import React from 'react';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { MenuNavigator } from '@/menu/MenuNavigator';
import {
  analyticsFake,
  focusedPath,
  navigationRef,
  probes,
  renderWithScopes,
} from '@/navigation/tabs/testing';
import { installFakeFetch, type FakeFetch } from '@/services/http/testing/fakeFetch';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';

/**
 * The factory below is lifted above this line, and Jest lets it refer to an outer variable only if
 * the name starts with "mock".
 */
let mockSystemScheme: 'light' | 'dark' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable on each call, so a test can change the device scheme before it renders.
  default: () => mockSystemScheme,
}));

/**
 * The titles in display order; checked() and the order checks rely on it.
 */
const OPTIONS = ['Automático', 'Claro', 'Escuro'];

let fake: FakeFetch;

beforeEach(() => {
  mockSystemScheme = 'light';
  analyticsFake.__reset();
  fake = installFakeFetch();
});

afterEach(() => fake.restore());

/**
 * The preset is in place before the first render. The screen is then reached from the menu, which
 * leaves the menu beneath it to go back to.
 */
async function renderThemeScreen(preset: string) {
  await renderWithScopes(<MenuNavigator />, { preset });
  await act(async () => navigationRef.dispatch(CommonActions.navigate('MenuThemeSettings')));
}

const row = (title: string) => screen.getByRole('radio', { name: title });
/**
 * Returns a list and not one title, so that no mark and two marks both show up as failures.
 */
const checked = () =>
  OPTIONS.filter(title => row(title).props.accessibilityState?.checked === true);

async function choose(title: string) {
  // The ring is hidden from screen readers, so the query has to ask for hidden elements. It is not
  // the element with the handler: the press travels up to the row.
  await act(async () =>
    fireEvent.press(within(row(title)).getByTestId('radioRing', { includeHiddenElements: true })),
  );
}

/**
 * Other events are logged along the way; only the clicked zones of the theme event are kept, in
 * order.
 */
function themeEvents() {
  return analyticsFake
    .__getEvents()
    .filter(event => event.name === 'V_dark_mode')
    .map(event => event.params.clicked_zone);
}

describe('ThemeSettingsScreen', () => {
  it('lists the three schemes with their descriptions and marks the stored one', async () => {
    await renderThemeScreen('light_mode');
    expect(screen.getByRole('header', { name: 'TEMA' })).toBeTruthy();
    expect(screen.getAllByRole('radio').map(node => node.props.accessibilityLabel)).toEqual(
      OPTIONS,
    );
    expect(
      screen.getByText(
        'A app ignora as definições do sistema operativo e adopta sempre o modo escuro.',
      ),
    ).toBeTruthy();
    expect(checked()).toEqual(['Claro']);
    expect(
      within(row('Claro')).queryByTestId('radioDot', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The dot is looked for as well as the checked state, so what is drawn and what a screen
    // reader hears must agree.
    expect(
      within(row('Escuro')).queryByTestId('radioDot', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('groups the three radios under the screen title', async () => {
    await renderThemeScreen('dark_mode');
    // A container, not one element: each radio inside stays reachable on its own.
    const group = screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' });
    expect(group.props.accessibilityLabel).toBe('TEMA');
    expect(
      within(group)
        .getAllByRole('radio')
        .map(node => node.props.accessibilityLabel),
    ).toEqual(OPTIONS);
  });

  // "sepia" equals no option's preset, so no row is selected, yet choosing one still has to work
  // from there.
  it('marks nothing for a stored value it does not know, and stores the one chosen', async () => {
    await renderThemeScreen('sepia');
    expect(checked()).toEqual([]);

    await choose('Escuro');
    expect(checked()).toEqual(['Escuro']);
    expect(STORAGE.getString(STORAGE_KEYS.APP_THEME_ASYNC_STORAGE_KEY)).toBe('dark_mode');
    expect(probes.theme?.appColorScheme).toBe('dark');
    expect(themeEvents()).toEqual(['darkmode']);
  });

  it('follows a dark device on "Automático" while storing the device preset', async () => {
    // Set before rendering. The app still starts out light, which shows that a stored "light_mode"
    // wins over a dark device.
    mockSystemScheme = 'dark';
    await renderThemeScreen('light_mode');
    expect(probes.theme?.appColorScheme).toBe('light');

    await choose('Automático');
    // What is stored is the wish to follow the device, not the "dark" it comes to at the moment.
    expect(STORAGE.getString(STORAGE_KEYS.APP_THEME_ASYNC_STORAGE_KEY)).toBe('device_preset');
    expect(probes.theme?.appColorScheme).toBe('dark');
    expect(themeEvents()).toEqual(['automatic']);
  });

  it('logs and stores again when the chosen option is pressed once more', async () => {
    await renderThemeScreen('light_mode');
    await choose('Claro');
    await choose('Claro');
    // The option is already chosen at the first press, so two events show that neither press is
    // skipped as unchanged.
    expect(themeEvents()).toEqual(['lightmode', 'lightmode']);
    expect(STORAGE.getString(STORAGE_KEYS.APP_THEME_ASYNC_STORAGE_KEY)).toBe('light_mode');
  });

  // The targets are functions because this table is built before anything is rendered; each is
  // called once the screen is there.
  it.each([
    ['its title', () => screen.getByText('Escuro')],
    [
      'its description',
      () =>
        screen.getByText(
          'A app ignora as definições do sistema operativo e adopta sempre o modo escuro.',
        ),
    ],
    ['the row, as a screen reader does', () => row('Escuro')],
  ])('chooses an option pressed anywhere on its row: %s', async (_, target) => {
    await renderThemeScreen('light_mode');
    await act(async () => fireEvent.press(target()));
    expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe('Escuro');
    expect(themeEvents()).toEqual(['darkmode']);
  });

  it('goes back to the menu', async () => {
    await renderThemeScreen('light_mode');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Voltar atrás' })));
    expect(focusedPath()).toEqual(['Menu']);
  });
});
