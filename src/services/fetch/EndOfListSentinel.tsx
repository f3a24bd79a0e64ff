import React, { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';

/** What the sentinel needs of an infinite list (the result of `useInfiniteLoading`). */
export interface EndOfListContext {
  data?: unknown;
  isLastIncomplete: boolean;
  loadMore(): unknown;
  preload(): unknown;
}

export interface EndOfListSentinelProps {
  context: EndOfListContext;
  /** The element (or a ref to it) that scrolls the list; found by walking up when absent. */
  root?: unknown;
  /** Margin of the visibility test, as CSS text ("200px"). */
  detectionMargin?: string;
  renderComponent?: (props: { isLastIncomplete: boolean; onClick: () => void }) => ReactNode;
  /** Only warm the next page's cache instead of appending it. */
  preload?: boolean;
}

// The few DOM pieces we touch, typed loosely: the app's type set has no DOM.
export interface DomElement {
  parentElement: DomElement | null;
  scrollHeight: number;
  clientHeight: number;
  scrollWidth: number;
  clientWidth: number;
}

interface ObserverEntry {
  isIntersecting: boolean;
  intersectionRatio: number;
}

interface Observer {
  observe(target: unknown): void;
  disconnect(): void;
}

type ObserverConstructor = new (
  callback: (entries: ObserverEntry[]) => void,
  options: { root: unknown; rootMargin?: string; threshold: number },
) => Observer;

type StyleReader = (element: DomElement) => { overflowX: string; overflowY: string };

const SCROLLING = ['auto', 'scroll', 'hidden'];
// Rounding leaves a fully shown block a hair short of 1 in some browsers.
const FULLY_VISIBLE = 0.99;

/** The nearest element that scrolls `start`, or null for the viewport. */
export const getScrollParent = (
  start: DomElement | null,
  readStyle: StyleReader | undefined = (globalThis as { getComputedStyle?: StyleReader })
    .getComputedStyle,
  body: unknown = (globalThis as { document?: { body?: unknown } }).document?.body,
): DomElement | null => {
  if (!readStyle) {
    return null;
  }
  for (let element = start; element && element !== body; element = element.parentElement) {
    const { overflowX, overflowY } = readStyle(element);
    if (
      (SCROLLING.includes(overflowY) && element.scrollHeight > element.clientHeight) ||
      (SCROLLING.includes(overflowX) && element.scrollWidth > element.clientWidth)
    ) {
      return element;
    }
  }
  return null;
};

// A failed page reaches the list's own `error`; the sentinel has nobody to hand it to.
const quietly = (run: () => unknown) => {
  try {
    Promise.resolve(run()).catch(() => {});
  } catch {
    // Same as above, for a list that fails before it goes asynchronous.
  }
};

const resolveRoot = (root: unknown) =>
  root && typeof root === 'object' && 'current' in root
    ? ((root as RefObject<unknown>).current ?? null)
    : (root ?? null);

/**
 * Sits at the end of an infinite list on a web page and asks for the next page as soon as it
 * is entirely in view. Where the platform has no intersection observer it only draws.
 */
export const EndOfListSentinel = ({
  context,
  root,
  detectionMargin,
  renderComponent,
  preload,
}: EndOfListSentinelProps) => {
  const blockRef = useRef<View>(null);
  const latest = useRef({ context, preload });
  latest.current = { context, preload };
  const itemCount = Array.isArray(context.data) ? context.data.length : 0;

  useEffect(() => {
    const ObserverImpl = (globalThis as { IntersectionObserver?: ObserverConstructor })
      .IntersectionObserver;
    const block = blockRef.current as unknown as DomElement | null;
    if (typeof ObserverImpl !== 'function' || !block) {
      return;
    }
    const observer = new ObserverImpl(
      entries => {
        if (
          !entries.some(entry => entry.isIntersecting && entry.intersectionRatio >= FULLY_VISIBLE)
        ) {
          return;
        }
        const current = latest.current;
        quietly(() => (current.preload ? current.context.preload() : current.context.loadMore()));
      },
      {
        root: resolveRoot(root) ?? getScrollParent(block),
        rootMargin: detectionMargin,
        threshold: 1,
      },
    );
    observer.observe(block);
    return () => observer.disconnect();
  }, [detectionMargin, itemCount, root]);

  return (
    <View ref={blockRef}>
      {renderComponent?.({
        isLastIncomplete: context.isLastIncomplete,
        onClick: () => quietly(() => latest.current.context.loadMore()),
      })}
    </View>
  );
};
