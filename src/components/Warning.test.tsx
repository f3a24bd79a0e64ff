/*
 * Checks the error view's texts, the retry button, the pressed look, and the response to theme and
 * letter size. Presses go through fireEvent, and colours are read back as merged styles after each
 * change.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Warning } from './Warning';
import { WarningIcon } from './icons';
import { expectNoSystemFontScaling, renderThemed, styleOf } from './testing';

describe('Warning', () => {
  it('apologises and calls the retry on every press, also while one runs', async () => {
    // This promise stays pending, so a button that waited for the first retry to finish would drop
    // the second and third press and miss the count of three.
    const retry = jest.fn(() => new Promise<void>(() => {}));
    await renderThemed(<Warning retryCallback={retry} />);
    expect(screen.getByText('Ocorreu um erro')).toBeTruthy();
    expect(screen.getByText('Pedimos desculpa pelo incómodo')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'TENTAR NOVAMENTE' });
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(retry).toHaveBeenCalledTimes(3);
    expectNoSystemFontScaling();
  });

  it('fills the pill while a finger is down', async () => {
    await renderThemed(<Warning retryCallback={() => {}} />);
    const button = screen.getByRole('button');
    const label = screen.getByText('TENTAR NOVAMENTE');
    expect(styleOf(button)).toMatchObject({
      backgroundColor: 'transparent',
      height: 33,
      borderRadius: 18,
    });
    expect(styleOf(label).color).toBe('#D10019');
    // Pressing in changes state, and act lets that update render before the styles are read;
    // without it the next line could still see the transparent pill.
    await act(async () => fireEvent(button, 'pressIn'));
    expect(styleOf(button).backgroundColor).toBe('#D10019');
    expect(styleOf(screen.getByText('TENTAR NOVAMENTE')).color).toBe('#fff');
    // Releasing must restore the resting look, otherwise the pill would stay filled after a press.
    await act(async () => fireEvent(button, 'pressOut'));
    expect(styleOf(button).backgroundColor).toBe('transparent');
  });

  it('follows the dark scheme and the letter size', async () => {
    await renderThemed(<Warning retryCallback={() => {}} />, {
      preset: 'dark_mode',
      letterSize: 'xxl',
    });
    const title = styleOf(screen.getByText('Ocorreu um erro'));
    const message = styleOf(screen.getByText('Pedimos desculpa pelo incómodo'));
    // The xxl letter size multiplies by 1.3: the title's 14 becomes 18.2 and the message's 15
    // becomes 19.5. The line heights checked beside them stay at 19 and 20.
    expect(title.fontSize).toBeCloseTo(18.2, 10);
    expect(title).toMatchObject({ lineHeight: 19, color: '#D10019' });
    expect(message.fontSize).toBeCloseTo(19.5, 10);
    expect(message).toMatchObject({ lineHeight: 20, color: '#CACBCC' });
    expect(styleOf(screen.root)).toMatchObject({
      backgroundColor: '#1A1E22',
      paddingHorizontal: 43,
    });
    expect(styleOf(screen.getByTestId('warningRule')).borderColor).toBe('#3F3F3F');
    // The brand red is the same in the dark preset, unlike the background, rule and message
    // colours above.
    expect(styleOf(screen.getByRole('button')).borderColor).toBe('#D10019');
    expect(screen.UNSAFE_getByType(WarningIcon).props).toMatchObject({ fill: '#D10019', size: 71 });
  });
});
