import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '@/components';
import { useTextAppStyles } from '@/theme';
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
  return (
    <View style={[styles.container, styleContainer]}>
      {label ? (
        <AppText testID="fieldLabel" style={[styles.label, styleText]}>
          {label} {isRequired ? <AppText style={styles.required}> *</AppText> : null}
        </AppText>
      ) : null}
      {children}
      {errors
        .filter(message => !!message)
        .map((message, index) => (
          <AppText key={`${index}-${message}`} testID="fieldError" style={text.error}>
            {message}
          </AppText>
        ))}
    </View>
  );
}
