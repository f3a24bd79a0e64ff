import type { PlayableEpisode, PlayerTrack } from './types';

export const DEFAULT_PROGRAMME_NAME = 'Varnelo Podcast';

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function audioOf(episode: PlayableEpisode | null | undefined): string | undefined {
  const href = episode?.mediaAudio?.href;
  return isText(href) && href !== '' ? href : undefined;
}

function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

/** The tag that names the episode's programme, if any. */
function programmeTag(episode: PlayableEpisode) {
  const tags = listOf(episode.tags).filter(Boolean);
  const parent = listOf(episode.links).find(link => link?.rel === 'Parent');
  if (parent && isText(parent.href)) {
    const slug = parent.href.replace('podcast/', '');
    const bySlug = tags.find(tag => tag.slug === slug);
    if (bySlug) {
      return bySlug;
    }
  }
  return tags.find(tag => isText(tag.name) && tag.name.includes('Podcast'));
}

function artworkOf(episode: PlayableEpisode): string | undefined {
  const { mediaImages, mediaImage } = episode;
  let url: unknown;
  if (mediaImages) {
    url = Array.isArray(mediaImages) ? mediaImages[0]?.url : (mediaImages as { url?: unknown }).url;
  } else {
    url = mediaImage?.url;
  }
  return isText(url) && url !== '' ? url : undefined;
}

export function episodeToTrack(episode: PlayableEpisode, id: number): PlayerTrack {
  const tag = programmeTag(episode);
  const tagName = isText(tag?.name) ? tag.name : undefined;
  const keywordTitle = episode.keyword?.title;
  return {
    id,
    url: audioOf(episode) ?? '',
    title: isText(episode.title) ? episode.title : '',
    date: isText(episode.date) ? episode.date : undefined,
    album: isText(keywordTitle) ? keywordTitle : (tagName ?? DEFAULT_PROGRAMME_NAME),
    artist: tagName ?? DEFAULT_PROGRAMME_NAME,
    artwork: artworkOf(episode),
  };
}

/**
 * The queue for a list of episodes: those without audio are left out, and the
 * caller's index (a position in its own list) becomes a position in the kept
 * ones. Without an index playback starts at the first playable episode; an
 * index that points at an episode without audio, or outside the list, gives
 * nothing to play, so the reader never hears another episode than the one
 * pressed.
 */
export function getTracksFromEpisodes(
  episodes: readonly PlayableEpisode[] | null | undefined,
  index?: number,
): { tracks: PlayerTrack[]; index: number } | undefined {
  const list = listOf(episodes);
  if (index !== undefined && !(Number.isInteger(index) && audioOf(list[index]))) {
    return undefined;
  }
  const tracks: PlayerTrack[] = [];
  let start = 0;
  list.forEach((episode, position) => {
    if (!audioOf(episode)) {
      return;
    }
    if (position === index) {
      start = tracks.length;
    }
    tracks.push(episodeToTrack(episode, tracks.length));
  });
  return tracks.length > 0 ? { tracks, index: start } : undefined;
}

/**
 * A list handed to the player as it should reach the engine: entries without
 * an audio address are left out (the engine cannot load them), a false or
 * empty artwork is removed from the record itself, and the index follows its
 * entry. An index outside the list or on an unplayable entry gives nothing.
 */
export function prepareTracks(
  tracks: readonly PlayerTrack[] | null | undefined,
  index: number,
): { tracks: PlayerTrack[]; index: number } | undefined {
  const list = listOf(tracks);
  const playable = (track: PlayerTrack | undefined) =>
    !!track && typeof track === 'object' && isText(track.url) && track.url !== '';
  if (!Number.isInteger(index) || !playable(list[index])) {
    return undefined;
  }
  const kept: PlayerTrack[] = [];
  let start = 0;
  list.forEach((track, position) => {
    if (!playable(track)) {
      return;
    }
    if (!track.artwork) {
      delete track.artwork;
    }
    if (position === index) {
      start = kept.length;
    }
    kept.push(track);
  });
  return { tracks: kept, index: start };
}

/** Same audio addresses in the same order. */
export function isSameQueue(
  queued: readonly { url?: unknown }[],
  tracks: readonly { url?: unknown }[],
): boolean {
  return queued.length === tracks.length && queued.every((entry, i) => entry.url === tracks[i].url);
}
