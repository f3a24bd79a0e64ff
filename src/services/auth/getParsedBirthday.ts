import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

const API_PATTERN = 'DD-MM-YYYY HH:mm:ss';
// T and Z are literal: the wall-clock time is kept, never moved to UTC.
const PROFILE_PATTERN = 'YYYY-MM-DD[T]HH:mm:ss.SSS[Z]';

/** The API's birthday text in the profile's form; the empty text when it does not parse. */
export function getParsedBirthday(text: string): string {
  // Strict: an impossible day must not roll over into another one. Read as UTC, a
  // calendar day never meets a local midnight that summer time skipped.
  const date = dayjs.utc(text, API_PATTERN, true);
  return date.isValid() ? date.format(PROFILE_PATTERN) : '';
}
