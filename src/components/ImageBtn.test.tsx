/*
 * Checks which picture and icon the image button shows at rest, while held and when disabled,
 * along with its label, its dimming and whether presses get through. The three picture constants
 * are compared by identity or content, so a wrong choice between the resting, held and disabled
 * source fails at once. Cases that expect a redraw wrap the event in an awaited `act`.
 */
import React from 'react';
import { Image, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ImageBtn } from './ImageBtn';
import { renderThemed, styleOf } from './testing';

const PLAY = { uri: 'play.png' };
const PLAY_HELD = { uri: 'play_pressed.png' };
const PLAY_OFF = { uri: 'play_off.png' };

describe('ImageBtn', () => {
  it('swaps picture and icon while held and speaks "Botão" by default', async () => {
    await renderThemed(
      <ImageBtn
        image={PLAY}
        onPressImage={PLAY_HELD}
        svg={<Text>icon</Text>}
        onPressSvg={<Text>icon held</Text>}
      />,
    );
    const button = screen.getByRole('button', { name: 'Botão', disabled: false });
    await act(async () => fireEvent(button, 'pressIn'));
    // One hold switches both parts, since picture and icon are chosen from the same held state.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(PLAY_HELD);
    expect(screen.getByText('icon held')).toBeTruthy();
    await act(async () => fireEvent(button, 'pressOut'));
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(PLAY);
    expect(screen.getByText('icon')).toBeTruthy();
  });

  it('keeps its picture while held when no pressed picture is given', async () => {
    await renderThemed(<ImageBtn image={PLAY} resizeMode="cover" style={{ width: 20 }} />);
    await act(async () => fireEvent(screen.getByLabelText('Botão'), 'pressIn'));
    const picture = screen.UNSAFE_getByType(Image);
    // Holding sets the pressed state, but without `onPressImage` the source stays on the resting
    // picture.
    expect(picture.props).toMatchObject({ source: PLAY, resizeMode: 'cover' });
    expect(styleOf(picture)).toEqual({ width: 20 });
  });

  it('shows the disabled picture, never the pressed one, and ignores presses', async () => {
    const onPress = jest.fn();
    await renderThemed(
      <ImageBtn
        image={PLAY}
        onPressImage={PLAY_HELD}
        imageDisabled={PLAY_OFF}
        disabled
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button', { name: 'Botão', disabled: true });
    // A held look must not start on a disabled button even if the event arrives, so this comes
    // before the check for the disabled picture.
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(PLAY_OFF);
    // Dimming is for buttons without a picture; this one has `image`, so it gets no opacity at
    // all.
    expect(styleOf(button).opacity).toBeUndefined();
  });

  it('dims an icon-only button to 0.3 when disabled', async () => {
    const onPress = jest.fn();
    await renderThemed(
      <ImageBtn svg={<Text>icon</Text>} disabled onPress={onPress} accessibilityLabel="Seguinte" />,
    );
    const button = screen.getByLabelText('Seguinte');
    // With no `image` there is nothing to swap for a disabled picture, so the whole button fades
    // instead.
    expect(styleOf(button).opacity).toBe(0.3);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
