/*
 * Accepts the shared edition props but draws nothing, whatever they hold.
 */
import type { DailyEditionsProps } from './editionViews';

export function DailyEditions(_props: DailyEditionsProps) {
  return null;
}
