/*
 * Holds the styles that the episode screen, its description and its loading bars share, built from
 * the current theme and font scaling.
 */
import { IS_TABLET } from '@/services/config';
import { AppStyles, makeStyle } from '@/theme';

/**
 * Font sizes and line heights both pass through resizeFont, so scaled text keeps its line spacing;
 * margins are fixed numbers. The buttonSpace square is 56 by 56 to match the size of the play and
 * pause icons, and it is combined with the playButton margins, so the placeholder reserves the
 * same room as the real button. Change the icon size and this square together.
 */
export const useStyles = makeStyle((theme, { resizeFont }) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  centre: { flex: 1, justifyContent: 'center' },
  placeholderColumn: {
    alignSelf: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
    ...(IS_TABLET ? { maxWidth: 700 } : null),
  },
  description: {
    alignItems: 'center',
    alignSelf: 'center',
    ...(IS_TABLET ? { maxWidth: '66.66%' as const } : { paddingHorizontal: 17 }),
  },
  playButton: IS_TABLET ? { marginTop: 62, marginBottom: 25 } : { marginTop: 25, marginBottom: 13 },
  programme: {
    fontWeight: 'bold',
    fontSize: resizeFont(12),
    lineHeight: resizeFont(16),
    color: theme.colors.brandPrimary,
    marginBottom: 9,
  },
  title: {
    fontFamily: AppStyles.font.Varnelo.bold,
    fontSize: resizeFont(25),
    lineHeight: resizeFont(31),
    letterSpacing: 0.25,
    color: theme.colors.neutral80,
    textAlign: 'center',
  },
  date: {
    fontSize: resizeFont(13),
    lineHeight: resizeFont(16.9),
    color: theme.colors.neutral60,
    textAlign: 'center',
    ...(IS_TABLET ? { marginTop: 9, marginBottom: 25 } : { marginTop: 19, marginBottom: 30 }),
  },
  text: {
    fontFamily: AppStyles.font.Varnelo.roman,
    fontSize: resizeFont(17),
    lineHeight: resizeFont(25.5),
    color: theme.colors.neutral80,
  },
  textGap: { marginTop: 12 },
  related: { width: '100%', marginTop: 17, marginBottom: IS_TABLET ? 24 : 15 },
  bar: { backgroundColor: theme.colors.neutral30 },
  buttonSpace: { width: 56, height: 56 },
}));
