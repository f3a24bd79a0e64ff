import { APP_STORE_ID, GOOGLE_PLAY_APP_ID } from './storeConfig';

export interface StorePage {
  label: string;
  /** The page outside the app, or nothing when this build has no store id. */
  url?: string;
}

export function getGooglePlayUrl(appId: string = GOOGLE_PLAY_APP_ID): string | undefined {
  return appId
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}&hl=pt_PT`
    : undefined;
}

export function getAppStoreUrl(appId: string = APP_STORE_ID): string | undefined {
  return /^\d+$/.test(appId) ? `https://apps.apple.com/pt/app/id${appId}` : undefined;
}

/** iOS rates on the App Store; every other platform on Google Play. */
export function getStorePage(os: string): StorePage {
  if (os === 'ios') {
    return { label: 'AVALIAR NA APP STORE', url: getAppStoreUrl() };
  }
  return { label: 'AVALIAR NO GOOGLE PLAY', url: getGooglePlayUrl() };
}
