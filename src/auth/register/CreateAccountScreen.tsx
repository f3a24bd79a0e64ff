import React, { useRef } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';
import { AuthHeader } from '@/auth/AuthHeader';
import { ExternalLogin } from '@/auth/external/ExternalLogin';
import { AuthContainer } from '@/auth/stack/AuthContainer';
import {
  AUTH_NAVIGATE_REASONS,
  asCallback,
  type AuthOnNavigate,
  type CreateAccountParams,
} from '@/auth/stack/authRoutes';
import { HorizontalLine } from '@/components';
import { useTranslation } from '@/i18n';
import { useNavigate, useRouteNavigation } from '@/navigation/useNavigate';
import { RoutePaths } from '@/routes';
import { CreateAccount } from './CreateAccount';
import type { CreateAccountModel } from './CreateAccountModel';

/** The account stack's registration screen, with the Google and Apple buttons below the form. */
export function CreateAccountScreen() {
  const { t } = useTranslation();
  const navigation = useRouteNavigation();
  const navigate = useNavigate();
  const params = RoutePaths.AUTH.CREATE_ACCOUNT.useParams() as CreateAccountParams;
  const onNavigate = asCallback<AuthOnNavigate>(params.onNavigate);
  const scroll = useRef<ScrollView>(null);

  const goBack = () => (onNavigate ? onNavigate(AUTH_NAVIGATE_REASONS.BACK) : navigation.goBack());

  const onCreateAccount = (model: CreateAccountModel) =>
    // The address as typed: the resend screen trims it itself.
    navigate(
      RoutePaths.AUTH.RESEND_EMAIL.getPath({
        email: model.email,
        onNavigate: onNavigate as ((reason: string) => void) | undefined,
      }),
    );

  // The error line stands above the fields.
  const onCreateAccountError = () => scroll.current?.scrollTo({ y: 0 });

  return (
    <AuthContainer ref={scroll} goBack={goBack}>
      <AuthHeader title={t('create_account.new_account')} />
      <CreateAccount
        onCreateAccount={onCreateAccount}
        onCreateAccountError={onCreateAccountError}
      />
      <HorizontalLine style={styles.rule} />
      <ExternalLogin
        isLoginPending={false}
        callback={() => onNavigate?.(AUTH_NAVIGATE_REASONS.EXTERNAL_LOGIN)}
      />
      <HorizontalLine style={styles.rule} />
    </AuthContainer>
  );
}

const styles = StyleSheet.create({
  rule: { marginVertical: 20 },
});
