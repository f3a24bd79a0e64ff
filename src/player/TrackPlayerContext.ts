/*
 * Shares the player through React context; callers must handle undefined, as PlayerBar does with
 * its optional access.
 */
import { createContext, useContext } from 'react';
import type { TrackPlayerContextValue } from './types';

/** Empty outside the player scope. */
export const TrackPlayerContext = createContext<TrackPlayerContextValue | undefined>(undefined);

export function useTrackPlayer(): TrackPlayerContextValue | undefined {
  return useContext(TrackPlayerContext);
}
