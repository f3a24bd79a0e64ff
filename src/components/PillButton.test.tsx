/*
 * Checks the pill's colours, sizes, play icon, spoken label and pressed look against exact theme
 * values. A helper gathers the fill, border, label colour and letter case into one object, so each
 * combination of props can be compared in a single step. Hold events are awaited inside `act`,
 * because the pressed colours come from state.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PillButton } from './PillButton';
import { PlayIcon, PlayIconReverse } from './icons';
import { expectNoSystemFontScaling, renderThemed, styleOf } from './testing';

/**
 * The pattern `/./` matches any non-empty text, and `getByText` throws on more than one match, so
 * the pill's label must be the only text on screen.
 */
function look() {
  const pill = styleOf(screen.getByTestId('pillButton'));
  const label = styleOf(screen.getByText(/./));
  return {
    fill: pill.backgroundColor,
    border: pill.borderColor,
    label: label.color,
    case: label.textTransform,
  };
}

describe('PillButton', () => {
  // Rows leave out the props they take by default: no `color` means brand and no `isOutline` means
  // filled. In a filled pill, fill and border are the same colour; in an outline one the fill is
  // transparent. The yellow row expects no letter case, as that colour skips the uppercase style.
  it.each([
    [
      'menu tag chip',
      { size: 'm', color: 'grey', isOutline: true },
      ['transparent', '#97999C', '#64676B', 'uppercase'],
    ],
    ['follow', { size: 's', isOutline: true }, ['transparent', '#D10019', '#D10019', 'uppercase']],
    ['following', { size: 's' }, ['#D10019', '#D10019', '#fff', 'uppercase']],
    ['promotion', { color: 'yellow' }, ['#F8DC51', '#F8DC51', '#1A1E22', undefined]],
  ] as const)('%s', async (_use, props, [fill, border, label, letterCase]) => {
    await renderThemed(<PillButton label="Seguir" {...props} />);
    expect(look()).toEqual({ fill, border, label, case: letterCase });
    expect(screen.getByText('Seguir')).toBeTruthy();
  });

  it.each([
    ['s', 24, 12, 10],
    ['m', 29, 16, 12],
  ] as const)('size %s is %s high at every letter size', async (size, height, padding, font) => {
    // The largest letter size scales the font by 1.3, so 10 becomes 13 and 12 becomes 15.6, while
    // the height stays at 24 or 29.
    await renderThemed(<PillButton label="x" size={size} />, { letterSize: 'xxl' });
    expect(styleOf(screen.getByTestId('pillButton'))).toMatchObject({
      height,
      paddingHorizontal: padding,
      borderRadius: 70,
      borderWidth: 1,
      alignSelf: 'flex-start',
    });
    // A close match rather than an exact one, since the scaled size is a floating-point product.
    expect(styleOf(screen.getByText('x')).fontSize).toBeCloseTo(font * 1.3, 10);
    expectNoSystemFontScaling();
  });

  it('fills an outline play-all button only while held and swaps its play icon', async () => {
    const onPress = jest.fn();
    await renderThemed(
      <PillButton
        label="Ouvir todos"
        size="s"
        isOutline
        showPlayIcon
        showPressed
        onPress={onPress}
      />,
      { preset: 'dark_mode' },
    );
    const pill = screen.getByTestId('pillButton');
    expect(screen.UNSAFE_getByType(PlayIcon).props).toMatchObject({ fill: '#D10019', size: 13 });
    await act(async () => fireEvent(pill, 'pressIn'));
    // While held, the label takes the theme's background colour, which is the dark `#1A1E22` in
    // this preset.
    expect(look()).toMatchObject({ fill: '#D10019', border: '#D10019', label: '#1A1E22' });
    expect(screen.UNSAFE_queryByType(PlayIcon)).toBeNull();
    expect(screen.UNSAFE_getByType(PlayIconReverse)).toBeTruthy();
    await act(async () => fireEvent(pill, 'pressOut'));
    // Release brings back the transparent fill and the brand label, so no part of the held look
    // may linger.
    expect(look()).toMatchObject({ fill: 'transparent', label: '#D10019' });
    fireEvent.press(pill);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has no pressed look without showPressed, speaks its text and puts the caller style last', async () => {
    await renderThemed(
      <PillButton label="Tag" isOutline style={{ backgroundColor: '#000', margin: 2 }} />,
    );
    const pill = screen.getByTestId('pillButton');
    await act(async () => fireEvent(pill, 'pressIn'));
    // The hold is recorded but has no visible effect without `showPressed`. The black fill comes
    // from the caller's style, which follows the computed colours; the border was not overridden
    // and stays brand.
    expect(styleOf(pill)).toMatchObject({
      backgroundColor: '#000',
      margin: 2,
      borderColor: '#D10019',
    });
    expect(screen.getByRole('button', { name: 'Tag' })).toBeTruthy();
  });
});
