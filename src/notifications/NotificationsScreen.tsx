import React from 'react';
import { SettingsLayout } from '@/components';
import { useTranslation } from '@/i18n';
import { Notifications } from './Notifications';

/** "Notifications" of the More tab (and of the server's menu): the alert settings. */
export function NotificationsScreen() {
  const { t } = useTranslation();
  return (
    <SettingsLayout title={t('notifications.manage_notifications')}>
      <Notifications />
    </SettingsLayout>
  );
}
