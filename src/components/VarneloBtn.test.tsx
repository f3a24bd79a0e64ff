/*
 * Covers the look of the button, its loading and disabled states, and the order in which variant
 * and caller styles combine. Styles are read back with styleOf from the element found by role or
 * by text, so the checks see the merged result rather than single style entries.
 */
import React from 'react';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { VarneloBtn } from './VarneloBtn';
import { expectNoSystemFontScaling, renderThemed, styleOf } from './testing';

describe('VarneloBtn', () => {
  it('draws the brand pill with a white label scaled by the letter size', async () => {
    const onPress = jest.fn();
    await renderThemed(<VarneloBtn title="GUARDAR" onPress={onPress} />, { letterSize: 'xl' });
    const button = screen.getByRole('button', { name: 'GUARDAR' });
    expect(styleOf(button)).toMatchObject({
      backgroundColor: '#D10019',
      borderColor: '#D10019',
      borderWidth: 1,
      borderRadius: 18,
      minWidth: 100,
    });
    const label = styleOf(screen.getByText('GUARDAR'));
    expect(label).toMatchObject({ color: 'white', paddingHorizontal: 17, paddingVertical: 7 });
    // The base size of 13 times 1.2 for the xl letter size gives 15.6; the close comparison
    // absorbs floating-point error.
    expect(label.fontSize).toBeCloseTo(15.6, 10);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expectNoSystemFontScaling();
  });

  it('shows a spinner and ignores presses while loading', async () => {
    const onPress = jest.fn();
    await renderThemed(<VarneloBtn title="GUARDAR" isLoading onPress={onPress} />);
    expect(screen.queryByText('GUARDAR')).toBeNull();
    expect(styleOf(screen.getByTestId('varneloBtnLoading')).paddingVertical).toBe(2);
    // The button is still found by its role, since loading swaps the title for a spinner inside
    // the same Pressable.
    await userEvent.setup().press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Disabled and loading refuse a press by different means, so the two are also tested together:
  // the half opacity must come from disabled whether or not the spinner is showing.
  it.each([false, true])(
    'refuses presses at half opacity when disabled (loading %s)',
    async isLoading => {
      const onPress = jest.fn();
      await renderThemed(
        <VarneloBtn title="OK" disabled isLoading={isLoading} onPress={onPress} />,
      );
      const button = screen.getByRole('button');
      expect(styleOf(button).opacity).toBe(0.5);
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  // Each row lists the flags, the expected frame and the expected label. Outlined sets no border
  // colour, so the caller's #654321 shows through, while black brings its own. With both flags,
  // black is layered later and decides the border and the label colour.
  it.each([
    [
      { outlined: true },
      { backgroundColor: 'transparent', borderColor: '#654321' },
      { color: '#D10019' },
    ],
    [
      { black: true },
      { backgroundColor: 'transparent', borderColor: '#1A1E22' },
      { color: '#1A1E22', paddingVertical: 5 },
    ],
    [
      { outlined: true, black: true },
      { backgroundColor: 'transparent', borderColor: '#1A1E22' },
      { color: '#1A1E22' },
    ],
    [
      { pissYellow: true },
      { backgroundColor: '#E4C513', borderColor: '#E4C513' },
      { color: '#0A0A0A' },
    ],
  ])('variant %j wins over the caller style', async (variant, outer, label) => {
    await renderThemed(
      <VarneloBtn
        title="OK"
        {...variant}
        style={{ backgroundColor: '#123456', borderColor: '#654321', margin: 3 }}
      />,
    );
    // No variant sets a margin, so the caller's 3 has to survive the merge.
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ ...outer, margin: 3 });
    expect(styleOf(screen.getByText('OK'))).toMatchObject(label);
  });
});
