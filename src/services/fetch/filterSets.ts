import { useEffect, useState } from 'react';
import type { SearchParamObject } from './searchParams';

// Several lists can share one address: the first of a kind owns the top-level parameters,
// each further one the set nested under its own "$f<n>" key.
export const FILTER_SET_PREFIX = '$f';

const counters = { search: 0, hash: 0 };

const kindOf = (hash?: boolean): keyof typeof counters => (hash ? 'hash' : 'search');

/** The list's filter-set id, taken on its first render and fixed for its life. */
export const useMultipleFiltersId = ({ hash }: { hash?: boolean } = {}): string => {
  const [slot] = useState(() => {
    const kind = kindOf(hash);
    const n = counters[kind]++;
    return { kind, id: n === 0 ? '' : `${FILTER_SET_PREFIX}${n}`, held: true };
  });
  useEffect(() => {
    // A remount of the same list (strict mode) takes its place again.
    if (!slot.held) {
      counters[slot.kind]++;
      slot.held = true;
    }
    return () => {
      counters[slot.kind]--;
      slot.held = false;
    };
  }, [slot]);
  return slot.id;
};

const isFilterSetKey = (key: string) => key.startsWith(FILTER_SET_PREFIX);

const pick = (params: SearchParamObject, keep: (key: string) => boolean) =>
  Object.fromEntries(Object.entries(params).filter(([key]) => keep(key)));

/** For the first list (empty id) only the other lists' sets survive; a nested list keeps all. */
export const filterByCacheIds = (id: string, params: SearchParamObject): SearchParamObject =>
  id ? params : pick(params, isFilterSetKey);

export const removeCacheIds = (params: SearchParamObject): SearchParamObject =>
  pick(params, key => !isFilterSetKey(key));
