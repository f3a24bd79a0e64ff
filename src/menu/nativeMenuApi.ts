import { useMemo } from 'react';
import type { ArticleSummary } from '@/feed';
import { HttpService } from '@/services/http';
import { makeFetch } from '@/services/library';
import { STORAGE_KEYS } from '@/services/storage';
import type { NativeMenuBlock } from './types';

const NATIVE_MENU_PATH = '/v3/configuration/nativemenu';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The block list of the answer. An answer without one must not wipe the menu
 * the reader already has, so it fails instead.
 */
export async function getNativeMenu(): Promise<NativeMenuBlock[]> {
  const answer = await HttpService.get<{ results?: unknown } | null>(NATIVE_MENU_PATH);
  const results = isRecord(answer) ? answer.results : undefined;
  if (!Array.isArray(results)) {
    throw new Error('The native menu answer holds no block list');
  }
  return results as NativeMenuBlock[];
}

const nativeMenuFetch = makeFetch<NativeMenuBlock[]>(
  () => getNativeMenu(),
  STORAGE_KEYS.NATIVE_MENU_KEY,
  [],
);

/** Starts (or joins) the menu call; a shown menu takes the same answer. */
export const preFetchNativeMenu = (token: string) => nativeMenuFetch.preFetch(token);

function toItems(content: unknown): ArticleSummary[] {
  const items = Array.isArray(content) ? content : isRecord(content) ? [content] : [];
  return items.filter(isRecord) as ArticleSummary[];
}

/** The stored or fetched blocks in order, each with a list of items (a lone item counts as one). */
export function toMenuBlocks(data: unknown): NativeMenuBlock[] {
  if (!Array.isArray(data)) {
    return [];
  }
  return data.filter(isRecord).map(block => ({
    ...(block as NativeMenuBlock),
    blockContent: toItems(block.blockContent),
  }));
}

/** The menu's blocks: the stored copy at once, then every answer (which is stored too). */
export function useNativeMenu(): NativeMenuBlock[] {
  const { data } = nativeMenuFetch.useFetch();
  return useMemo(() => toMenuBlocks(data), [data]);
}
