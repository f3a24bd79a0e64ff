import dayjs from 'dayjs';
import * as yup from 'yup';

/** Readers must be at least this old. */
export const MINIMUM_AGE = 16;

// Taken once when the app loads: a long run keeps the day it started on.
export const dateLimit: Date = dayjs().subtract(MINIMUM_AGE, 'year').toDate();
export const dateLimitMinus1Day: Date = dayjs(dateLimit).subtract(1, 'day').toDate();

export const BIRTHDAY_REQUIRED = 'Campo obrigatório';
export const BIRTHDAY_TOO_YOUNG = `Data inválida. A idade do utilizador tem que ser superior a ${MINIMUM_AGE} anos`;

/** A birthday on the limit's own calendar day passes, as the picker allows that day. */
export const BirthdaySchema = yup
  .date()
  .required(BIRTHDAY_REQUIRED)
  .test('minimum-age', BIRTHDAY_TOO_YOUNG, value =>
    value ? !dayjs(value).isAfter(dateLimit, 'day') : true,
  );

/** Whether a date lies strictly before the limit's instant. */
export function checkIfDateIsValid(date: Date): boolean {
  return date.getTime() < dateLimit.getTime();
}

/**
 * A birthday is a calendar day, not an instant: it goes out as that day's UTC
 * midnight, so the server reads the day the reader picked in any time zone.
 */
export function toBirthdayIso(date: Date): string {
  return birthdayIsoOf(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** The same for a day given by its parts (month 1 to 12). */
export function birthdayIsoOf(year: number, month: number, day: number): string {
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  return utc.toISOString();
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The day a birthday text names ("YYYY-MM-DD…"), as local noon of that day for
 * the date field (a midnight may not exist where summer time starts at 0:00);
 * nothing for a text without a day.
 */
export function birthdayFromText(text: string | null | undefined): Date | undefined {
  const match = typeof text === 'string' ? ISO_DAY.exec(text) : null;
  if (!match) {
    return undefined;
  }
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, 12);
  date.setFullYear(year);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}
