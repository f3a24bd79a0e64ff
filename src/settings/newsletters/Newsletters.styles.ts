/*
 * Fixed layout for the newsletter list, plus themed styles for the sign-in block, where font size
 * and line height both go through resizeFont.
 */
import { StyleSheet } from 'react-native';
import { makeStyle } from '@/theme';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  tablet: { alignItems: 'center' },
});

export const useSignInStyles = makeStyle((theme, { resizeFont }) => ({
  block: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, gap: 24 },
  title: {
    fontSize: resizeFont(15),
    lineHeight: resizeFont(20),
    textAlign: 'center',
    color: theme.colors.neutral80,
  },
}));
