/*
 * Carries the personal-data form's values between the account profile and the inputs. fromProfile
 * fills a model from the profile, toModel lays the edited values back over it, and
 * validatePersonalInfo checks the phone and the birthday.
 */
import * as yup from 'yup';
import { Gender } from '@/components/form/Gender';
import { BirthdaySchema, birthdayFromText, compileSchema, toBirthdayIso } from '@/components/form';
import type { AccountProfile } from '@/services/auth/AccountProfile';
import { profileText } from '../profile/profileText';

/** The personal-data form, laid over the whole profile when saved. */
export class EditPersonalInfoModel extends Gender {
  birthday?: Date;
  email = '';
  phone = '';
  address = '';
  zipCode = '';

  static fromProfile(profile?: AccountProfile): EditPersonalInfoModel {
    const model = new EditPersonalInfoModel();
    if (!profile) {
      return model;
    }
    // A gender that matches no option selects the first one.
    model.gender =
      model.genderOptions.find(option => option.value === profile.gender) ?? model.genderOptions[0];
    model.birthday = birthdayFromText(profile.birthday);
    model.email = profileText(profile.email);
    model.phone = profileText(profile.phone);
    model.address = profileText(profile.address);
    model.zipCode = profileText(profile.zipCode);
    return model;
  }

  toModel(profile: AccountProfile): AccountProfile {
    // The spread comes first, so profile fields outside this form survive and the form's values
    // win; a phone typed as ' 912 ' is saved as '912'.
    return {
      ...profile,
      ...this.toGenderModel(),
      birthday: this.birthday ? toBirthdayIso(this.birthday) : '',
      email: this.email,
      phone: this.phone.trim(),
      address: this.address.trim(),
      zipCode: this.zipCode.trim(),
    };
  }
}

export const validatePersonalInfo = compileSchema<EditPersonalInfoModel>(
  yup.object({
    phone: yup.string().max(9, 'Introduza um número válido'),
    birthday: BirthdaySchema,
  }),
);
