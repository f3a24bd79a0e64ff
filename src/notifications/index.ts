// The notification settings' public names; other areas import from '@/notifications' only.
export { useNotificationConfig } from './useNotificationConfig';
