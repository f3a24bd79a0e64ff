import { useMemo } from 'react';
import { useLibrary, type FollowedEntry } from '@/services/library';
import { getHrefPodcast } from '@/services/utils';

export type FollowingPodcasts = Record<string, true>;

/** The programme hrefs of the followed "PODCAST" entries that carry an id and a "get" link. */
export function getFollowedPodcasts(
  forMe: readonly FollowedEntry[] | undefined,
): FollowingPodcasts {
  const followed: FollowingPodcasts = {};
  for (const entry of Array.isArray(forMe) ? forMe : []) {
    if (entry?.type !== 'PODCAST') {
      continue;
    }
    const id = typeof entry.id === 'string' ? entry.id : String(entry.id ?? '');
    const href = getHrefPodcast(entry);
    if (id.split('/')[0] && href) {
      followed[href] = true;
    }
  }
  return followed;
}

/** The part of a programme href that the followed set compares. */
export function followKey(href: string | null | undefined): string {
  return (href ?? '').split('?')[0];
}

export function isFollowing(followed: FollowingPodcasts, href: string | null | undefined): boolean {
  const key = followKey(href);
  return Boolean(key) && Object.keys(followed).some(entry => followKey(entry) === key);
}

/** Which programmes the reader follows, from this screen's own copy of the library. */
export function useFollowingPodcasts() {
  const { library, getLibrary } = useLibrary();
  const forMe = library.forMe;
  const followingPodcasts = useMemo(() => getFollowedPodcasts(forMe), [forMe]);
  return { followingPodcasts, getFollowingPodcast: getLibrary };
}
