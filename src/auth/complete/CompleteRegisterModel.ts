import type { AccountProfile } from '@/services/auth/AccountProfile';
import { toBirthdayIso } from '@/components/form/BirthdaySchema';
import { Gender } from '@/components/form/Gender';

/** What an external sign-in still lacks: gender and date of birth. */
export class CompleteRegisterModel extends Gender {
  birthday: Date | undefined = undefined;

  /** The provider's profile with the reader's choices in place of its own. */
  toModel(user: AccountProfile): AccountProfile {
    const fields: AccountProfile = { ...user, ...this.toGenderModel() };
    if (this.birthday) {
      fields.birthday = toBirthdayIso(this.birthday);
    } else {
      delete fields.birthday;
    }
    return fields;
  }
}
