export {
  useNavigate,
  useRouteNavigation,
  navigateTo,
  type Navigate,
  type NavigateTarget,
} from './useNavigate';
export { useNavigateToWebview } from './useNavigateToWebview';
export { useScreenTitle } from './useScreenTitle';
export { navigateToWebview, type WebviewSession } from './navigateToWebview';
export { openExternalLink } from '@/services/openExternalLink';
export { isInsideApp, isHostInDomain, isWebAddress, hasScheme, toSystemAddress } from '@/services/links';
export {
  getPathFromNotification,
  NotificationPostEnum,
  APP_LINK_SCHEME,
  type NotificationData,
  type NotificationMessage,
} from './notificationRouting';
