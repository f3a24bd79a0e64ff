import type { RadioOption } from './RadioGroup';

export type GenderValue = 'male' | 'female';

/** Labels are text keys: forms look them up before showing them. */
export const GENDER_OPTIONS: readonly RadioOption<GenderValue>[] = [
  { value: 'male', label: 'create_account.fields.gender.male' },
  { value: 'female', label: 'create_account.fields.gender.female' },
];

/** The base of every form model that asks for a gender. */
export class Gender {
  genderOptions: RadioOption<GenderValue>[] = GENDER_OPTIONS.map(option => ({ ...option }));
  /** The chosen option record; a new model starts on the first one. */
  gender: RadioOption<GenderValue> = this.genderOptions[0];

  toGenderModel(): { gender: string } {
    return { gender: String(this.gender?.value ?? '').trim() };
  }
}
