import { createContext, useContext, useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/** What a field's control needs to name itself and point at its messages. */
export interface FieldAccessibility {
  /** The visible label of the field: the control's name. */
  label?: string;
  /** The id of the field's messages, while there are any. */
  errorId?: string;
  /** The field's messages, for a screen reader that reads no ids. */
  errors: readonly string[];
}

export const FieldContext = createContext<FieldAccessibility | undefined>(undefined);

/** The form's own error line (a failed submit), tied to every field of the form. */
export const FormErrorContext = createContext<string | undefined>(undefined);

export const useFieldAccessibility = () => useContext(FieldContext);
export const useFormErrorId = () => useContext(FormErrorContext);

/**
 * Speaks a message when it appears. Android and browsers read the live region
 * the message sits in; iOS has none, so it is announced there.
 */
export function useAnnounced(message: string): void {
  useEffect(() => {
    if (message && Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibility(message);
    }
  }, [message]);
}

/** Ids as the browser build wants them: letters, digits and dashes. */
export const safeId = (id: string) => id.replace(/[^\w-]/g, '');

/**
 * The accessibility props of a field's control: named by the field's label (or
 * by `fallbackName`), invalid while it shows an error, described by its messages
 * and by the form's error line.
 */
export function useFieldProps(error: boolean | undefined, fallbackName?: string) {
  const field = useFieldAccessibility();
  const formErrorId = useFormErrorId();
  const describedBy = [field?.errorId, formErrorId].filter(Boolean).join(' ');
  return {
    accessibilityLabel: field?.label || fallbackName,
    // Native screen readers read no ids: the messages come with the field.
    accessibilityHint: field?.errors.length ? field.errors.join('. ') : undefined,
    'aria-invalid': Boolean(error),
    'aria-describedby': describedBy || undefined,
  };
}
