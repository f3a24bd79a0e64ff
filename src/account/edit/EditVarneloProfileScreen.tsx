/*
 * Draws the form for the names, user name and location from a table of fields. useProfileEditor
 * supplies the loaded profile, the form state and the save; EditProfile puts the buttons around
 * it.
 */
import React from 'react';
import { FormControl, Input, type InputProps } from '@/components/form';
import { EditProfile } from './EditProfile';
import { EditVarneloProfileModel } from './EditVarneloProfileModel';
import { useEditVarneloProfileModel } from './useEditProfileModels';
import { useProfileEditor } from './useProfileEditor';

/**
 * Limits the table to fields that the model has, so a misspelt name fails to compile.
 */
type VarneloField = 'firstname' | 'lastname' | 'name' | 'location';

/**
 * Row order is the order on screen.
 */
const FIELDS: Array<[label: string, name: VarneloField, hints: InputProps]> = [
  ['Nome', 'firstname', { autoComplete: 'given-name' }],
  ['Apelido', 'lastname', { autoComplete: 'family-name' }],
  ['Nome de utilizador', 'name', {}],
  ['Localidade', 'location', {}],
];

export function EditVarneloProfileScreen() {
  // fromProfile is a dependency of the editor's reset effect, so it must keep its identity between
  // renders. An inline arrow function here would run the reset after each render and wipe what was
  // typed.
  const { profile, form, isSaving, submit } = useProfileEditor(
    useEditVarneloProfileModel,
    EditVarneloProfileModel.fromProfile,
  );
  // Comes after the hook, since hooks must run in the same order on each render.
  if (!profile) {
    return null;
  }
  return (
    <EditProfile title="EDITAR PERFIL VARNELO" isLoading={isSaving} onSubmit={submit}>
      {FIELDS.map(([label, name, hints]) => (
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
