// Calendar dates of the print edition, always in the device's time zone.
export const MONTHS_PT = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of a local date. */
export function toDateKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local midnight of a "YYYY-MM-DD" text, or nothing for anything else. */
export function fromDateKey(key: string | null | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key ?? '');
  if (!match) {
    return undefined;
  }
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return toDateKey(date) === key ? date : undefined;
}

export function addDays(key: string, days: number): string {
  const date = fromDateKey(key) ?? new Date();
  return toDateKey(new Date(date.getFullYear(), date.getMonth(), date.getDate() + days));
}

/** The date bar's text: "05 MARÇO 2024". */
export function getDateBarText(key: string): string {
  const date = fromDateKey(key);
  if (!date) {
    return '';
  }
  return `${pad(date.getDate())} ${MONTHS_PT[date.getMonth()].toUpperCase()} ${date.getFullYear()}`;
}

// A text that starts with a calendar date is read by that date alone, and an
// impossible one (the 30th of February) is not rolled into the next month.
function readSavedDate(text: string): Date | undefined {
  return /^\d{4}-\d{2}-\d{2}/.test(text) ? fromDateKey(text.slice(0, 10)) : new Date(text);
}

/** A saved edition's date: "5 de Março de 2024"; nothing for a date that cannot be read. */
export function getDayMonthYearDateTime(date: string | Date | null | undefined): string {
  if (date == null || date === '') {
    return '';
  }
  const parsed = typeof date === 'string' ? readSavedDate(date) : date;
  if (!parsed || Number.isNaN(parsed.getTime())) {
    return '';
  }
  const month = MONTHS_PT[parsed.getMonth()];
  return `${parsed.getDate()} de ${month[0].toUpperCase()}${month.slice(1)} de ${parsed.getFullYear()}`;
}
