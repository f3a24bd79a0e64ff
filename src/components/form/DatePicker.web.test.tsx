/*
 * Checks the browser date picker at two levels. The pure conversions between a Date and the
 * field's text are called directly, and the rendered dialog is then driven through its input and
 * its two buttons, with mock callbacks recording what reaches the caller.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DatePicker, fromFieldValue, toFieldValue } from './DatePicker.web';

/**
 * The 12:30 matters: a picked day keeps this time of day, so the expected dates below carry it
 * too.
 */
const start = new Date(2000, 0, 1, 12, 30);

function renderPicker() {
  const onDateChange = jest.fn();
  const onDateCancel = jest.fn();
  const view = render(
    <DatePicker
      isOpen
      date={start}
      maximumDate={new Date(2010, 11, 31)}
      onDateChange={onDateChange}
      onDateCancel={onDateCancel}
    />,
  );
  return { ...view, onDateChange, onDateCancel };
}

describe('the browser date picker', () => {
  it('reads and writes the field as the local day', () => {
    // Month 5 is June, written as 06; 23:59 would expose a conversion that went through UTC in
    // zones behind it.
    expect(toFieldValue(new Date(1990, 5, 15, 23, 59))).toBe('1990-06-15');
    expect(fromFieldValue('1990-06-15', start)).toEqual(new Date(1990, 5, 15, 12, 30));
    expect(fromFieldValue('', start)).toBeUndefined();
    expect(fromFieldValue('15/06/1990', start)).toBeUndefined();
  });

  it('confirms the day typed in the field, bounded by the given dates', () => {
    const { UNSAFE_getByType, onDateChange } = renderPicker();
    const field = UNSAFE_getByType('input' as never);
    expect(field.props).toMatchObject({ type: 'date', value: '2000-01-01', max: '2010-12-31' });
    fireEvent(field, 'change', { target: { value: '1990-06-15' } });
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onDateChange).toHaveBeenCalledWith(new Date(1990, 5, 15, 12, 30));
  });

  it('cancels, and cannot confirm an emptied field', () => {
    const { UNSAFE_getByType, onDateChange, onDateCancel } = renderPicker();
    fireEvent(UNSAFE_getByType('input' as never), 'change', { target: { value: '' } });
    // An empty value parses to undefined, which disables this button, so the press reaches no
    // callback.
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onDateChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onDateCancel).toHaveBeenCalled();
  });
});
