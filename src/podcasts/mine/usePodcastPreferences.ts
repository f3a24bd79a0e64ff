/*
 * Gives a screen the reader's saved audio episodes and the calls that add or remove them. Each
 * change goes through LibraryApi first and then reloads the library with getLibrary; the list is
 * never edited locally, it is rebuilt when library.saved changes.
 */
import { useCallback, useMemo } from 'react';
import { LibraryApi, useLibrary } from '@/services/library';
import { getPodcastEpisodeId } from '@/services/utils';
import type { AudioEpisode } from '../types';

export type EpisodeId = NonNullable<ReturnType<typeof getPodcastEpisodeId>>;

/** The reader's saved episodes, from this screen's own copy of the library. */
export function usePodcastPreferences() {
  const { library, getLibrary } = useLibrary();
  const saved = library.saved;
  // Entries without blockContent are dropped before the cast, so each item handed out is present.
  const podcastPreferences = useMemo(
    () =>
      saved
        .filter(entry => entry?.type === 'AUDIO' && entry.blockContent)
        .map(entry => entry.blockContent as AudioEpisode),
    [saved],
  );

  const removePodcastEpisodeByIds = useCallback(
    async (ids: EpisodeId[]) => {
      await LibraryApi.deletePodcastEpisodes(ids);
      // Runs only once the delete has resolved; a rejected delete skips the reload and rejects to
      // the caller.
      await getLibrary();
    },
    [getLibrary],
  );

  // Only playable episodes with a library id can be saved.
  const addPodcastEpisode = useCallback(
    async (episode: AudioEpisode) => {
      const id = getPodcastEpisodeId(episode);
      // The id is compared with each empty value in turn because a plain falsy test would also
      // turn away a numeric 0.
      if (!episode?.mediaAudio?.href || id === undefined || id === null || id === '') {
        return;
      }
      await LibraryApi.addPodcastEpisode(id);
      await getLibrary();
    },
    [getLibrary],
  );

  return { podcastPreferences, removePodcastEpisodeByIds, addPodcastEpisode };
}
