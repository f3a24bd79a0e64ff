/*
 * Theme-dependent styles for the comments panel, from its header down to the composer row. Font
 * sizes go through `resizeFont`, because the text views and the input ignore the system's font
 * scaling.
 */
import { AppStyles, makeStyle } from '@/theme';

/**
 * `title` may shrink so a long heading leaves room for the help button; `input` stops growing at
 * 120 and `moreSpace` is the list footer while another page exists.
 */
export const useStyles = makeStyle((theme, { resizeFont }) => ({
  panel: { flex: 1, alignSelf: 'stretch', backgroundColor: theme.colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  title: {
    flexShrink: 1,
    fontFamily: AppStyles.font.Varnelo.bold,
    fontSize: resizeFont(40),
    color: theme.colors.brandPrimary,
  },
  body: { flex: 1 },
  spinner: { marginVertical: 24 },
  moreSpace: { height: 60 },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: theme.colors.neutral30,
  },
  field: { flex: 1, marginRight: 12 },
  input: {
    maxHeight: 120,
    fontSize: resizeFont(14),
    color: theme.colors.neutral80,
  },
  signedOut: { fontSize: resizeFont(14), paddingVertical: 8, color: theme.colors.neutral50 },
  limit: { fontSize: resizeFont(12), marginTop: 4, color: AppStyles.color.monza },
  send: { padding: 6 },
}));
