export interface Countdown {
  shown: number;
  step: number;
}

export const COUNTDOWN_START: Countdown = { shown: 5, step: 1 };

/** One second offline: count down to 0, then start again from 5 more than last time. */
export function tickCountdown({ shown, step }: Countdown): Countdown {
  if (shown - 1 >= 0) {
    return { shown: shown - 1, step };
  }
  return { shown: 5 * (step + 1), step: step + 1 };
}
