import { AppStyles, makeStyle } from '@/theme';

export const STEP_MARK_SIZE = 8;

export const useStyles = makeStyle((theme, { resizeFont }) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  // At least its designed height, and as tall as its lines at the larger sizes.
  sample: {
    minHeight: 105,
    marginHorizontal: 20,
    marginTop: 30,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: theme.colors.neutral20,
  },
  sampleLine: {
    fontFamily: AppStyles.font.Varnelo.roman,
    fontSize: resizeFont(17),
    color: theme.colors.baseNeutral40,
  },
  sampleLineStrong: { color: theme.colors.neutral80 },
  sliderRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 30 },
  // The two letters show the range, so they never scale.
  smallLetter: { fontSize: 15, color: theme.colors.neutral80 },
  largeLetter: { fontSize: 24, color: theme.colors.neutral80 },
  slider: { flex: 1, height: 40, marginHorizontal: 15 },
  mark: { width: STEP_MARK_SIZE, height: STEP_MARK_SIZE, borderRadius: STEP_MARK_SIZE / 2 },
}));
