// A small stand-in for the browser's window, location and history, for tests of the pieces
// that keep list parameters in the page address (the Jest set-up here has no DOM).

interface Entry {
  href: string;
  state: unknown;
}

type Global = Record<string, unknown>;

interface DomEvent {
  type: string;
  detail?: unknown;
}

interface DomEventTarget {
  addEventListener(type: string, listener: (event: DomEvent) => void): void;
  removeEventListener(type: string, listener: (event: DomEvent) => void): void;
  dispatchEvent(event: unknown): boolean;
}

// Node's own, typed loosely: the app's type set has no DOM.
const { EventTarget: EventTargetImpl, Event: EventImpl } = globalThis as unknown as {
  EventTarget: new () => DomEventTarget;
  Event: new (type: string) => DomEvent;
};

const PATCHED = [
  'location',
  'history',
  'addEventListener',
  'removeEventListener',
  'dispatchEvent',
] as const;

export interface FakeBrowser {
  /** The address as the browser would show it. */
  readonly href: string;
  /** Number of history entries. */
  readonly length: number;
  /** A user following a link to `href` inside the page (push + popstate). */
  visit(href: string): void;
  /** The browser's back button. */
  back(): void;
  /** Listens on the window, as page code would. */
  on(type: string, listener: (event: DomEvent) => void): void;
  uninstall(): void;
}

export const installFakeBrowser = (start = 'https://www.varnelo.pt/lista'): FakeBrowser => {
  const entries: Entry[] = [{ href: new URL(start).href, state: null }];
  let index = 0;
  const target = new EventTargetImpl();
  const current = () => new URL(entries[index].href);

  const location = {
    get href() {
      return entries[index].href;
    },
    get origin() {
      return current().origin;
    },
    get pathname() {
      return current().pathname;
    },
    get search() {
      return current().search;
    },
    get hash() {
      return current().hash;
    },
  };

  const history = {
    get state() {
      return entries[index].state;
    },
    get length() {
      return entries.length;
    },
    pushState(state: unknown, _unused: string, url?: string) {
      entries.splice(index + 1);
      entries.push({ href: new URL(url ?? entries[index].href, entries[index].href).href, state });
      index = entries.length - 1;
    },
    replaceState(state: unknown, _unused: string, url?: string) {
      entries[index] = {
        href: new URL(url ?? entries[index].href, entries[index].href).href,
        state,
      };
    },
  };

  const global = globalThis as unknown as Global;
  const saved = PATCHED.map(name => [name, global[name]] as const);
  global.location = location;
  global.history = history;
  global.addEventListener = target.addEventListener.bind(target);
  global.removeEventListener = target.removeEventListener.bind(target);
  global.dispatchEvent = target.dispatchEvent.bind(target);

  return {
    get href() {
      return entries[index].href;
    },
    get length() {
      return entries.length;
    },
    visit(href) {
      history.pushState(null, '', href);
      target.dispatchEvent(new EventImpl('popstate'));
    },
    back() {
      if (index > 0) {
        index--;
        target.dispatchEvent(new EventImpl('popstate'));
      }
    },
    on(type, listener) {
      target.addEventListener(type, listener);
    },
    uninstall() {
      saved.forEach(([name, value]) => {
        if (value === undefined) {
          delete global[name];
        } else {
          global[name] = value;
        }
      });
    },
  };
};
