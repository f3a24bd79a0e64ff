/*
 * Turns a profile into four editable strings and back again. The form starts from fromProfile,
 * validateVarneloProfile checks it, and toModel lays the trimmed values over the full record to be
 * saved.
 */
import * as yup from 'yup';
import { compileSchema } from '@/components/form';
import type { AccountProfile } from '@/services/auth/AccountProfile';
import { profileText } from '../profile/profileText';

/** The Varnelo-profile form, laid over the whole profile when saved. */
export class EditVarneloProfileModel {
  firstname = '';
  lastname = '';
  name = '';
  location = '';

  /**
   * Without a profile the four fields stay empty strings, so a form can exist before the record
   * has loaded.
   */
  static fromProfile(profile?: AccountProfile): EditVarneloProfileModel {
    const model = new EditVarneloProfileModel();
    if (profile) {
      model.firstname = profileText(profile.firstname);
      model.lastname = profileText(profile.lastname);
      model.name = profileText(profile.name);
      model.location = profileText(profile.location);
    }
    return model;
  }

  /**
   * The spread comes first so that the form's values win, while fields the form doesn't edit pass
   * through; `profile` itself isn't changed.
   */
  toModel(profile: AccountProfile): AccountProfile {
    return {
      ...profile,
      firstname: this.firstname.trim(),
      lastname: this.lastname.trim(),
      name: this.name.trim(),
      location: this.location.trim(),
    };
  }
}

/**
 * The user name and location have no rule and may be saved empty.
 */
export const validateVarneloProfile = compileSchema<EditVarneloProfileModel>(
  yup.object({
    firstname: yup.string().trim().required('Tem de introduzir o nome.'),
    lastname: yup.string().trim().required('Tem de introduzir o apelido.'),
  }),
);
