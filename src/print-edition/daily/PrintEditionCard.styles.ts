/*
 * Builds the styles of an edition card: its cover, title and button row, with variants for
 * landscape, portrait and tablet layouts.
 */
import { makeStyle } from '@/theme';
import { getRgba } from '@/theme';

/**
 * Variants hold only what differs from their base. For example, blocksColumn replaces the
 * direction and spacing set by blocks, so it must come after it in a style array.
 */
export const useStyles = makeStyle(theme => ({
  card: { backgroundColor: theme.colors.background },
  cardLandscape: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    gap: 35,
  },
  coverArea: { alignItems: 'center' },
  coverAreaPortrait: { flex: 1 },
  cover: { borderWidth: 1, borderColor: getRgba(theme.colors.neutral80, 0.16) },
  blocks: { flexDirection: 'row', justifyContent: 'space-evenly' },
  blocksColumn: { flexDirection: 'column', justifyContent: 'flex-start' },
  block: { alignItems: 'center' },
  blockTablet: { alignItems: 'flex-start' },
  title: { marginTop: 13, textAlign: 'center', textTransform: 'uppercase' },
  buttons: { flexDirection: 'row', paddingVertical: 9, gap: 18 },
  buttonsTablet: { justifyContent: 'center' },
  button: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  readButton: { paddingRight: 7.5 },
}));
