/*
 * Draws a line with a centred caption, then the children, then a closing line. The caption is
 * rendered after the first line so that it paints over it, which makes the line look broken around
 * the text.
 */
import React from 'react';
import { View } from 'react-native';
import { AppText, HorizontalLine } from '@/components';
import { useAppThemeContext } from '@/theme';
import { useStyles } from './FieldsetSignIn.styles';

/** The "OU" frame around the provider buttons. */
export function FieldsetSignIn({ children }: { children?: React.ReactNode }) {
  const styles = useStyles();
  const { currentTheme } = useAppThemeContext();
  return (
    <View style={styles.fieldset}>
      <View style={styles.legendRow}>
        <HorizontalLine color={currentTheme.colors.neutral30} />
        <AppText style={styles.legend}>OU</AppText>
      </View>
      <View style={styles.content}>{children}</View>
      <HorizontalLine color={currentTheme.colors.neutral30} />
    </View>
  );
}
