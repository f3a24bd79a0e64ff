import React from 'react';
import {
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from '@/i18n';

export interface BtnProps {
  accessibilityLabel?: string;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  onClick?: () => void;
  disabled?: boolean;
}

function isText(children: React.ReactNode) {
  return typeof children === 'string' || typeof children === 'number';
}

/** The plain pressable under text and icon links. */
export function Btn({
  accessibilityLabel,
  children,
  style,
  onClick,
  disabled,
  accessibilityRole = 'button',
}: BtnProps & { accessibilityRole?: AccessibilityRole }) {
  const { t } = useTranslation();
  // A text child speaks for itself; an icon-only button needs a label.
  const label = accessibilityLabel ?? (isText(children) ? undefined : t('components.button'));
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={label}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onClick}
      // Dimming comes last so a caller cannot hide the disabled state.
      style={[styles.center, style, disabled && styles.disabled]}
    >
      {children}
    </Pressable>
  );
}

/** A link: a `Btn` that is never disabled. */
export function BtnLink({
  accessibilityLabel,
  children,
  style,
  onClick,
}: Omit<BtnProps, 'disabled'>) {
  return (
    <Btn
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      style={style}
      onClick={onClick}
    >
      {children}
    </Btn>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
