/*
 * Shows the signed-in reader's account in blocks and leads to the screens that edit it. The
 * profile is loaded once here and handed to each block; until it arrives, or if the load fails,
 * the titles and buttons stand without rows. The last block is drawn from ACCOUNT_ACTIONS, and a
 * press there passes through runAction, which can start the removal of the account data. That
 * removal goes from question to request to confirmation, then signs out and opens the home tab.
 */
import React, { useCallback } from 'react';
import { Alert, ScrollView } from 'react-native';
import { useSafeAreaInsets } from '@/services/safeArea';
import {
  AppText,
  HorizontalLine,
  Row,
  SettingsBlock,
  SettingsLayout,
  VarneloBtn,
} from '@/components';
import { useTranslation } from '@/i18n';
import { useNavigate } from '@/navigation/useNavigate';
import { RoutePaths } from '@/routes';
import { useAuthentication } from '@/services/auth';
import { useAppThemeContext } from '@/theme';
import { ACCOUNT_ACTIONS, type AccountActionName } from './accountActions';
import { BlockTitle } from '../parts/BlockTitle';
import { MyAccountFields } from './MyAccountFields';
import { MyAccountScreenApi } from './MyAccountScreenApi';
import { useStyles } from './MyAccountScreen.styles';
import {
  PERSONAL_DATA_FIELDS,
  VARNELO_PROFILE_FIELDS,
  getSubscriptionFields,
} from './myAccountFields';
import { RightArrowBtn } from '../parts/RightArrowBtn';
import { Space } from '../parts/Space';
import { useProfile } from '../profile/useProfile';

const ACCOUNT = RoutePaths.HOME.MORE_TAB.MY_ACCOUNT_NAVIGATOR;

/**
 * Exported so that the tests compare with the same text the dialog shows.
 */
export const REMOVE_DATA_QUESTION = 'Tens a certeza que queres apagar a tua conta?';
export const REMOVE_DATA_DONE =
  'Daremos seguimento ao seu pedido, este processo poderá demorar 48h a ficar concluído. Obrigada.';

export function MyAccountScreen() {
  const styles = useStyles();
  const { currentTheme } = useAppThemeContext();
  const { bottom } = useSafeAreaInsets();
  const navigate = useNavigate();
  const { t } = useTranslation();
  const { user, logout } = useAuthentication();
  const { profile } = useProfile();
  // Compared with true, so a state that isn't settled yet, such as undefined, counts as signed
  // out.
  const signedIn = user.isAuthenticated === true;

  // Each step starts from the success of the one before: "continue" sends the request, its success
  // opens the confirmation, and confirming that signs out. The sign-out comes last so that the
  // removal is requested while the session still exists. Neither dialog can be dismissed without a
  // button, which on Android would otherwise be possible by tapping outside, leaving the reader
  // signed in after the removal.
  const cleanUserData = useCallback(() => {
    Alert.alert(
      REMOVE_DATA_QUESTION,
      '',
      [
        { text: t('actions.cancel') },
        {
          text: t('actions.continue'),
          // The try covers the request alone. If it fails, the return skips the confirmation and
          // the sign-out, so the reader is never told "Sucesso" for a removal that didn't go
          // through.
          onPress: async () => {
            try {
              await MyAccountScreenApi.removeUserData();
            } catch {
              // The API service has told the reader; the account stays as it was.
              return;
            }
            // Opened from within the first dialog's handler, after the request has been answered,
            // so the two dialogs don't overlap.
            Alert.alert(
              'Sucesso',
              REMOVE_DATA_DONE,
              [
                {
                  text: t('actions.continue'),
                  // A failed logout is swallowed because a rejection here would skip the
                  // navigation below and leave the reader on the account screen.
                  onPress: async () => {
                    // The session ends either way; the reader lands on the home tab.
                    await logout().catch(() => {});
                    // Waits for the logout to settle, so the home tab opens after the sign-out
                    // attempt and not during it.
                    navigate(RoutePaths.HOME.HOME_TAB.getPath());
                  },
                },
              ],
              { cancelable: false },
            );
          },
        },
      ],
      { cancelable: false },
    );
  }, [logout, navigate, t]);

  // Any other action name, or a press while signed out, does nothing. signedIn is a dependency
  // because a stale callback would go on using the sign-in state of an earlier render.
  const runAction = useCallback(
    (action: AccountActionName) => {
      // Nothing about the account is sent without a signed-in reader.
      if (action === 'cleanUserData' && signedIn) {
        // Opens the question and sends nothing by itself.
        cleanUserData();
      }
    },
    [cleanUserData, signedIn],
  );

  return (
    <SettingsLayout title="A MINHA CONTA">
      <ScrollView
        bounces={false}
        contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
      >
        <SettingsBlock bottomLine>
          <BlockTitle style={styles.titleSpace}>Perfil Varnelo</BlockTitle>
          <MyAccountFields items={VARNELO_PROFILE_FIELDS} profile={profile} />
          <Row style={styles.buttons}>
            <VarneloBtn
              outlined
              title="EDITAR"
              onPress={() => navigate(ACCOUNT.EDIT_VARNELO_PROFILE.getPath())}
            />
          </Row>
        </SettingsBlock>
        <SettingsBlock>
          <BlockTitle>Dados pessoais</BlockTitle>
          <AppText style={styles.note}>Os seus dados nunca são divulgados</AppText>
          <MyAccountFields items={PERSONAL_DATA_FIELDS} profile={profile} />
          <Row style={[styles.buttons, styles.wrapping]}>
            <VarneloBtn
              outlined
              title="EDITAR"
              style={styles.spacedButton}
              onPress={() => navigate(ACCOUNT.EDIT_PERSONAL_INFO.getPath())}
            />
            <Space small />
            <VarneloBtn
              outlined
              title="ALTERAR PALAVRA-PASSE"
              style={styles.spacedButton}
              onPress={() => navigate(ACCOUNT.CHANGE_PASSWORD.getPath())}
            />
          </Row>
        </SettingsBlock>
        <SettingsBlock backgroundColor={currentTheme.colors.neutral20}>
          <BlockTitle style={styles.titleSpace}>Assinaturas</BlockTitle>
          <MyAccountFields items={getSubscriptionFields(profile)} profile={profile} />
        </SettingsBlock>
        <SettingsBlock>
          {ACCOUNT_ACTIONS.map(entry => (
            <React.Fragment key={entry.action}>
              <HorizontalLine />
              <RightArrowBtn
                title={entry.title}
                description={entry.description}
                SVG={entry.icon}
                onPress={() => runAction(entry.action)}
              />
            </React.Fragment>
          ))}
          <HorizontalLine />
        </SettingsBlock>
      </ScrollView>
    </SettingsLayout>
  );
}
