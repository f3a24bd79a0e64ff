/*
 * Carries out the page's library and follow requests against the server, then brings the push
 * topic and analytics into line. The server call is awaited first: if it fails, the follow methods
 * resolve to false and skip both later steps. addToLibrary has no such guard, so its rejection
 * reaches the caller.
 */
import { useMemo } from 'react';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { LibraryApi } from '@/services/library';
import { NotificationService } from '@/services/push/pushService';

type Id = string | number;

export interface WebviewMisc {
  addToLibrary(postType: string, id: Id): Promise<unknown>;
  /** True once the server took the follow; the push topic follows it. */
  addFollow(postType: string, id: Id): Promise<boolean>;
  removeFollow(postType: string, id: Id): Promise<boolean>;
}

function quietly(run: () => Promise<unknown>): void {
  // The follow stands whatever the messaging service answers.
  run().catch(() => {});
}

/** The library operations the page asks for. */
export function createWebviewMisc(): WebviewMisc {
  return {
    addToLibrary: (postType, id) => LibraryApi.createLibrary(postType, id),
    async addFollow(postType, id) {
      try {
        await LibraryApi.addFollow(postType, id);
      } catch {
        return false;
      }
      // Not awaited, so the result does not wait for messaging. A numeric id such as 7 becomes the
      // topic "7".
      quietly(() => NotificationService.subscribeToTopic(String(id)));
      AnalyticsService.registerNotification('add', String(id));
      return true;
    },
    async removeFollow(postType, id) {
      try {
        await LibraryApi.deleteFollow(postType, id);
      } catch {
        return false;
      }
      quietly(() => NotificationService.unsubscribeFromTopic(String(id)));
      AnalyticsService.registerNotification('remove', String(id));
      return true;
    },
  };
}

export function useWebviewMisc(): WebviewMisc {
  // The empty dependency list keeps one object across renders.
  return useMemo(createWebviewMisc, []);
}
