import { addDays } from './editionDates';
import type { PrintEditionAnswer } from './PrintEditionApi';
import type { ExclusiveEdition } from '../types';

export type EditionEntry = ExclusiveEdition | ExclusiveEdition[];
export type EditionMap = Record<string, EditionEntry[]>;

const MAX_DATES = 30;

/** The first two editions share the first card; every other one has its own. */
export function buildCardList(editions: ExclusiveEdition[]): EditionEntry[] {
  if (editions.length < 2) {
    return [...editions];
  }
  return [[editions[0], editions[1]], ...editions.slice(2)];
}

/** The editions of the answer; anything else is a broken answer. */
export function readPrintEditionAnswer(answer: unknown): ExclusiveEdition[] {
  const first = Array.isArray(answer) ? (answer[0] as PrintEditionAnswer[number]) : undefined;
  const results = first?.results;
  if (!Array.isArray(results)) {
    throw new Error('The print edition answer holds no editions');
  }
  return results.filter(
    (entry): entry is ExclusiveEdition => entry !== null && typeof entry === 'object',
  );
}

function window(center: string, before: number, after: number): Set<string> {
  const keys = new Set<string>();
  for (let offset = -before; offset <= after; offset++) {
    keys.add(addDays(center, offset));
  }
  return keys;
}

/** Sets the date's list; past 30 dates only those around the shown date and today stay. */
export function storeDateList(
  map: EditionMap,
  date: string,
  list: EditionEntry[],
  today: string,
): EditionMap {
  const next: EditionMap = { ...map, [date]: list };
  const keys = Object.keys(next);
  if (keys.length <= MAX_DATES) {
    return next;
  }
  const kept = new Set([...window(date, 5, 5), ...window(today, 5, 0)]);
  return Object.fromEntries(keys.filter(key => kept.has(key)).map(key => [key, next[key]]));
}

/** A stored map is only kept when it is an object. */
export function readEditionMap(value: unknown): EditionMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as EditionMap)
    : {};
}
