/*
 * Draws a pressable row with an icon and a label, switching looks while it is held down. It knows
 * nothing of the sign-in itself: the caller passes disabled and handles the press.
 */
import React, { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@/components';
import { useStyles } from './ExternalLoginBtn.styles';

export interface ExternalLoginBtnProps {
  label: string;
  /** Changes the look only: presses still arrive, the caller decides. */
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  icon: { normal: React.ReactNode; disabled: React.ReactNode };
}

/** One provider's sign-in button. */
export function ExternalLoginBtn({ label, disabled, onPress, style, icon }: ExternalLoginBtnProps) {
  const styles = useStyles();
  // The pressed style follows the disabled one in the list, so its background wins while a
  // disabled button is held; the caller's style comes last and overrides both.
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!!disabled}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled, pressed && styles.pressed, style]}
    >
      <View style={styles.row}>
        <View style={styles.icon}>{disabled ? icon.disabled : icon.normal}</View>
        <AppText style={styles.label}>{label}</AppText>
      </View>
    </Pressable>
  );
}
