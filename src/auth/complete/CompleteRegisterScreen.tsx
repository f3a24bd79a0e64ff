import React, { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { AccountProfile } from '@/services/auth/AccountProfile';
import { AuthHeader } from '@/auth/AuthHeader';
import { LoginApi, type ExternalLoginFields } from '@/auth/external/LoginApi';
import { LoginTypeEnum } from '@/auth/external/LoginTypeEnum';
import { FormContainer, FormControl, InputDatePicker, type FormError } from '@/components/form';
import { GenderRadioGroup } from '@/components/form/GenderRadioGroup';
import { runAfterSignIn } from '@/auth/runAfterSignIn';
import { AuthContainer } from '@/auth/stack/AuthContainer';
import { failureMessage, withoutRequest } from '@/auth/stack/failures';
import { shownMessages } from '@/auth/stack/messages';
import { useTranslation } from '@/i18n';
import { useNavigate, useRouteNavigation } from '@/navigation/useNavigate';
import { RoutePaths } from '@/routes';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useAuthentication } from '@/services/auth';
import { VARNELO_MISSING_PARAMETER_CODE } from '@/services/config';
import { useFetch } from '@/services/fetch';
import type { CompleteRegisterModel } from './CompleteRegisterModel';
import { useCompleteRegisterModel } from './useCompleteRegisterModel';
import { useCompletionParams, type HeldCompletion } from './useCompletionParams';

/** Shown, and nothing sent, when the screen lacks the sign-in it should complete. */
export const COMPLETION_UNAVAILABLE =
  'Não é possível concluir o registo. Por favor inicie a sessão novamente.';

interface Completion {
  user: AccountProfile;
  loginType: LoginTypeEnum;
  accessToken: string;
}

/**
 * Only a sign-in the app itself started can be completed: a profile and a
 * provider token must be there, whoever opened the route (a page or a link
 * can name it too).
 */
function completionOf(held: HeldCompletion): Completion | null {
  const { user, accessToken } = held;
  const loginType = held.loginType ?? LoginTypeEnum.GOOGLE;
  if (!user || typeof accessToken !== 'string' || !accessToken.trim()) {
    return null;
  }
  if (loginType !== LoginTypeEnum.GOOGLE && loginType !== LoginTypeEnum.APPLE) {
    return null;
  }
  return { user, loginType, accessToken };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function loginFieldsOf(profile: AccountProfile): ExternalLoginFields {
  return {
    firstname: text(profile.firstname),
    lastname: text(profile.lastname),
    email: text(profile.email),
    gender: text(profile.gender),
    birthday: text(profile.birthday),
    thirdPartyId: text(profile.thirdPartyId),
    identityToken: text(profile.identityToken),
  };
}

function codeOf(failure: unknown): unknown {
  return (failure as { code?: unknown } | null | undefined)?.code;
}

/** Asks for what a Google or Apple sign-in still lacks, then repeats its login. */
export function CompleteRegisterScreen() {
  const { t } = useTranslation();
  const navigation = useRouteNavigation();
  const navigate = useNavigate();
  const { setToken } = useAuthentication();
  const held = useCompletionParams();
  const completion = completionOf(held);
  const form = useCompleteRegisterModel();
  const completed = useRef(false);
  const request = useFetch(async (model: CompleteRegisterModel, sent: Completion) => {
    try {
      const fields = loginFieldsOf(model.toModel(sent.user));
      return await LoginApi.externalLogin(sent.loginType, sent.accessToken, fields);
    } catch (failure) {
      // Kept for the error line; the request it carries holds the provider token.
      throw withoutRequest(failure);
    }
  });
  const isLoading = request.isLoading;
  const error = request.error as FormError;

  const submit = form.handleSubmit(async (model: CompleteRegisterModel) => {
    if (!completion || completed.current) {
      return;
    }
    let token: string;
    try {
      token = await request.fetch(model, completion);
    } catch (failure) {
      // Still lacking data: the screen stays as it is, holding the same sign-in
      // for the next attempt, and its error line reads the fallback text.
      if (codeOf(failure) !== VARNELO_MISSING_PARAMETER_CODE) {
        AnalyticsService.registerLogin('register', 'failure', failureMessage(failure));
      }
      return;
    }
    AnalyticsService.registerLogin('register', 'success');
    // The account is complete: a late second press must not sign in again.
    completed.current = true;
    try {
      // The opener's callback must find the reader signed in.
      await setToken(token);
    } catch {
      // The session shows its own failure; the reader may try again.
      completed.current = false;
      return;
    }
    if (held.callback) {
      runAfterSignIn(held.callback);
    } else {
      navigate(RoutePaths.HOME.HOME_TAB.getPath());
    }
  });

  const birthday = form.field('birthday');

  return (
    <AuthContainer goBack={() => navigation.goBack()}>
      <AuthHeader title={t('complete_register_screen.complete_register')} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <FormContainer
          requiredFields
          submitButtonText={t('complete_register_screen.send')}
          onSubmit={submit}
          error={completion ? error : COMPLETION_UNAVAILABLE}
          isSubmitting={isLoading}
        >
          <FormControl
            isRequired
            label={t('complete_register_screen.fields.gender.label')}
            errors={shownMessages(form.getErrors('gender', { touched: true }), t)}
          >
            <GenderRadioGroup
              field={form.field('gender')}
              options={form.model.genderOptions}
              error={form.hasError('gender', { touched: true })}
            />
          </FormControl>
          <FormControl
            isRequired
            label={t('complete_register_screen.fields.date_birth.label')}
            errors={shownMessages(form.getErrors('birthday', { touched: true }), t)}
          >
            <InputDatePicker
              value={birthday.value}
              onChange={birthday.onChange}
              error={form.hasError('birthday', { touched: true })}
            />
          </FormControl>
        </FormContainer>
      </ScrollView>
    </AuthContainer>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center' },
});
