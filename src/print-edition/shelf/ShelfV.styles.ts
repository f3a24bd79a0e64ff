/*
 * Lays out the dossier shelf: a padded list whose rows set the gaps between cards, with titles and
 * buttons aligned left under centred covers.
 */
import { makeStyle } from '@/theme';

export const useStyles = makeStyle(() => ({
  list: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  row: { columnGap: 20, marginBottom: 35 },
  card: { alignItems: 'center' },
  title: { width: '100%', textAlign: 'left', marginTop: 13.92 },
  buttons: {
    flexDirection: 'row',
    marginTop: 10,
    alignSelf: 'flex-start',
    flex: 1,
    alignItems: 'flex-end',
  },
  button: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  readButton: { paddingRight: 7.5 },
}));
