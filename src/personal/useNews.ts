/*
 * Derives the saved articles from the library by filtering out audio and malformed entries, and
 * deletes articles through the API before reloading the library.
 */
import { useCallback, useMemo } from 'react';
import { LibraryApi, useLibrary, type SavedEntry } from '@/services/library';

/** The saved articles of this tab's copy of the library, and their removal. */
export function useNews() {
  const { library, getLibrary } = useLibrary();
  const saved = library.saved;
  const news = useMemo(
    () =>
      saved.filter(
        (entry): entry is SavedEntry =>
          entry !== null && typeof entry === 'object' && entry.type !== 'AUDIO',
      ),
    [saved],
  );
  const removeNewsByIds = useCallback(
    async (ids: (string | number)[]) => {
      await LibraryApi.deleteLibrary('NEWS', ids);
      // A failed delete skips the reload and rejects, which lets the caller keep its selection.
      await getLibrary();
    },
    [getLibrary],
  );
  return { news, removeNewsByIds };
}
