import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/**
 * Natively the screen reader keeps its own focus: the sheet marks itself modal
 * and the frame hides what lies behind it, so only the reader's focus needs moving.
 */
export function useDialogFocus(
  _dialog: RefObject<View | null>,
  firstControl: RefObject<View | null>,
  _onEscape?: () => void,
  _fallbackName?: string,
): void {
  useEffect(() => {
    if (firstControl.current) {
      AccessibilityInfo.sendAccessibilityEvent(firstControl.current, 'focus');
    }
  }, [firstControl]);
}

/** Keeps a hidden layer out of reach; the accessibility props already do it natively. */
export function useInert(_layer: RefObject<View | null>, _inert: boolean): void {}
