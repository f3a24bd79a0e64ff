import type { ImageSourcePropType } from 'react-native';
import { BlackForMeImg, BlackLogoImg } from '@/assets/images';

export interface SettingsLink {
  /** Text keys of the row. */
  title: string;
  description: string;
  image: ImageSourcePropType;
  paddingLeft: number;
  /** Route name, looked up in the route tree. */
  target: string;
}

// The first row is titled after the site's page but leads to the followed topics and authors.
export const SETTINGS_LINKS: readonly SettingsLink[] = [
  {
    title: 'settings_screen.links.technical_file.title',
    description: 'settings_screen.links.technical_file.description',
    image: BlackForMeImg,
    paddingLeft: 8,
    target: 'ManageFollowing',
  },
  {
    title: 'settings_screen.links.about_app.title',
    description: 'settings_screen.links.about_app.description',
    image: BlackLogoImg,
    paddingLeft: 5,
    target: 'SettingsAbout',
  },
];
