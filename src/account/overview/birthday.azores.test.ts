/*
 * Follows a birthday from the API's text through fromApiProfile to the row shown and the record
 * saved, and expects the same calendar day at both ends.
 */
import '@/auth/testing/azores';
import { currentTimeZone } from '@/auth/testing/timeZone';
import { EditPersonalInfoModel } from '../edit/EditPersonalInfoModel';
import { getFieldValue, PERSONAL_DATA_FIELDS } from './myAccountFields';
import { fromApiProfile } from '../profile/profileStore';

/**
 * Picked by position, so reordering the field list would make this suite read another field.
 */
const BIRTHDAY_ROW = PERSONAL_DATA_FIELDS[1];

// West of Greenwich a winter midnight read as an instant falls on the day before.
describe.each(['15-01-1990 00:00:00', '15-06-1990 00:00:00', '31-12-2000 23:59:59'])(
  'a birthday sent as %s, in the Azores',
  sent => {
    const profile = fromApiProfile({ birthday: sent });
    // The first ten characters are the day: "15-01-1990 00:00:00" gives "15-01-1990".
    const day = sent.slice(0, 10);

    it('runs in the Azores', () => {
      // In another zone the day might not shift, and the other two tests would prove little.
      expect(currentTimeZone()).toBe('Atlantic/Azores');
    });

    it('shows the day the API sent', () => {
      expect(getFieldValue(BIRTHDAY_ROW, profile)).toBe(day);
    });

    it('is saved back as that same day', () => {
      const saved = EditPersonalInfoModel.fromProfile(profile).toModel(profile);
      const [dd, mm, yyyy] = day.split('-');
      expect(saved.birthday).toBe(`${yyyy}-${mm}-${dd}T00:00:00.000Z`);
    });
  },
);
