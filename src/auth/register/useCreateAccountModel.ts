import * as yup from 'yup';
import { BirthdaySchema } from '@/components/form/BirthdaySchema';
import { compileSchema } from '@/components/form/validation';
import { useFormState } from '@/components/form/useFormState';
import { CreateAccountModel } from './CreateAccountModel';

// Text keys, looked up when shown; the birthday rules carry plain texts.
const KEYS = {
  firstname: 'create_account.fields.firstname.error',
  lastname: 'create_account.fields.lastname.error',
  email: 'create_account.fields.email.error',
  password: 'create_account.fields.password.error',
  confirmPassword: 'create_account.fields.confirmPassword.error',
  phone: 'create_account.fields.phone.error',
} as const;

/** Marks the unticked consent; the form shows it as the red box, never as a line. */
export const PRIVACY_POLICY_REQUIRED = 'privacy-policy-required';

const PASSWORD_MIN = 8;
const PHONE_MAX = 9;

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

// Names and the address are checked as they are sent (trimmed); password
// lengths count the text as typed.
const createAccountSchema = yup.object({
  firstname: yup.string().trim().required(KEYS.firstname),
  lastname: yup.string().trim().required(KEYS.lastname),
  email: yup.string().trim().email(KEYS.email).required(KEYS.email),
  password: yup.string().min(PASSWORD_MIN, KEYS.password).required(KEYS.password),
  confirmPassword: yup
    .string()
    .min(PASSWORD_MIN, KEYS.password)
    .test('same-password', KEYS.confirmPassword, (value, context) => {
      const confirmation = trimmed(value);
      return confirmation !== '' && confirmation === trimmed(context.parent?.password);
    })
    .required(KEYS.confirmPassword),
  phone: yup.string().max(PHONE_MAX, KEYS.phone),
  birthday: BirthdaySchema,
  privacyPolicy: yup
    .boolean()
    .required(PRIVACY_POLICY_REQUIRED)
    .test('accepted', PRIVACY_POLICY_REQUIRED, value => value === true),
});

export const validateCreateAccount = compileSchema<CreateAccountModel>(createAccountSchema);

export function useCreateAccountModel() {
  return useFormState(() => new CreateAccountModel(), validateCreateAccount);
}
