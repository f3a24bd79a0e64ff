/*
 * Checks that the service resolves without touching the engine, since PlayerController.mount adds
 * the remote-control listeners itself.
 */
import { TrackPlayerService } from './TrackPlayerService';
import { TrackPlayer } from './testing';

describe('TrackPlayerService', () => {
  it('does nothing: remote controls are answered by the player scope', async () => {
    await expect(TrackPlayerService()).resolves.toBeUndefined();
    expect(TrackPlayer.addEventListener).not.toHaveBeenCalled();
    expect(TrackPlayer.play).not.toHaveBeenCalled();
  });
});
