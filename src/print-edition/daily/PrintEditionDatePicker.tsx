/*
 * Lets the reader move the shown date by one day with the arrows or pick one from a calendar. The
 * date belongs to the parent: every choice goes out through the callback as a date key and comes
 * back as a prop, and only the picker's open state is kept here. Today's date limits both the
 * forward arrow and the calendar.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useToday } from '@/app/hooks/useToday';
import { DatePicker } from '@/components/form';
import { AppText, PressableOpacity, targetSpacing } from '@/components';
import { useAppThemeContext } from '@/theme';
import { ChevronLeft, ChevronRight } from '../editionIcons';
import { addDays, fromDateKey, getDateBarText, toDateKey } from './editionDates';
import { useStyles } from './PrintEditionDatePicker.styles';

const ARROW_SIZE = 16;
// The arrows are drawn 16 square; their target is larger.
const ARROW_TARGET = targetSpacing(ARROW_SIZE, ARROW_SIZE);

export interface PrintEditionDatePickerProps {
  /**
   * A "YYYY-MM-DD" key. Text in another form leaves the bar without a date, and the picker then
   * starts at today.
   */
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
  // Keys are zero-padded with the year first, so comparing text compares dates: "2024-03-05" is
  // below "2024-03-10". A date past today also disables the forward arrow.
  const atToday = currentDate >= todayKey;
  const text = getDateBarText(currentDate);
  const color = currentTheme.colors.background;

  return (
    <View style={styles.bar}>
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel="Recuar um dia"
        style={ARROW_TARGET}
        onPress={() => onChangeCurrentDate(addDays(currentDate, -1))}
      >
        <ChevronLeft fill={color} size={ARROW_SIZE} />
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
          style={ARROW_TARGET}
          onPress={() => onChangeCurrentDate(addDays(currentDate, 1))}
        >
          <ChevronRight fill={color} size={ARROW_SIZE} />
        </PressableOpacity>
      </View>
      <DatePicker
        isOpen={isOpen}
        date={fromDateKey(currentDate) ?? today}
        locale="pt"
        maximumDate={today}
        onDateCancel={() => setIsOpen(false)}
        onDateChange={date => {
          // The picker hands over a Date, which is reduced to its local calendar day before it
          // reaches the parent.
          onChangeCurrentDate(toDateKey(date));
          setIsOpen(false);
        }}
      />
    </View>
  );
}
