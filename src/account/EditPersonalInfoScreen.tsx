/*
 * Draws the form for a reader's gender, birthday, phone, address and postal code. useProfileEditor
 * receives the model hook and the function that builds a model from a profile, and gives back the
 * form, the saving flag and submit. Each control reads its errors and field props from that form
 * under one field name, so the screen holds no input state of its own. The email is shown
 * disabled, beside the address to write to for changing it.
 */
import React, { useMemo } from 'react';
import { FormControl, Input, InputDatePicker, RadioGroup } from '@/auth/form';
import { AppText } from '@/components';
import { useTranslation } from '@/i18n';
import { AppStyles, useAppThemeContext } from '@/theme';
import { ACCOUNT_CONTACT_EMAIL } from './contact';
import { EditPersonalInfoModel } from './EditPersonalInfoModel';
import { useStyles } from './EditPersonalInfoScreen.styles';
import { EditProfile } from './EditProfile';
import { useEditPersonalInfoModel } from './useEditProfileModels';
import { useProfileEditor } from './useProfileEditor';

type TextField = 'phone' | 'address' | 'zipCode';

/**
 * The order here is the order on screen. The label is also the input's accessibility label, and
 * the name is the key for its value and errors.
 */
const TEXT_FIELDS: Array<[label: string, name: TextField]> = [
  ['Telefone', 'phone'],
  ['Morada', 'address'],
  ['Código postal', 'zipCode'],
];

export function EditPersonalInfoScreen() {
  const styles = useStyles();
  const { currentTheme } = useAppThemeContext();
  const { t } = useTranslation();
  const { profile, form, isSaving, submit } = useProfileEditor(
    useEditPersonalInfoModel,
    EditPersonalInfoModel.fromProfile,
  );
  const { genderOptions } = form.model;
  // The model's labels go through t before display. Spreading each option into a new object leaves
  // the model's own options unchanged.
  const options = useMemo(
    () => genderOptions.map(option => ({ ...option, label: t(option.label) })),
    [genderOptions, t],
  );
  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (!profile) {
    return null;
  }
  return (
    <EditProfile title="EDITAR DADOS PESSOAIS" isLoading={isSaving} onSubmit={submit}>
      <FormControl label="Género" errors={form.getErrors('gender')}>
        <RadioGroup
          layout="row"
          options={options}
          disabled={isSaving}
          color={form.hasError('gender') ? AppStyles.color.monza : currentTheme.colors.neutral80}
          {...form.field('gender')}
        />
      </FormControl>
      <FormControl label="Data de Nascimento" errors={form.getErrors('birthday')}>
        <InputDatePicker
          disabled={isSaving}
          error={form.hasError('birthday')}
          {...form.field('birthday')}
        />
      </FormControl>
      <FormControl label="Email" styleText={styles.emailLabel} errors={form.getErrors('email')}>
        <AppText style={styles.note}>
          Para alterar o email da sua conta contacte-nos em{' '}
          <AppText style={styles.contact}>{ACCOUNT_CONTACT_EMAIL}</AppText>
        </AppText>
        <Input
          accessibilityLabel="Email"
          disabled
          keyboardType="email-address"
          stylesTextInput={styles.email}
          error={form.hasError('email')}
          onSubmitEditing={submit}
          {...form.field('email')}
        />
      </FormControl>
      {TEXT_FIELDS.map(([label, name]) => (
        <FormControl key={name} label={label} errors={form.getErrors(name)}>
          <Input
            accessibilityLabel={label}
            keyboardType={name === 'phone' ? 'numeric' : undefined}
            disabled={isSaving}
            error={form.hasError(name)}
            onSubmitEditing={submit}
            {...form.field(name)}
          />
        </FormControl>
      ))}
    </EditProfile>
  );
}
