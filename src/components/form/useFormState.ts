import { useCallback, useMemo, useRef, useState } from 'react';
import { setIn, useFormik, type FormikErrors, type FormikTouched } from 'formik';
import type { FormErrors, Validate } from './validation';

export interface FieldOptions {
  /** Take the value from the control's blur report instead of each change. */
  blur?: boolean;
}

export interface ErrorOptions {
  /** Only for a field the reader has touched. */
  touched?: boolean;
}

/** What a control takes to show a field and report new values. */
export interface FieldBinding<V> {
  value: V;
  onChange: (value: V) => void;
  onBlur: (value?: V) => void;
}

export interface FormState<M> {
  /** The current values, an instance of the form's model class. */
  model: M;
  field<K extends keyof M & string>(name: K, options?: FieldOptions): FieldBinding<M[K]>;
  getErrors(name: keyof M & string, options?: ErrorOptions): string[];
  hasError(name: keyof M & string, options?: ErrorOptions): boolean;
  /**
   * The function the submit button and the keyboard's submit key call: it
   * checks the whole model and runs the handler only when every rule passes.
   */
  handleSubmit(handler: (model: M) => unknown): () => Promise<void>;
  reset(model: M): void;
  /** True while a submitted handler runs. */
  isSubmitting: boolean;
}

const NO_ERRORS: string[] = [];

function fieldsOf(model: object): string[] {
  return Object.keys(model).filter(
    key => typeof (model as Record<string, unknown>)[key] !== 'function',
  );
}

/**
 * The form state every account form uses, over formik. Messages are held only
 * for fields the reader has touched (a text field on leaving it, a choice on
 * making it); a submit attempt touches them all. While a field is being
 * typed, what it shows is never lost: a blur-bound field keeps its text until
 * it is left or the form is submitted.
 */
export function useFormState<M extends object>(
  create: () => M,
  validate: Validate<M>,
): FormState<M> {
  const first = useRef<M | null>(null);
  if (first.current === null) {
    first.current = create();
  }
  const formik = useFormik<M>({
    initialValues: first.current,
    // Our own submit wrapper runs the handler; formik only keeps the state.
    onSubmit: () => {},
    validateOnChange: false,
    validateOnBlur: false,
    validateOnMount: false,
  });
  const { setValues, setErrors, setTouched, resetForm } = formik;

  const latest = useRef<M>(first.current);
  const drafts = useRef<Record<string, unknown>>({});
  const touched = useRef(new Set<string>());
  const submitted = useRef(false);
  const running = useRef(false);
  const [isSubmitting, setIsSubmitting] = useState(false);

  const refreshErrors = useCallback(() => {
    const all = validate(latest.current);
    const held: FormErrors = {};
    for (const [name, messages] of Object.entries(all)) {
      if (submitted.current || touched.current.has(name)) {
        held[name] = messages;
      }
    }
    setErrors(held as unknown as FormikErrors<M>);
  }, [setErrors, validate]);

  const publishTouched = useCallback(() => {
    const record: Record<string, boolean> = {};
    touched.current.forEach(name => {
      record[name] = true;
    });
    setTouched(record as FormikTouched<M>, false);
  }, [setTouched]);

  const commit = useCallback(
    (name: string, value: unknown) => {
      latest.current = setIn(latest.current, name, value);
      setValues(latest.current, false);
    },
    [setValues],
  );

  const touch = useCallback(
    (name: string) => {
      touched.current.add(name);
      publishTouched();
    },
    [publishTouched],
  );

  const field = useCallback(
    <K extends keyof M & string>(name: K, options: FieldOptions = {}): FieldBinding<M[K]> => {
      const value = latest.current[name];
      if (options.blur) {
        return {
          value,
          onChange: next => {
            drafts.current[name] = next;
          },
          onBlur: next => {
            const shown = next !== undefined ? next : drafts.current[name];
            delete drafts.current[name];
            if (shown !== undefined) {
              commit(name, shown);
            }
            touch(name);
            refreshErrors();
          },
        };
      }
      return {
        value,
        onChange: next => {
          commit(name, next);
          // A choice (radio, date, check box) is made in one go; text waits for the blur.
          if (typeof next !== 'string') {
            touch(name);
          }
          refreshErrors();
        },
        onBlur: () => {
          touch(name);
          refreshErrors();
        },
      };
    },
    // formik.values makes every render hand out bindings with the current value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [commit, touch, refreshErrors, formik.values],
  );

  const heldErrors = formik.errors as unknown as FormErrors;
  const getErrors = useCallback(
    (name: keyof M & string, options: ErrorOptions = {}) => {
      if (options.touched && !touched.current.has(name)) {
        return NO_ERRORS;
      }
      return heldErrors[name] ?? NO_ERRORS;
    },
    [heldErrors],
  );

  const hasError = useCallback(
    (name: keyof M & string, options?: ErrorOptions) =>
      getErrors(name, options).some(message => !!message),
    [getErrors],
  );

  const handleSubmit = useCallback(
    (handler: (model: M) => unknown) => async () => {
      if (running.current) {
        return;
      }
      running.current = true;
      try {
        // What is still being typed in a blur-bound field counts too.
        for (const [name, value] of Object.entries(drafts.current)) {
          latest.current = setIn(latest.current, name, value);
        }
        drafts.current = {};
        setValues(latest.current, false);
        submitted.current = true;
        fieldsOf(latest.current).forEach(name => touched.current.add(name));
        publishTouched();
        const errors = validate(latest.current);
        setErrors(errors as unknown as FormikErrors<M>);
        if (Object.keys(errors).length > 0) {
          return;
        }
        setIsSubmitting(true);
        await handler(latest.current);
      } catch (failure) {
        // Each form shows its own failure; this only keeps it from going unhandled.
        if (__DEV__) {
          console.warn('Form handler failed:', (failure as Error | undefined)?.message);
        }
      } finally {
        running.current = false;
        setIsSubmitting(false);
      }
    },
    [publishTouched, setErrors, setValues, validate],
  );

  const reset = useCallback(
    (model: M) => {
      latest.current = model;
      drafts.current = {};
      touched.current = new Set();
      submitted.current = false;
      resetForm({ values: model, errors: {}, touched: {} });
    },
    [resetForm],
  );

  return useMemo(
    () => ({
      model: formik.values,
      field,
      getErrors,
      hasError,
      handleSubmit,
      reset,
      isSubmitting,
    }),
    [formik.values, field, getErrors, hasError, handleSubmit, reset, isSubmitting],
  );
}
