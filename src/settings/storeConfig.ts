// Where the reader rates the app and writes to us. Each build can put its own here.

/** The inbox that receives the feedback e-mails. */
export const FEEDBACK_EMAIL = 'feedback@varnelo.pt';

/** The Android application id, as Google Play lists it. */
export const GOOGLE_PLAY_APP_ID = 'com.varnelo';

/** The numeric App Store id; empty until the iOS app is listed, and the button then opens nothing. */
export const APP_STORE_ID = '';
