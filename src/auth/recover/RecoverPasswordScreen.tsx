/*
 * Shows a one-field form and, once its request has succeeded, a confirmation in its place. A
 * submit is validated by the form, then passes the model to `request.fetch`, which posts it
 * through `RecoverPasswordScreenApi`. The request's `data`, `isLoading` and `error` drive what is
 * rendered, so the screen holds no state of its own besides the form and the request. The outcome
 * of the request is logged as a `recover` login event.
 */
import React from 'react';
import { View } from 'react-native';
import { AuthHeader } from '@/auth/AuthHeader';
import { AppText } from '@/components';
import { FormContainer, FormControl, Input, type FormError } from '@/components/form';
import { failureMessage, withoutRequest } from '@/auth/stack/failures';
import { shownMessages } from '@/auth/stack/messages';
import { AuthContainer } from '@/auth/stack/AuthContainer';
import {
  asCallback,
  type AuthOnNavigate,
  type RecoverPasswordParams,
} from '@/auth/stack/authRoutes';
import { useTranslation } from '@/i18n';
import { useRouteNavigation } from '@/navigation/useNavigate';
import { RoutePaths } from '@/routes';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useFetch } from '@/services/fetch';
import { useTextAppStyles } from '@/theme';
import type { RecoverPasswordModel } from './RecoverPasswordModel';
import { RecoverPasswordScreenApi } from './RecoverPasswordScreenApi';
import { styles } from './RecoverPasswordScreen.styles';
import { useRecoverPasswordModel } from './useRecoverPasswordModel';

/** The account stack's password recovery: one e-mail field, then a confirmation. */
export function RecoverPasswordScreen() {
  const { t } = useTranslation();
  const text = useTextAppStyles();
  const navigation = useRouteNavigation();
  const params = RoutePaths.AUTH.RECOVER_PASSWORD.useParams() as RecoverPasswordParams;
  // The param goes through `asCallback` before use; `goBack` covers the case where that yields
  // nothing.
  const onNavigate = asCallback<AuthOnNavigate>(params.onNavigate);
  const form = useRecoverPasswordModel();
  // Sent only on submit; true once the API has taken the request.
  const request = useFetch(
    async (model?: RecoverPasswordModel) => {
      // The model is optional in this signature, and a call without one posts nothing.
      if (model) {
        // What is rethrown becomes both `request.error` and the source of the logged message, so
        // the raw failure reaches neither.
        await RecoverPasswordScreenApi.recoverPassword(model).catch(failure => {
          throw withoutRequest(failure);
        });
      }
      return true;
    },
    { initialState: false, enable: false, onWindowFocus: false },
  );
  const isLoading = request.isLoading;
  const error = request.error;

  const submit = form.handleSubmit(async (model: RecoverPasswordModel) => {
    try {
      // `request.fetch` rejects on failure, so the success event is logged only after the await.
      // The catch does not rethrow: the form shows the failure from `request.error`, and the
      // submit handler itself still resolves.
      await request.fetch(model);
      AnalyticsService.registerLogin('recover', 'success');
    } catch (failure) {
      AnalyticsService.registerLogin('recover', 'failure', failureMessage(failure));
    }
  });

  // The arrow function drops the press event, so `onNavigate` is called with no arguments.
  const goBack = () => (onNavigate ? onNavigate() : navigation.goBack());

  // `request.data` starts as false and turns true on success, which swaps the form for the
  // confirmation. After a failure the form stays, with the address still typed in.
  return (
    <AuthContainer goBack={goBack}>
      <AuthHeader title={t('recover_password.title')} />
      {request.data ? (
        <AppText style={[text.p, styles.description]}>{t('recover_password.description')}</AppText>
      ) : (
        <View style={styles.block}>
          <AppText style={[text.p, styles.text]}>{t('recover_password.indicate_email')}</AppText>
          <FormContainer
            submitButtonText={t('recover_password.send')}
            onSubmit={submit}
            error={error as FormError}
            isSubmitting={isLoading}
          >
            <FormControl errors={shownMessages(form.getErrors('email', { touched: true }), t)}>
              <Input
                {...form.field('email')}
                placeholder={t('recover_password.fields.email.label')}
                keyboardType="email-address"
                autoCapitalize="none"
                autoComplete="email"
                textContentType="emailAddress"
                error={form.hasError('email', { touched: true })}
                onSubmitEditing={submit}
              />
            </FormControl>
          </FormContainer>
        </View>
      )}
    </AuthContainer>
  );
}
