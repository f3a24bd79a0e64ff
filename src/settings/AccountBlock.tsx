/*
 * Shows one of two centred blocks, chosen by the authentication state. A signed-in reader gets a
 * greeting, the email address and buttons for the account page and for signing out. Anyone else
 * gets a title, an invitation and buttons for creating an account or signing in. Moving to a page
 * goes through navigate with a route path, while signing in opens as an overlay above the settings
 * screen.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { useOverlay } from '@/app/Overlay';
import { useProfile } from '@/account';
import { Login } from '@/auth';
import { AppText, headingProps, VarneloBtn } from '@/components';
import { useTranslation } from '@/i18n';
import { useNavigate } from '@/navigation';
import { RoutePaths } from '@/routes';
import { useAuthentication } from '@/services/auth';
import { useTextAppStyles } from '@/theme';
import { useStyles } from './AccountBlock.styles';
import { getUserName } from './getUserName';
import { LineSpace } from './LineSpace';

const KEYS = 'settings_screen.account_block';

/** The top of the settings screen: the signed-in reader, or an invitation to join. */
export function AccountBlock() {
  const { user } = useAuthentication();
  // Only an exact true counts as signed in, so an undefined state also shows the invitation.
  return user.isAuthenticated === true ? <SignedIn /> : <SignedOut />;
}

function SignedIn() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { logout } = useAuthentication();
  // The profile can be absent while the reader is signed in; the email line then renders as an
  // empty string.
  const { profile } = useProfile();

  const handlePressAccount = useCallback(
    () => navigate(RoutePaths.HOME.MORE_TAB.MY_ACCOUNT_NAVIGATOR.MY_ACCOUNT.getPath()),
    [navigate],
  );
  // The session tells the reader nothing more if the server is unreachable.
  const handleLogout = useCallback(() => {
    // Without the catch, a failed logout would surface as an unhandled promise rejection, since
    // nothing awaits this call.
    logout().catch(() => {});
  }, [logout]);

  return (
    <View style={styles.block}>
      <AppText {...headingProps(2)} testID="accountGreeting" style={styles.greeting}>
        {t(`${KEYS}.login_in.title`, { name: getUserName(profile) })}
      </AppText>
      <AppText style={styles.email}>{profile?.email ?? ''}</AppText>
      <View style={styles.buttons}>
        <LineSpace />
        <VarneloBtn title={t(`${KEYS}.login_in.account_btn`)} onPress={handlePressAccount} />
        <LineSpace />
        <VarneloBtn outlined title={t(`${KEYS}.login_in.logout_btn`)} onPress={handleLogout} />
      </View>
    </View>
  );
}

function SignedOut() {
  const styles = useStyles();
  const textStyles = useTextAppStyles();
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { openOverlay } = useOverlay();

  const handleCreateAccount = useCallback(
    () => navigate(RoutePaths.AUTH.CREATE_ACCOUNT.getPath()),
    [navigate],
  );
  // The login form is passed as an element to the overlay, so no route changes and the settings
  // screen stays in place beneath it.
  const handleSignIn = useCallback(() => openOverlay(<Login />), [openOverlay]);

  return (
    <View style={styles.block}>
      <AppText
        {...headingProps(2)}
        testID="accountTitle"
        style={[textStyles.titleRuvedovMedium, styles.title]}
      >
        {t(`${KEYS}.logged_off.title`)}
      </AppText>
      <AppText style={styles.invitation}>{t(`${KEYS}.logged_off.subtitle`)}</AppText>
      <View style={styles.buttons}>
        <VarneloBtn title={t(`${KEYS}.logged_off.create_btn`)} onPress={handleCreateAccount} />
        <LineSpace />
        <VarneloBtn black title={t(`${KEYS}.logged_off.sign_in_btn`)} onPress={handleSignIn} />
      </View>
    </View>
  );
}
