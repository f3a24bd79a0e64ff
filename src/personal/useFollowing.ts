/*
 * Turns the raw followed entries of the library into items with a display name and an in-app path.
 * getFollowing does the work without React, and useFollowing memoises it on library.forMe. Removal
 * goes through the API first and then reloads the library, which feeds the list again.
 */
import { useCallback, useMemo } from 'react';
import { LibraryApi, useLibrary, type FollowedEntry } from '@/services/library';

export interface FollowingItem {
  name: string;
  href: string;
  tag?: string;
  type: string;
  id: FollowedEntry['id'];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const capitalize = (value: string) =>
  value.replace(/(^|\s)(\S)/g, (_m, gap, c) => gap + c.toUpperCase());

function displayName(entry: FollowedEntry): string {
  const slug = text(entry.slug);
  const id: unknown = entry.id;
  // Zero and the empty string count as missing, so { id: 0, href: 'x', title: 'T' } is named by
  // its title.
  const hasId = id !== 0 && id !== '' && id !== undefined && id !== null;
  let name: unknown;
  if (hasId && slug) {
    name = slug.replace(/-/g, ' ');
  } else if (text(entry.href)) {
    name = entry.title;
  } else {
    name = entry.name;
  }
  // Non-string values become '' and fall through to the name, then to the slug: 'a-b-c' ends as 'A
  // B C'.
  const found = text(name) || text(entry.name);
  return found ? found.toUpperCase() : capitalize(slug.replace(/-/g, ' '));
}

function feedPath(entry: FollowedEntry): string {
  const slug = text(entry.slug);
  const href = text(entry.href);
  if (entry.type === 'TAGS') {
    return `/content/section?tags=${slug}`;
  }
  // Authors skip this branch even when they have an href, so their link is built from the slug.
  if (entry.type !== 'AUTORES' && href) {
    return href.startsWith('/') ? href : `/${href}`;
  }
  return `/content/section?authors=${slug}`;
}

/** The followed topics and authors, in library order; programmes live in the podcast area. */
export function getFollowing(forMe: unknown): FollowingItem[] {
  const entries = Array.isArray(forMe) ? (forMe as FollowedEntry[]) : [];
  return entries
    .filter(entry => entry !== null && typeof entry === 'object' && entry.type !== 'PODCAST')
    .map(entry => ({
      name: displayName(entry),
      href: feedPath(entry),
      tag: entry.tag,
      type: entry.type,
      id: entry.id,
    }));
}

/** This screen's copy of what the reader follows, and the way to stop following. */
export function useFollowing() {
  const { library, getLibrary } = useLibrary();
  const forMe = library.forMe;
  const following = useMemo(() => getFollowing(forMe), [forMe]);
  const removeFromLibrary = useCallback(
    async (postType: string, ids: FollowedEntry['id'][]) => {
      await LibraryApi.deleteLibrary(postType, ids);
      // Runs after the delete has succeeded; a rejected delete skips it and reaches the caller.
      await getLibrary();
    },
    [getLibrary],
  );
  return { following, removeFromLibrary };
}
