// The settings area's public names; other areas import from '@/settings' only.
export { LetterSettingsScreen } from './LetterSettingsScreen';
export { ThemeSettingsScreen } from './ThemeSettingsScreen';
