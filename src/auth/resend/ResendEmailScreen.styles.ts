import { Platform } from 'react-native';
import { AppStyles, makeStyle } from '@/theme';

export const useStyles = makeStyle((_theme, { resizeFont }) => ({
  rule: { marginVertical: 20 },
  column: { width: '100%', justifyContent: 'space-between' },
  loginButton: { backgroundColor: AppStyles.color.white },
  loginLabel: {
    color: AppStyles.color.black,
    fontWeight: 'bold',
    fontSize: resizeFont(13),
    fontFamily: Platform.OS === 'ios' ? 'System' : 'Roboto_bold',
  },
}));
