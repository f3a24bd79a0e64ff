import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { RadioButton } from '@/components';
import { useFieldProps } from './fieldAccessibility';

export interface RadioOption<V = string> {
  value: V;
  /** Shown beside the button; also its key, so distinct within a group. */
  label: string;
}

export interface RadioGroupProps<V = string> {
  options: readonly RadioOption<V>[];
  value?: RadioOption<V> | null;
  onChange?: (option: RadioOption<V>) => void;
  layout?: 'row' | 'column';
  color?: string;
  disabled?: boolean;
  /** The field shows an error: the group reports itself invalid. */
  error?: boolean;
  size?: number;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * One radio button per option; the form owns which one is chosen. In a form
 * field the group is named by its label and tied to its messages, as a text
 * field is.
 */
export function RadioGroup<V = string>({
  options,
  value,
  onChange,
  layout = 'column',
  color,
  disabled,
  error,
  size,
  labelStyle,
  containerStyle,
}: RadioGroupProps<V>) {
  const accessibility = useFieldProps(error);
  return (
    <View
      {...accessibility}
      accessibilityRole="radiogroup"
      style={[{ alignItems: 'center', flexDirection: layout }, containerStyle]}
    >
      {options.map(option => (
        <RadioButton
          key={option.label}
          label={option.label}
          color={color}
          disabled={disabled}
          size={size}
          labelStyle={labelStyle}
          // Compared by value: a stored record equal in value still selects it.
          selected={value != null && option.value === value.value}
          onPress={() => onChange?.(option)}
        />
      ))}
    </View>
  );
}
