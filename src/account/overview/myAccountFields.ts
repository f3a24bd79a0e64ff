/*
 * Describes the account's rows as data and turns a row plus a profile into display text. A
 * FieldRow carries a type, and getFieldValue picks the formatter by it. Subscription rows are
 * built per profile, because the end date sits inside a list and is worked out beforehand into a
 * "value" row.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';
import type { AccountProfile } from '@/services/auth/AccountProfile';
import { profileText } from '../profile/profileText';

// The end date is parsed with an explicit pattern, which dayjs honours only with this plugin.
dayjs.extend(customParseFormat);
// Adds dayjs.utc, which both date functions call.
dayjs.extend(utc);

export type FieldType = 'text' | 'gender' | 'date' | 'value';

export interface FieldRow {
  label: string;
  type: FieldType;
  /** The profile field to show; for "value", the text itself. */
  valueKey: string;
}

export const VARNELO_PROFILE_FIELDS: FieldRow[] = [
  { label: 'Nome', type: 'text', valueKey: 'firstname' },
  { label: 'Apelido', type: 'text', valueKey: 'lastname' },
  { label: 'Nome de Utilizador', type: 'text', valueKey: 'name' },
  { label: 'Localidade', type: 'text', valueKey: 'location' },
];

export const PERSONAL_DATA_FIELDS: FieldRow[] = [
  { label: 'Género', type: 'gender', valueKey: 'gender' },
  { label: 'Data de Nascimento', type: 'date', valueKey: 'birthday' },
  { label: 'Email', type: 'text', valueKey: 'email' },
  { label: 'Telefone', type: 'text', valueKey: 'phone' },
  { label: 'Morada', type: 'text', valueKey: 'address' },
  { label: 'Código postal', type: 'text', valueKey: 'zipCode' },
];

/**
 * The end date is stored in the row as finished text, so the rows must be built again when the
 * profile changes.
 */
export function getSubscriptionFields(profile?: AccountProfile): FieldRow[] {
  return [
    { label: 'Modalidade', type: 'text', valueKey: 'name' },
    { label: 'Prazo', type: 'value', valueKey: getSubscriptionEndDate(profile) },
    { label: 'Pagamento', type: 'text', valueKey: 'paymentMode' },
  ];
}

/**
 * Matches two exact strings; a missing, capitalised or unknown value reads as empty.
 */
function genderText(value: unknown): string {
  if (value === 'male') {
    return 'Masculino';
  }
  return value === 'female' ? 'Feminino' : '';
}

/**
 * Single-letter time tokens take one or two digits, so "9:5:7" and "23:59:59" both parse. The hour
 * 23 is kept as it stands, since the text has no AM or PM marker.
 */
const END_DATE_PATTERN = 'YYYY-MM-DDTh:m:s';

/** The first subscription's end, "HH:mm:ss DD-MM-YYYY"; empty without one. */
export function getSubscriptionEndDate(profile?: AccountProfile): string {
  const subscriptions = profile?.subscriptions;
  // Without the array check, a profile that lacks the list would throw on index 0.
  const endDate = Array.isArray(subscriptions) ? subscriptions[0]?.endDate : undefined;
  if (typeof endDate !== 'string' || !endDate) {
    return '';
  }
  // Wall-clock time as sent: read as UTC, an hour that summer time skipped is kept.
  const date = dayjs.utc(endDate, END_DATE_PATTERN);
  return date.isValid() ? date.format('HH:mm:ss DD-MM-YYYY') : '';
}

/** The calendar day the profile's text names, whatever the device's time zone. */
export function formatProfileDate(value: unknown): string | undefined {
  if (typeof value !== 'string' || !value) {
    return undefined;
  }
  // In UTC "1990-01-15T00:00:00.000Z" gives "15-01-1990"; local time west of Greenwich would turn
  // it into the 14th.
  const date = dayjs.utc(value);
  return date.isValid() ? date.format('DD-MM-YYYY') : undefined;
}

/** What a row shows for a profile. */
export function getFieldValue(row: FieldRow, profile: AccountProfile): string | undefined {
  // The key may be absent from the record, so the formatters take an unknown value and cope with
  // undefined.
  const value = profile[row.valueKey];
  switch (row.type) {
    case 'gender':
      return genderText(value);
    case 'date':
      return formatProfileDate(value);
    case 'value':
      return row.valueKey;
    default:
      return profileText(value);
  }
}
