/*
 * Checks the texts that account rows show, by feeding hand-made rows and loosely typed profiles to
 * the field functions. The tables mix good records with missing, mistyped and unparseable values,
 * for which an empty string or, for dates, undefined is expected. The closing cases pin the labels
 * and the order of the rows.
 */
import type { AccountProfile } from '@/services/auth/AccountProfile';
import {
  PERSONAL_DATA_FIELDS,
  getFieldValue,
  getSubscriptionEndDate,
  getSubscriptionFields,
  type FieldRow,
} from './myAccountFields';

/**
 * The label is fixed because getFieldValue does not read it.
 */
const row = (type: FieldRow['type'], valueKey: string): FieldRow => ({
  label: 'x',
  type,
  valueKey,
});

describe('getFieldValue', () => {
  // Plain objects inherit a "constructor" member, so a gender lookup in an object table would find
  // a function there instead of giving an empty string.
  it.each([
    [row('gender', 'gender'), { gender: 'male' }, 'Masculino'],
    [row('gender', 'gender'), { gender: 'female' }, 'Feminino'],
    [row('gender', 'gender'), { gender: '' }, ''],
    [row('gender', 'gender'), { gender: 'constructor' }, ''],
    [row('gender', 'gender'), {}, ''],
    [row('date', 'birthday'), { birthday: '1990-06-15T00:00:00.000Z' }, '15-06-1990'],
    // Midnight of a winter day: the day written, even west of Greenwich.
    [row('date', 'birthday'), { birthday: '1990-01-15T00:00:00.000Z' }, '15-01-1990'],
    [row('date', 'birthday'), {}, undefined],
    [row('date', 'birthday'), { birthday: 'not a date' }, undefined],
    [row('value', '23:59:59 31-12-2025'), {}, '23:59:59 31-12-2025'],
    [row('text', 'phone'), { phone: '912345678' }, '912345678'],
    [row('text', 'phone'), {}, ''],
    [row('text', 'phone'), { phone: { odd: true } }, ''],
  ])('%j of %j shows %j', (field, profile, expected) => {
    // The cast lets malformed records, such as an object in place of a phone number, reach the
    // function.
    expect(getFieldValue(field, profile as AccountProfile)).toBe(expected);
  });
});

describe('subscription rows', () => {
  // The first subscription decides, even when a later one ends after it. Single digits come back
  // padded, "9:5:7" as "09:05:07".
  it.each([
    [
      { subscriptions: [{ endDate: '2025-12-31T23:59:59' }, { endDate: '2030-01-01T00:00:00' }] },
      '23:59:59 31-12-2025',
    ],
    [{ subscriptions: [{ endDate: '2025-01-05T9:5:7' }] }, '09:05:07 05-01-2025'],
    // The hour that Lisbon's summer time skipped reads as sent.
    [{ subscriptions: [{ endDate: '2020-03-29T01:30:00' }] }, '01:30:00 29-03-2020'],
    [{ subscriptions: [] }, ''],
    [{ subscriptions: [{}] }, ''],
    [{ subscriptions: [{ endDate: 'soon' }] }, ''],
    [{ subscriptions: 'none' }, ''],
    [{}, ''],
    [undefined, ''],
  ])('the end date of %j is %j', (profile, expected) => {
    expect(getSubscriptionEndDate(profile as never)).toBe(expected);
  });

  it('show the user name, the end date and the payment mode', () => {
    // With an empty subscription list the "Prazo" row stays in place and shows an empty text.
    const profile = { name: 'ana.s', paymentMode: 'MB Way', subscriptions: [] };
    expect(
      getSubscriptionFields(profile).map(field => [field.label, getFieldValue(field, profile)]),
    ).toEqual([
      ['Modalidade', 'ana.s'],
      ['Prazo', ''],
      ['Pagamento', 'MB Way'],
    ]);
  });

  it('personal data rows come in their order', () => {
    expect(PERSONAL_DATA_FIELDS.map(field => field.label)).toEqual([
      'Género',
      'Data de Nascimento',
      'Email',
      'Telefone',
      'Morada',
      'Código postal',
    ]);
  });
});
