import { NotificationService } from '@/services/push/pushService';
import { EncryptStorage } from '@/services/storage/EncryptStorage';
import { STORAGE_KEYS } from '@/services/storage';
import { NotificationConfigApi } from './NotificationConfigApi';
import { preFetchNotifications } from './notificationConfig';

const ignore = () => {};

async function sendIfChanged(): Promise<void> {
  const [stored, current] = await Promise.all([
    EncryptStorage.getString(STORAGE_KEYS.PUSH_TOKEN_KEY).catch(() => undefined),
    NotificationService.getToken(),
  ]);
  // A device without a push token has nothing to register.
  if (!current || current === stored) {
    return;
  }
  await NotificationConfigApi.subscribeNotifications(current);
  // Kept only once the server has it: a failed send is tried again at the next start.
  await EncryptStorage.set(STORAGE_KEYS.PUSH_TOKEN_KEY, current).catch(ignore);
}

// One sync at a time, so a start and a token refresh never both send the same token.
let queue: Promise<void> = Promise.resolve();

/**
 * Tells the server the device's push token when it differs from the one last
 * sent; until the first-run prompt has run, also lines the topics up with the
 * server's alert choices.
 */
export function syncPushToken(accessToken: string, isFirstRun: boolean): Promise<void> {
  const run = async () => {
    if (!accessToken) {
      return;
    }
    try {
      await sendIfChanged();
    } catch {
      // The API service has told the reader; the next token change tries again.
    }
    if (isFirstRun) {
      await preFetchNotifications(accessToken).catch(ignore);
    }
  };
  queue = queue.then(run, run);
  return queue;
}
