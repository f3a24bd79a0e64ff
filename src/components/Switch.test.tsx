/*
 * Checks which colours reach the platform switch for on, off and missing values, and that a
 * caller's props override them. The cases render under a theme preset and then read the props
 * handed to the platform component.
 */
import React from 'react';
import { Switch as PlatformSwitch } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Switch } from './Switch';
import { renderThemed } from './testing';

function colours() {
  const { thumbColor, trackColor } = screen.UNSAFE_getByType(PlatformSwitch).props;
  return { thumbColor, trackColor };
}

describe('Switch', () => {
  // Undefined takes the same falsy branch as false, hence the neutral thumb. #D10019 is 209, 0, 25
  // in decimal, the rgb expected in the half-opaque track.
  it.each([
    [true, 'light_mode', '#D10019'],
    [false, 'light_mode', '#FCFCFC'],
    [undefined, 'light_mode', '#FCFCFC'],
    [false, 'dark_mode', '#07090A'],
  ])('value %s in %s has thumb %s', async (value, preset, thumb) => {
    await renderThemed(<Switch value={value} />, { preset });
    expect(colours()).toEqual({
      thumbColor: thumb,
      trackColor: {
        true: 'rgba(209,0,25,0.5)',
        false: preset === 'dark_mode' ? '#3F3F3F' : '#E3E4E4',
      },
    });
  });

  it('lets the caller colours and handlers win', async () => {
    const onValueChange = jest.fn();
    await renderThemed(
      <Switch value onValueChange={onValueChange} thumbColor="#000" accessibilityLabel="Alertas" />,
    );
    expect(colours().thumbColor).toBe('#000');
    fireEvent(screen.getByLabelText('Alertas'), 'valueChange', false);
    expect(onValueChange).toHaveBeenCalledWith(false);
  });
});
