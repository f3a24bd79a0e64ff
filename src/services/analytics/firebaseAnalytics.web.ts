// Browser stand-in for the analytics SDK: events stay in the browser;
// development builds show them in the console.
import { devLog } from '@/services/web/browser';

export type AnalyticsParamValue = string | number | boolean | null | undefined;
export type AnalyticsParams = Record<string, AnalyticsParamValue>;

export function sendAnalyticsEvent(name: string, params: AnalyticsParams): void {
  devLog('analytics', name, params);
}
