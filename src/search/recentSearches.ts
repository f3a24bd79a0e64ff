/** The recent searches as stored: a list of texts, newest first, no two alike. */
export type RecentSearches = string[];

export const NO_RECENT_SEARCHES: RecentSearches = [];

/** What the store holds, read safely: anything that is not a text, or a repeat, is left out. */
export function readRecentSearches(stored: unknown): RecentSearches {
  if (!Array.isArray(stored)) {
    return NO_RECENT_SEARCHES;
  }
  return [...new Set(stored.filter((entry): entry is string => typeof entry === 'string'))];
}

/** The typed text at the head; an earlier copy of it (exact match) drops out. */
export function addRecentSearch(list: readonly string[], text: string): RecentSearches {
  return [...new Set([text, ...list])];
}

/** The text worth searching for, or nothing for an empty or blank input. */
export function searchTextOf(input: string): string | undefined {
  const trimmed = input.trim();
  return trimmed ? trimmed : undefined;
}
