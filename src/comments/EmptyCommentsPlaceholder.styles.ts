/*
 * Themed styles for the notice shown in place of an empty comment list.
 */
import { AppStyles, makeStyle } from '@/theme';

/**
 * The box centres its content in the free space; both text sizes follow `resizeFont`.
 */
export const useStyles = makeStyle((theme, { resizeFont }) => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  picture: { width: 48, height: 48, marginBottom: 16 },
  title: {
    fontFamily: AppStyles.font.SystemFont,
    fontWeight: AppStyles.weight.medium,
    fontSize: resizeFont(16),
    color: theme.colors.neutral80,
  },
  text: { fontSize: resizeFont(14), marginTop: 4, color: theme.colors.neutral50 },
}));
