// The one place that talks to the native exit module. iOS has no exit of
// its own; elsewhere the back handler's exit closes the app.
import { BackHandler, Platform } from 'react-native';

type NativeExit = { exitApp: () => void };

// Looked up once, and only on iOS, where the module is needed.
const nativeExit: NativeExit | null =
  Platform.OS === 'ios' ? (require('react-native-exit-app').default as NativeExit) : null;

export function exitApp(): void {
  if (nativeExit) {
    nativeExit.exitApp();
  } else {
    BackHandler.exitApp();
  }
}

export const AppExit = { exitApp };
