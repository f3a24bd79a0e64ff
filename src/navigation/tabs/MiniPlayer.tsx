import React, { useCallback } from 'react';
import { useOverlay } from '@/app/Overlay';
import { PlayerBar } from '@/player';
import { RoutePaths } from '@/routes';
import { useNavigate } from '../useNavigate';

const PLAYING_TAB = RoutePaths.HOME.PODCASTS_TAB_SCREEN.PODCASTS_TAB.PLAYING_TAB;

/** The mini player over the tabs: out of the way of an overlay, opening the now-playing tab. */
export function MiniPlayer() {
  const { isOverlayOpen } = useOverlay();
  const navigate = useNavigate();
  const openPlaying = useCallback(() => navigate(PLAYING_TAB.getPath()), [navigate]);
  return <PlayerBar covered={isOverlayOpen} onOpen={openPlaying} />;
}
