/*
 * Declares the app's screens as one tree, from which navigation targets are built and names are
 * looked up. Children given to `routes` keep their name, while `subRoutes` puts the direct
 * parent's name in front: `SHELF_V` becomes "ExclusiveTab--ShelfV". `Router` then rebuilds the
 * nodes so that `getPath` wraps a target in its ancestors, which makes the `SHELF_V` target start
 * at "Home", then name "ExclusiveTab", then itself. `findByPath` returns the first match of a
 * depth-first search, so a repeated name would hide the later node.
 */
import { route, Router } from './route';
import type { GalleryImage } from './galleryImage';

// Route names are wire values: the server's bottom menu, the page bridge and
// analytics all name screens by them. Never rename one.
export const RoutePaths = Router({
  START: route('Start'),
  HOME: route('Home').routes({
    HOME_TAB: route<{ uri?: string }>('HomeTab'),
    PODCASTS_TAB_SCREEN: route('PodcastsTabScreen').routes({
      PODCASTS_TAB: route('PodcastsTab').subRoutes({
        PODCAST_LIST: route('PodcastList'),
        MY_PODCAST: route('MyPodcasts'),
        PLAYING_TAB: route('PlayingTab'),
      }),
      PODCAST: route<{ podcastHref?: string }>('Podcast'),
      // Ids keep the type the server gave them: they are compared strictly.
      PODCAST_EPISODE: route<{ podcastEpisodeId?: string | number }>('PodcastEpisode'),
    }),
    EXCLUSIVE_TAB: route('ExclusiveTab').subRoutes({
      PRINT_EDITION: route<{ date?: string }>('PrintEdition'),
      SHELF_V: route('ShelfV'),
    }),
    NEWSLETTERS_TAB: route('NewslettersTab'),
    MORE_TAB: route('MoreTab').routes({
      NEWSLETTERS_TAB: route('MoreTabNewslettersTab'),
      MENU_NAVIGATOR: route('MenuNavigator').routes({
        MENU: route('Menu'),
        MENU_THEME_SETTINGS: route('MenuThemeSettings'),
        MENU_LETTER_SETTINGS: route('MenuLetterSettings'),
      }),
      SETTINGS: route('Settings'),
      SEARCH_NAVIGATOR: route('SearchNavigator').routes({
        SEARCH: route('Search'),
        SEARCH_RESULTS: route<{ search?: string }>('SearchResults').subRoutes({
          SEARCH_ALL_DATES: route<{ search?: string }>('AllDates'),
          SEARCH_TODAY: route<{ search?: string }>('Today'),
          SEARCH_LAST_WEEK: route<{ search?: string }>('LastWeek'),
          SEARCH_LAST_120_DAYS: route<{ search?: string }>('Last120Days'),
          SEARCH_CHOOSE_DATE: route<{ search?: string }>('ChooseDate'),
        }),
      }),
      SETTINGS_ABOUT: route('SettingsAbout'),
      MANAGE_NEWSLETTERS: route('ManageNewsletters'),
      FOLLOWING_NAVIGATOR: route('FollowingNavigator').routes({
        FOLLOWING: route('Following'),
        MANAGE_FOLLOWING: route('ManageFollowing'),
      }),
      PREFERENCES: route('Preferences').subRoutes({
        NEWS_PREFERENCES: route('NewsPreferences'),
        PODCAST_PREFERENCES: route('PodcastPreferences'),
      }),
      MY_ACCOUNT_NAVIGATOR: route('MyAccountNavigator').routes({
        MY_ACCOUNT: route('MyAccount'),
        CHANGE_PASSWORD: route('ChangePassword'),
        EDIT_PERSONAL_INFO: route('EditPersonalInfo'),
        EDIT_VARNELO_PROFILE: route('EditVarneloProfile'),
      }),
      THEME_SETTINGS: route('ThemeSettings'),
      LETTER_SETTINGS: route('LetterSettings'),
      NOTIFICATIONS: route('Notifications'),
    }),
  }),
  FIRST_TIME_NOTIFICATIONS: route('FirstTimeNotifications'),
  AUTH: route('Auth').routes({
    SIGN_IN: route<{ hideOverlayMessage?: boolean; onNavigate?: (reason: string) => void }>(
      'SignIn',
    ),
    CREATE_ACCOUNT: route<{ onNavigate?: (reason: string) => void }>('CreateAccount'),
    RECOVER_PASSWORD: route<{ onNavigate?: (reason: string) => void }>('RecoverPassword'),
    COMPLETE_REGISTER: route<{
      /**
       * Typed `unknown`, so the screen has to narrow it before reading a field. Like the other
       * params it is optional, because `getPath` may be called with none.
       */
      user?: unknown;
      loginType?: string;
      accessToken?: string;
      /**
       * A function cannot be serialised, so navigation state that holds this param cannot be saved
       * and restored whole.
       */
      callback?: () => void;
    }>('CompleteRegister'),
    RESEND_EMAIL: route<{ email?: string; onNavigate?: (reason: string) => void }>('ResendEmail'),
  }),
  PDF: route<{ filePath?: string; title?: string }>('PDF'),
  IMAGE_GALLERY: route<{ images?: GalleryImage[]; index?: number; fromFeed?: boolean }>(
    'ImageGallery',
  ),
});
