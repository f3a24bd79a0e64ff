import { useEffect, useRef } from 'react';
import { RequestRegistry } from './RequestRegistry';

/** A number that moves whenever an element of `values` changes (by identity). */
export const useChangeCount = (values: readonly unknown[]): number => {
  const seen = useRef({ values, count: 0 });
  const previous = seen.current.values;
  if (
    previous !== values &&
    (previous.length !== values.length || values.some((value, i) => !Object.is(value, previous[i])))
  ) {
    seen.current = { values, count: seen.current.count + 1 };
  }
  return seen.current.count;
};

/**
 * Makes every mounted data hook (those whose id passes `filter`, all without one) fetch again
 * whenever one of `values` changes after the first render.
 */
export const useFetchOnDependencyUpdate = (
  values: readonly unknown[],
  filter?: (id: string) => boolean,
): void => {
  const count = useChangeCount(values);
  const filterRef = useRef(filter);
  filterRef.current = filter;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    RequestRegistry.requestAllAgain(filterRef.current);
  }, [count]);
};
