/*
 * Styles the gallery's pagination dots and its thumbnail strip. The active-dot style overrides
 * only the size and radius, so it has to come after the plain dot style in a style array.
 */
import { StyleSheet } from 'react-native';
import { AppStyles } from '@/theme';

export const ACTIVE_DOT = 6;
export const DOT = 4;

export const styles = StyleSheet.create({
  dotsRow: {
    marginBottom: 15,
    alignItems: 'center',
  },
  dots: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: 4,
    backgroundColor: AppStyles.color.silver,
    opacity: 1,
  },
  activeDot: {
    width: ACTIVE_DOT,
    height: ACTIVE_DOT,
    borderRadius: ACTIVE_DOT / 2,
  },
  previewStrip: {
    flexGrow: 0,
  },
});
