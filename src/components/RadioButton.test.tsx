/*
 * Checks the dimming pressable and the radio button built on it: styles, rounding, layout,
 * accessibility state and press handling. The radio cases fix the pixel density first, because
 * ring and dot sizes are rounded to it and would otherwise depend on the test setup. Several cases
 * render once and then rerender with other props to compare two states of the same element.
 */
import React from 'react';
import { PixelRatio, Text } from 'react-native';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { PressableOpacity } from './PressableOpacity';
import { RadioButton } from './RadioButton';
import { renderThemed, styleOf } from './testing';

describe('PressableOpacity', () => {
  it('dims to 0.5 only while held and passes other props on', async () => {
    const onPress = jest.fn();
    const view = await renderThemed(
      <PressableOpacity onPress={onPress} accessibilityLabel="Dia seguinte" style={{ padding: 4 }}>
        <Text>›</Text>
      </PressableOpacity>,
    );
    const button = screen.getByLabelText('Dia seguinte');
    expect(styleOf(button)).toEqual({ padding: 4 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // `testOnly_pressed` makes `Pressable` draw as if held, so the style function runs with
    // `pressed` true without a real touch being kept down.
    view.rerender(
      <PressableOpacity testOnly_pressed accessibilityLabel="Dia seguinte" style={{ padding: 4 }}>
        <Text>›</Text>
      </PressableOpacity>,
    );
    expect(styleOf(screen.getByLabelText('Dia seguinte'))).toEqual({ padding: 4, opacity: 0.5 });
  });

  it('refuses presses when disabled', async () => {
    const onPress = jest.fn();
    await renderThemed(
      <PressableOpacity disabled onPress={onPress} accessibilityLabel="x">
        <Text>x</Text>
      </PressableOpacity>,
    );
    fireEvent.press(screen.getByLabelText('x'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('RadioButton', () => {
  beforeEach(() => {
    // At a density of 3, sizes are rounded to thirds, which gives the exact fractions expected
    // below.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  });

  it('draws a tundora ring of 24 with a dot, each on the pixel grid', async () => {
    await renderThemed(<RadioButton label="Automático" selected />);
    // Worked through for size 24: the border is 24 × 0.06 = 1.44, or 4.32 pixels, rounded to 4 and
    // so 4/3. The radius is 24 × 0.65 = 15.6, or 46.8 pixels, rounded to 47 and so 47/3.
    expect(styleOf(screen.getByTestId('radioRing'))).toMatchObject({
      width: 24,
      height: 24,
      borderWidth: 4 / 3,
      borderRadius: 47 / 3,
      borderColor: '#4A4A4A',
    });
    expect(styleOf(screen.getByTestId('radioDot'))).toEqual({
      width: 47 / 3,
      height: 47 / 3,
      borderRadius: 47 / 3,
      backgroundColor: '#4A4A4A',
    });
    expect(styleOf(screen.getByText('Automático'))).toMatchObject({
      marginLeft: 10,
      color: '#1A1E22',
    });
    // The component sets `aria-checked`; `Pressable` turns it into the `accessibilityState` read
    // here.
    expect(
      screen.getByRole('radio', { name: 'Automático' }).props.accessibilityState,
    ).toMatchObject({
      checked: true,
    });
  });

  it('stacks the label under the ring in column layout, with caller styles last', async () => {
    await renderThemed(
      <RadioButton
        label="Mulher"
        layout="column"
        color="#D10019"
        size={30}
        labelStyle={{ color: '#000' }}
        containerStyle={{ marginHorizontal: 0 }}
      />,
      { preset: 'dark_mode' },
    );
    // `selected` is left out and defaults to false, so the ring is drawn empty.
    expect(screen.queryByTestId('radioDot')).toBeNull();
    // The caller's margin of 0 replaces the built-in 10, while the direction still comes from
    // `layout`.
    expect(styleOf(screen.getByTestId('radioContainer'))).toMatchObject({
      flexDirection: 'column',
      marginHorizontal: 0,
      opacity: 1,
    });
    expect(styleOf(screen.getByTestId('radioRing'))).toMatchObject({
      width: 30,
      borderColor: '#D10019',
    });
    // The label's gap moves from the left to the top in a column, and the caller's black beats the
    // theme colour.
    expect(styleOf(screen.getByText('Mulher'))).toMatchObject({ marginTop: 10, color: '#000' });
  });

  it('calls onPress with the event, but not when disabled, which draws it at 0.2', async () => {
    const onPress = jest.fn();
    const view = await renderThemed(<RadioButton label="Homem" onPress={onPress} />);
    // The second argument is handed to the handler as the event, which shows that it is passed on
    // unchanged.
    fireEvent.press(screen.getByRole('radio'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });

    // Clears the call from the first press, so the final check counts only presses made while
    // disabled.
    onPress.mockClear();
    view.rerender(<RadioButton label="Homem" onPress={onPress} disabled />);
    expect(styleOf(screen.getByTestId('radioContainer')).opacity).toBe(0.2);
    await userEvent.setup().press(screen.getByRole('radio'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the ring alone without a label', async () => {
    await renderThemed(<RadioButton />);
    expect(screen.getByTestId('radioRing')).toBeTruthy();
    expect(screen.queryAllByText(/.*/)).toHaveLength(0);
  });
});
