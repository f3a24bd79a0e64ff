import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

export interface OverlayOptions {
  /** Hides the close button and leaves the back button to the screens below. */
  preventClose?: boolean;
  /** Called once when this opening closes, with what the closer passes. */
  onClose?: (result?: unknown) => void;
}

export interface OverlayState {
  isOverlayOpen: boolean;
  preventClose: boolean;
  /** Kept after a close unless the closer clears it, so a bare open shows it again. */
  component?: React.ReactNode;
  closeCallback?: (result?: unknown) => void;
}

export interface OverlayContextValue extends OverlayState {
  openOverlay: (component?: React.ReactNode, options?: OverlayOptions) => void;
  closeOverlay: (clear?: boolean, result?: unknown) => void;
  /** Closes (running the current onClose) and opens again on the next turn. */
  reOpenOverlay: (component?: React.ReactNode, options?: OverlayOptions) => void;
  /** Open now, or about to open again (a re-open is closed for one turn). */
  isOverlayBusy: () => boolean;
}

const CLOSED: OverlayState = { isOverlayOpen: false, preventClose: false };

export const OverlayContext = createContext<OverlayContextValue | undefined>(undefined);

/** The scope of the app's one overlay. */
export function Overlay({ children }: { children: React.ReactNode }) {
  const [state, setState] = useState<OverlayState>(CLOSED);
  const current = useRef<OverlayState>(CLOSED);
  // Bumped by every change, so a close can tell whether its onClose opened another overlay.
  const generation = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const apply = useCallback((next: OverlayState) => {
    current.current = next;
    generation.current += 1;
    setState(next);
  }, []);

  const openOverlay = useCallback(
    (component?: React.ReactNode, options: OverlayOptions = {}) => {
      apply({
        isOverlayOpen: true,
        preventClose: Boolean(options.preventClose),
        component: component ?? current.current.component,
        closeCallback: options.onClose,
      });
    },
    [apply],
  );

  const closeOverlay = useCallback(
    (clear?: boolean, result?: unknown) => {
      const closing = current.current;
      const before = generation.current;
      const finish = () => {
        // When the callback opened (or closed) the overlay itself, that state stands.
        if (generation.current === before) {
          apply({ ...CLOSED, component: clear ? undefined : closing.component });
        }
      };
      const callback = closing.closeCallback;
      if (!callback) {
        finish();
        return;
      }
      // Detach first: a close from inside the callback must not call it again.
      current.current = { ...closing, closeCallback: undefined };
      try {
        callback(result);
      } finally {
        finish();
      }
    },
    [apply],
  );

  const reOpenOverlay = useCallback(
    (component?: React.ReactNode, options?: OverlayOptions) => {
      closeOverlay();
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        openOverlay(component, options);
      }, 0);
      timers.current.add(timer);
    },
    [closeOverlay, openOverlay],
  );

  const isOverlayBusy = useCallback(
    () => current.current.isOverlayOpen || timers.current.size > 0,
    [],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const value = useMemo<OverlayContextValue>(
    () => ({ ...state, openOverlay, closeOverlay, reOpenOverlay, isOverlayBusy }),
    [state, openOverlay, closeOverlay, reOpenOverlay, isOverlayBusy],
  );

  return <OverlayContext.Provider value={value}>{children}</OverlayContext.Provider>;
}

export function useOverlay(): OverlayContextValue {
  const value = useContext(OverlayContext);
  if (!value) {
    throw new Error('useOverlay is called outside <Overlay>');
  }
  return value;
}
