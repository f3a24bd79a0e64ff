import React from 'react';
import { View } from 'react-native';
import { AppText } from '@/components';
import { IS_TABLET } from '@/services/config';
import { useTextAppStyles } from '@/theme';
import type { NotificationAlert } from './notificationTypes';
import { SwitchNotification } from './SwitchNotification';
import { useStyles } from './Notifications.styles';

export interface NotificationItemProps {
  alert: NotificationAlert;
  /** Drawn inside a titled block rather than as a row of its own. */
  exclusive?: boolean;
  deviceNotificationsEnabled: boolean;
  promptRegisterNotifications: () => void;
}

/** One server alert: its texts and its switch, read as one element. */
export function NotificationItem({
  alert,
  exclusive = false,
  deviceNotificationsEnabled,
  promptRegisterNotifications,
}: NotificationItemProps) {
  const styles = useStyles();
  const textStyles = useTextAppStyles();
  const title = alert.title ?? '';

  return (
    // Not one accessibility element: a group would hide its switch from a screen reader.
    <View style={[styles.row, !exclusive && styles.divided, IS_TABLET && styles.tablet]}>
      <View style={styles.texts}>
        <AppText
          testID={exclusive ? 'anteTitle' : 'settingsText'}
          style={exclusive ? textStyles.newslettersAnteTitle : textStyles.settingsText}
        >
          {exclusive ? title.toUpperCase() : title}
        </AppText>
        {alert.description ? (
          <AppText style={[textStyles.newslettersDescription, styles.description]}>
            {alert.description}
          </AppText>
        ) : null}
      </View>
      <SwitchNotification
        token={alert.token}
        label={title}
        // Whatever the server says, nothing arrives while the system blocks it.
        value={deviceNotificationsEnabled && alert.enabled}
        deviceNotificationsEnabled={deviceNotificationsEnabled}
        promptRegisterNotifications={promptRegisterNotifications}
      />
    </View>
  );
}
