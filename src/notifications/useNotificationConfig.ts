import { useCallback, useMemo, useRef } from 'react';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useAuthentication } from '@/services/auth/useAuthentication';
import { UnauthorizedError } from '@/services/http';
import { NotificationConfigApi } from './NotificationConfigApi';
import { preFetchNotifications } from './notificationConfig';

/** Called when the API refuses the session, to let the reader sign in. */
export type SignInFallback = () => void;

export interface NotificationConfigActions {
  /** True once the server took the alert; never throws. */
  setNotification(alertToken: string, fallback?: SignInFallback): Promise<boolean>;
  removeNotification(alertToken: string, fallback?: SignInFallback): Promise<void>;
}

const ignore = () => {};

/** Switching one alert on or off at the API; the mounted list then fetches again. */
export function useNotificationConfig(): NotificationConfigActions {
  const { token } = useAuthentication();
  // A retry after signing in must refresh with the new session, not the one of the tap.
  const latestToken = useRef(token);
  latestToken.current = token;

  const onFailure = useCallback((failure: unknown, fallback?: SignInFallback) => {
    if (failure instanceof UnauthorizedError && fallback) {
      fallback();
    }
  }, []);

  const setNotification = useCallback(
    async (alertToken: string, fallback?: SignInFallback) => {
      try {
        await NotificationConfigApi.setNotifications(alertToken);
      } catch (failure) {
        onFailure(failure, fallback);
        return false;
      }
      AnalyticsService.registerNotification('add', alertToken);
      preFetchNotifications(latestToken.current).catch(ignore);
      return true;
    },
    [onFailure],
  );

  const removeNotification = useCallback(
    async (alertToken: string, fallback?: SignInFallback) => {
      try {
        await NotificationConfigApi.deleteNotifications(alertToken);
      } catch (failure) {
        onFailure(failure, fallback);
        return;
      }
      AnalyticsService.registerNotification('remove', alertToken);
      preFetchNotifications(latestToken.current).catch(ignore);
    },
    [onFailure],
  );

  return useMemo(
    () => ({ setNotification, removeNotification }),
    [setNotification, removeNotification],
  );
}
