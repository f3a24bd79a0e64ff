/*
 * Shows the sign-in form as a page and decides who takes over afterwards. A usable `onNavigate`
 * receives both the end of the sign-in and the form's links; without one, the screen goes to the
 * home tab itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { BaseLogin } from '@/auth/login/BaseLogin';
import { useNavigate, useRouteNavigation } from '@/navigation/useNavigate';
import { RoutePaths } from '@/routes';
import { AuthContainer } from './AuthContainer';
import { asCallback, type AuthOnNavigate, type SignInParams } from './authRoutes';

/** The sign-in page as a full screen, the first screen of the account stack. */
export function SignInScreen() {
  const navigation = useRouteNavigation();
  const navigate = useNavigate();
  const params = RoutePaths.AUTH.SIGN_IN.useParams() as SignInParams;
  const onNavigate = asCallback<AuthOnNavigate>(params.onNavigate);
  // The wrapper drops whatever the form may pass, so the opener sees a finished sign-in as a call
  // without arguments.
  const onLogin = onNavigate
    ? () => onNavigate()
    : () => navigate(RoutePaths.HOME.HOME_TAB.getPath());
  return (
    <AuthContainer goBack={() => navigation.goBack()} style={styles.content}>
      <BaseLogin
        hideOverlayMessage={params.hideOverlayMessage === true}
        onLogin={onLogin}
        onNavigate={onNavigate}
      />
    </AuthContainer>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
});
