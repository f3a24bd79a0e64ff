/*
 * Drives the overlay scope and its container together through the rendered tree, with a probe
 * child handing the context value out to the test bodies. A case opens through that value, closes
 * by the button, a simulated back press or a direct call, then checks what is on screen and which
 * onClose ran. Timers are fake and back listeners are collected in a module-level list, both set
 * up again before each test. State changes are awaited inside act, so the next assertion sees the
 * settled tree.
 */
import React from 'react';
import { BackHandler, Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n';
import { styleOf } from '@/components/testing';
import { AppThemeLight, ThemeWrapper } from '@/theme';
import { Overlay, useOverlay, type OverlayContextValue } from './Overlay';
import { OverlayContainer } from './overlay/OverlayContainer';

/**
 * Reassigned on each render of Probe, so after an awaited act it holds the newest context value.
 * The tests go through api at call time instead of keeping a copy, whose isOverlayOpen would be
 * out of date.
 */
let api: OverlayContextValue;
function Probe() {
  api = useOverlay();
  return <Text>{api.isOverlayOpen ? 'open' : 'closed'}</Text>;
}

type BackListener = () => boolean | null | undefined;
let backListeners: BackListener[] = [];
/** The system back press: newest handler first, until one takes it. */
function pressBack(): boolean {
  // The list is copied because reverse works in place and would flip the registration order for
  // the next press. A listener returning false, null or undefined passes the press on; with no
  // listener left the result is false.
  return [...backListeners].reverse().some(listener => listener());
}

// The sheet animates on timers; fake ones keep its frames inside act().
beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  // Recording the listeners lets pressBack call them. remove drops a listener by identity, so one
  // whose effect was cleaned up no longer gets presses.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener as BackListener);
    return {
      remove: () => {
        backListeners = backListeners.filter(l => l !== listener);
      },
    };
  });
});

afterEach(() => {
  jest.useRealTimers();
});

async function renderOverlay() {
  await render(
    <ThemeWrapper>
      <Overlay>
        <Probe />
        <OverlayContainer />
      </Overlay>
    </ThemeWrapper>,
  );
}

const A = <Text>view A</Text>;
const B = <Text>view B</Text>;

