/*
 * Renders a bold title in the theme's settings text style. The caller's style comes last in the
 * array, so it can override the other two.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from '@/components';
import { useTextAppStyles } from '@/theme';

export function BlockTitle({
  children,
  style,
}: {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  const textStyles = useTextAppStyles();
  return (
    <AppText testID="blockTitle" style={[textStyles.settingsText, styles.bold, style]}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
