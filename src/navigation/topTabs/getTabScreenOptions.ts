import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { ACCESSIBILITY_LABELS } from '@/services/constants';

/** A tab's label and what a screen reader says for it. */
export function getTabScreenOptions(label: string): MaterialTopTabNavigationOptions {
  return {
    tabBarLabel: label,
    tabBarAccessibilityLabel: `${ACCESSIBILITY_LABELS.pre.tabItem}${label}, clique para ler`,
  };
}
