/*
 * Centres the media icon in an absolutely positioned overlay; callers supply the offsets.
 */
import { StyleSheet } from 'react-native';

const ICON = 32;

export const styles = StyleSheet.create({
  iconOverlay: {
    position: 'absolute',
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: {
    width: ICON,
    height: ICON,
  },
});
