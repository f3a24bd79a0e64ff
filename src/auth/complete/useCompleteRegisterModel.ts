import * as yup from 'yup';
import { BirthdaySchema } from '@/auth/form/BirthdaySchema';
import { compileSchema } from '@/auth/form/validation';
import { useFormState } from '@/auth/form/useFormState';
import { CompleteRegisterModel } from './CompleteRegisterModel';

const completeRegisterSchema = yup.object({ birthday: BirthdaySchema });

export const validateCompleteRegister =
  compileSchema<CompleteRegisterModel>(completeRegisterSchema);

export function useCompleteRegisterModel() {
  return useFormState(() => new CompleteRegisterModel(), validateCompleteRegister);
}
