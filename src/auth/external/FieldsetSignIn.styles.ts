/*
 * Styles a captioned frame; the legend is positioned absolutely with the theme's background, so it
 * hides the line behind it.
 */
import { makeStyle } from '@/theme';

export const useStyles = makeStyle((theme, { resizeFont }) => ({
  fieldset: { marginVertical: 25, width: '100%' },
  legendRow: { justifyContent: 'center', alignItems: 'center' },
  legend: {
    position: 'absolute',
    paddingHorizontal: 12.5,
    backgroundColor: theme.colors.background,
    fontSize: resizeFont(14),
    color: theme.colors.neutral60,
  },
  content: { paddingVertical: 35 },
}));
