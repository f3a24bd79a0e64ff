/*
 * Builds the styles of the search screen's input, heading and list of recent searches from the
 * theme and the font scaler. What is set here does not follow the window or the keyboard: the
 * input's top offset and width come from `getSearchLayout`.
 */
import { Platform } from 'react-native';
import { AppStyles, makeStyle } from '@/theme';

/**
 * Font sizes pass through `resizeFont`, line heights are plain numbers. The line under the input
 * has a top margin of 2 on iOS and -7 elsewhere; the negative value draws it up towards the text.
 */
export const useStyles = makeStyle((theme, { resizeFont }) => {
  const c = theme.colors;
  return {
    inputBlock: { alignItems: 'center' },
    inputRow: { flexDirection: 'row', alignItems: 'center' },
    input: {
      flex: 1,
      fontFamily: AppStyles.font.SystemFont,
      fontSize: resizeFont(15),
      lineHeight: 20,
      color: c.neutral80,
      paddingVertical: 8,
    },
    searchButton: { paddingLeft: 8, paddingVertical: 4 },
    inputRule: {
      borderBottomWidth: 1,
      borderBottomColor: c.brandPrimary,
      marginTop: Platform.OS === 'ios' ? 2 : -7,
    },
    panel: { flex: 1, backgroundColor: c.neutral20 },
    panelHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 20,
    },
    panelTitle: {
      fontFamily: AppStyles.font.SystemFont,
      fontSize: resizeFont(12),
      lineHeight: 16,
      fontWeight: 'bold',
    },
    panelTitleTablet: { flex: 1, textAlign: 'center', marginLeft: 115 },
    clearButton: { marginHorizontal: 0 },
    clearImage: { height: 24 },
    entry: {
      marginTop: 13,
      fontFamily: AppStyles.font.SystemFont,
      fontSize: resizeFont(15),
      lineHeight: 20,
      color: c.neutral80,
    },
    empty: {
      marginTop: 13,
      fontFamily: AppStyles.font.SystemFont,
      fontSize: resizeFont(12),
      lineHeight: 16,
      fontWeight: 'bold',
      color: c.neutral40,
    },
    centred: { textAlign: 'center' },
  };
});
