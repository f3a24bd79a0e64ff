/*
 * Lays the offer out as a column at least as high as its sheet: the top part grows and centres its
 * content, which pushes prices, button and footer to the bottom.
 */
import { AppStyles, makeStyle } from '@/theme';

/**
 * Only title and text sizes go through resizeFont; the price, renewal and footer sizes are fixed
 * numbers.
 */
export const useStyles = makeStyle((theme, { resizeFont }) => ({
  scroll: { flex: 1, alignSelf: 'stretch' },
  column: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  top: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'center' },
  title: {
    fontFamily: AppStyles.font.Varnelo.bold,
    fontSize: resizeFont(22),
    textAlign: 'center',
    marginTop: 16,
    color: theme.colors.neutral80,
  },
  text: {
    fontSize: resizeFont(16),
    textAlign: 'center',
    marginTop: 12,
    color: theme.colors.neutral60,
  },
  priceLine: { textAlign: 'center', color: theme.colors.neutral80 },
  strikePrice: { fontSize: 20, textDecorationLine: 'line-through' },
  price: { fontSize: 20, fontWeight: 'bold' },
  renewPrice: { fontSize: 12, marginTop: 4, textAlign: 'center', color: theme.colors.neutral60 },
  button: { height: 40, alignSelf: 'stretch', marginTop: 16 },
  footer: { fontSize: 12, textAlign: 'center', marginTop: 12, color: theme.colors.neutral60 },
}));
