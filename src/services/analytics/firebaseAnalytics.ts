// The one place that talks to the analytics SDK.
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

export type AnalyticsParamValue = string | number | boolean | null | undefined;
export type AnalyticsParams = Record<string, AnalyticsParamValue>;

/**
 * Fire and forget: a name the SDK refuses (the web page can send any name)
 * or a native failure loses the event, never the caller's flow.
 */
export function sendAnalyticsEvent(name: string, params: AnalyticsParams): void {
  const present: Record<string, string | number | boolean | null> = {};
  for (const key of Object.keys(params)) {
    const value = params[key];
    if (value !== undefined) {
      present[key] = value;
    }
  }
  try {
    logEvent(getAnalytics(), name, present);
  } catch {
    // Dropped on purpose; analytics must not break the app.
  }
}
