/*
 * Turns library actions into HTTP calls and pairs a successful change with its analytics events.
 * The episode, edition, news and podcast methods are thin routes into createLibrary,
 * deleteLibrary, addFollow or deleteFollow, where request and logging sit together. Because
 * logging follows the await, a rejected request leaves the method before that line. The exported
 * instance holds no state.
 */
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { HttpService } from '@/services/http';
import type { ContentAction, SaveActionData } from '@/services/utils/content';
import type { UserLibrary } from './types';

type Id = string | number;

/** The library entry a SAVE action names; a broken one fails before any request. */
function savedEditionOf(action: ContentAction): { postType: string; id: Id } {
  let data: SaveActionData | null = null;
  try {
    // Missing or non-string data, and text that fails to parse, both become null, so one check
    // below covers them all.
    data = typeof action?.data === 'string' ? (JSON.parse(action.data) as SaveActionData) : null;
  } catch {
    data = null;
  }
  // Valid JSON can itself be null, so the fields are read with optional chaining.
  const id = data?.Id;
  const postType = data?.PostType;
  // A numeric id keeps its type and 0 passes: {"Id":77,"PostType":"EDITION"} gives postType
  // 'EDITION' and id 77.
  if (
    (typeof id !== 'string' && typeof id !== 'number') ||
    id === '' ||
    typeof postType !== 'string' ||
    !postType
  ) {
    throw new Error('The save action does not name a library entry');
  }
  return { postType, id };
}

/** The reader's saved items and follows. Events are logged only once the server agreed. */
class LibraryApiClass {
  getLibrary(): Promise<UserLibrary> {
    // The changing rnd makes a new address, and with it a new getCacheKey value, unless two calls
    // fall in the same millisecond.
    return HttpService.get<UserLibrary>(`/library?rnd=${Date.now()}`);
  }

  async createLibrary<T = unknown>(postType: string, id: Id): Promise<T> {
    const result = await HttpService.post<T>('/library', { postType, id });
    AnalyticsService.registerSaved(postType, id, 'ADD');
    return result;
  }

  async deleteLibrary<T = unknown>(postType: string, ids: Id[]): Promise<T> {
    const result = await HttpService.post<T>(
      '/library/delete',
      ids.map(id => ({ id, postType })),
    );
    // One request covers the whole list, but the events are per id: two ids give two REMOVE
    // events, an empty list none.
    ids.forEach(id => AnalyticsService.registerSaved(postType, id, 'REMOVE'));
    return result;
  }

  addPodcastEpisode<T = unknown>(id: Id): Promise<T> {
    return this.createLibrary<T>('AUDIO', id);
  }

  deletePodcastEpisodes<T = unknown>(ids: Id[]): Promise<T> {
    return this.deleteLibrary<T>('AUDIO', ids);
  }

  /**
   * Being async turns a throw from savedEditionOf into a rejected promise, so callers handle one
   * kind of failure.
   */
  async addExclusiveEdition<T = unknown>(action: ContentAction): Promise<T> {
    const { postType, id } = savedEditionOf(action);
    return this.createLibrary<T>(postType, id);
  }

  async deleteExclusiveEdition<T = unknown>(action: ContentAction): Promise<T> {
    const { postType, id } = savedEditionOf(action);
    return this.deleteLibrary<T>(postType, [id]);
  }

  async addFollow<T = unknown>(postType: string, id: Id): Promise<T> {
    const result = await HttpService.post<T>('/follow', { postType, id });
    AnalyticsService.registerFollow(postType, id, 'ADD');
    return result;
  }

  async deleteFollow<T = unknown>(postType: string, id: Id): Promise<T> {
    const result = await HttpService.delete<T>('/follow', { postType, id });
    AnalyticsService.registerFollow(postType, id, 'REMOVE');
    return result;
  }

  addNews<T = unknown>(id: Id): Promise<T> {
    return this.addFollow<T>('NEWS', id);
  }

  deleteNews<T = unknown>(id: Id): Promise<T> {
    return this.deleteFollow<T>('NEWS', id);
  }

  addPodcast<T = unknown>(id: Id): Promise<T> {
    return this.addFollow<T>('PODCAST', id);
  }

  deletePodcast<T = unknown>(id: Id): Promise<T> {
    return this.deleteFollow<T>('PODCAST', id);
  }
}

export type { LibraryApiClass };
export const LibraryApi = new LibraryApiClass();
