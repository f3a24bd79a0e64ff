/*
 * Styles for the loading skeletons, with neutral30 shapes on the theme's background colour.
 */
import { makeStyle } from '@/theme';

/**
 * The column and picture must fit one row: at 360 wide, 328 remain inside the padding, the column
 * takes about 213 and the picture 80, leaving a gap of about 35.
 */
export const useStyles = makeStyle(theme => ({
  card: {
    width: '100%',
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: theme.colors.background,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 12 },
  column: { width: '65%' },
  kicker: { width: 125, height: 12, marginTop: 5, backgroundColor: theme.colors.neutral30 },
  titleBar: { height: 17, marginTop: 3, backgroundColor: theme.colors.neutral30 },
  picture: { width: 80, height: 80, backgroundColor: theme.colors.neutral30 },
  rule: { height: 1, backgroundColor: theme.colors.neutral30 },
  leadPicture: { height: 200, backgroundColor: theme.colors.neutral30 },
  leadTitleBar: { height: 24, marginTop: 8, backgroundColor: theme.colors.neutral30 },
}));
