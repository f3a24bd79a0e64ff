/*
 * Checks the settings screen layout inside a real stack navigator, then the section block and the
 * row on their own. The layout cases share a helper that opens three screens one after another and
 * returns the navigation ref, so a test can press the back button and ask which route is current.
 * The remaining cases render without navigation and compare styles directly.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HorizontalLine } from './HorizontalLine';
import { BackChevron } from './icons';
import { Row } from './Row';
import { SettingsBlock } from './SettingsBlock';
import { SettingsLayout } from './SettingsLayout';
import { expectNoSystemFontScaling, renderThemed, styleOf } from './testing';

/**
 * None of the routes takes parameters, so `navigate` needs just a name.
 */
type Stack = { First: undefined; Second: undefined; Third: undefined };
const Nav = createNativeStackNavigator<Stack>();

/**
 * Leaves the layout on top of a stack of three. With only two screens, going back by one and
 * jumping to the first would end in the same place.
 */
async function renderInStack(title: string, options?: { letterSize?: string; preset?: string }) {
  const ref = React.createRef<NavigationContainerRef<Stack>>();
  // The native header is hidden so that the back button and title found by the tests are the
  // layout's own.
  await renderThemed(
    <NavigationContainer ref={ref}>
      <Nav.Navigator screenOptions={{ headerShown: false }}>
        <Nav.Screen name="First">{() => <Text>first screen</Text>}</Nav.Screen>
        <Nav.Screen name="Second">{() => <Text>second screen</Text>}</Nav.Screen>
        <Nav.Screen name="Third">
          {() => (
            <SettingsLayout title={title}>
              <Text>content</Text>
            </SettingsLayout>
          )}
        </Nav.Screen>
      </Nav.Navigator>
    </NavigationContainer>,
    options,
  );
  // Each step has its own awaited `act`, so the second screen is mounted before the third is
  // pushed on top of it.
  await act(async () => ref.current?.navigate('Second'));
  await act(async () => ref.current?.navigate('Third'));
  // Handed back so that the caller can read the current route after a press.
  return ref;
}

describe('SettingsLayout', () => {
  it('goes back exactly one screen in the navigator that holds it', async () => {
    const ref = await renderInStack('A MINHA CONTA');
    expect(screen.getByText('A MINHA CONTA')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
    expectNoSystemFontScaling(screen.getByText('A MINHA CONTA'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Voltar atrás' })));
    // Landing on `Second` shows that one screen was removed; `First` would mean the whole stack
    // was unwound.
    expect(ref.current?.getCurrentRoute()?.name).toBe('Second');
  });

  // The title's base size of 38 is multiplied by the letter-size factor: 38 × 0.9 = 34.2 for the
  // smallest row and 38 × 1.3 = 49.4 for the largest.
  it.each([
    ['s', 38 * 0.9],
    ['xxl', 38 * 1.3],
  ])('draws the brand title from tagTitle at letter size %s', async (letterSize, fontSize) => {
    await renderInStack('GERIR NEWSLETTERS', { letterSize, preset: 'dark_mode' });
    expect(styleOf(screen.getByText('GERIR NEWSLETTERS'))).toMatchObject({
      fontSize,
      color: '#D10019',
      paddingVertical: 5,
    });
    // The dark preset turns the chevron white, while the title keeps the brand red.
    expect(screen.UNSAFE_getByType(BackChevron).props.fill).toBe('#FFF');
  });

  it('still draws the chevron, the padded title and the rule with an empty title', async () => {
    await renderInStack('');
    expect(screen.getByRole('button', { name: 'Voltar atrás' })).toBeTruthy();
    // An empty title cannot be found by its text, so it is looked up by its role. The padding of 5
    // must remain, so the header keeps its height without words.
    expect(screen.getByRole('header')).toBeTruthy();
    expect(styleOf(screen.getByRole('header')).paddingVertical).toBe(5);
  });
});

describe('SettingsBlock and Row', () => {
  it('pads the section and draws the rule across the padded width only when asked', async () => {
    const view = await renderThemed(
      <SettingsBlock>
        <Text>a</Text>
      </SettingsBlock>,
    );
    const block = screen.getByTestId('settingsBlock');
    // `toEqual` treats an undefined property like a missing one, so this holds whether or not the
    // colour key is present.
    expect(styleOf(block)).toEqual({ paddingHorizontal: '9%', backgroundColor: undefined });
    expect(screen.UNSAFE_queryByType(HorizontalLine)).toBeNull();

    // Rerenders the same tree with the options on, so the elements have to be looked up again
    // below.
    view.rerender(
      <SettingsBlock backgroundColor="#F0F0F0" bottomLine bottomLineStyle={{ marginTop: 3 }}>
        <Text>a</Text>
      </SettingsBlock>,
    );
    // The inner view is drawn before the rule, so it is the first child. The cast to `never` only
    // satisfies the type that `styleOf` expects.
    const [inner] = screen.getByTestId('settingsBlock').children as never[];
    // Looking up by type gives the component itself, which has no border styles among its props,
    // so its first child, the view it draws, is read instead.
    const rule = screen.UNSAFE_getByType(HorizontalLine).children[0] as never;
    expect(styleOf(screen.getByTestId('settingsBlock')).backgroundColor).toBe('#F0F0F0');
    expect(styleOf(inner)).toEqual({ paddingVertical: 22 });
    // The caller's margin is added while the default width and thickness stay, since it overrides
    // neither.
    expect(styleOf(rule)).toMatchObject({ width: '100%', borderBottomWidth: 1, marginTop: 3 });
  });

  it('lays children out in a row unless the caller says otherwise', async () => {
    // Both rows are rendered side by side, so the default and the overridden direction are
    // compared under the same conditions.
    await renderThemed(
      <>
        <Row testID="row" accessibilityLabel="linha" />
        <Row testID="column" style={{ flexDirection: 'column' }} />
      </>,
    );
    expect(styleOf(screen.getByTestId('row')).flexDirection).toBe('row');
    // Other view props, here the label, must pass through to the view untouched.
    expect(screen.getByTestId('row').props.accessibilityLabel).toBe('linha');
    expect(styleOf(screen.getByTestId('column')).flexDirection).toBe('column');
  });
});
