/*
 * Checks when the displayed day rolls over and how app-state changes reach the hooks. The clock is
 * faked and the AppState listeners are collected in an array, so a test moves time and fires state
 * changes by hand. Timer counts show whether a poll is still running.
 */
import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useToday } from './useToday';
import { useAppStateChange } from './useAppStateChange';

let appStateListeners: Array<(s: AppStateStatus) => void> = [];

beforeEach(() => {
  appStateListeners = [];
  // Removal really takes the listener out of the array, so a test can see that unmounting
  // unsubscribes.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (s: AppStateStatus) => void);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter(l => l !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function Today() {
  const today = useToday();
  // The hour is printed to show that the hook returns the start of the day, never the current
  // time.
  return (
    <Text>{`${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()} ${today.getHours()}h`}</Text>
  );
}

const comeBack = () => act(() => appStateListeners.forEach(l => l('active')));

describe('useToday', () => {
  it('keeps yesterday across midnight until the first poll after 01:00', async () => {
    jest.setSystemTime(new Date(2026, 2, 10, 23, 59, 0));
    await render(<Today />);
    expect(screen.getByText('2026-3-10 0h')).toBeTruthy();

    // The day-change timer fires at midnight.
    await act(() => jest.advanceTimersByTime(60 * 1000));
    expect(screen.getByText('2026-3-10 0h')).toBeTruthy();

    // The poll began at 00:00:00, so this stops at 00:59:30 with the hour still 0. The next minute
    // passes 01:00:00, where a poll tick sees hour 1 and rolls.
    await act(() => jest.advanceTimersByTime(60 * 60 * 1000 - 30 * 1000));
    expect(screen.getByText('2026-3-10 0h')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(60 * 1000));
    expect(screen.getByText('2026-3-11 0h')).toBeTruthy();
    // After the roll-over nothing keeps polling until the next midnight.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('shows the new day at once when the app returns after 01:00', async () => {
    jest.setSystemTime(new Date(2026, 2, 10, 22, 0, 0));
    await render(<Today />);
    // Moving the clock fires no timers, so only the return to the app can cause the roll-over
    // here.
    jest.setSystemTime(new Date(2026, 2, 11, 2, 0, 0));
    await comeBack();
    expect(screen.getByText('2026-3-11 0h')).toBeTruthy();
  });

  it('runs one poll when midnight and a return before 01:00 both ask for one', async () => {
    jest.setSystemTime(new Date(2026, 2, 10, 23, 59, 30));
    await render(<Today />);
    // Reaches 00:00:01, so the midnight check has already started a poll before the app returns at
    // 00:20.
    await act(() => jest.advanceTimersByTime(31 * 1000));
    jest.setSystemTime(new Date(2026, 2, 11, 0, 20, 0));
    await comeBack();
    // The day-change timer for the next midnight plus exactly one poll.
    expect(jest.getTimerCount()).toBe(2);
  });

  it('shows the current day straight away when first opened after midnight', async () => {
    // The hold until 01:00 applies only to a screen already open; a fresh mount starts from the
    // clock's day.
    jest.setSystemTime(new Date(2026, 2, 11, 0, 30, 0));
    await render(<Today />);
    expect(screen.getByText('2026-3-11 0h')).toBeTruthy();
  });

  it('stops polling when the screen closes', async () => {
    jest.setSystemTime(new Date(2026, 2, 10, 23, 59, 50));
    const view = await render(<Today />);
    // At 00:00:10 both a poll and the next day-change timer are pending, and unmounting has to
    // clear both.
    await act(() => jest.advanceTimersByTime(20 * 1000));
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useAppStateChange', () => {
  it('subscribes once and calls the newest callback', async () => {
    const calls: string[] = [];
    function Probe({ tag }: { tag: string }) {
      useAppStateChange(state => calls.push(`${tag}:${state}`));
      return null;
    }
    const view = await render(<Probe tag="first" />);
    await view.rerender(<Probe tag="second" />);
    act(() => appStateListeners.forEach(l => l('background')));

    expect(AppState.addEventListener).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['second:background']);
    view.unmount();
    expect(appStateListeners).toHaveLength(0);
  });
});
