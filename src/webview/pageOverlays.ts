// What a page's messages open over the app. The browser build loads these
// on demand instead (pageOverlays.web.ts).
export { Login } from '@/auth';
export { Comments } from '@/comments';
