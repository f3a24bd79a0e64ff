import { STORAGE } from '@/services/storage';

/** A stored list; a missing, empty or damaged value reads as an empty list. */
export function readStoredList<T>(key: string): T[] {
  let value: unknown;
  try {
    value = STORAGE.getJSON(key);
  } catch {
    return [];
  }
  return Array.isArray(value) ? (value as T[]) : [];
}
