import { HttpService, pathSegment } from '@/services/http';
import type { AudioEpisode, PodcastProgramme } from './types';

/**
 * Server links are API paths. Prefixing "/" keeps every one of them under the
 * API base (the client never lets a path move to another host).
 */
function apiPath(href: unknown): Promise<string> {
  if (typeof href !== 'string' || !href) {
    return Promise.reject(new Error('Missing podcast address'));
  }
  return Promise.resolve(`/${href}`);
}

/** One programme with its episodes; the href's query is kept as it is. */
export async function getPodcastContent(href: string): Promise<PodcastProgramme> {
  return HttpService.get<PodcastProgramme>(await apiPath(href));
}

async function getMore<T = unknown>(href: string): Promise<T> {
  return HttpService.get<T>(await apiPath(href));
}

export const PodcastTabScreenApi = {
  getPodcasts: (): Promise<PodcastProgramme[]> => HttpService.get('/podcast'),
};

export const PodcastScreenApi = { getPodcastContent };

export const MyPodcastScreenApi = { getPodcastContent };

export const PodcastEpisodeScreenApi = {
  getPodcastEpisode: async (id: string | number): Promise<AudioEpisode> =>
    HttpService.get(`/content/audio/${pathSegment(id)}`),
  getMore,
};

export const RelatedNewsApi = { getMore };
