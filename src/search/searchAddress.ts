// Addresses of the date-bounded search results.

const MONTHS = ['JAN', 'FEV', 'MAR', 'ABR', 'MAI', 'JUN', 'JUL', 'AGO', 'SET', 'OUT', 'NOV', 'DEZ'];

const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar day as the API reads it. */
export function toApiDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day as the date fields show it, e.g. 05 MAR 2024. */
export function toDateShow(date: Date): string {
  return `${pad(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** Calendar arithmetic on the local day, so a summer-time change never shifts the date. */
export function daysBefore(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - days);
}

/** The Monday that opens the week before the one `today` is in. */
export function previousWeekMonday(today: Date): Date {
  const isoWeekday = today.getDay() === 0 ? 7 : today.getDay();
  return daysBefore(today, isoWeekday - 1 + 7);
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

// Everything but the unreserved characters is escaped, so no text can add a parameter.
function encodeQueryValue(text: string): string {
  // A lone surrogate (a half-typed emoji) would make the encoder throw.
  const wellFormed = text.replace(LONE_SURROGATE, '\uFFFD');
  return encodeURIComponent(wellFormed).replace(
    /[!'()*]/g,
    char => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The search address without dates; the text is one query value whatever it holds. */
export function searchAddress(search: string | null | undefined): string {
  return `/Search?query=${encodeQueryValue(typeof search === 'string' ? search : '')}`;
}

export function chosenDatesAddress(href: string, dateFrom?: Date, dateTo?: Date): string {
  const from = dateFrom ? `&from=${toApiDate(dateFrom)}` : '';
  const to = dateTo ? `&to=${toApiDate(dateTo)}` : '';
  return `${href}${from}${to}`;
}
