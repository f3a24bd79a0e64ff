// Browser build: each screen off the start path is its own chunk.
import { lazyComponent } from '@/components/lazyComponent';
import type * as Screens from './screens';

/**
 * The type comes from a type-only import, which is erased, so it ties this export to the native
 * one without pulling in any screen. The import() sits inside a function, so loading begins only
 * when lazyComponent calls it.
 */
export const AuthNavigator: typeof Screens.AuthNavigator = lazyComponent(() =>
  import('@/auth/stack/AuthNavigator').then(m => m.AuthNavigator),
);
export const ImageGalleryScreen: typeof Screens.ImageGalleryScreen = lazyComponent(() =>
  import('@/components/gallery/ImageGalleryScreen').then(m => m.ImageGalleryScreen),
);
/**
 * The then step picks the one component out of the module. A static import of the same module on
 * the start path would put it back in the first bundle.
 */
export const NewsletterTabScreen: typeof Screens.NewsletterTabScreen = lazyComponent(() =>
  import('@/feed').then(m => m.NewsletterTabScreen),
);
export const FirstTimeNotificationsScreen: typeof Screens.FirstTimeNotificationsScreen =
  lazyComponent(() =>
    import('@/notifications/FirstTimeNotificationsScreen').then(
      m => m.FirstTimeNotificationsScreen,
    ),
  );
export const NotificationsScreen: typeof Screens.NotificationsScreen = lazyComponent(() =>
  import('@/notifications/NotificationsScreen').then(m => m.NotificationsScreen),
);
export const PdfScreen: typeof Screens.PdfScreen = lazyComponent(() =>
  import('@/pdf/PdfScreen').then(m => m.PdfScreen),
);
export const FollowingScreen: typeof Screens.FollowingScreen = lazyComponent(() =>
  import('@/personal/FollowingScreen').then(m => m.FollowingScreen),
);
export const PreferencesScreen: typeof Screens.PreferencesScreen = lazyComponent(() =>
  import('@/personal/PreferencesScreen').then(m => m.PreferencesScreen),
);
export const PodcastTabNavigator: typeof Screens.PodcastTabNavigator = lazyComponent(() =>
  import('@/podcasts/PodcastTabNavigator').then(m => m.PodcastTabNavigator),
);
export const ExclusiveTabs: typeof Screens.ExclusiveTabs = lazyComponent(() =>
  import('@/print-edition/ExclusiveTabs').then(m => m.ExclusiveTabs),
);
export const SearchScreen: typeof Screens.SearchScreen = lazyComponent(() =>
  import('@/search/SearchScreen').then(m => m.SearchScreen),
);
/**
 * A screen added to screens.ts needs an entry here as well: the type annotations check the names
 * that are present, but do not notice one that is absent.
 */
export const MoreTabNavigator: typeof Screens.MoreTabNavigator = lazyComponent(() =>
  import('./MoreTabNavigator').then(m => m.MoreTabNavigator),
);
