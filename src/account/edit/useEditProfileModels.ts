/*
 * Pairs each edit form's model with its validation, giving useProfileEditor one ready hook per
 * form.
 */
import { useFormState } from '@/components/form';
import type { AccountProfile } from '@/services/auth/AccountProfile';
import { EditPersonalInfoModel, validatePersonalInfo } from './EditPersonalInfoModel';
import { EditVarneloProfileModel, validateVarneloProfile } from './EditVarneloProfileModel';

export function useEditPersonalInfoModel(profile?: AccountProfile) {
  return useFormState(() => EditPersonalInfoModel.fromProfile(profile), validatePersonalInfo);
}

/**
 * While the profile is undefined the form holds empty strings; useProfileEditor resets it once the
 * record arrives.
 */
export function useEditVarneloProfileModel(profile?: AccountProfile) {
  return useFormState(() => EditVarneloProfileModel.fromProfile(profile), validateVarneloProfile);
}
