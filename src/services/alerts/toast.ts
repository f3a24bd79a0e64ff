// The one place that talks to the toast library; the app frame mounts
// `ToastHost` and styles the "base" type with `BaseToast`.
import { AccessibilityInfo } from 'react-native';
import Toast from 'react-native-toast-message';

export { default as ToastHost, BaseToast } from 'react-native-toast-message';
export type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

export const TOAST_TYPE = 'base';

export function showToast(text1: string): void {
  Toast.show({ type: TOAST_TYPE, text1 });
  // A screen reader kept inside an open sheet does not reach the toast itself.
  AccessibilityInfo.announceForAccessibility(text1);
}

export function hideToast(): void {
  Toast.hide();
}
