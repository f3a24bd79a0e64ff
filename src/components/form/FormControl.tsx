import React, { useId } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '@/components';
import { useTextAppStyles } from '@/theme';
import { FieldContext, safeId, useAnnounced } from './fieldAccessibility';
import { useStyles } from './FormControl.styles';

export interface FormControlProps {
  label?: string;
  isRequired?: boolean;
  /** Shown as they are: forms whose messages are text keys look them up first. */
  errors?: readonly string[];
  children?: React.ReactNode;
  styleContainer?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
}

/** One labelled field of a form with its messages under it. */
export function FormControl({
  label,
  isRequired,
  errors = [],
  children,
  styleContainer,
  styleText,
}: FormControlProps) {
  const styles = useStyles();
  const text = useTextAppStyles();
  const errorId = `field-errors-${safeId(useId())}`;
  const shown = errors.filter(message => !!message);
  const said = shown.join('. ');
  useAnnounced(said);
  const field = { label, errorId: shown.length > 0 ? errorId : undefined, errors: shown };
  return (
    <View style={[styles.container, styleContainer]}>
      {label ? (
        <AppText testID="fieldLabel" style={[styles.label, styleText]}>
          {label} {isRequired ? <AppText style={styles.required}> *</AppText> : null}
        </AppText>
      ) : null}
      <FieldContext.Provider value={field}>{children}</FieldContext.Provider>
      {/* Always there, so a message that appears in it is read out. */}
      <View nativeID={errorId} aria-live="polite">
        {shown.map((message, index) => (
          <AppText key={`${index}-${message}`} testID="fieldError" style={text.error}>
            {message}
          </AppText>
        ))}
      </View>
    </View>
  );
}
