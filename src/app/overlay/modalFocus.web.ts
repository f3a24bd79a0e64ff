// Browser focus for the modal sheet: the page behind goes inert (out of the Tab
// order, the site's frame included), focus enters the sheet on opening and goes
// back where it was on closing, and Escape closes it.
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

// The few DOM members used here; the app's type set has no DOM.
interface ElementLike {
  id: string;
  tabIndex: number;
  inert: boolean;
  readonly isConnected: boolean;
  style: { outline: string };
  focus(options?: { preventScroll?: boolean }): void;
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
  querySelector(selector: string): ElementLike | null;
}

interface ObserverLike {
  observe(target: ElementLike, options: { childList: boolean; subtree: boolean }): void;
  disconnect(): void;
}

type ObserverConstructor = new (callback: () => void) => ObserverLike;

interface KeyEventLike {
  readonly key: string;
  readonly defaultPrevented: boolean;
  preventDefault(): void;
}

interface DocumentLike {
  readonly activeElement: ElementLike | null;
  addEventListener(type: 'keydown', listener: (event: KeyEventLike) => void): void;
  removeEventListener(type: 'keydown', listener: (event: KeyEventLike) => void): void;
}

const page = () => (globalThis as unknown as { document: DocumentLike }).document;
const element = (ref: RefObject<View | null>) => ref.current as unknown as ElementLike | null;

let headingCount = 0;

/**
 * Names the sheet by the first heading of its content, which may arrive after
 * the sheet opens; a content without one (the promotion's page) gets `fallback`.
 */
function nameByHeading(node: ElementLike, fallback: string): () => void {
  const name = () => {
    const heading = node.querySelector('[role="heading"]');
    if (!heading) {
      node.removeAttribute('aria-labelledby');
      node.setAttribute('aria-label', fallback);
      return;
    }
    if (!heading.id) {
      headingCount += 1;
      heading.id = `overlay-heading-${headingCount}`;
    }
    node.removeAttribute('aria-label');
    node.setAttribute('aria-labelledby', heading.id);
  };
  name();
  const Observer = (globalThis as unknown as { MutationObserver?: ObserverConstructor })
    .MutationObserver;
  if (!Observer) {
    return () => {};
  }
  const observer = new Observer(name);
  observer.observe(node, { childList: true, subtree: true });
  return () => observer.disconnect();
}

export function useDialogFocus(
  dialog: RefObject<View | null>,
  _firstControl: RefObject<View | null>,
  onEscape?: () => void,
  fallbackName = '',
): void {
  useEffect(() => {
    const node = element(dialog);
    if (!node) {
      return undefined;
    }
    const opener = page().activeElement;
    const stopNaming = nameByHeading(node, fallbackName);
    // The sheet itself takes the focus, so the first Tab reaches its first control.
    node.tabIndex = -1;
    node.style.outline = 'none';
    node.focus({ preventScroll: true });
    return () => {
      stopNaming();
      // On the next turn: the page behind is still inert while the sheet goes.
      setTimeout(() => {
        if (opener?.isConnected) {
          opener.focus({ preventScroll: true });
        }
      }, 0);
    };
  }, [dialog, fallbackName]);

  useEffect(() => {
    if (!onEscape) {
      return undefined;
    }
    const onKey = (event: KeyEventLike) => {
      if (event.key === 'Escape' && !event.defaultPrevented) {
        event.preventDefault();
        onEscape();
      }
    };
    const doc = page();
    doc.addEventListener('keydown', onKey);
    return () => doc.removeEventListener('keydown', onKey);
  }, [onEscape]);
}

export function useInert(layer: RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    const node = element(layer);
    if (!node) {
      return undefined;
    }
    node.inert = inert;
    return () => {
      node.inert = false;
    };
  }, [layer, inert]);
}
