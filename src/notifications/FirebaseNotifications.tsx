import { useEffect, useRef } from 'react';
import { getPathFromNotification } from '@/navigation/notificationRouting';
import { useNavigate } from '@/navigation/useNavigate';
import { useAuthentication } from '@/services/auth/useAuthentication';
import { NotificationService } from '@/services/push/pushService';
import { STORAGE_KEYS, useMMKVStorageBoolean } from '@/services/storage';
import { refreshNotificationPermission } from './notificationPermission';
import { syncPushToken } from './pushTokenSync';

/** The push wiring at the app root: token sync and taps while the app runs. Draws nothing. */
export function FirebaseNotifications() {
  const { token, user } = useAuthentication();
  const webStartUrl = user.webStartUrl;
  const navigate = useNavigate();
  const [isFirstRun] = useMMKVStorageBoolean(STORAGE_KEYS.IS_FIRST_TIME_KEY_NOTIFICATION, true);

  // The refresh listener lives for the whole run and must see the current values.
  const latest = useRef({ token, isFirstRun, navigate });
  latest.current = { token, isFirstRun, navigate };

  // The settings screens start from the system's answer at start.
  useEffect(() => {
    refreshNotificationPermission();
  }, []);

  useEffect(() => {
    if (token) {
      syncPushToken(token, latest.current.isFirstRun);
    }
  }, [token]);

  useEffect(
    () =>
      NotificationService.onTokenRefresh(() => {
        syncPushToken(latest.current.token, latest.current.isFirstRun);
      }),
    [],
  );

  useEffect(
    () =>
      NotificationService.onForegroundOpen(data => {
        // Only what the routing table maps is opened; anything else stops here.
        const path = getPathFromNotification({ data }, webStartUrl);
        if (path) {
          latest.current.navigate(path);
        }
      }),
    [webStartUrl],
  );

  return null;
}
