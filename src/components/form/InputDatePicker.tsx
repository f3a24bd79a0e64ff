/*
 * Shows a date as text in a pressable box and opens a modal picker on press. The date itself
 * belongs to the owner, and only the open state lives here: a confirmed day goes out through
 * onChange and appears once the owner passes it back as value. Field name, messages and invalid
 * state come from the surrounding form field's context.
 */
import React, { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/pt';
import { AppText } from '@/components';
import { dateLimit, dateLimitMinus1Day } from './BirthdaySchema';
import { DatePicker } from './DatePicker';
import { useFieldProps } from './fieldAccessibility';
import { useStyles } from './InputDatePicker.styles';

const PLACEHOLDER = 'DD-MM-AAAA';
const PICKER_LABEL = 'Campo de Data de nascimento';

export interface InputDatePickerProps {
  value?: Date | null;
  onChange?: (date: Date) => void;
  error?: boolean;
  disabled?: boolean;
  stylesTextInput?: StyleProp<ViewStyle>;
  styleContainer?: StyleProp<ViewStyle>;
}

/** The date-of-birth field: shows the chosen day and opens the picker, bounded by the minimum age. */
export function InputDatePicker({
  value,
  onChange,
  error,
  disabled,
  stylesTextInput,
  styleContainer,
}: InputDatePickerProps) {
  const styles = useStyles();
  const [isOpen, setIsOpen] = useState(false);
  // Day first, so 15 June 1990 shows as 15-06-1990. The locale is set on this one dayjs object,
  // leaving the global one alone.
  const shown = value ? dayjs(value).locale('pt').format('DD-MM-YYYY') : PLACEHOLDER;
  // No fallback name is given, so outside a labelled field the box gets no explicit label; inside
  // one, the shown date is appended to it.
  const accessibility = useFieldProps(error);

  return (
    <View style={styleContainer}>
      <Pressable
        {...accessibility}
        accessibilityLabel={
          accessibility.accessibilityLabel
            ? `${accessibility.accessibilityLabel}, ${shown}`
            : undefined
        }
        accessibilityRole="button"
        aria-disabled={!!disabled}
        disabled={disabled}
        onPress={() => setIsOpen(true)}
        style={[styles.box, error && styles.boxError, stylesTextInput, disabled && styles.disabled]}
      >
        <AppText
          testID="dateFieldText"
          style={[styles.text, !value && styles.placeholder, error && styles.textError]}
        >
          {shown}
        </AppText>
      </Pressable>
      <DatePicker
        isOpen={isOpen}
        accessible
        accessibilityLabel={PICKER_LABEL}
        date={value ?? dateLimitMinus1Day}
        maximumDate={dateLimit}
        onDateChange={date => {
          // The picker does not close itself, so both callbacks have to clear isOpen.
          onChange?.(date);
          setIsOpen(false);
        }}
        onDateCancel={() => setIsOpen(false)}
      />
    </View>
  );
}
