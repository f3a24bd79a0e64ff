import * as yup from 'yup';
import { compileSchema, preciseEmail } from '@/components/form/validation';
import { useFormState } from '@/components/form/useFormState';
import { RecoverPasswordModel } from './RecoverPasswordModel';

const EMAIL_ERROR = 'recover_password.fields.email.error';

// Checked as it is sent: spaces typed around the address do not count.
const recoverPasswordSchema = yup.object({
  email: preciseEmail(EMAIL_ERROR).trim().required(EMAIL_ERROR),
});

export const validateRecoverPassword = compileSchema<RecoverPasswordModel>(recoverPasswordSchema);

export function useRecoverPasswordModel() {
  return useFormState(() => new RecoverPasswordModel(), validateRecoverPassword);
}
