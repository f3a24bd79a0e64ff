/*
 * Renders a bar for moving through dates one day at a time or by a picker. The shown date belongs
 * to the parent: every change goes out as a date key through onChangeCurrentDate and comes back as
 * currentDate. The only state kept here is whether the picker is open.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useToday } from '@/app/hooks/useToday';
import { DatePicker } from '@/auth/form';
import { AppText, PressableOpacity } from '@/components';
import { useAppThemeContext } from '@/theme';
import { ChevronLeft, ChevronRight } from './editionIcons';
import { addDays, fromDateKey, getDateBarText, toDateKey } from './editionDates';
import { useStyles } from './PrintEditionDatePicker.styles';

/**
 * Dates cross this boundary as string keys, not Date objects, in the format that toDateKey
 * produces.
 */
export interface PrintEditionDatePickerProps {
  currentDate: string;
  onChangeCurrentDate: (date: string) => void;
}

/** One day back, the date (opens the picker), one day forward up to today. */
export function PrintEditionDatePicker({
  currentDate,
  onChangeCurrentDate,
}: PrintEditionDatePickerProps) {
  const styles = useStyles();
  const { currentTheme } = useAppThemeContext();
  const today = useToday();
  const [isOpen, setIsOpen] = useState(false);
  const todayKey = toDateKey(today);
  // A string comparison, which works because the keys sort in date order: '2024-03-06' >=
  // '2024-03-05' is true. Using >= rather than equality also blocks the forward button when the
  // shown date is already ahead of today.
  const atToday = currentDate >= todayKey;
  // Serves as both the visible text and the start of the button's spoken label, so the two cannot
  // differ.
  const text = getDateBarText(currentDate);
  const color = currentTheme.colors.background;

  return (
    <View style={styles.bar}>
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel="Recuar um dia"
        onPress={() => onChangeCurrentDate(addDays(currentDate, -1))}
      >
        <ChevronLeft fill={color} />
      </PressableOpacity>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${text}, alterar data`}
        onPress={() => setIsOpen(true)}
      >
        <AppText style={styles.date}>{text}</AppText>
      </Pressable>
      <View style={atToday && styles.disabled}>
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel="Avançar um dia"
          aria-disabled={atToday}
          disabled={atToday}
          onPress={() => onChangeCurrentDate(addDays(currentDate, 1))}
        >
          <ChevronRight fill={color} />
        </PressableOpacity>
      </View>
      <DatePicker
        isOpen={isOpen}
        date={fromDateKey(currentDate) ?? today}
        locale="pt"
        maximumDate={today}
        onDateCancel={() => setIsOpen(false)}
        onDateChange={date => {
          // Only confirming reports a date; cancelling just closes the picker. A currentDate that
          // fromDateKey cannot turn into a date makes the picker open on today.
          onChangeCurrentDate(toDateKey(date));
          setIsOpen(false);
        }}
      />
    </View>
  );
}
