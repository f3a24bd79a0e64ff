const DAY_SECONDS = 24 * 60 * 60;

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm:ss" of a second count on a 24-hour clock (25 hours read 01:00:00). */
export function convertTrackingSecondToStringFormat(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.floor(seconds) : 0;
  const ofDay = ((whole % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS;
  return `${two(Math.floor(ofDay / 3600))}:${two(Math.floor((ofDay % 3600) / 60))}:${two(ofDay % 60)}`;
}
