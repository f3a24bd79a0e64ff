import { TrackingRange } from '@/services/analytics/AnalyticsService';

export type MilestoneType = (typeof TrackingRange)[number]['type'];

/** Share listened, on whole seconds rounded up; nothing without a duration. */
export function getListenedPercent(position: number, duration: number): number | undefined {
  const total = Math.ceil(duration);
  if (!Number.isFinite(total) || total <= 0 || !Number.isFinite(position)) {
    return undefined;
  }
  return (Math.ceil(position) / total) * 100;
}

/**
 * Milestones reached or passed at this report and not logged yet for the
 * track, in order. Reports come about once a second, so a milestone can fall
 * between two of them, and a seek can pass several at once.
 */
export function getNewMilestones(
  position: number,
  duration: number,
  logged: ReadonlySet<string>,
): MilestoneType[] {
  const percent = getListenedPercent(position, duration);
  if (percent === undefined) {
    return [];
  }
  return TrackingRange.filter(range => percent >= range.min && !logged.has(range.type)).map(
    range => range.type,
  );
}
