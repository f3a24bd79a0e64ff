import * as yup from 'yup';
import { compileSchema, preciseEmail, useFormState } from '@/components/form';

export const EMAIL_FORMAT_MESSAGE = 'Não possui formato de email';
export const REQUIRED_MESSAGE = 'Campo obrigatório';

/** The e-mail sign-in form's values. */
export class SignInModel {
  email = '';
  password = '';

  /** What is sent: both texts trimmed, the password too. */
  toModel(): { email: string; password: string } {
    return { email: this.email.trim(), password: this.password.trim() };
  }
}

const validateSignIn = compileSchema<SignInModel>(
  yup.object({
    // Checked as it is sent: without the spaces around it.
    email: preciseEmail(EMAIL_FORMAT_MESSAGE).trim().required(REQUIRED_MESSAGE),
    password: yup.string().required(REQUIRED_MESSAGE).min(1),
  }),
);

export function useSignInModel() {
  return useFormState(() => new SignInModel(), validateSignIn);
}
