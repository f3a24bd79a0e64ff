import React, { useState } from 'react';
import { View } from 'react-native';
import { OverlayModal } from '@/app/overlay/OverlayModal';
import { AuthHeader } from '@/auth/AuthHeader';
import { Login } from '@/auth/login/Login';
import { Button, getErrorText, type FormError } from '@/components/form';
import { AuthContainer } from '@/auth/stack/AuthContainer';
import {
  AUTH_NAVIGATE_REASONS,
  asCallback,
  type AuthOnNavigate,
  type ResendEmailParams,
} from '@/auth/stack/authRoutes';
import { withoutRequest } from '@/auth/stack/failures';
import { AppText, HorizontalLine } from '@/components';
import { useTranslation } from '@/i18n';
import { useRouteNavigation } from '@/navigation/useNavigate';
import { RoutePaths } from '@/routes';
import { useFetch } from '@/services/fetch';
import { useTextAppStyles } from '@/theme';
import { EmailConfirmation } from './EmailConfirmation';
import { ResendEmailScreenApi } from './ResendEmailScreenApi';
import { useStyles } from './ResendEmailScreen.styles';

/** After a registration: the activation e-mail is on its way; send it again or sign in. */
export function ResendEmailScreen() {
  const { t } = useTranslation();
  const text = useTextAppStyles();
  const styles = useStyles();
  const navigation = useRouteNavigation();
  const params = RoutePaths.AUTH.RESEND_EMAIL.useParams() as ResendEmailParams;
  const email = typeof params.email === 'string' ? params.email : '';
  const onNavigate = asCallback<AuthOnNavigate>(params.onNavigate);
  const [isLoginOpen, setIsLoginOpen] = useState(false);
  const [sent, setSent] = useState(false);
  const request = useFetch((address: string) =>
    ResendEmailScreenApi.resendEmail(address).catch(failure => {
      throw withoutRequest(failure);
    }),
  );
  const isLoading = request.isLoading;
  const error = request.error as FormError;

  const resend = () => {
    // A press while one runs joins it: the hook sends nothing new.
    request.fetch(email).then(
      () => setSent(true),
      () => {},
    );
  };

  const afterLogin = () => {
    if (onNavigate) {
      onNavigate(AUTH_NAVIGATE_REASONS.LOGIN);
    } else {
      // Nobody to hand over to: do not leave a signed-in reader facing the sign-in panel.
      setIsLoginOpen(false);
    }
  };

  return (
    <>
      <AuthContainer goBack={() => navigation.goBack()}>
        <AuthHeader
          title={t('recover_resend_email.title')}
          subTitle={t('recover_resend_email.subtitle')}
          text={t('recover_resend_email.description')}
        />
        <HorizontalLine style={styles.rule} />
        <View style={styles.column}>
          <EmailConfirmation />
          <Button
            text={t('recover_resend_email.resend_email')}
            disabledText={t('recover_resend_email.wait')}
            disabled={isLoading}
            onPress={resend}
          />
          {error ? <AppText style={text.error}>{getErrorText(error)}</AppText> : null}
          {sent ? <AppText style={text.p}>{t('recover_resend_email.send_success')}</AppText> : null}
          <Button
            text={t('recover_resend_email.back_login')}
            style={styles.loginButton}
            textStyle={styles.loginLabel}
            onPress={() => setIsLoginOpen(true)}
          />
        </View>
      </AuthContainer>
      {isLoginOpen ? (
        <OverlayModal closeOverlay={() => setIsLoginOpen(false)}>
          <Login onLogin={afterLogin} />
        </OverlayModal>
      ) : null}
    </>
  );
}
