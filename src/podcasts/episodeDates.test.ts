/*
 * Compares two Portuguese date formats: one pads the day and writes 'de' before the year, the
 * other does neither.
 */
import { getFullDateTime } from '@/feed';
import { getArticleDate } from './episodeDates';

describe('episode dates', () => {
  // Day-first and year-first input must read the same.
  it.each([
    ['05-03-2024 09:30:00', '05 de Março de 2024, 09:30'],
    ['2024-03-05T09:30:00', '05 de Março de 2024, 09:30'],
    // The hour that Lisbon's summer time skipped.
    ['29-03-2020 01:30:00', '29 de Março de 2020, 01:30'],
    ['', ''],
    ['sem data', ''],
  ])('getFullDateTime(%j) reads %j', (date, shown) => {
    expect(getFullDateTime(date)).toBe(shown);
  });

  // A missing date and unreadable text both give an empty string.
  it.each([
    ['2024-03-05T09:30:00', '5 de Março 2024, 09:30'],
    ['2024-12-25T21:05:00', '25 de Dezembro 2024, 21:05'],
    [undefined, ''],
    ['amanhã', ''],
  ])('getArticleDate(%j) reads %j', (date, shown) => {
    expect(getArticleDate(date)).toBe(shown);
  });
});
