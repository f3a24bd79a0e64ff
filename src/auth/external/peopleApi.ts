// The reader's gender and birthday from the Google People API, asked directly
// (not through the API service) with the Google access token.
import { birthdayIsoOf } from '@/components/form/BirthdaySchema';

const PEOPLE_ME = 'https://people.googleapis.com/v1/people/me?personFields=genders,birthdays';
// A request that never answers must not keep the sign-in buttons waiting.
const TIMEOUT_MS = 20_000;

export interface GenderAndBirthday {
  gender: string | null;
  /** The birthday as the day's UTC midnight, or "". */
  birthday: string;
}

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function part(value: unknown, min: number, max: number): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max
    ? value
    : undefined;
}

/**
 * A People API date: {year, month 1-12, day 1-31}, each part missing or 0
 * when unknown. Missing parts fall back to the current year, January and
 * the 1st; a text is used as it is; anything else gives no birthday.
 */
export function birthdayOfPeopleDate(date: unknown, now = new Date()): string {
  if (typeof date === 'string') {
    return date;
  }
  if (!isRecord(date)) {
    return '';
  }
  const year = part(date.year, 1, 9999) ?? now.getFullYear();
  const month = part(date.month, 1, 12) ?? 1;
  const day = part(date.day, 1, 31) ?? 1;
  return birthdayIsoOf(year, month, day);
}

export function genderAndBirthdayOf(answer: unknown): GenderAndBirthday {
  const record = isRecord(answer) ? answer : {};
  const birthdays = Array.isArray(record.birthdays) ? record.birthdays : [];
  const genders = Array.isArray(record.genders) ? record.genders : [];
  const first = isRecord(birthdays[0]) ? birthdays[0] : undefined;
  const gender = isRecord(genders[0]) ? genders[0].value : undefined;
  return {
    birthday: first ? birthdayOfPeopleDate(first.date) : '',
    gender: typeof gender === 'string' && gender ? gender : null,
  };
}

/** Rejects when the API cannot be reached or does not answer in JSON. */
export async function fetchGenderAndBirthday(accessToken: string): Promise<GenderAndBirthday> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const request = new Request(PEOPLE_ME, {
      method: 'GET',
      // The token goes in the header, never in the address (addresses end up in logs).
      headers: { Accept: 'application/json', Authorization: `Bearer ${accessToken}` },
      signal: controller.signal,
    });
    const response = await fetch(request);
    return genderAndBirthdayOf(await response.json());
  } finally {
    clearTimeout(timer);
  }
}
