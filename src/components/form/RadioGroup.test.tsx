/*
 * Covers the radio group alone, the gender version of it inside a labelled form field, and the
 * model that supplies the gender options. The group tests read each button's accessibility state,
 * so they check what a screen reader is told. The field tests follow label and messages from the
 * form control through its context to the group's props, and the model tests need no rendering.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ancestorWithRole, renderThemed } from '@/components/testing';
import { Gender } from '@/components/form/Gender';
import { FormControl } from './FormControl';
import { GenderRadioGroup } from './GenderRadioGroup';
import { RadioGroup, type RadioOption } from './RadioGroup';

const OPTIONS: RadioOption[] = [
  { value: 'male', label: 'Homem' },
  { value: 'female', label: 'Mulher' },
];

/**
 * Throws when no radio has that name, so a missing button fails the test instead of counting as
 * unchecked.
 */
function checked(label: string) {
  return screen.getByRole('radio', { name: label }).props.accessibilityState.checked;
}

describe('RadioGroup', () => {
  it('selects nothing without a value', async () => {
    await renderThemed(<RadioGroup options={OPTIONS} />);
    expect([checked('Homem'), checked('Mulher')]).toEqual([false, false]);
  });

  it('holds its options in one radio group', async () => {
    await renderThemed(<RadioGroup options={OPTIONS} />);
    const [first, second] = screen.getAllByRole('radio');
    expect(ancestorWithRole(first, 'radiogroup')).not.toBeNull();
    // Compares the very same ancestor element, which rules out a separate group around each
    // button.
    expect(ancestorWithRole(second, 'radiogroup')).toBe(ancestorWithRole(first, 'radiogroup'));
  });

  it('selects by value, so an equal record that is another object still selects', async () => {
    // The label differs on purpose: only the value 'female' takes part in the comparison.
    await renderThemed(<RadioGroup options={OPTIONS} value={{ value: 'female', label: 'x' }} />);
    expect([checked('Homem'), checked('Mulher')]).toEqual([false, true]);
  });

  it('reports the pressed option record, also the selected one; disabled makes every button inert', async () => {
    const onChange = jest.fn();
    const view = await renderThemed(
      <RadioGroup options={OPTIONS} value={OPTIONS[0]} onChange={onChange} layout="row" />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Mulher' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Homem' }));
    // Both presses are reported, though the second is on the option already selected. The value
    // prop stays at the first option in between, because the group keeps no selection of its own.
    expect(onChange.mock.calls).toEqual([[OPTIONS[1]], [OPTIONS[0]]]);

    view.rerender(<RadioGroup options={OPTIONS} onChange={onChange} disabled />);
    const states = screen.getAllByRole('radio').map(radio => radio.props.accessibilityState);
    expect(states.every(state => state.disabled)).toBe(true);
  });
});

describe('GenderRadioGroup in a form field', () => {
  // This record comes from a different model than the options rendered below, and each model
  // copies its own, so the selection can only match by value.
  const field = { value: new Gender().gender, onChange: jest.fn(), onBlur: jest.fn() };

  it.each([
    ['with its message', ['Escolha um género'], true],
    ['without a message', [], false],
  ])(
    'is named by the label and reports its state, as a text field does (%s)',
    async (_case, errors, error) => {
      await renderThemed(
        <FormControl label="Género" errors={errors}>
          <GenderRadioGroup field={field} options={new Gender().genderOptions} error={error} />
        </FormControl>,
      );
      // The options hold text keys; finding 'Homem' depends on the labels having been translated
      // before they reach the group.
      const group = ancestorWithRole(screen.getByRole('radio', { name: 'Homem' }), 'radiogroup')!;
      expect(group.props.accessibilityLabel).toBe('Género');
      // The invalid flag follows the group's error prop, while the hint follows the messages given
      // to the form control, so each row has to set both.
      expect(group.props['aria-invalid']).toBe(error);
      expect(group.props.accessibilityHint).toBe(error ? 'Escolha um género' : undefined);
      // Browsers read the message from the field's live region.
      const describedBy = group.props['aria-describedby'];
      // With no form container around it there is no form error id to join in, so this is either
      // the field's single id or undefined.
      expect(Boolean(describedBy)).toBe(error);
      if (describedBy) {
        // Looks the id up as a nativeID, proving that it points at a rendered element that holds
        // the message.
        const region = screen.UNSAFE_getByProps({ nativeID: describedBy });
        expect(within(region).getByText('Escolha um género')).toBeTruthy();
      }
    },
  );
});

describe('Gender', () => {
  it('starts on "male" and gives the chosen value, trimmed', () => {
    const model = new Gender();
    expect(model.toGenderModel()).toEqual({ gender: 'male' });
    // The cast lets a padded value past the type, to show that the model trims it on the way out.
    model.gender = { value: ' female ' as 'female', label: 'x' };
    expect(model.toGenderModel()).toEqual({ gender: 'female' });
    // The model's labels stay text keys, since translating them is left to the component that
    // shows them.
    expect(model.genderOptions.map(option => option.label)).toEqual([
      'create_account.fields.gender.male',
      'create_account.fields.gender.female',
    ]);
  });
});
