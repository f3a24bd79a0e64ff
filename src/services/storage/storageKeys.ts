/** Every stored key of the plain and encrypted stores, in one table. */
export const STORAGE_KEYS = {
  IS_FIRST_TIME_KEY_NOTIFICATION: 'isFirstTimeNotification',
  /** encrypted store */
  PUSH_TOKEN_KEY: 'push_token',
  IS_FIRST_TIME_KEY: 'isFirstTime',
  LIBRARY_KEY: 'library',
  PODCAST_LISTENED_KEY: 'podcast_listened',
  APP_THEME_ASYNC_STORAGE_KEY: 'APP_THEME',
  APP_LETTER_SIZE_ASYNC_STORAGE_KEY: 'APP_LETTER_SIZE',
  /** encrypted store: the account profile */
  PROFILE_KEY: 'PROFILE_KEY',
  /** plain store: the session record (same key text as PROFILE_KEY, other store) */
  USER_KEY: 'PROFILE_KEY',
  SEARCH_KEY: 'feed_search',
  PRINT_EDITION_KEY: 'print_edition',
  SAVED_EDITION_KEY: 'saved_edition',
  DOSSIER_KEY: 'dossier_list',
  MANAGE_NEWSLETTER_KEY: 'manage_newsletters_list',
  NEWSLETTERS_KEY: 'newsletters',
  NATIVE_CALLBACKS_KEY: 'native_callbacks',
  NATIVE_MENU_KEY: 'native_menu',
  NOTIFICATIONS_KEY: 'notifications',
  PODCASTS_KEY: 'list_podcasts',
  MY_PODCAST_KEY: 'my_podcasts',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** Left by earlier versions; purged at start. */
export const LEGACY_PDF_CACHE_PREFIX = 'print_edition_pdf_';

/** Plain-store keys that survive a logout. */
export const LOGOUT_KEEP_KEYS: readonly string[] = [
  STORAGE_KEYS.APP_THEME_ASYNC_STORAGE_KEY,
  STORAGE_KEYS.APP_LETTER_SIZE_ASYNC_STORAGE_KEY,
  STORAGE_KEYS.SEARCH_KEY,
  STORAGE_KEYS.NATIVE_CALLBACKS_KEY,
  STORAGE_KEYS.NATIVE_MENU_KEY,
  STORAGE_KEYS.IS_FIRST_TIME_KEY,
  STORAGE_KEYS.IS_FIRST_TIME_KEY_NOTIFICATION,
];
