/*
 * Draws the push alert settings from two sources: the configuration fetched from the server and
 * the entries the reader follows in the library. Both are first turned into display rows, and each
 * row's switch gets the device permission and a shared callback that starts the permission prompt.
 * The same prompt also runs on the first start. It is handed ways to reload the library and the
 * configuration, so the switches can show what the server holds afterwards.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { AppText, HorizontalLine } from '@/components';
import { useTranslation } from '@/i18n';
import { useAuthentication } from '@/services/auth/useAuthentication';
import { IS_TABLET } from '@/services/config';
import { useLibrary } from '@/services/library';
import { useTextAppStyles } from '@/theme';
import { NotificationItem } from './NotificationItem';
import { toAlertEntries, toFollowedSections, type FollowedSection } from './notificationList';
import { useNotificationsFetch } from './notificationConfig';
import { useHasUserPermission } from './notificationPermission';
import { toNotificationGroups } from './notificationTypes';
import { runPermissionPrompt, useFirstRunPrompt } from './permissionPrompt';
import { SwitchNotification } from './SwitchNotification';
import { useStyles } from './Notifications.styles';

export interface NotificationsProps {
  /** False when the screen around it scrolls already. */
  hasScroll?: boolean;
}

/**
 * The sections arrive already grouped, ordered and named; the component below only lays them out.
 */
interface FollowedProps {
  sections: FollowedSection[];
  deviceNotificationsEnabled: boolean;
  promptRegisterNotifications: () => void;
}

/** "A Seguir": one switch per followed author, topic and podcast. */
function Followed({
  sections,
  deviceNotificationsEnabled,
  promptRegisterNotifications,
}: FollowedProps) {
  const styles = useStyles();
  const textStyles = useTextAppStyles();
  const { t } = useTranslation();
  // On a phone this is false, which React Native skips in a style array; on a tablet it fixes the
  // width and centres the element.
  const width = IS_TABLET && styles.tablet;

  return (
    <View style={styles.forMe}>
      <HorizontalLine />
      <AppText style={[textStyles.managePreferencesText, styles.forMeTitle, width]}>
        {t('components.permissions_notifications_modal.for_me')}
      </AppText>
      <AppText style={[textStyles.newslettersDescription, styles.dim, styles.forMeText, width]}>
        {t('components.permissions_notifications_modal.receive_notifications')}
      </AppText>
      {sections.map(section => (
        <View key={section.type}>
          <AppText
            testID="anteTitle"
            style={[textStyles.newslettersAnteTitle, styles.sectionTitle, width]}
          >
            {t(section.titleKey)}
          </AppText>
          {section.rows.map(row => (
            <View key={row.key} style={[styles.row, styles.divided, width]}>
              <AppText testID="settingsText" style={[textStyles.settingsText, styles.texts]}>
                {row.name}
              </AppText>
              <SwitchNotification
                token={row.token}
                label={row.name}
                // The library's own switch: the system setting does not hide it.
                value={row.alerts}
                deviceNotificationsEnabled={deviceNotificationsEnabled}
                promptRegisterNotifications={promptRegisterNotifications}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The reader's push alerts: the server's groups, then what the reader follows. */
export function Notifications({ hasScroll = true }: NotificationsProps) {
  const styles = useStyles();
  const textStyles = useTextAppStyles();
  const { token, user } = useAuthentication();
  const { data, fetch: fetchConfig } = useNotificationsFetch();
  const { library, getLibrary } = useLibrary();
  const deviceNotificationsEnabled = useHasUserPermission();

  // Entries come in two kinds: a lone alert without a group name or description becomes a single
  // row, and other groups become a block. Two unnamed alerts, for example, still form a block.
  const entries = useMemo(() => toAlertEntries(toNotificationGroups(data)), [data]);
  const sections = useMemo(() => toFollowedSections(library.forMe), [library.forMe]);

  // The prompt outlives renders (and may outlive the screen): it reads the latest of these.
  const latest = useRef({ fetchConfig, getLibrary, signedIn: false });
  // Renewed on each render, so a prompt still waiting for the system's answer calls the current
  // functions. Signed in needs both an authenticated user and a token.
  latest.current = {
    fetchConfig,
    getLibrary,
    signedIn: user.isAuthenticated === true && Boolean(token),
  };
  // The empty dependency list keeps this callback's identity stable across renders, which is
  // possible because it reads everything through the ref. Whether the library is reloaded is
  // decided when the prompt starts: a guest gets undefined instead of a loader.
  const runPrompt = useCallback(
    () =>
      runPermissionPrompt({
        library: latest.current.signedIn ? () => latest.current.getLibrary() : undefined,
        // Looked up at the time of the call, not when the prompt starts, so a session change in
        // between uses the newer fetch.
        config: () => latest.current.fetchConfig(),
      }),
    [],
  );
  // Drops the prompt's result, since the switches expect a callback that returns nothing.
  const promptRegisterNotifications = useCallback(() => {
    runPrompt();
  }, [runPrompt]);
  // The first-run prompt and a touched switch share one routine, so both end with the same
  // reloads.
  useFirstRunPrompt(runPrompt);

  const width = IS_TABLET && styles.tablet;
  // Built once and wrapped below, so the list is the same with and without its own scrolling. The
  // followed part is left out when there are no sections, heading included.
  const content = (
    <>
      {entries.map(entry =>
        entry.kind === 'single' ? (
          <NotificationItem
            key={entry.key}
            alert={entry.alert}
            deviceNotificationsEnabled={deviceNotificationsEnabled}
            promptRegisterNotifications={promptRegisterNotifications}
          />
        ) : (
          <View key={entry.key} style={[styles.block, width]}>
            {entry.name ? (
              <AppText style={[textStyles.managePreferencesText, styles.blockName]}>
                {entry.name}
              </AppText>
            ) : null}
            {entry.description ? (
              <AppText style={[textStyles.newslettersDescription, styles.dim]}>
                {entry.description}
              </AppText>
            ) : null}
            {entry.alerts.map((alert, index) => (
              <NotificationItem
                key={`${alert.token}-${index}`}
                alert={alert}
                exclusive
                deviceNotificationsEnabled={deviceNotificationsEnabled}
                promptRegisterNotifications={promptRegisterNotifications}
              />
            ))}
          </View>
        ),
      )}
      {sections.length ? (
        <Followed
          sections={sections}
          deviceNotificationsEnabled={deviceNotificationsEnabled}
          promptRegisterNotifications={promptRegisterNotifications}
        />
      ) : null}
    </>
  );

  // The surrounding screen scrolls here, so a plain view avoids nesting one vertical scroll area
  // in another. The content padding stays the same.
  if (!hasScroll) {
    return <View style={styles.content}>{content}</View>;
  }
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      {content}
    </ScrollView>
  );
}
