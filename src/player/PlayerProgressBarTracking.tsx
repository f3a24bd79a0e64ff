import { useEffect, useRef, useState } from 'react';
import { AnalyticsService } from './analytics';
import {
  Event,
  addEventListener,
  getActiveTrack,
  useProgress,
  type ActiveTrackChangedEvent,
} from './trackPlayerEngine';
import { useTrackPlayer } from './TrackPlayerContext';
import { getNewMilestones } from './milestones';

/** The address of the track the engine reports on, as its own events tell it. */
function useEngineTrackUrl(): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  const told = useRef(false);
  useEffect(() => {
    let live = true;
    const subscription = addEventListener(
      Event.PlaybackActiveTrackChanged,
      (event: ActiveTrackChangedEvent | undefined) => {
        told.current = true;
        setUrl(event?.track?.url);
      },
    );
    getActiveTrack()
      .then(track => {
        // An event since is newer than this answer.
        if (live && !told.current) {
          setUrl(track?.url);
        }
      })
      .catch(() => {});
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return url;
}

/**
 * Logs the listening milestones of the active track, each once per episode for
 * the player's life, however often it is skipped to. Draws nothing.
 */
export function PlayerProgressBarTracking() {
  const { position, duration } = useProgress();
  const url = useTrackPlayer()?.currentTrack?.url;
  const engineUrl = useEngineTrackUrl();
  const logged = useRef(new Map<string, Set<string>>());
  const seen = useRef<{ url?: string; stale?: [number, number] }>({});

  useEffect(() => {
    // Until the engine says it plays this episode, its reports are the previous one's.
    const current = url !== undefined && engineUrl === url ? url : undefined;
    if (seen.current.url !== current) {
      // Progress read before the change may still be on show: wait until it moves.
      seen.current = { url: current, stale: [position, duration] };
      return;
    }
    const { stale } = seen.current;
    if (stale) {
      if (stale[0] === position && stale[1] === duration) {
        return;
      }
      seen.current.stale = undefined;
    }
    if (!current) {
      return;
    }
    let done = logged.current.get(current);
    if (!done) {
      done = new Set();
      logged.current.set(current, done);
    }
    const episode = done;
    getNewMilestones(position, duration, episode).forEach(type => {
      episode.add(type);
      AnalyticsService.registerTrack(type).catch(() => {});
    });
  }, [position, duration, url, engineUrl]);

  return null;
}
