/*
 * Checks that date keys are read strictly, written in Portuguese in two styles and stepped by
 * calendar day.
 */
import { addDays, fromDateKey, getDateBarText, getDayMonthYearDateTime } from './editionDates';

describe('date keys', () => {
  it.each([
    ['2024-03-05', '05 MARÇO 2024', '5 de Março de 2024'],
    ['2024-02-29', '29 FEVEREIRO 2024', '29 de Fevereiro de 2024'],
    ['2024-12-31', '31 DEZEMBRO 2024', '31 de Dezembro de 2024'],
    ['2024-01-01', '01 JANEIRO 2024', '1 de Janeiro de 2024'],
  ])('writes %s as "%s" on the date bar and "%s" on a saved edition', (key, bar, saved) => {
    expect(getDateBarText(key)).toBe(bar);
    expect(getDayMonthYearDateTime(key)).toBe(saved);
    // Only the first ten characters count when a text starts with a date, so the time cannot shift
    // the day.
    expect(getDayMonthYearDateTime(`${key}T10:00:00`)).toBe(saved);
  });

  // Days past a month's end must not roll over into the next month.
  it.each(['2024-02-30', '2023-02-29', '2024-04-31', '2024-13-01', '2024-00-10', '2024-03-00'])(
    'rejects the impossible date %s',
    key => {
      // The Date constructor rolls the 30th of February 2024 over to the 1st of March; the key
      // written back then differs from the input, and the date is refused.
      expect(fromDateKey(key)).toBeUndefined();
      expect(getDateBarText(key)).toBe('');
      expect(getDayMonthYearDateTime(key)).toBe('');
      expect(getDayMonthYearDateTime(`${key}T10:00:00`)).toBe('');
    },
  );

  it.each(['', 'nonsense', '2024-3-5', ' 2024-03-05', '2024-03-05T10:00:00'])(
    'reads only a plain "YYYY-MM-DD" as a key, not %j',
    text => {
      expect(fromDateKey(text)).toBeUndefined();
      expect(getDateBarText(text)).toBe('');
    },
  );

  it('gives nothing for a saved date that cannot be read', () => {
    expect(getDayMonthYearDateTime('nonsense')).toBe('');
    expect(getDayMonthYearDateTime(null)).toBe('');
    expect(getDayMonthYearDateTime(new Date(Number.NaN))).toBe('');
  });

  it.each([
    ['2024-03-01', -1, '2024-02-29'],
    ['2023-03-01', -1, '2023-02-28'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2024-10-27', 1, '2024-10-28'],
    ['2024-03-31', 1, '2024-04-01'],
  ])('steps from %s by %i day to %s', (key, days, next) => {
    // Steps change the day of the month, not a number of hours. On 27 October 2024 European clocks
    // go back, so 24 hours after midnight would still be the 27th.
    expect(addDays(key, days)).toBe(next);
  });
});
