// In-memory modal date picker: while open it shows its title and its two
// buttons; `__turnTo` turns the wheel of the open picker, which, like the real
// one, cannot leave the minimum and maximum dates.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

type PickerProps = {
  modal?: boolean;
  open?: boolean;
  date: Date;
  mode?: 'date' | 'time' | 'datetime';
  title?: string | null;
  confirmText?: string;
  cancelText?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  onConfirm?: (date: Date) => void;
  onCancel?: () => void;
  onDateChange?: (date: Date) => void;
  [key: string]: unknown;
};

const wheels = new Set<(date: Date) => void>();

function clamp(date: Date, min?: Date, max?: Date): Date {
  if (min && date.getTime() < min.getTime()) {
    return new Date(min.getTime());
  }
  if (max && date.getTime() > max.getTime()) {
    return new Date(max.getTime());
  }
  return new Date(date.getTime());
}

function OpenPicker(props: PickerProps) {
  const { date, minimumDate, maximumDate } = props;
  const [wheel, setWheel] = React.useState(() => clamp(date, minimumDate, maximumDate));
  React.useEffect(() => {
    const turn = (next: Date) => setWheel(clamp(next, minimumDate, maximumDate));
    wheels.add(turn);
    return () => {
      wheels.delete(turn);
    };
  }, [minimumDate, maximumDate]);
  return (
    <View
      testID="datePicker"
      accessibilityLabel={props.accessibilityLabel as string | undefined}
      {...({ mode: props.mode, locale: props.locale, minimumDate, maximumDate, wheel } as object)}
    >
      {props.title ? <Text>{props.title}</Text> : null}
      <Pressable accessibilityRole="button" onPress={() => props.onConfirm?.(wheel)}>
        <Text>{props.confirmText ?? 'Confirm'}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => props.onCancel?.()}>
        <Text>{props.cancelText ?? 'Cancel'}</Text>
      </Pressable>
    </View>
  );
}

export default function DatePicker(props: PickerProps) {
  if (!props.modal || !props.open) {
    return null;
  }
  return <OpenPicker {...props} />;
}

/** Test helper: turn the wheel of every open picker to a date (within its bounds). */
export function __turnTo(date: Date) {
  wheels.forEach(turn => turn(date));
}
