import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { useAppStateChange } from '@/app/hooks/useAppStateChange';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { IS_IOS } from '@/services/config';
import {
  RESULTS,
  checkNotificationPermission,
  requestNotificationPermission,
} from '@/services/permissions';
import { NotificationService } from '@/services/push/pushService';

// The messaging service's authorisation answers that let messages through.
const MESSAGING_AUTHORIZED = 1;
const MESSAGING_PROVISIONAL = 2;

// One answer for every screen; false until the system has said otherwise.
let allowed = false;
const listeners = new Set<() => void>();

function setAllowed(next: boolean): void {
  if (next !== allowed) {
    allowed = next;
    listeners.forEach(listener => listener());
  }
}

/** Asks the system again; a failed question keeps the last answer. */
export async function refreshNotificationPermission(): Promise<boolean> {
  try {
    setAllowed((await checkNotificationPermission()) === RESULTS.GRANTED);
  } catch {
    // Nothing new to tell.
  }
  return allowed;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => allowed;

/**
 * Whether the system lets the app show notifications. Asked when a screen
 * shows it and each time the app comes back, since the reader may have
 * changed it in the system settings meanwhile.
 */
export function useHasUserPermission(): boolean {
  const value = useSyncExternalStore(subscribe, snapshot);

  useEffect(() => {
    refreshNotificationPermission();
  }, []);

  const onAppState = useCallback((state: string) => {
    if (state !== 'active') {
      return;
    }
    refreshNotificationPermission().then(now =>
      AnalyticsService.registerNotification(now ? 'enabled' : 'disabled'),
    );
  }, []);
  useAppStateChange(onAppState);

  return value;
}

async function askReader(): Promise<boolean> {
  if (IS_IOS) {
    const status = await NotificationService.requestPermission();
    return status === MESSAGING_AUTHORIZED || status === MESSAGING_PROVISIONAL;
  }
  return (await requestNotificationPermission()) === RESULTS.GRANTED;
}

/** Asks the reader to allow notifications; true when allowed. Never throws. */
export async function requestPermissions(): Promise<boolean> {
  let granted = false;
  try {
    granted = await askReader();
  } catch {
    granted = false;
  }
  // The screens must not wait for the next return to the app to show the answer.
  await refreshNotificationPermission();
  return granted;
}
