/*
 * Draws a text link as a button whose visible label is also its accessibility label; what a press
 * does is left to the caller's onPress.
 */
import React from 'react';
import { AppText, PressableOpacity } from '@/components';
import { useStyles } from './LinksList.styles';

export interface OptionItemProps {
  label: string;
  onPress: () => void;
}

/** One text link of a menu list. */
export function OptionItem({ label, onPress }: OptionItemProps) {
  const styles = useStyles();
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.option}
      onPress={onPress}
    >
      <AppText style={styles.optionLabel}>{label}</AppText>
    </PressableOpacity>
  );
}
