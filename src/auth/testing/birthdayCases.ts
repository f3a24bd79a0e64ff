// Test cases shared by the birthday suites of each time zone (never imported
// by app code): a birthday is a calendar day wherever the reader is.
import { birthdayOfPeopleDate } from '@/auth/external/peopleApi';
import { birthdayFromText, birthdayIsoOf, toBirthdayIso } from '@/components/form/BirthdaySchema';

/** [what the reader picked, as local year/month(1-12)/day/hour, the day sent]. */
export const PICKED_DAYS: Array<[string, [number, number, number, number], string]> = [
  ['a summer day', [1990, 5, 17, 0], '1990-05-17T00:00:00.000Z'],
  ['a winter day', [1990, 1, 5, 0], '1990-01-05T00:00:00.000Z'],
  ['a day picked late in the evening', [2001, 7, 31, 23], '2001-07-31T00:00:00.000Z'],
  ['the last day of a year', [2000, 12, 31, 12], '2000-12-31T00:00:00.000Z'],
];

export function describeBirthdayAsCalendarDay() {
  describe('a birthday as a calendar day', () => {
    it.each(PICKED_DAYS)('sends %s as that day', (_case, [y, m, d, h], sent) => {
      expect(toBirthdayIso(new Date(y, m - 1, d, h, 15))).toBe(sent);
    });

    it.each(PICKED_DAYS)('reads %s back as the same day', (_case, [y, m, d], sent) => {
      const read = birthdayFromText(sent)!;
      expect([read.getFullYear(), read.getMonth() + 1, read.getDate()]).toEqual([y, m, d]);
    });

    it('builds a day from its parts, as Google gives them', () => {
      expect(birthdayIsoOf(1990, 5, 17)).toBe('1990-05-17T00:00:00.000Z');
      expect(birthdayOfPeopleDate({ year: 1990, month: 5, day: 17 })).toBe(
        '1990-05-17T00:00:00.000Z',
      );
      expect(birthdayOfPeopleDate({ year: 1985, month: 12, day: 31 })).toBe(
        '1985-12-31T00:00:00.000Z',
      );
      // Without a year, the current one (as the reader's clock has it).
      const now = new Date(2026, 0, 1, 0, 30);
      expect(birthdayOfPeopleDate({ month: 5, day: 17 }, now)).toBe('2026-05-17T00:00:00.000Z');
    });

    it.each([['not a date'], [''], ['1990-02-30T00:00:00.000Z'], [undefined]])(
      'reads %p as no day',
      text => {
        expect(birthdayFromText(text)).toBeUndefined();
      },
    );
  });
}
