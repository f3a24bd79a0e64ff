import { useMemo } from 'react';
import { STORAGE, STORAGE_KEYS, useMMKVStorageString } from '@/services/storage';

export type PodcastListenedMap = Record<string, true>;

const KEY = STORAGE_KEYS.PODCAST_LISTENED_KEY;

function parseMarks(text: string | undefined): PodcastListenedMap {
  if (!text) {
    return {};
  }
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as PodcastListenedMap)
      : {};
  } catch {
    return {};
  }
}

/**
 * Marks an audio address as listened. The map is read from the store at the
 * moment of writing, so marks written just before (another track change, another
 * screen) are kept.
 */
export function setPodcastListened(url: string): void {
  if (typeof url !== 'string' || url === '') {
    return;
  }
  const marks = parseMarks(STORAGE.getString(KEY));
  if (marks[url] === true) {
    return;
  }
  STORAGE.setJSON(KEY, { ...marks, [url]: true });
}

/** The listened marks, live: readers redraw when the stored map changes. */
export function usePodcastListened() {
  const [text] = useMMKVStorageString(KEY, '');
  const podcastListened = useMemo(() => parseMarks(text), [text]);
  return { podcastListened, setPodcastListened };
}
