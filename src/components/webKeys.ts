import { Platform, type PressableProps } from 'react-native';

/** The key event a browser hands to a pressable (react-native-web passes it through). */
export interface WebKeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * Key handling for a pressable in the browser build. Native builds take no key
 * events from a pressable, so they get nothing.
 */
export function webKeys(onKeyDown: (event: WebKeyEvent) => void): Partial<PressableProps> {
  return Platform.OS === 'web' ? ({ onKeyDown } as Partial<PressableProps>) : {};
}

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * Space presses as Enter does. The browser build does that only for buttons;
 * tabs and radios need it too.
 */
export function spaceToPress(onPress: () => void): Partial<PressableProps> {
  return webKeys(event => {
    if (isSpace(event.key)) {
      // Not a page scroll.
      event.preventDefault();
      onPress();
    }
  });
}
