/*
 * Joins the completion model to its validation and hands both to the shared form state. The schema
 * has a rule for the birthday alone; gender gets none here.
 */
import * as yup from 'yup';
import { BirthdaySchema } from '@/components/form/BirthdaySchema';
import { compileSchema } from '@/components/form/validation';
import { useFormState } from '@/components/form/useFormState';
import { CompleteRegisterModel } from './CompleteRegisterModel';

const completeRegisterSchema = yup.object({ birthday: BirthdaySchema });

export const validateCompleteRegister =
  compileSchema<CompleteRegisterModel>(completeRegisterSchema);

export function useCompleteRegisterModel() {
  return useFormState(() => new CompleteRegisterModel(), validateCompleteRegister);
}