describe('Overlay', () => {
  it('closes from the close button, calling onClose once without a result', async () => {
    await renderOverlay();
    const onClose = jest.fn();
    await act(async () => api.openOverlay(A, { onClose }));
    expect(screen.getByText('view A')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByLabelText('Fechar')));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith(undefined);
    expect(screen.queryByText('view A')).toBeNull();
    expect(screen.getByText('closed')).toBeTruthy();

    // The first close stored a state without a closeCallback, so a second close finds nothing to
    // call and the count stays at 1.
    await act(async () => api.closeOverlay());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('passes the closer result to onClose', async () => {
    await renderOverlay();
    const onClose = jest.fn();
    await act(async () => api.openOverlay(A, { onClose }));
    // The first argument decides whether the view is cleared, the second is the result: here the
    // view is kept and onClose gets true.
    await act(async () => api.closeOverlay(false, true));
    expect(onClose).toHaveBeenCalledWith(true);
  });

  it('keeps the view after a close unless the closer clears it', async () => {
    await renderOverlay();
    await act(async () => api.openOverlay(A));
    await act(async () => api.closeOverlay());
    // With no component given, openOverlay falls back to the one still held in the state, which is
    // view A.
    await act(async () => api.openOverlay());
    expect(screen.getByText('view A')).toBeTruthy();

    // Clearing stores undefined as the component, so the next bare open has nothing to fall back
    // to and shows an open but empty overlay.
    await act(async () => api.closeOverlay(true));
    await act(async () => api.openOverlay());
    expect(screen.getByText('open')).toBeTruthy();
    expect(screen.queryByText('view A')).toBeNull();
  });

  it('replaces an open overlay without calling the replaced onClose', async () => {
    await renderOverlay();
    const f = jest.fn();
    await act(async () => api.openOverlay(A, { onClose: f }));
    // Opening overwrites the whole state, closeCallback included. B was given no onClose, so f is
    // gone by the time the overlay closes.
    await act(async () => api.openOverlay(B));
    expect(screen.queryByText('view A')).toBeNull();
    expect(screen.getByText('view B')).toBeTruthy();
    await act(async () => api.closeOverlay());
    expect(f).not.toHaveBeenCalled();
  });

  it('re-opens on the next turn, after running the current onClose', async () => {
    await renderOverlay();
    const f = jest.fn();
    const g = jest.fn();
    await act(async () => api.openOverlay(A, { onClose: f }));
    // The close runs within the call, the opening waits on a 0 ms timer. Under fake timers that
    // closed turn lasts until the timers are run, so it can be asserted.
    await act(async () => api.reOpenOverlay(B, { onClose: g }));
    expect(f).toHaveBeenCalledWith(undefined);
    expect(screen.getByText('closed')).toBeTruthy();

    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('view B')).toBeTruthy();
    await act(async () => api.closeOverlay());
    expect(g).toHaveBeenCalledTimes(1);
  });

  it('re-opens the shown view when given none', async () => {
    await renderOverlay();
    await act(async () => api.openOverlay(A));
    // The close inside reOpenOverlay does not clear, so view A is still in the state when the
    // timer opens without a component.
    await act(async () => api.reOpenOverlay());
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('view A')).toBeTruthy();
  });

  it('keeps an overlay opened from inside another overlay onClose', async () => {
    await renderOverlay();
    const g = jest.fn();
    await act(async () =>
      api.openOverlay(A, { onClose: () => api.openOverlay(B, { onClose: g }) }),
    );
    // Closing A runs its onClose, which opens B and bumps the generation. The close then sees a
    // changed number and leaves B's state standing; without that check it would write the closed
    // state over B.
    await act(async () => fireEvent.press(screen.getByLabelText('Fechar')));
    expect(screen.getByText('view B')).toBeTruthy();
    expect(screen.getByText('open')).toBeTruthy();

    await act(async () => api.closeOverlay());
    expect(g).toHaveBeenCalledTimes(1);
    expect(screen.getByText('closed')).toBeTruthy();
  });

  it('still closes when onClose throws, and does not swallow the error', async () => {
    await renderOverlay();
    await act(async () =>
      api.openOverlay(A, {
        onClose: () => {
          throw new Error('boom');
        },
      }),
    );
    let thrown: unknown;
    // The error is caught inside the act callback, so act itself does not reject and still flushes
    // the closed state written in the finally block.
    await act(async () => {
      try {
        api.closeOverlay();
      } catch (error) {
        thrown = error;
      }
    });
    expect((thrown as Error).message).toBe('boom');
    expect(screen.getByText('closed')).toBeTruthy();
  });

  it('takes the back press to close, and leaves it alone with preventClose', async () => {
    await renderOverlay();
    const onClose = jest.fn();
    await act(async () => api.openOverlay(A, { onClose }));
    let consumed = false;
    await act(async () => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('closed')).toBeTruthy();

    await act(async () => api.openOverlay(A, { preventClose: true }));
    // With preventClose no listener takes the press, so pressBack falls through to false and the
    // view stays.
    await act(async () => {
      consumed = pressBack();
    });
    expect(consumed).toBe(false);
    expect(screen.getByText('view A')).toBeTruthy();
  });

  it('hides an inert close button with preventClose', async () => {
    await renderOverlay();
    const onClose = jest.fn();
    await act(async () => api.openOverlay(A, { preventClose: true, onClose }));
    // The button is still mounted but hidden, so only a query that includes hidden elements finds
    // it. The default query further down returns null for the same button.
    const button = screen.getByLabelText('Fechar', { includeHiddenElements: true });
    await act(async () => fireEvent.press(button));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('view A')).toBeTruthy();
    expect(screen.queryByLabelText('Fechar')).toBeNull();
  });

  it('slides the sheet up from the bottom edge over 500 ms', async () => {
    await renderOverlay();
    await act(async () => api.openOverlay(A));
    const { height } = Dimensions.get('window');
    // The start position is a top margin of one full window height, which puts the sheet just
    // below the bottom edge.
    expect(screen.getByTestId('overlay-slide')).toHaveStyle({ marginTop: height });
    // Halfway through the 500 ms only a value strictly between the ends is required, so the easing
    // curve is left open.
    await act(async () => jest.advanceTimersByTime(250));
    const half = StyleSheet.flatten(screen.getByTestId('overlay-slide').props.style).marginTop;
    expect(half).toBeGreaterThan(0);
    expect(half).toBeLessThan(height);
    // 250 + 300 = 550 ms, past the end of the slide, so the margin must have landed on 0.
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('overlay-slide')).toHaveStyle({ marginTop: 0 });
  });

  it('keeps the sheet at most 640 wide, centred', async () => {
    await renderOverlay();
    await act(async () => api.openOverlay(A));
    expect(screen.getByTestId('overlay-sheet')).toHaveStyle({
      maxWidth: 640,
      width: '100%',
      alignSelf: 'center',
    });
  });

  it('draws the close button inside the sheet, above its content', async () => {
    await renderOverlay();
    await act(async () => api.openOverlay(A));
    const sheet = screen.getByTestId('overlay-sheet');
    const close = screen.getByRole('button', { name: 'Fechar' });
    // Climbs from the button to the nearest ancestor with a background colour. If that is the
    // sheet, the button lies on the sheet's own surface and not on some other painted layer.
    let painted = close.parent;
    while (painted && !styleOf(painted).backgroundColor) {
      painted = painted.parent;
    }
    // Compared by identity: a failing diff of two element trees is too large to print.
    expect(painted === sheet).toBe(true);
    expect(styleOf(sheet).backgroundColor).toBe(AppThemeLight.colors.background);
  });

  it('refuses to be used outside its scope', async () => {
    // React reports an error thrown during render through console.error as well; silencing it
    // keeps the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(async () => {
      await render(<Probe />);
    }).rejects.toThrow('useOverlay');
  });
});
