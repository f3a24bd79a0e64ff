/*
 * Themed styles for the first-start screen, plus the two icon sizes it passes to its logo and bell
 * as props.
 */
import { makeStyle } from '@/theme';

export const LOGO_SIZE = 23;
export const BELL_SIZE = 61;

/**
 * The forward button is positioned absolutely, so it takes no part in the header's layout and the
 * logo stays centred.
 */
export const useStyles = makeStyle(theme => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  header: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  forwardContainer: { position: 'absolute', right: 12, margin: 0, padding: 0 },
  forward: { width: 110, height: 32 },
  intro: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  title: { marginTop: 16, textAlign: 'center' },
  // Dimmer than the title, yet readable on the background in both schemes.
  description: { marginTop: 4, textAlign: 'center', color: theme.colors.neutral60 },
}));
