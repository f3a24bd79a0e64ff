import * as yup from 'yup';

/** Messages by field name, in the order the rules ran. Only failing fields appear. */
export type FormErrors = Record<string, string[]>;

export type Validate<M> = (model: M) => FormErrors;

/**
 * Turns a form's schema into the validate function of its form state. Built
 * once per form at load; every call checks the whole model.
 */
export function compileSchema<M extends object>(schema: yup.AnyObjectSchema): Validate<M> {
  return model => {
    try {
      schema.validateSync(model, { abortEarly: false });
      return {};
    } catch (failure) {
      if (!(failure instanceof yup.ValidationError)) {
        throw failure;
      }
      return collect(failure);
    }
  };
}

function collect(failure: yup.ValidationError): FormErrors {
  const errors: FormErrors = {};
  const entries = failure.inner.length ? failure.inner : [failure];
  for (const entry of entries) {
    // A nested path ("gender.value") belongs to its top-level field.
    const field = (entry.path ?? '').split(/[.[]/)[0];
    (errors[field] ??= []).push(entry.message);
  }
  return errors;
}

// Stricter than the library's default check: a dotted domain with a
// top-level part of letters only, no doubled or edge dots.
const PRECISE_EMAIL =
  /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@([A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;

/** Whether a text is an e-mail address by the precise check (the empty text passes). */
export function isPreciseEmail(value: unknown): boolean {
  return typeof value !== 'string' || value === '' || PRECISE_EMAIL.test(value);
}

/** A text rule: an e-mail address by the precise check. */
export function preciseEmail(message: string) {
  return yup.string().test('precise-email', message, value => isPreciseEmail(value));
}
