/*
 * Tests the birthday rules and the date field in the Lisbon time zone. The rules compute their age
 * limit while their module loads, so each rule test fakes the clock and then loads a fresh copy.
 * The field tests run on the real clock: they open the picker by pressing the field, turn its
 * wheel through __turnTo, and then confirm or cancel.
 */
import '@/auth/testing/lisbon';
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderThemed, styleOf } from '@/components/testing';
import { describeBirthdayAsCalendarDay } from '@/auth/testing/birthdayCases';
import { currentTimeZone } from '@/auth/testing/timeZone';
import * as DatePickerModule from 'react-native-date-picker';
import { InputDatePicker } from './InputDatePicker';

const { __turnTo } = DatePickerModule as unknown as { __turnTo(date: Date): void };

type Rules = typeof import('./BirthdaySchema');

/** Loads the rules as the app does at start, with the clock at `now`. */
function loadRulesAt(now: Date): Rules {
  // The clock must be faked before the require below, because loading the module is what reads the
  // current time.
  jest.useFakeTimers({ now });
  let rules!: Rules;
  // An isolated registry forces the module to run again; a cached copy would keep the limits of an
  // earlier load. The callback runs synchronously, so rules is set before the return.
  jest.isolateModules(() => {
    rules = require('./BirthdaySchema');
  });
  return rules;
}

// Puts the real clock back, so a faked time does not leak into the field tests.
afterEach(() => {
  jest.useRealTimers();
});

it('runs in Lisbon', () => {
  expect(currentTimeZone()).toBe('Europe/Lisbon');
});

describeBirthdayAsCalendarDay();

describe('birthday rules', () => {
  // Months count from 0, so this is 10 March 2025 at 18:30, and the limit becomes 10 March 2009 at
  // the same time.
  const START = new Date(2025, 2, 10, 18, 30);

  it('fix the limits when the app starts: 16 years back, and a day before that', () => {
    const { dateLimit, dateLimitMinus1Day } = loadRulesAt(START);
    expect(dateLimit).toEqual(new Date(2009, 2, 10, 18, 30));
    expect(dateLimitMinus1Day).toEqual(new Date(2009, 2, 9, 18, 30));
  });

  // An empty list means the date passes. 23:59 on 10 March 2009 is later than the limit's 18:30
  // but still passes, because the schema compares whole days.
  it.each<[string, Date | undefined, string[]]>([
    ['no date', undefined, ['Campo obrigatório']],
    [
      'the day after the limit',
      new Date(2009, 2, 11),
      ['Data inválida. A idade do utilizador tem que ser superior a 16 anos'],
    ],
    ['the limit’s own day, later in it', new Date(2009, 2, 10, 23, 59), []],
    ['a day well before', new Date(1990, 4, 17), []],
  ])('judge %s', async (_case, birthday, messages) => {
    const { BirthdaySchema } = loadRulesAt(START);
    // A failed validation rejects with its messages in errors, so both outcomes are turned into a
    // list that can be compared.
    const found = await BirthdaySchema.validate(birthday).then(
      () => [],
      (failure: { errors: string[] }) => failure.errors,
    );
    expect(found).toEqual(messages);
  });

  it('keep the day of the start in a long run past midnight', async () => {
    const { BirthdaySchema, checkIfDateIsValid } = loadRulesAt(START);
    // At 00:30 on the next day a recomputed limit would be 11 March 2009 at 00:30, and both checks
    // would accept 00:10 of that day. They must refuse it, as the limit stays where loading put
    // it.
    jest.setSystemTime(new Date(2025, 2, 11, 0, 30));
    const dayAfterLimit = new Date(2009, 2, 11, 0, 10);
    await expect(BirthdaySchema.isValid(dayAfterLimit)).resolves.toBe(false);
    expect(checkIfDateIsValid(dayAfterLimit)).toBe(false);
    // 18:29 is one minute before the limit; this check compares instants, so the time of day
    // counts here.
    expect(checkIfDateIsValid(new Date(2009, 2, 10, 18, 29))).toBe(true);
  });
});

describe('InputDatePicker', () => {
  // The describe body runs while tests are being collected, before any of them fakes the clock, so
  // these limits come from the real time.
  const { dateLimit, dateLimitMinus1Day } = jest.requireActual<Rules>('./BirthdaySchema');

  // Plays the part of a parent form: a confirmed date is stored and handed back as the new value,
  // while the test can watch the same call.
  function Field({ onChange, initial }: { onChange?: (date: Date) => void; initial?: Date }) {
    const [value, setValue] = useState<Date | undefined>(initial);
    return (
      <InputDatePicker
        value={value}
        onChange={date => {
          setValue(date);
          onChange?.(date);
        }}
      />
    );
  }

  // A closed picker is absent from the tree, so this query returns null where a getBy query would
  // throw.
  const picker = () => screen.queryByLabelText('Campo de Data de nascimento');

  it('shows the placeholder in neutral40 and opens on the day before the limit, bounded by it', async () => {
    await renderThemed(<Field />);
    expect(styleOf(screen.getByText('DD-MM-AAAA'))).toMatchObject({ color: '#CACBCC' });
    expect(picker()).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('DD-MM-AAAA')));
    expect(screen.getByText('Selecionar data')).toBeTruthy();
    expect(picker()!.props.wheel).toEqual(dateLimitMinus1Day);
    expect(picker()!.props.maximumDate).toEqual(dateLimit);
  });

  it('cannot pick a day after the limit', async () => {
    const onChange = jest.fn();
    await renderThemed(<Field onChange={onChange} />);
    await act(async () => fireEvent.press(screen.getByText('DD-MM-AAAA')));
    // Today lies well past the limit, so the confirmed date must come out as the maximum date and
    // not as the day turned to.
    await act(async () => __turnTo(new Date()));
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    expect(onChange).toHaveBeenCalledWith(dateLimit);
  });

  it('shows the confirmed day and closes; cancelling keeps the value and reports nothing', async () => {
    const onChange = jest.fn();
    await renderThemed(<Field onChange={onChange} initial={new Date(1990, 4, 17)} />);
    expect(screen.getByText('17-05-1990')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('17-05-1990')));
    expect(picker()!.props.wheel).toEqual(new Date(1990, 4, 17));
    // The wheel is moved before cancelling, so an unconfirmed day that leaked into the value would
    // show up in the checks below.
    await act(async () => __turnTo(new Date(1985, 11, 2)));
    await act(async () => fireEvent.press(screen.getByText('Cancelar')));
    expect(picker()).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('17-05-1990')).toBeTruthy();

    // The same turn, this time confirmed, shows that the closing button decides whether the day is
    // reported. Month 11 is December, hence 02-12-1985.
    await act(async () => fireEvent.press(screen.getByText('17-05-1990')));
    await act(async () => __turnTo(new Date(1985, 11, 2)));
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    expect(onChange).toHaveBeenCalledWith(new Date(1985, 11, 2));
    expect(picker()).toBeNull();
    expect(screen.getByText('02-12-1985')).toBeTruthy();
  });

  it('stays closed and dimmed when disabled, and turns red with an error', async () => {
    const view = await renderThemed(<InputDatePicker disabled />);
    await act(async () => fireEvent.press(screen.getByText('DD-MM-AAAA')));
    expect(picker()).toBeNull();
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ opacity: 0.5 });

    // Rendering again drops disabled, and the value supplies a date text whose colour can be
    // checked along with the border.
    view.rerender(<InputDatePicker error value={new Date(1990, 4, 17)} />);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ borderColor: '#d10019' });
    expect(styleOf(screen.getByText('17-05-1990'))).toMatchObject({ color: '#d10019' });
  });
});
