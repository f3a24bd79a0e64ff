import { useEffect, useRef } from 'react';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useProgress } from './trackPlayerEngine';
import { useTrackPlayer } from './TrackPlayerContext';
import { getNewMilestones } from './milestones';

/** Logs the listening milestones of the active track, each once per track. Draws nothing. */
export function PlayerProgressBarTracking() {
  const { position, duration } = useProgress();
  const url = useTrackPlayer()?.currentTrack?.url;
  const seen = useRef<{ url?: string; logged: Set<string> }>({ logged: new Set() });

  useEffect(() => {
    if (seen.current.url !== url) {
      seen.current = { url, logged: new Set() };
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
