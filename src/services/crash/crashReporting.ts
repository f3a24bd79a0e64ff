// The one place that talks to the crash-reporting SDK.
import {
  getCrashlytics,
  log,
  recordError,
  setAttributes,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

export const crashReporting = {
  enableCollection(): void {
    // The rejection is swallowed, so failing to switch collection on cannot surface as an
    // unhandled promise rejection.
    setCrashlyticsCollectionEnabled(getCrashlytics(), true).catch(() => {});
  },
  setAttributes(attributes: Record<string, string>): void {
    setAttributes(getCrashlytics(), attributes).catch(() => {});
  },
  recordError(error: Error): void {
    // The bare name is the imported SDK function, not this method, so nothing recurses.
    recordError(getCrashlytics(), error);
  },
  log(message: string): void {
    log(getCrashlytics(), message);
  },
};
