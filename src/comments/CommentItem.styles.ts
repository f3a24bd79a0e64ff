/*
 * Themed styles for one comment, built from the current theme's colours and the reader's letter
 * size.
 */
import { AppStyles, makeStyle } from '@/theme';

/**
 * Sizes passed through resizeFont follow the letter size: at xl, 14 becomes 16.8 and the line
 * height 20 becomes 24, so lines keep their spacing. Date and location stay at 12.
 */
export const useStyles = makeStyle((theme, { resizeFont }) => ({
  item: { marginTop: 12, marginHorizontal: 16 },
  name: {
    fontFamily: AppStyles.font.SystemFont,
    fontWeight: AppStyles.weight.medium,
    fontSize: resizeFont(14),
    color: theme.colors.neutral80,
  },
  reputation: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  badge: { width: 16, height: 16, marginRight: 6 },
  // Dim, yet readable on the panel (neutral50 falls short of 4.5:1 at this size).
  date: { fontSize: 12, color: theme.colors.neutral60 },
  location: { fontStyle: 'italic', fontSize: 12, marginTop: 2, color: theme.colors.neutral60 },
  text: {
    fontSize: resizeFont(14),
    lineHeight: resizeFont(20),
    marginTop: 8,
    color: theme.colors.neutral80,
  },
  divider: {
    marginTop: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral30,
  },
}));
