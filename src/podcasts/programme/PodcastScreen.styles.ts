/*
 * Builds the styles of the programme screen from the theme and the reader's font scale, and
 * exports the device's tablet flag beside them. Two flags steer the layout: `IS_TABLET` arranges
 * the loaded page, while `DEVICE_IS_TABLET`, worked out once when the module loads, picks the
 * insets of the list placeholder. Swapping one for the other would misplace content on devices
 * where they disagree.
 */
import { isDeviceTablet } from '@/services/config';
import { IS_TABLET } from '@/services/config';
import { AppStyles, makeStyle } from '@/theme';

// The episode list's insets follow the device's own tablet flag, which can
// differ from the app's layout flag on some Android devices.
export const DEVICE_IS_TABLET = isDeviceTablet();

/**
 * Font size and line height both pass through `resizeFont`, so enlarged text keeps room between
 * its lines: the row title's 15 and 19.5 are a ratio of 1.3, as are the date's 13 and 16.9.
 * Spreading null adds no keys, which leaves `body` in the default column direction on phones.
 */
export const useStyles = makeStyle((theme, { resizeFont }) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  body: {
    flex: 1,
    backgroundColor: theme.colors.background,
    ...(IS_TABLET ? { flexDirection: 'row' as const, paddingTop: 31 } : null),
  },
  separator: { height: 1, backgroundColor: theme.colors.neutral30 },
  phoneSeparator: { marginVertical: 9.5 },
  row: { minHeight: 72, flexDirection: 'row' },
  rowTexts: { flex: 1, marginRight: 24 },
  rowTitle: {
    fontSize: resizeFont(15),
    lineHeight: resizeFont(19.5),
    letterSpacing: -0.2,
    color: theme.colors.neutral80,
  },
  rowDate: {
    fontSize: resizeFont(13),
    lineHeight: resizeFont(16.9),
    color: theme.colors.neutral60,
    marginTop: 7,
    marginBottom: 17,
  },
  rowControl: { marginTop: 3, marginBottom: 45 },
  description: {
    alignItems: 'center',
    ...(IS_TABLET ? { marginLeft: 58.4 } : { alignSelf: 'stretch' as const, marginHorizontal: 16 }),
  },
  picture: { marginBottom: 10 },
  tabletTitle: {
    fontFamily: AppStyles.font.Varnelo.medium,
    fontSize: resizeFont(32),
    lineHeight: resizeFont(38),
    letterSpacing: 0.7,
    textAlign: 'center',
    color: theme.colors.neutral80,
  },
  tabletTitleBlock: { marginBottom: 6 },
  descriptionText: {
    fontSize: resizeFont(13),
    lineHeight: resizeFont(16),
    textAlign: 'center',
    color: theme.colors.neutral80,
  },
  descriptionBlock: { marginBottom: IS_TABLET ? 22 : 12 },
  pills: { flexDirection: 'row', marginTop: 2, marginBottom: 9 },
  pillGap: { marginLeft: 10 },
  bar: { backgroundColor: theme.colors.neutral30 },
  placeholder: DEVICE_IS_TABLET ? { flex: 1, paddingRight: 16 } : { paddingHorizontal: 16 },
  descriptionPlaceholder: { alignItems: 'center', paddingHorizontal: 16 },
  itemPlaceholder: { marginVertical: 12, minHeight: 72 },
}));
