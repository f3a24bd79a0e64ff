// The web surface's public names; other areas import from '@/webview' only.
export { mayCarryToken } from './webSurface';
