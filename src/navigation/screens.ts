// The screens behind the start path: the tabs other than the home tab and the
// flows of the root stack. The browser build loads them on demand instead
// (screens.web.tsx), so its first bundle holds only what the start draws.
export { AuthNavigator } from '@/auth/stack/AuthNavigator';
export { ImageGalleryScreen } from '@/components/gallery/ImageGalleryScreen';
export { NewsletterTabScreen } from '@/feed';
export { FirstTimeNotificationsScreen } from '@/notifications/FirstTimeNotificationsScreen';
export { NotificationsScreen } from '@/notifications/NotificationsScreen';
export { PdfScreen } from '@/pdf/PdfScreen';
export { FollowingScreen } from '@/personal/FollowingScreen';
export { PreferencesScreen } from '@/personal/PreferencesScreen';
export { PodcastTabNavigator } from '@/podcasts/PodcastTabNavigator';
export { ExclusiveTabs } from '@/print-edition/ExclusiveTabs';
export { SearchScreen } from '@/search/SearchScreen';
export { MoreTabNavigator } from './MoreTabNavigator';
