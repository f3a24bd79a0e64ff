import React, { useMemo } from 'react';
import { RadioGroup, type FieldBinding, type RadioOption } from '@/components/form';
import { useTranslation } from '@/i18n';
import { AppStyles, useAppThemeContext } from '@/theme';
import type { GenderValue } from './Gender';

export interface GenderRadioGroupProps {
  /** The form's gender field. */
  field: FieldBinding<RadioOption<GenderValue>>;
  /** The model's own option records, with text keys for labels. */
  options: readonly RadioOption<GenderValue>[];
  error?: boolean;
  disabled?: boolean;
}

/** The gender choice of every form that asks for one, its labels translated. */
export function GenderRadioGroup({ field, options, error, disabled }: GenderRadioGroupProps) {
  const { t } = useTranslation();
  const { currentTheme } = useAppThemeContext();
  const shown = useMemo(
    () => options.map(option => ({ ...option, label: t(option.label) })),
    [options, t],
  );
  // The model keeps its own record, not the translated copy the button was drawn from.
  const choose = (option: RadioOption<GenderValue>) =>
    field.onChange(options.find(candidate => candidate.value === option.value) ?? option);
  return (
    <RadioGroup
      layout="row"
      options={shown}
      value={field.value}
      onChange={choose}
      disabled={disabled}
      error={error}
      color={error ? AppStyles.color.monza : currentTheme.colors.neutral80}
    />
  );
}
