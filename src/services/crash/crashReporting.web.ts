// Browser stand-in for crash reporting: nothing is sent; development builds
// show what a phone would report.
import { devLog } from '@/services/web/browser';

export const crashReporting = {
  enableCollection(): void {
    devLog('crash', 'collection on');
  },
  setAttributes(attributes: Record<string, string>): void {
    devLog('crash', 'attributes', Object.keys(attributes));
  },
  recordError(error: Error): void {
    devLog('crash', 'error', error.message);
  },
  log(message: string): void {
    devLog('crash', 'log', message);
  },
};
