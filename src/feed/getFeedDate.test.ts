/*
 * Checks the short feed date against a fixed clock of 15:30 passed as the second argument, so
 * results do not depend on when the tests run.
 */
import { getFeedDate } from './getFeedDate';

// Lisbon local time (jest runs in Europe/Lisbon).
const NOW = new Date('2026-03-05T15:30:00');

describe('getFeedDate', () => {
  // These strings carry no offset and are read as local time. The switch falls at the full hour:
  // 59 minutes gives minutes, 60 gives "14:30".
  it.each([
    ['59 minutes ago today', '2026-03-05T14:31:00', 'Há 59 minutos'],
    ['just now', '2026-03-05T15:30:00', 'Há 0 minutos'],
    ['one minute ago', '2026-03-05T15:29:00', 'Há 1 minutos'],
    ['exactly one hour ago', '2026-03-05T14:30:00', '14:30'],
    ['61 minutes ago today', '2026-03-05T14:29:00', '14:29'],
    ['early this morning', '2026-03-05T00:05:00', '00:05'],
    ['the same day a month earlier', '2026-02-05T15:00:00', '05 Fevereiro 2026'],
    ['another year', '2025-12-31T23:59:00', '31 Dezembro 2025'],
    ['later today', '2026-03-05T16:10:00', '16:10'],
    ['tomorrow', '2026-03-06T09:00:00', '06 Março 2026'],
  ])('%s', (_case, date, expected) => {
    expect(getFeedDate(date, NOW)).toBe(expected);
  });

  // Ten minutes have passed, but the calendar day is compared before the elapsed time.
  it('gives yesterday its full date even when only minutes have passed', () => {
    expect(getFeedDate('2026-03-04T23:50:00', new Date('2026-03-05T00:00:00'))).toBe(
      '04 Março 2026',
    );
  });

  it('reads a server time with an offset on the local clock', () => {
    // Months count from 0 in Date.UTC, so 2 is March. The expected hour comes from the machine's
    // own zone.
    const utcHalfPastNine = new Date(Date.UTC(2026, 2, 5, 9, 30));
    const local = `${String(utcHalfPastNine.getHours()).padStart(2, '0')}:30`;
    expect(getFeedDate('2026-03-05T09:30:00Z', NOW)).toBe(local);
  });

  it.each([[undefined], [null], [''], ['not a date']])('gives nothing for %p', date => {
    expect(getFeedDate(date as string | undefined, NOW)).toBe('');
  });
});
