/*
 * Shows a reader's personal data for editing and hands it to submit for saving. useProfileEditor
 * ties the screen to EditPersonalInfoModel and supplies the form, whose field, getErrors and
 * hasError feed each control by name. The text inputs come from one table, while gender, birthday
 * and email are written out because each needs its own control or note.
 */
import React from 'react';
import { FormControl, Input, InputDatePicker, type InputProps } from '@/components/form';
import { GenderRadioGroup } from '@/components/form/GenderRadioGroup';
import { AppText } from '@/components';
import { ACCOUNT_CONTACT_EMAIL } from '../overview/contact';
import { EditPersonalInfoModel } from './EditPersonalInfoModel';
import { useStyles } from './EditPersonalInfoScreen.styles';
import { EditProfile } from './EditProfile';
import { useEditPersonalInfoModel } from './useEditProfileModels';
import { useProfileEditor } from './useProfileEditor';

/**
 * Each name is passed to form.field, getErrors and hasError, so it must match a field of
 * EditPersonalInfoModel.
 */
type TextField = 'phone' | 'address' | 'zipCode';

// Autofill names in the browsers' standard form; React Native maps them for each platform.
const TEXT_FIELDS: Array<[label: string, name: TextField, hints: InputProps]> = [
  ['Telefone', 'phone', { autoComplete: 'tel', keyboardType: 'phone-pad' }],
  ['Morada', 'address', { autoComplete: 'street-address' }],
  ['Código postal', 'zipCode', { autoComplete: 'postal-code' }],
];

export function EditPersonalInfoScreen() {
  const styles = useStyles();
  // fromProfile is passed uncalled and does not use this, so it works detached from its class.
  const { profile, form, isSaving, submit } = useProfileEditor(
    useEditPersonalInfoModel,
    EditPersonalInfoModel.fromProfile,
  );
  // Without a profile there is nothing to fill the form with. The check follows the hooks so that
  // their order stays the same on each render.
  if (!profile) {
    return null;
  }
  // isSaving locks the editable controls during a save, while the email input is disabled
  // throughout. In the text inputs the hints are spread first and the form's props last, so a hint
  // cannot override what the form supplies.
  return (
    <EditProfile title="EDITAR DADOS PESSOAIS" isLoading={isSaving} onSubmit={submit}>
      <FormControl label="Género" errors={form.getErrors('gender')}>
        <GenderRadioGroup
          field={form.field('gender')}
          options={form.model.genderOptions}
          error={form.hasError('gender')}
          disabled={isSaving}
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
          autoComplete="email"
          stylesTextInput={styles.email}
          error={form.hasError('email')}
          onSubmitEditing={submit}
          {...form.field('email')}
        />
      </FormControl>
      {TEXT_FIELDS.map(([label, name, hints]) => (
        <FormControl key={name} label={label} errors={form.getErrors(name)}>
          <Input
            {...hints}
            accessibilityLabel={label}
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
