export { Button, type ButtonProps } from './Button';
export {
  FALLBACK_ERROR,
  FormContainer,
  WAITING_LABEL,
  getErrorText,
  type FormContainerProps,
  type FormError,
} from './FormContainer';
export { FormControl, type FormControlProps } from './FormControl';
export { Input, type InputProps } from './Input';
export { RadioGroup, type RadioGroupProps, type RadioOption } from './RadioGroup';
export {
  BIRTHDAY_REQUIRED,
  BIRTHDAY_TOO_YOUNG,
  BirthdaySchema,
  MINIMUM_AGE,
  birthdayFromText,
  birthdayIsoOf,
  checkIfDateIsValid,
  dateLimit,
  dateLimitMinus1Day,
  toBirthdayIso,
} from './BirthdaySchema';
export { DatePicker, type DatePickerProps } from './DatePicker';
export { InputDatePicker, type InputDatePickerProps } from './InputDatePicker';
export {
  useFormState,
  type ErrorOptions,
  type FieldBinding,
  type FieldOptions,
  type FormState,
} from './useFormState';
export {
  compileSchema,
  isPreciseEmail,
  preciseEmail,
  type FormErrors,
  type Validate,
} from './validation';
