/*
 * Shows a single title in the middle of a view that fills its parent, with colours taken from the
 * theme. The header role lets screen readers announce the title as a heading.
 */
import React from 'react';
import { View } from 'react-native';
import { AppText } from '@/components';
import { makeStyle } from '@/theme';

const useStyles = makeStyle(theme => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
  },
  title: { color: theme.colors.neutral80 },
}));

/** Holds a route's place until its real screen is built. */
export function PlaceholderScreen({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <View style={styles.container}>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
    </View>
  );
}
