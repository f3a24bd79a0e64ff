/*
 * Joins the change-password model and its validator into form state, passing the model as a
 * factory.
 */
import { useFormState } from '@/auth/form';
import { ChangePasswordModel, validateChangePassword } from './ChangePasswordModel';

export function useChangePasswordModel() {
  return useFormState(() => new ChangePasswordModel(), validateChangePassword);
}
