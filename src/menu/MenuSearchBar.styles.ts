/*
 * Styles the menu's search box as a rounded row 36 points high, with theme colours and a label
 * size passed through resizeFont.
 */
import { makeStyle } from '@/theme';

export const useStyles = makeStyle((theme, { resizeFont }) => ({
  box: {
    height: 36,
    borderRadius: 12,
    marginHorizontal: 20,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.neutral20,
  },
  label: { marginLeft: 6, fontSize: resizeFont(15), color: theme.colors.neutral60 },
}));
