/*
 * Binds the shared form state to a new password model and its validator.
 */
import { useFormState } from '@/components/form';
import { ChangePasswordModel, validateChangePassword } from './ChangePasswordModel';

export function useChangePasswordModel() {
  return useFormState(() => new ChangePasswordModel(), validateChangePassword);
}
