export * from './constants';
export * from './themes';
export { AppStyles, getRgba, getLineHeightInPx } from './AppStyles';
export { APP_FONTS, type AppFonts } from './fonts';
export {
  AppThemeContext,
  AppThemeProvider,
  useAppThemeContext,
  type AppThemeContextValue,
  type AppThemes,
  type StatusBarTheme,
} from './AppThemeContext';
export {
  AppChromeContext,
  AppChromeProvider,
  useAppChromeContext,
  type AppChromeContextValue,
} from './AppChromeContext';
export { makeStyle } from './makeStyle';
export { useTextAppStyles } from './textStyles';
export { TEXT_DEFAULT_PROPS, TEXT_DEFAULT_FONT_FAMILY } from './textDefaults';
export { ThemeWrapper } from './ThemeWrapper';
export { Styles } from './Styles';
export { StatusBar } from './StatusBar';
