/*
 * Draws a pressable pill holding either its title or a spinner, with flags that choose the look.
 * The flags are not exclusive: they layer in the order outlined, black, pissYellow, for the frame
 * and the label alike.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppText } from './AppText';
import { useStyles } from './VarneloBtn.styles';

export interface VarneloBtnProps {
  title: string;
  onPress?: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  outlined?: boolean;
  black?: boolean;
  pissYellow?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The rounded text button of the account screens. */
export function VarneloBtn({
  title,
  onPress,
  isLoading = false,
  disabled = false,
  outlined = false,
  black = false,
  pissYellow = false,
  style,
}: VarneloBtnProps) {
  const styles = useStyles();
  // Later entries win and false ones are skipped when the array is flattened. The spinner takes
  // its colour from this same array, so it matches the label it replaces.
  const labelStyle = [
    styles.label,
    outlined && styles.labelOutlined,
    black && styles.labelBlack,
    pissYellow && styles.labelPissYellow,
  ];
  // Loading removes the handler but leaves the Pressable enabled, so the button is marked busy and
  // keeps its full opacity. The title remains the spoken name while the spinner hides the text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled}
      aria-busy={isLoading}
      disabled={disabled}
      onPress={isLoading ? undefined : onPress}
      // Variants come after the caller's style so a variant always wins.
      style={[
        styles.button,
        style,
        outlined && styles.outlined,
        black && styles.black,
        pissYellow && styles.pissYellow,
        disabled && styles.disabled,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator
          testID="varneloBtnLoading"
          size="small"
          color={StyleSheet.flatten(labelStyle).color}
          style={styles.spinner}
        />
      ) : (
        <AppText testID="varneloBtnLabel" style={labelStyle}>
          {title}
        </AppText>
      )}
    </Pressable>
  );
}
