import * as yup from 'yup';
import { compileSchema } from '@/components/form';

export interface ChangePasswordBody {
  oldPassword: string;
  newPassword: string;
  newPasswordConfirmation: string;
}

/** The change-password form; passwords go out as typed. */
export class ChangePasswordModel {
  oldPassword = '';
  newPassword = '';
  newPasswordConfirmation = '';

  toModel(): ChangePasswordBody {
    return {
      oldPassword: this.oldPassword,
      newPassword: this.newPassword,
      newPasswordConfirmation: this.newPasswordConfirmation,
    };
  }
}

const CONFIRM = 'Confirme a palavra-passe.';
// The rule has no text of its own; the schema's built-in one would name the field in English.
const REQUIRED = 'Campo obrigatório';

export const validateChangePassword = compileSchema<ChangePasswordModel>(
  yup.object({
    oldPassword: yup.string().required('Tem de introduzir a palavra-passe.'),
    newPassword: yup
      .string()
      .required(REQUIRED)
      .min(8, 'Palavra-passe tem de ter pelo menos 8 caracteres.'),
    newPasswordConfirmation: yup
      .string()
      .required(CONFIRM)
      .test('same-password', CONFIRM, (value, context) => {
        const newPassword: unknown = context.parent?.newPassword;
        return (
          !!value &&
          typeof newPassword === 'string' &&
          !!newPassword &&
          value.trim() === newPassword.trim()
        );
      }),
  }),
);
