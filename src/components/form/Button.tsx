/*
 * Draws a submit button whose visible text depends on whether it is disabled. The spoken name
 * follows text in both states, while the testID follows the visible label and so changes with
 * them.
 */
import React from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '@/components';
import { useTranslation } from '@/i18n';
import { useStyles } from './Button.styles';

export interface ButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Shown instead of text while disabled. */
  disabledText?: string;
  text?: string;
}

/** The red submit button of the account forms. */
export function Button({ onPress, disabled, style, textStyle, disabledText, text }: ButtonProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // There is no fallback from disabledText to text: a disabled button given just text has an empty
  // label and draws no text element.
  const label = (disabled ? disabledText : text) ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text || t('components.button')}
      aria-disabled={!!disabled}
      testID={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, style, disabled && styles.disabled]}
    >
      {label ? <AppText style={[styles.label, textStyle]}>{label}</AppText> : null}
    </Pressable>
  );
}
