import React from 'react';
import { StyleSheet, type AccessibilityProps } from 'react-native';
import { AppText } from './AppText';

/**
 * A heading's props. Each screen has one heading of level 1, its title; the
 * headings of its sections are level 2. Natively headings have no level, and
 * the extra prop is ignored there.
 */
export function headingProps(level: 1 | 2 | 3): AccessibilityProps {
  return { accessibilityRole: 'header', ...({ 'aria-level': level } as AccessibilityProps) };
}

/**
 * The title of a screen that draws none (its top tabs stand for it): heard by
 * screen readers and found by heading navigation, never seen.
 */
export function ScreenHeading({ title }: { title: string }) {
  return (
    <AppText {...headingProps(1)} style={styles.unseen}>
      {title}
    </AppText>
  );
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
