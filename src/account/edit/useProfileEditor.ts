import { useEffect, useState } from 'react';
import type { FormState } from '@/components/form';
import { AlertService } from '@/services/alerts/AlertService';
import type { AccountProfile } from '@/services/auth/AccountProfile';
import { SUCCESS_TOAST, tellUntoldFailure } from './editing';
import { useProfile } from '../profile/useProfile';

interface ProfileForm {
  toModel(profile: AccountProfile): AccountProfile;
}

/**
 * One edit screen's profile, form and save: the form follows each profile
 * record that arrives, and a save posts the whole profile with the form laid over it.
 */
export function useProfileEditor<M extends ProfileForm>(
  useModel: (profile?: AccountProfile) => FormState<M>,
  fromProfile: (profile: AccountProfile) => M,
) {
  const { profile, changeUserProfile } = useProfile();
  const form = useModel(profile);
  const [isSaving, setIsSaving] = useState(false);
  const { reset } = form;

  useEffect(() => {
    if (profile) {
      reset(fromProfile(profile));
    }
  }, [profile, reset, fromProfile]);

  const submit = form.handleSubmit(async model => {
    if (!profile) {
      return;
    }
    setIsSaving(true);
    try {
      await changeUserProfile(model.toModel(profile));
      AlertService.successToast(SUCCESS_TOAST);
    } catch (failure) {
      tellUntoldFailure(failure);
      throw failure;
    } finally {
      setIsSaving(false);
    }
  });

  return { profile, form, isSaving, submit };
}
