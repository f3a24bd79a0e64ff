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
  querySelector(selector: string): ElementLike | null;
}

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

export function useDialogFocus(
  dialog: RefObject<View | null>,
  _firstControl: RefObject<View | null>,
  onEscape?: () => void,
): void {
  useEffect(() => {
    const node = element(dialog);
    if (!node) {
      return undefined;
    }
    const opener = page().activeElement;
    // Named by its own heading, whichever content the sheet holds.
    const heading = node.querySelector('[role="heading"]');
    if (heading) {
      if (!heading.id) {
        headingCount += 1;
        heading.id = `overlay-heading-${headingCount}`;
      }
      node.setAttribute('aria-labelledby', heading.id);
    }
    // The sheet itself takes the focus, so the first Tab reaches its first control.
    node.tabIndex = -1;
    node.style.outline = 'none';
    node.focus({ preventScroll: true });
    return () => {
      // On the next turn: the page behind is still inert while the sheet goes.
      setTimeout(() => {
        if (opener?.isConnected) {
          opener.focus({ preventScroll: true });
        }
      }, 0);
    };
  }, [dialog]);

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
