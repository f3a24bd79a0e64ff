// The one place that uses the platform's modal date picker.
import React from 'react';
import NativeDatePicker, { type DatePickerProps as NativeProps } from 'react-native-date-picker';
import { useTranslation } from '@/i18n';

type Passed = Omit<
  NativeProps,
  | 'modal'
  | 'open'
  | 'mode'
  | 'date'
  | 'onConfirm'
  | 'onCancel'
  | 'title'
  | 'confirmText'
  | 'cancelText'
>;

export type DatePickerProps = Passed & {
  isOpen: boolean;
  /** The day the picker starts on. */
  date: Date;
  onDateChange: (date: Date) => void;
  onDateCancel: () => void;
};

/** A date-only modal picker with the app's texts; the caller closes it in both callbacks. */
export function DatePicker({ isOpen, date, onDateChange, onDateCancel, ...rest }: DatePickerProps) {
  const { t } = useTranslation();
  if (!isOpen) {
    return null;
  }
  return (
    <NativeDatePicker
      {...rest}
      modal
      open
      mode="date"
      date={date}
      title={t('actions.date_title')}
      confirmText={t('actions.confirm')}
      cancelText={t('actions.cancel')}
      onConfirm={onDateChange}
      onCancel={onDateCancel}
    />
  );
}
