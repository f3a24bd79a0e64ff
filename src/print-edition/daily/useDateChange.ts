import { useEffect, useState } from 'react';

const CHECK_MS = 10_000;

/** A moment that moves when the day of the month changes. */
export function useDateChange(): Date {
  const [moment, setMoment] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => {
      const now = new Date();
      if (now.getDate() !== moment.getDate()) {
        setMoment(now);
      }
    }, CHECK_MS);
    return () => clearInterval(timer);
  }, [moment]);
  return moment;
}
