/*
 * Wraps an icon in a round pressable announced as a button; the caller supplies the icon, the
 * action and the spoken label.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppStyles } from '@/theme';

export interface PlayerBarBtnProps {
  children: React.ReactNode;
  onPress: () => void;
  accessibilityLabel?: string;
}

/** A small round button of the mini player. */
export function PlayerBarBtn({ children, onPress, accessibilityLabel }: PlayerBarBtnProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

/**
 * Icon size that fits the circle: 24 wide less 7 of padding on both sides leaves 10. Change it
 * together with the style below.
 */
export const PLAYER_BAR_BTN_INNER = 10;

const styles = StyleSheet.create({
  button: {
    width: 24,
    height: 24,
    borderRadius: 12,
    padding: 7,
    marginLeft: 16,
    backgroundColor: AppStyles.color.tundora,
  },
});
