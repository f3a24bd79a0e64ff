import { useEffect, useRef } from 'react';
import { AnalyticsService } from './analytics';
import { useProgress } from './trackPlayerEngine';
import { useTrackPlayer } from './TrackPlayerContext';
import { getNewMilestones } from './milestones';

/** Logs the listening milestones of the active track, each once per track. Draws nothing. */
export function PlayerProgressBarTracking() {
  const { position, duration } = useProgress();
  const url = useTrackPlayer()?.currentTrack?.url;
  const seen = useRef<{ url?: string; logged: Set<string>; stale?: [number, number] }>({
    logged: new Set(),
  });

  useEffect(() => {
    if (seen.current.url !== url) {
      // The track changes before the engine reports it: until the progress
      // moves, it is still the previous episode's.
      seen.current = { url, logged: new Set(), stale: [position, duration] };
      return;
    }
    const { stale } = seen.current;
    if (stale) {
      if (stale[0] === position && stale[1] === duration) {
        return;
      }
      seen.current.stale = undefined;
    }
    if (!url) {
      return;
    }
    getNewMilestones(position, duration, seen.current.logged).forEach(type => {
      seen.current.logged.add(type);
      AnalyticsService.registerTrack(type).catch(() => {});
    });
  }, [position, duration, url]);

  return null;
}
