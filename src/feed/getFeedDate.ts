import dayjs from 'dayjs';
import 'dayjs/locale/pt';

const HOUR_MS = 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The date line of list rows: the full date for another day, the time once an
 * hour has passed today, else the minutes since. Unreadable dates give nothing.
 */
export function getFeedDate(date: string | null | undefined, now: Date = new Date()): string {
  if (!date) {
    return '';
  }
  const when = dayjs(date).locale('pt');
  if (!when.isValid()) {
    return '';
  }
  const current = dayjs(now);
  if (!when.isSame(current, 'day')) {
    return `${when.format('DD')} ${capitalise(when.format('MMMM'))} ${when.format('YYYY')}`;
  }
  const passed = current.valueOf() - when.valueOf();
  // Later today (a clock ahead of ours) reads as a time rather than as negative minutes.
  if (passed >= HOUR_MS || passed < 0) {
    return when.format('HH:mm');
  }
  return `Há ${Math.floor(passed / MINUTE_MS)} minutos`;
}
