import { useRef } from 'react';
import { Platform, type PressableProps, type View } from 'react-native';
import { webKeys } from './webKeys';

const NEXT = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS = new Set(['ArrowUp', 'ArrowLeft']);

/**
 * The keyboard of a radio group: one Tab stop (the chosen radio, or the first
 * when none is), arrows move round the group and choose, Space chooses.
 */
export function useRadioGroupKeys(
  count: number,
  selectedIndex: number,
  choose: (index: number) => void,
): (index: number) => Partial<PressableProps> & { ref: (node: View | null) => void } {
  const nodes = useRef<(View | null)[]>([]);
  const stop = selectedIndex >= 0 && selectedIndex < count ? selectedIndex : 0;
  return index => ({
    ref: (node: View | null) => {
      nodes.current[index] = node;
    },
    // Natively the keys below do not reach a pressable, so every radio keeps its stop.
    ...(Platform.OS === 'web' ? { tabIndex: index === stop ? 0 : -1 } : {}),
    ...webKeys(event => {
      let next: number | undefined;
      if (NEXT.has(event.key)) {
        next = (index + 1) % count;
      } else if (PREVIOUS.has(event.key)) {
        next = (index - 1 + count) % count;
      } else if (event.key === ' ' || event.key === 'Spacebar') {
        event.preventDefault();
        choose(index);
        return;
      }
      if (next !== undefined) {
        event.preventDefault();
        choose(next);
        nodes.current[next]?.focus();
      }
    }),
  });
}
