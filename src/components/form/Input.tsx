import React, { useRef, useState } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { useAppThemeContext } from '@/theme';
import { useFieldProps } from './fieldAccessibility';
import { useStyles } from './Input.styles';

export type InputProps = Omit<TextInputProps, 'onChange' | 'onBlur' | 'editable' | 'style'> & {
  stylesTextInput?: StyleProp<TextStyle>;
  error?: boolean;
  disabled?: boolean;
  onChange?: (text: string) => void;
  /** Called on leaving the field with the text it shows. */
  onBlur?: (text: string) => void;
  ref?: React.Ref<TextInput>;
};

/**
 * The account forms' text field. It keeps the text it shows, so a form that
 * takes the value on leaving the field gets exactly what the reader sees.
 */
export function Input({
  stylesTextInput,
  error,
  disabled,
  onChange,
  onBlur,
  value,
  ref,
  ...rest
}: InputProps) {
  const styles = useStyles();
  const { currentTheme } = useAppThemeContext();
  // Named by its label, or by the text that stands for one.
  const accessibility = useFieldProps(error, rest.placeholder);
  const [text, setText] = useState(value ?? '');
  const shown = useRef(text);
  // The owner's value wins whenever it changes (a reset, a profile that arrived).
  const [ownerValue, setOwnerValue] = useState(value);
  if (value !== ownerValue) {
    setOwnerValue(value);
    setText(value ?? '');
    shown.current = value ?? '';
  }

  return (
    <TextInput
      {...accessibility}
      {...rest}
      ref={ref}
      value={text}
      editable={!disabled}
      // Read out as unavailable, not merely read-only.
      aria-disabled={disabled}
      placeholderTextColor={currentTheme.colors.neutral40}
      onChangeText={next => {
        shown.current = next;
        setText(next);
        onChange?.(next);
      }}
      onBlur={() => onBlur?.(shown.current)}
      style={[styles.input, error && styles.error, stylesTextInput, disabled && styles.disabled]}
    />
  );
}
