/*
 * Holds the styles shared by the programme grid's screen and its tiles, real and placeholder.
 */
import { makeStyle } from '@/theme';

/**
 * The placeholders' spacing adds up with getTileWidth: on phones 2 × 8 of padding and 4 × 8 of
 * margins make the 48 subtracted there. Changing one side alone breaks the row.
 */
export const useStyles = makeStyle((theme, { resizeFont }) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  grid: { paddingTop: 20, paddingHorizontal: 20, paddingBottom: 30 },
  cell: { marginBottom: 30 },
  placeholders: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 8,
    backgroundColor: theme.colors.background,
  },
  placeholderTile: { marginHorizontal: 8, marginTop: 16 },
  placeholderPicture: { backgroundColor: theme.colors.neutral30 },
  placeholderBar: { height: 32, marginTop: 14, backgroundColor: theme.colors.neutral30 },
  tile: { alignItems: 'center' },
  texts: { marginTop: 14, alignSelf: 'stretch' },
  title: {
    fontSize: resizeFont(15),
    lineHeight: resizeFont(18),
    fontWeight: '500',
    marginBottom: 5,
    color: theme.colors.neutral80,
  },
  description: {
    fontSize: resizeFont(13),
    lineHeight: resizeFont(17),
    color: theme.colors.neutral60,
  },
}));
