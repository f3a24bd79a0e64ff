/*
 * Renders the plain button, its link form and the horizontal rule inside a theme, then checks the
 * resulting styles, the spoken labels and the press callbacks. Each case awaits the render before
 * it queries the screen, and reads styles as one merged object, so the order of entries in a style
 * array shows up as which value wins.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Btn, BtnLink } from './Btn';
import { HorizontalLine } from './HorizontalLine';
import { renderThemed, styleOf } from './testing';

describe('Btn and BtnLink', () => {
  it('applies the caller style after the centring and always dims when disabled', async () => {
    const onClick = jest.fn();
    await renderThemed(
      <Btn disabled onClick={onClick} style={{ opacity: 1, alignItems: 'flex-start' }}>
        <Text>Ajuda</Text>
      </Btn>,
    );
    const button = screen.getByRole('button');
    // The caller's `opacity: 1` loses to 0.5 because the disabled style is last in the array,
    // while its `flex-start` wins because it follows the centring. `justifyContent` was not given,
    // so the centring stays.
    expect(styleOf(button)).toMatchObject({
      opacity: 0.5,
      alignItems: 'flex-start',
      justifyContent: 'center',
    });
    fireEvent.press(button);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('calls onClick and lets a text child speak for itself', async () => {
    const onClick = jest.fn();
    await renderThemed(
      <>
        <BtnLink onClick={onClick}>Ajuda</BtnLink>
        <Btn onClick={onClick}>
          <View />
        </Btn>
      </>,
    );
    fireEvent.press(screen.getByRole('link'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // A string child leaves the label unset, so the text itself is read out. The `View` child is
    // not text, so that button falls back to the translated word.
    expect(screen.getByRole('link').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Botão' })).toBeTruthy();
  });
});

describe('HorizontalLine', () => {
  it.each([
    ['light_mode', '#E3E4E4'],
    ['dark_mode', '#3F3F3F'],
  ])('is a 1-thick neutral30 rule by default (%s)', async (preset, colour) => {
    await renderThemed(<HorizontalLine />, { preset });
    expect(styleOf(screen.root)).toEqual({
      width: '100%',
      borderBottomWidth: 1,
      borderBottomColor: colour,
    });
  });

  it('takes colour, thickness 0 and a caller style that comes last', async () => {
    // A thickness of 0 has to survive: the default of 1 replaces a missing value, not a falsy one.
    await renderThemed(
      <HorizontalLine color="#00386a" height={0} style={{ width: '50%', marginTop: 4 }} />,
    );
    expect(styleOf(screen.root)).toEqual({
      width: '50%',
      marginTop: 4,
      borderBottomWidth: 0,
      borderBottomColor: '#00386a',
    });
  });
});
