import React from 'react';
import { useOverlay } from '@/app/Overlay';
import { Login } from '@/auth';
import { Switch } from '@/components';
import { useTranslation } from '@/i18n';
import { useNotificationConfig, type SignInFallback } from './useNotificationConfig';

export interface SwitchNotificationProps {
  /** What the API is told to switch. */
  token: string;
  /** The row's name for screen readers. */
  label: string;
  deviceNotificationsEnabled: boolean;
  promptRegisterNotifications: () => void;
  value: boolean;
}

/**
 * One alert's switch. It shows what the data says and never flips by itself:
 * the list fetches again after a change.
 */
export function SwitchNotification({
  token,
  label,
  deviceNotificationsEnabled,
  promptRegisterNotifications,
  value,
}: SwitchNotificationProps) {
  const { t } = useTranslation();
  const { openOverlay } = useOverlay();
  const { setNotification, removeNotification } = useNotificationConfig();

  const onValueChange = () => {
    if (!deviceNotificationsEnabled) {
      promptRegisterNotifications();
      return;
    }
    if (!token) {
      return;
    }
    const change = (fallback?: SignInFallback) =>
      value ? removeNotification(token, fallback) : setNotification(token, fallback);
    // Refused for the session: sign in, then the same change once more, whatever the close.
    change(() =>
      openOverlay(<Login />, {
        onClose: () => {
          change();
        },
      }),
    );
  };

  return (
    <Switch
      accessible
      accessibilityLabel={`${label}, ${value ? t('actions.desativate') : t('actions.activate')}`}
      value={value}
      onValueChange={onValueChange}
    />
  );
}
