import { toBirthdayIso } from '@/components/form/BirthdaySchema';
import { Gender } from '@/components/form/Gender';

/** The account fields of a registration request, in the order the API receives them. */
export interface CreateAccountFields {
  gender: string;
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  confirmPassword: string;
  birthday: string;
  privacyPolicy: boolean;
}

/** The registration form's values. */
export class CreateAccountModel extends Gender {
  firstname = '';
  lastname = '';
  email = '';
  password = '';
  confirmPassword = '';
  /** Checked by the form but never sent. */
  phone = '';
  privacyPolicy = false;
  birthday: Date | undefined = undefined;

  toModel(): CreateAccountFields {
    return {
      ...this.toGenderModel(),
      firstname: this.firstname.trim(),
      lastname: this.lastname.trim(),
      email: this.email.trim(),
      password: this.password.trim(),
      confirmPassword: this.confirmPassword.trim(),
      birthday: this.birthday ? toBirthdayIso(this.birthday) : '',
      privacyPolicy: this.privacyPolicy,
    };
  }
}
