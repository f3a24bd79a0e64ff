// Browser stand-in for the modal date picker: the browser's own date field in
// a small dialog, with the app's title and buttons.
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { useTranslation } from '@/i18n';

export interface DatePickerProps {
  isOpen: boolean;
  /** The day the picker starts on. */
  date: Date;
  onDateChange: (date: Date) => void;
  onDateCancel: () => void;
  minimumDate?: Date;
  maximumDate?: Date;
  [key: string]: unknown;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The local day of a date as the field writes it, YYYY-MM-DD. */
export function toFieldValue(date: Date | undefined): string {
  if (!date || Number.isNaN(date.getTime())) {
    return '';
  }
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The field's day on the start date's time of day; nothing for an empty or broken value. */
export function fromFieldValue(value: string, start: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) {
    return undefined;
  }
  const picked = new Date(start.getTime());
  picked.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(picked.getTime()) ? undefined : picked;
}

/** A date-only modal picker with the app's texts; the caller closes it in both callbacks. */
export function DatePicker({
  isOpen,
  date,
  onDateChange,
  onDateCancel,
  minimumDate,
  maximumDate,
}: DatePickerProps) {
  const { t } = useTranslation();
  const [value, setValue] = useState(() => toFieldValue(date));

  useEffect(() => {
    if (isOpen) {
      setValue(toFieldValue(date));
    }
  }, [isOpen, date]);

  if (!isOpen) {
    return null;
  }
  const picked = fromFieldValue(value, date);
  const field = React.createElement('input', {
    type: 'date',
    value,
    min: toFieldValue(minimumDate) || undefined,
    max: toFieldValue(maximumDate) || undefined,
    'aria-label': t('actions.date_title'),
    onChange: (event: { target: { value: string } }) => setValue(event.target.value),
    style: { fontSize: 16, padding: 8 },
  });

  return (
    <Modal transparent visible onRequestClose={onDateCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <AppText style={styles.title}>{t('actions.date_title')}</AppText>
          {field}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onDateCancel} style={styles.button}>
              <AppText>{t('actions.cancel')}</AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!picked}
              onPress={() => picked && onDateChange(picked)}
              style={styles.button}
            >
              <AppText style={!picked && styles.disabled}>{t('actions.confirm')}</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: { backgroundColor: '#ffffff', borderRadius: 8, padding: 20, minWidth: 260 },
  title: { fontSize: 16, fontWeight: '600', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  disabled: { opacity: 0.4 },
});
