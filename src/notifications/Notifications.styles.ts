import { makeStyle } from '@/theme';

export const TABLET_WIDTH = 600;

export const useStyles = makeStyle(theme => ({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  tablet: { width: TABLET_WIDTH, alignSelf: 'center' },
  block: {
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral30,
  },
  blockName: { marginBottom: 4 },
  // Dimmer than the titles, still readable on the background.
  dim: { color: theme.colors.neutral60 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  divided: { borderBottomWidth: 1, borderBottomColor: theme.colors.neutral30 },
  // Title and description take 70 % of the row; the switch stands at its end.
  texts: { width: '70%' },
  description: { marginTop: 4 },
  forMe: { marginTop: 24 },
  forMeTitle: { marginTop: 24 },
  forMeText: { marginTop: 4 },
  sectionTitle: { marginTop: 24 },
}));
