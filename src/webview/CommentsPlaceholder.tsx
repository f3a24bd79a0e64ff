import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components';
import type { ContentAction } from '@/services/utils/content';
import { useAppThemeContext } from '@/theme';

export interface CommentsPlaceholderProps {
  postType: unknown;
  articleId: unknown;
  /** Where a comment is posted, with the article's details. */
  action: ContentAction;
}

/**
 * Stands in the overlay where the comments panel will go, with the props that
 * panel takes, until that panel is part of the app.
 */
export function CommentsPlaceholder(_props: CommentsPlaceholderProps) {
  const { currentTheme } = useAppThemeContext();
  return (
    <View style={styles.box} testID="comments-placeholder">
      <AppText
        accessibilityRole="header"
        style={[styles.title, { color: currentTheme.colors.neutral80 }]}
      >
        Comentários
      </AppText>
      <AppText style={{ color: currentTheme.colors.neutral80 }}>
        Os comentários estarão disponíveis brevemente.
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
});
