/*
 * Builds the styles of the chosen-dates form and of the header over its results, from the theme's
 * colours, the font scaler and the colour scheme. The surfaces take their colour straight from the
 * theme, while the button is drawn differently in dark mode.
 */
import { AppStyles, makeStyle } from '@/theme';

export const useStyles = makeStyle((theme, { resizeFont, appColorScheme }) => {
  const c = theme.colors;
  // Read apart from `theme.colors` because the button swaps roles, not just shades: dark gives a
  // neutral fill and border with white text, anything else a white fill with border and text in
  // the brand colour.
  const dark = appColorScheme === 'dark';
  return {
    fill: { flex: 1, backgroundColor: c.background },
    panel: {
      flex: 1,
      alignItems: 'center',
      backgroundColor: c.neutral20,
      marginTop: 20,
      marginBottom: 70,
    },
    fields: { alignSelf: 'stretch', paddingHorizontal: 16 },
    intro: { textAlign: 'center', marginTop: 20, marginBottom: 16 },
    rule: { height: 1, backgroundColor: c.brandPrimary, marginTop: 8, marginBottom: 44 },
    chooseButton: {
      width: 144,
      height: 36,
      borderRadius: 23,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: dark ? c.baseNeutral90 : AppStyles.color.white,
      borderColor: dark ? c.baseNeutral60 : c.brandPrimary,
    },
    chooseText: {
      fontFamily: AppStyles.font.SystemFont,
      fontWeight: 'bold',
      fontSize: resizeFont(11),
      color: dark ? AppStyles.color.white : c.brandPrimary,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.neutral20,
      paddingHorizontal: 16,
      paddingVertical: 9,
    },
    labels: { flex: 1, flexDirection: 'row' },
    label: { marginRight: 31 },
    labelDate: { fontSize: resizeFont(14), lineHeight: 19 },
    field: { height: 45, paddingTop: 11, flexDirection: 'row', alignItems: 'center' },
    fieldText: { flex: 1, marginLeft: 14 },
  };
});
