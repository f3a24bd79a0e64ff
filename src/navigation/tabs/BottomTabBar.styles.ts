/*
 * Builds the tab bar's styles from the theme, with the bottom inset passed in so the row sits
 * above it.
 */
import { StyleSheet } from 'react-native';
import { makeStyle } from '@/theme';

/**
 * Shared with the bar component, so built-in icons and server pictures take the same square.
 */
export const TAB_ICON_SIZE = 24;

export const useStyles = makeStyle((theme, _scope, params: { bottomInset: number }) => ({
  row: {
    flexDirection: 'row',
    width: '100%',
    backgroundColor: theme.colors.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.neutral30,
    marginBottom: params.bottomInset,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  icon: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE },
  // Tab labels keep one size whatever the reader's letter size.
  label: {
    fontSize: 10,
    color: theme.colors.neutral80,
    textAlign: 'center',
    alignSelf: 'stretch',
    marginTop: 2,
  },
  labelActive: { color: theme.colors.brandPrimary },
}));
