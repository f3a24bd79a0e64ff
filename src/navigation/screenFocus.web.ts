// In a browser a screen that replaces the one holding the focus leaves the
// focus on the page's body. It goes to the new screen instead: its level-1
// heading, else its first control.
const HEADING = 'h1, [role="heading"][aria-level="1"]';
const CONTROL =
  'button, a[href], input, textarea, select, [tabindex="0"], [role="button"], [role="tab"]';
const OUT_OF_REACH = '[aria-hidden="true"], [inert]';
// The bottom tabs stay the same from screen to screen: not the new screen's.
const TAB_BAR = '[role="tablist"]';
// A screen's texts and chunks may come a moment after the navigation.
const TRIES = 20;
const PAUSE_MS = 50;

type Element = {
  isConnected: boolean;
  closest(selector: string): Element | null;
  getClientRects(): { length: number };
  hasAttribute(name: string): boolean;
  setAttribute(name: string, value: string): void;
  focus(options?: { preventScroll?: boolean }): void;
};
type Page = {
  body: Element;
  activeElement: Element | null;
  querySelectorAll(selector: string): Iterable<Element>;
};

const page = () => (globalThis as unknown as { document: Page }).document;

const shown = (node: Element) =>
  node.isConnected && !node.closest(OUT_OF_REACH) && node.getClientRects().length > 0;

function target(doc: Page): Element | undefined {
  const heading = [...doc.querySelectorAll(HEADING)].find(shown);
  if (heading) {
    return heading;
  }
  return [...doc.querySelectorAll(CONTROL)].find(node => shown(node) && !node.closest(TAB_BAR));
}

/** Called after each navigation: moves the focus that was left behind. */
export function focusShownScreen(): void {
  const doc = page();
  let tries = 0;
  const attempt = () => {
    const active = doc.activeElement;
    // Still on something shown (a pressed tab, a field): the reader's own place.
    if (active && active !== doc.body && shown(active)) {
      return;
    }
    const next = target(doc);
    if (next) {
      if (!next.hasAttribute('tabindex')) {
        next.setAttribute('tabindex', '-1');
      }
      next.focus({ preventScroll: true });
      return;
    }
    tries += 1;
    if (tries < TRIES) {
      setTimeout(attempt, PAUSE_MS);
    }
  };
  setTimeout(attempt, PAUSE_MS);
}
