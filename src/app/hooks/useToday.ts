/*
 * Supplies the current day and decides when an open screen moves on. A day-change event or a
 * return to the foreground runs the same check, which rolls at once from 01:00 or else starts a
 * poll that waits for that hour.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { addDayChangeListener } from '@/services/time/dayChange';
import { useAppStateChange } from './useAppStateChange';

const POLL_MS = 30 * 1000;
const ROLLOVER_HOUR = 1;

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function sameDay(a: Date, b: Date): boolean {
  return startOfDay(a).getTime() === startOfDay(b).getTime();
}

/**
 * The start of "today". While a screen stays open across midnight it moves
 * to the new day only from 01:00, so late-night readers keep last night's
 * edition in range.
 */
export function useToday(): Date {
  const [today, setToday] = useState(() => startOfDay(new Date()));
  // Lets the check read the current day without depending on it, so the day-change subscription
  // survives a roll-over.
  const todayRef = useRef(today);
  todayRef.current = today;
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopPoll = useCallback(() => {
    if (poll.current) {
      clearInterval(poll.current);
      poll.current = null;
    }
  }, []);

  const roll = useCallback(() => {
    stopPoll();
    setToday(startOfDay(new Date()));
  }, [stopPoll]);

  const check = useCallback(() => {
    const now = new Date();
    if (sameDay(todayRef.current, now)) {
      return;
    }
    if (now.getHours() >= ROLLOVER_HOUR) {
      roll();
      return;
    }
    // Midnight and a later return at 00:20 both get here; the guard keeps the first interval, so
    // none is left without a handle to clear it.
    if (!poll.current) {
      poll.current = setInterval(() => {
        if (new Date().getHours() >= ROLLOVER_HOUR) {
          roll();
        }
      }, POLL_MS);
    }
  }, [roll]);

  useEffect(() => addDayChangeListener(check), [check]);
  useEffect(() => stopPoll, [stopPoll]);

  useAppStateChange(state => {
    if (state === 'active') {
      check();
    }
  });

  return today;
}
