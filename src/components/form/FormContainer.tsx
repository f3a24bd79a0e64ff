import React, { useId } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@/components';
import { UnauthorizedError } from '@/services/http';
import { AppStyles, useTextAppStyles } from '@/theme';
import { Button } from './Button';
import { FormErrorContext, safeId, useAnnounced } from './fieldAccessibility';
import { useStyles } from './FormContainer.styles';

export const FALLBACK_ERROR = 'Algo correu mal';
export const WAITING_LABEL = 'Por favor aguarde...';
const REQUIRED_NOTE = 'Campos obrigatórios';

/** A text, a failure (only its message is read), or nothing. */
export type FormError = string | { message?: unknown } | null | undefined;

export interface FormContainerProps {
  children?: React.ReactNode;
  submitButtonText?: string;
  style?: StyleProp<ViewStyle>;
  onSubmit?: () => void;
  error?: FormError;
  requiredFields?: boolean;
  isSubmitting?: boolean;
  /** Takes the place of the submit button. */
  buttonContainer?: React.ReactElement;
}

/**
 * The line a failure shows as: its own text, its message, or the fallback.
 * The app's own errors are written for the log, in English: only a 401's
 * message, the server's words, reaches the reader.
 */
export function getErrorText(error: FormError): string {
  if (error instanceof Error && !(error instanceof UnauthorizedError)) {
    return FALLBACK_ERROR;
  }
  if (typeof error === 'object' && error !== null) {
    const { message } = error;
    return typeof message === 'string' && message ? message : FALLBACK_ERROR;
  }
  return String(error ?? '');
}

export function FormContainer({
  children,
  submitButtonText,
  style,
  onSubmit,
  error,
  requiredFields,
  isSubmitting,
  buttonContainer,
}: FormContainerProps) {
  const styles = useStyles();
  const text = useTextAppStyles();
  const errorText = error ? getErrorText(error) : '';
  const errorId = `form-error-${safeId(useId())}`;
  useAnnounced(errorText);
  return (
    <View style={[styles.container, style]}>
      {/* Always there, so an error that appears in it is read out at once. */}
      <View accessibilityRole="alert" aria-live="assertive">
        {errorText ? (
          <AppText nativeID={errorId} style={[text.error, styles.error]} numberOfLines={3}>
            {errorText}
          </AppText>
        ) : null}
      </View>
      <FormErrorContext.Provider value={errorText ? errorId : undefined}>
        {children}
      </FormErrorContext.Provider>
      {requiredFields ? (
        <AppText style={[text.p, styles.note]}>
          <AppText style={{ color: AppStyles.color.monza }}>*</AppText> {REQUIRED_NOTE}
        </AppText>
      ) : null}
      {buttonContainer ?? (
        <Button
          disabled={isSubmitting}
          disabledText={WAITING_LABEL}
          text={submitButtonText}
          onPress={onSubmit}
        />
      )}
    </View>
  );
}
