import { useEffect } from 'react';
import { AlertService } from '@/services/alerts/AlertService';
import { HttpResponseError } from '@/services/http';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { afterInteractions } from './afterInteractions';
import { NotificationConfigApi } from './NotificationConfigApi';
import { requestPermissions } from './notificationPermission';

/** The alert that follows the reader's answer to the system prompt. */
export const LAST_MINUTE_ALERT = 'LAST_MINUTE';

export interface PromptRefresh {
  /** Fetches the reader's library again; absent for a guest, who has none. */
  library?: () => Promise<unknown>;
  config: () => Promise<unknown>;
}

const ignore = () => {};

// The HTTP layer shows its own toast for a failed answer (not for a refused
// session or a service pause): a second one would say the same again.
function toldByHttpLayer(failure: unknown): boolean {
  return failure instanceof HttpResponseError && failure.status !== 503;
}

// One prompt at a time, whichever list asked first; later callers wait for it.
let running: Promise<void> | undefined;

async function prompt(refresh: PromptRefresh): Promise<void> {
  const granted = await requestPermissions();
  try {
    if (granted) {
      await NotificationConfigApi.setNotifications(LAST_MINUTE_ALERT);
    } else {
      await NotificationConfigApi.deleteNotifications(LAST_MINUTE_ALERT);
    }
  } catch (failure) {
    if (!toldByHttpLayer(failure)) {
      AlertService.somethingWentWrong();
    }
  }
  await refresh.library?.().catch(ignore);
  await refresh.config().catch(ignore);
}

/**
 * Asks for the system permission, switches the last-minute alert to match the
 * answer, then shows the new state. Never throws.
 */
export function runPermissionPrompt(refresh: PromptRefresh): Promise<void> {
  if (!running) {
    const run = prompt(refresh).catch(ignore);
    running = run;
    run.then(() => {
      if (running === run) {
        running = undefined;
      }
    });
  }
  return running;
}

const FIRST_RUN_KEY = STORAGE_KEYS.IS_FIRST_TIME_KEY_NOTIFICATION;

/** Absent or "true" means the one-time prompt has not run yet. */
export const isFirstRunPending = (): boolean => {
  const flag = STORAGE.getString(FIRST_RUN_KEY);
  return !flag || flag === 'true';
};

/** On the first list ever shown, once the screen has settled, runs the prompt once. */
export function useFirstRunPrompt(runPrompt: () => Promise<void>): void {
  useEffect(() => {
    let cancelled = false;
    const cancel = afterInteractions(() => {
      if (cancelled || !isFirstRunPending()) {
        return;
      }
      // Written once the prompt is over, even if the screen has gone meanwhile.
      runPrompt().finally(() => STORAGE.set(FIRST_RUN_KEY, 'false'));
    });
    return () => {
      cancelled = true;
      cancel();
    };
  }, [runPrompt]);
}
