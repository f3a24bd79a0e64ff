import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useOverlay } from '@/app/Overlay';
import { AuthHeader } from '@/auth/AuthHeader';
import { SignIn } from '@/auth/email/SignIn';
import { ExternalLogin } from '@/auth/external/ExternalLogin';
import { FieldsetSignIn } from '@/auth/external/FieldsetSignIn';
import { AppText, BtnLink } from '@/components';
import { useTranslation } from '@/i18n';
import { useNavigate } from '@/navigation/useNavigate';
import { RoutePaths, type RouteNode } from '@/routes';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useStyles } from './BaseLogin.styles';

export interface BaseLoginProps {
  hideOverlayMessage?: boolean;
  /** Where a link of the e-mail form leads; without it the form navigates itself. */
  onNavigate?: (node: RouteNode) => void;
  /** Runs after a successful sign-in by any path. */
  onLogin: () => unknown;
}

/** The sign-in page: e-mail form, Google and Apple, and the help link. */
export function BaseLogin({ hideOverlayMessage, onNavigate, onLogin }: BaseLoginProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { closeOverlay } = useOverlay();
  const navigate = useNavigate();
  // One flag for the whole page: while one sign-in runs, the others wait.
  const [isLoginPending, setIsLoginPending] = useState(false);
  const logged = useRef(false);

  useEffect(() => {
    if (!logged.current) {
      logged.current = true;
      AnalyticsService.registerLogin('open');
    }
  }, []);

  const openHelp = () => {
    closeOverlay(false, true);
    navigate(RoutePaths.HOME.MORE_TAB.SETTINGS_ABOUT.getPath());
  };

  return (
    <View style={styles.page}>
      <AuthHeader
        title="INICIE SESSÃO"
        upperTitle={hideOverlayMessage ? undefined : t('components.authenticate_to_continue')}
      />
      <SignIn
        isLoginPending={isLoginPending}
        setIsLoginPending={setIsLoginPending}
        onLogin={onLogin}
        onNavigate={onNavigate}
      />
      <FieldsetSignIn>
        <ExternalLogin
          callback={onLogin}
          isLoginPending={isLoginPending}
          setIsLoginPending={setIsLoginPending}
        />
      </FieldsetSignIn>
      <View style={styles.help}>
        <AppText style={styles.helpTitle}>FALE CONNOSCO</AppText>
        <BtnLink accessibilityLabel="Ajuda" onClick={openHelp}>
          <AppText style={styles.helpLink}>Ajuda</AppText>
        </BtnLink>
      </View>
    </View>
  );
}
