import React, { useEffect, useMemo, useState } from 'react';
import { PlayerController } from './PlayerController';
import { PlayerProgressBarTracking } from './PlayerProgressBarTracking';
import { TrackPlayerContext } from './TrackPlayerContext';
import type { PlayerTrack, TrackPlayerContextValue } from './types';

/** The player scope: the one owner of audio playback, mounted once around the root stack. */
export function Player({ children }: { children: React.ReactNode }) {
  const [currentTrack, setCurrentTrack] = useState<PlayerTrack | undefined>(undefined);
  const [isPlayerHidden, setPlayerHidden] = useState(false);
  const [controller] = useState(() => new PlayerController({ setCurrentTrack, setPlayerHidden }));

  useEffect(() => controller.mount(), [controller]);

  const url = currentTrack?.url;
  // Readers redraw only when the hidden flag or the track's address changes.
  const value = useMemo<TrackPlayerContextValue>(
    () => ({ ...controller.actions, isPlayerHidden, currentTrack }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [controller, isPlayerHidden, url],
  );

  return (
    <TrackPlayerContext.Provider value={value}>
      {children}
      <PlayerProgressBarTracking />
    </TrackPlayerContext.Provider>
  );
}
