/*
 * Styles the results screen; the back button is positioned absolutely so that it does not push the
 * title off centre, and the title's side margins of 60 keep long text clear of it.
 */
import { AppStyles, getRgba, makeStyle } from '@/theme';

export const useStyles = makeStyle(theme => {
  const c = theme.colors;
  return {
    screen: { flex: 1, backgroundColor: getRgba(c.background, 0.95) },
    header: { paddingVertical: 11, justifyContent: 'center' },
    back: { position: 'absolute', left: 9, top: 11 },
    title: {
      marginHorizontal: 60,
      textAlign: 'center',
      fontFamily: AppStyles.font.SystemFont,
      fontWeight: 'bold',
      fontSize: 15,
      color: c.neutral80,
    },
  };
});
