/*
 * Holds one style sheet for several kinds of menu block, tags and section links among them, so
 * their side padding of 20 agrees.
 */
import { makeStyle } from '@/theme';

/**
 * Width and height of the article picture both read this value, which keeps it square at 80 by 80.
 */
export const ARTICLE_PICTURE_SIZE = 80;

export const useStyles = makeStyle((theme, { resizeFont }) => ({
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20 },
  tag: { marginTop: 16, marginRight: 14 },
  sideways: { paddingHorizontal: 20 },
  gridRow: { flexDirection: 'row' },
  articleCell: { flexDirection: 'row', marginTop: 18, marginRight: 20 },
  articlePicture: { width: ARTICLE_PICTURE_SIZE, height: ARTICLE_PICTURE_SIZE },
  articleText: { width: 260, marginLeft: 16 },
  articleDate: { fontSize: resizeFont(13), color: theme.colors.brandPrimary },
  articleTitle: { fontSize: resizeFont(15), color: theme.colors.neutral80 },
  links: { paddingHorizontal: 20 },
  html: { paddingHorizontal: 20 },
  htmlItem: { marginTop: 16 },
}));
