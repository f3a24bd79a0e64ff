/*
 * Tracks whether the system screen reader is on and shares it through a context, together with a
 * first-time flag that lives only in memory. The provider asks once on mount and then follows
 * change events, and both paths go through the same update.
 */
import React, { createContext, useCallback, useContext, useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

export interface AccessibilityInfoContextValue {
  isScreenReaderEnabled: boolean;
  a11yByGroup: boolean;
  disabledImgs: boolean;
  disabledPubs: boolean;
  isFirstTimeA11yExploreMais: boolean;
  removeFirstTimeA11yExploreMore: () => void;
}

export const AccessibilityInfoContext = createContext<AccessibilityInfoContextValue | undefined>(
  undefined,
);

interface ReaderState {
  on: boolean;
  // A fresh object per answer, so every answer reaches the screens.
  stamp: number;
}

export function Accessibility({ children }: { children: React.ReactNode }) {
  const [reader, setReader] = useState<ReaderState>({ on: false, stamp: 0 });
  const [firstTime, setFirstTime] = useState(true);

  useEffect(() => {
    // The first query can settle after unmount; this flag makes apply ignore it.
    let alive = true;
    const apply = (on: boolean) => {
      if (alive) {
        setReader(prev => ({ on, stamp: prev.stamp + 1 }));
      }
    };
    const sub = AccessibilityInfo.addEventListener('screenReaderChanged', apply);
    // Events report only changes, so the starting value has to be asked for. If that fails, the
    // reader counts as off until an event arrives.
    AccessibilityInfo.isScreenReaderEnabled().then(apply, () => {});
    return () => {
      alive = false;
      sub.remove();
    };
  }, []);

  const removeFirstTimeA11yExploreMore = useCallback(() => setFirstTime(false), []);

  // All four reader flags follow the one value and switch together.
  const value: AccessibilityInfoContextValue = {
    isScreenReaderEnabled: reader.on,
    a11yByGroup: reader.on,
    disabledImgs: reader.on,
    disabledPubs: reader.on,
    isFirstTimeA11yExploreMais: firstTime,
    removeFirstTimeA11yExploreMore,
  };

  return (
    <AccessibilityInfoContext.Provider value={value}>{children}</AccessibilityInfoContext.Provider>
  );
}

export function useAccessibilityInfoContext(): AccessibilityInfoContextValue {
  const value = useContext(AccessibilityInfoContext);
  // The context defaults to undefined, so a missing provider fails here instead of reading as
  // "off".
  if (!value) {
    throw new Error('useAccessibilityInfoContext must be used inside <Accessibility>');
  }
  return value;
}
