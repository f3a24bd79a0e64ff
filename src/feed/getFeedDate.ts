import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/pt';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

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

/** "05 de Março de 2026, 14:30": the server's day-first form, or any text the date library reads. */
export function getFullDateTime(date: string | null | undefined): string {
  if (!date) {
    return '';
  }
  // The server's wall-clock time, read as UTC: an hour that summer time skipped still reads.
  const exact = dayjs.utc(date, 'DD-MM-YYYY HH:mm:ss', true);
  const when = (exact.isValid() ? exact : dayjs(date)).locale('pt');
  if (!when.isValid()) {
    return '';
  }
  return `${when.format('DD')} de ${capitalise(when.format('MMMM'))} de ${when.format(
    'YYYY',
  )}, ${when.format('HH:mm')}`;
}
