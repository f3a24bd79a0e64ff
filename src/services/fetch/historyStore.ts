// The current page address. On the web it follows the browser's location and history; in the
// native app (no location) it keeps the address in memory, so the list hooks still work.

export const eventBeforeUrlChange = 'beforeurlchange';
export const eventURLChange = 'urlchange';

export interface UrlChangeDetail {
  url: URL;
  previous: URL;
}

/** Dispatched on the window (web only) right before the store changes the address. */
export interface BeforeUrlChangeEvent {
  type: typeof eventBeforeUrlChange;
  detail: UrlChangeDetail;
}

/** Dispatched on the window (web only) once the store has changed the address. */
export interface UrlChangeEvent {
  type: typeof eventURLChange;
  detail: UrlChangeDetail;
}

export interface NavigateOptions {
  replace?: boolean;
}

type Listener = () => void;

interface BrowserWindow {
  location: { href: string };
  history: {
    state: unknown;
    pushState(state: unknown, unused: string, url?: string): void;
    replaceState(state: unknown, unused: string, url?: string): void;
  };
  addEventListener?(type: string, listener: () => void): void;
  removeEventListener?(type: string, listener: () => void): void;
  dispatchEvent?(event: unknown): boolean;
}

type CustomEventConstructor = new (type: string, init: { detail: UrlChangeDetail }) => unknown;

const FALLBACK_ADDRESS = 'http://localhost/';
const BROWSER_EVENTS = ['popstate', 'hashchange'];

// Looked up on every use: on the web the page may change the address behind our back.
const getBrowser = (): BrowserWindow | undefined => {
  const candidate = (globalThis as { window?: Partial<BrowserWindow> }).window;
  if (
    candidate &&
    typeof candidate.location?.href === 'string' &&
    typeof candidate.history?.replaceState === 'function' &&
    typeof candidate.history?.pushState === 'function'
  ) {
    return candidate as BrowserWindow;
  }
  return undefined;
};

const dispatch = (browser: BrowserWindow | undefined, type: string, detail: UrlChangeDetail) => {
  const CustomEventImpl = (globalThis as { CustomEvent?: CustomEventConstructor }).CustomEvent;
  if (browser?.dispatchEvent && typeof CustomEventImpl === 'function') {
    browser.dispatchEvent(new CustomEventImpl(type, { detail }));
  }
};

class HistoryStoreImpl {
  private memoryHref = FALLBACK_ADDRESS;
  private listeners = new Set<{ listener: Listener }>();
  private lastSeenHref: string | undefined;
  private attachedTo: BrowserWindow | undefined;

  private readonly onBrowserChange = () => {
    if (this.currentHref() !== this.lastSeenHref) {
      this.notify();
    }
  };

  private currentHref() {
    return getBrowser()?.location.href ?? this.memoryHref;
  }

  /** A fresh copy of the current address, first element of the store's value. */
  getValue(): [URL] {
    return [new URL(this.currentHref())];
  }

  navigate(address: URL | string, { replace = false }: NavigateOptions = {}) {
    const [previous] = this.getValue();
    const url = new URL(String(address), previous.href);
    if (url.href === previous.href) {
      return;
    }
    const browser = getBrowser();
    dispatch(browser, eventBeforeUrlChange, { url, previous });
    if (browser) {
      if (replace) {
        browser.history.replaceState(browser.history.state, '', url.href);
      } else {
        browser.history.pushState(null, '', url.href);
      }
    } else {
      this.memoryHref = url.href;
    }
    this.notify();
    dispatch(browser, eventURLChange, { url, previous });
  }

  subscribe(listener: Listener): () => void {
    const entry = { listener };
    if (this.listeners.size === 0) {
      this.lastSeenHref = this.currentHref();
      this.attachedTo = getBrowser();
      BROWSER_EVENTS.forEach(type =>
        this.attachedTo?.addEventListener?.(type, this.onBrowserChange),
      );
    }
    this.listeners.add(entry);
    return () => {
      if (!this.listeners.delete(entry) || this.listeners.size > 0) {
        return;
      }
      BROWSER_EVENTS.forEach(type =>
        this.attachedTo?.removeEventListener?.(type, this.onBrowserChange),
      );
      this.attachedTo = undefined;
    };
  }

  private notify() {
    this.lastSeenHref = this.currentHref();
    [...this.listeners].forEach(entry => entry.listener());
  }
}

export const HistoryStore = new HistoryStoreImpl();
