/*
 * Drives the header button through hold and release, and checks what it draws, says and passes to
 * its callback in both picture and element mode. It then checks that the back button keeps its
 * fixed look and label. Holding changes React state, so those events run inside an awaited `act`
 * before the next read, while the final plain presses are checked by their callback alone.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackBtn } from './BackBtn';
import { HeaderBtn } from './HeaderBtn';
import { BackChevron } from './icons';
import { renderThemed, styleOf } from './testing';

const REST = { uri: 'rest.png' };
const HELD = { uri: 'held.png' };

describe('HeaderBtn', () => {
  it('shows the pressed picture only while held and speaks its default label', async () => {
    const onPress = jest.fn();
    await renderThemed(
      <HeaderBtn image={REST} onPressImage={HELD} onPress={onPress} style={{ width: 40 }} />,
    );
    const button = screen.getByRole('button', { name: 'Botão de cabeçalho' });
    expect(button.props.testID).toBe('nextButton');
    expect(button.props.hitSlop).toBe(8);
    // A function rather than a stored element, so each call looks up the picture again after a
    // hold or release has redrawn it.
    const picture = () => screen.UNSAFE_getByProps({ resizeMode: 'contain' });
    // `toBe` compares identity: the very object given as `image` must reach the picture, not a
    // copy.
    expect(picture().props.source).toBe(REST);
    expect(styleOf(picture())).toEqual({ height: 32, width: 40 });
    await act(async () => fireEvent(button, 'pressIn'));
    expect(picture().props.source).toBe(HELD);
    await act(async () => fireEvent(button, 'pressOut'));
    expect(picture().props.source).toBe(REST);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the resting look while held when no pressed look is given', async () => {
    await renderThemed(<HeaderBtn isView image={<Text>rest</Text>} />);
    await act(async () => fireEvent(screen.getByRole('button'), 'pressIn'));
    // The button is in its pressed state here, but with `onPressImage` missing it goes on drawing
    // `image` and does not turn blank.
    expect(screen.getByText('rest')).toBeTruthy();
  });

  it('swaps icon elements in view mode and applies the container style after its own', async () => {
    await renderThemed(
      <HeaderBtn
        isView
        image={<Text>rest</Text>}
        onPressImage={<Text>held</Text>}
        containerStyle={{ padding: 0 }}
        accessibilityLabel="Partilhar"
      />,
    );
    const button = screen.getByRole('button', { name: 'Partilhar' });
    // The side margin of 4 is the button's own and stays, while its padding of 5 is replaced by
    // the caller's 0.
    expect(styleOf(button)).toEqual({ marginHorizontal: 4, padding: 0 });
    await act(async () => fireEvent(button, 'pressIn'));
    expect(screen.getByText('held')).toBeTruthy();
    expect(screen.queryByText('rest')).toBeNull();
  });
});

describe('BackBtn', () => {
  it('is the neutral80 chevron that says "Voltar atrás" whatever else it is given', async () => {
    const onPress = jest.fn();
    // The cast drops the declared prop types, so the test can pass a label and a style that
    // TypeScript might refuse.
    const Loose = BackBtn as unknown as React.ComponentType<Record<string, unknown>>;
    await renderThemed(
      <Loose onPress={onPress} accessibilityLabel="Outro" style={{ opacity: 0 }} />,
      {
        preset: 'dark_mode',
      },
    );
    const button = screen.getByRole('button', { name: 'Voltar atrás' });
    // An exact match, so the loose `opacity: 0` would fail the test if it reached the button.
    expect(styleOf(button)).toEqual({ marginHorizontal: 0, padding: 0, marginTop: 4 });
    expect(screen.UNSAFE_getByType(BackChevron).props.fill).toBe('#FFF');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
