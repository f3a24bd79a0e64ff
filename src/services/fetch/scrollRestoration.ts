import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { HistoryStore } from './historyStore';

export interface ScrollEntry {
  pos?: number;
}

export interface InfiniteScrollEntry extends ScrollEntry {
  page?: number;
  perPage?: number;
}

/** A scroll event of a React Native list, or nothing when read from a web element. */
export interface ScrollEventLike {
  nativeEvent?: { contentOffset?: { y?: number } };
}

export type ScrollRestorationTriple<H> = [
  restore: H,
  onScroll: (event?: ScrollEventLike) => void,
  forget: () => void,
];

export type InfiniteScrollRestoration = (() => void) & {
  getPage(): InfiniteScrollEntry | undefined;
  setPage(page: number, perPage: number): void;
};

// What we may find behind the ref: a web element, a ScrollView or a FlatList.
interface ScrollTarget {
  scrollTop?: number;
  scrollTo?: (options: { top?: number; y?: number; animated?: boolean }) => void;
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
  addEventListener?: (type: string, listener: () => void) => void;
  removeEventListener?: (type: string, listener: () => void) => void;
}

// Positions outlive the lists: coming back to a page finds where the reader left it.
const scrollMap = new Map<string, ScrollEntry>();
const infiniteScrollMap = new Map<string, InfiniteScrollEntry>();

const currentPath = () => HistoryStore.getValue()[0].pathname;

// Wait for the new items to be laid out before scrolling to where they used to be.
const afterLayout = (run: () => void) => {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(run);
  } else {
    setTimeout(run, 0);
  }
};

const scrollTargetTo = (target: ScrollTarget | null | undefined, pos: number) => {
  if (!target) {
    return;
  }
  if (typeof target.scrollToOffset === 'function') {
    target.scrollToOffset({ offset: pos, animated: false });
  } else if (typeof target.scrollTo === 'function') {
    // `top` for a web element, `y` for a ScrollView; each ignores the other.
    target.scrollTo({ top: pos, y: pos, animated: false });
  } else if ('scrollTop' in target) {
    target.scrollTop = pos;
  }
};

const useScrollRestorationBase = <E extends ScrollEntry>(
  map: Map<string, E>,
  ref: RefObject<unknown>,
  key: string,
): ScrollRestorationTriple<() => void> => {
  const keyRef = useRef(key);
  keyRef.current = key;

  const restore = useCallback(() => {
    const pos = map.get(keyRef.current)?.pos;
    if (typeof pos === 'number') {
      afterLayout(() => scrollTargetTo(ref.current as ScrollTarget | null, pos));
    }
  }, [map, ref]);

  const onScroll = useCallback(
    (event?: ScrollEventLike) => {
      const pos = event?.nativeEvent?.contentOffset?.y ?? (ref.current as ScrollTarget)?.scrollTop;
      if (typeof pos === 'number') {
        map.set(keyRef.current, { ...map.get(keyRef.current), pos } as E);
      }
    },
    [map, ref],
  );

  const forget = useCallback(() => {
    map.delete(keyRef.current);
  }, [map]);

  // A web element reports its scrolling by itself; native lists pass `onScroll` as a prop.
  useEffect(() => {
    const target = ref.current as ScrollTarget | null;
    if (!target || typeof target.addEventListener !== 'function') {
      return;
    }
    const listener = () => onScroll();
    target.addEventListener('scroll', listener);
    return () => target.removeEventListener?.('scroll', listener);
  }, [ref, onScroll]);

  return [restore, onScroll, forget];
};

/** Remembers a list's scroll position under `key` (the page path by default). */
export const useScrollRestoration = (ref: RefObject<unknown>, key?: string) =>
  useScrollRestorationBase(scrollMap, ref, key ?? currentPath());

/** As `useScrollRestoration`, and also the page and size an infinite list had reached. */
export const useInfiniteScrollRestoration = (
  ref: RefObject<unknown>,
  key?: string,
): ScrollRestorationTriple<InfiniteScrollRestoration> => {
  const resolvedKey = key ?? currentPath();
  const keyRef = useRef(resolvedKey);
  keyRef.current = resolvedKey;
  const [restore, onScroll, forget] = useScrollRestorationBase(infiniteScrollMap, ref, resolvedKey);
  const handle = useMemo(
    () =>
      Object.assign(() => restore(), {
        getPage: () => infiniteScrollMap.get(keyRef.current),
        setPage: (page: number, perPage: number) => {
          const pos = infiniteScrollMap.get(keyRef.current)?.pos;
          infiniteScrollMap.set(keyRef.current, { pos, page, perPage });
        },
      }),
    [restore],
  );
  return [handle, onScroll, forget];
};
