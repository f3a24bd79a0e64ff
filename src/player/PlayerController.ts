import { crashReporting } from '@/services/crash/crashReporting';
import {
  CAPABILITIES,
  SETUP_OPTIONS,
  getEngineOptions,
  getNeighbourCapabilities,
} from './engineSettings';
import { AnalyticsService } from './analytics';
import { getTracksFromEpisodes, isSameQueue, prepareTracks } from './episodeTracks';
import { setPodcastListened } from './podcastListened';
import {
  Event,
  State,
  add,
  addEventListener,
  getActiveTrack,
  getActiveTrackIndex,
  getProgress,
  getQueue,
  getTrack,
  pause,
  play,
  reset,
  seekTo,
  setupPlayer,
  skip,
  skipToNext,
  skipToPrevious,
  updateOptions,
  type ActiveTrackChangedEvent,
  type EngineTrack,
} from './trackPlayerEngine';
import type { PlayableEpisode, PlayerTrack, TrackPlayerContextValue } from './types';

export interface PlayerView {
  setCurrentTrack: (track: PlayerTrack | undefined) => void;
  setPlayerHidden: (hidden: boolean) => void;
}

type Actions = Omit<TrackPlayerContextValue, 'isPlayerHidden' | 'currentTrack'>;

function reportFailure(action: string, error: unknown): void {
  const reason = error instanceof Error ? error.message : String(error);
  crashReporting.log(`player: ${action} failed: ${reason}`);
}

// Analytics must never reach the player's own flow.
function logSafely(log: () => unknown): void {
  try {
    const result = log();
    if (result instanceof Promise) {
      result.catch(() => {});
    }
  } catch {
    // lost on purpose
  }
}

function toPlayerTrack(track: EngineTrack): PlayerTrack {
  return {
    id: track.id,
    url: track.url,
    title: track.title ?? '',
    date: track.date,
    album: track.album ?? '',
    artist: track.artist ?? '',
    artwork: track.artwork || undefined,
  };
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Everything the player scope does with the engine. Queue changes, skips and
 * play/pause run one after another, so two presses close together can neither
 * mix two lists in the engine's queue nor skip to a position the queue lacks.
 */
export class PlayerController {
  /** The list last handed to the engine, or the engine's queue as read at set-up. */
  private queue: PlayerTrack[] = [];
  private hideCount = 0;
  /** While a new queue starts past its first entry: the address it is heading for. */
  private awaitedUrl: string | undefined;
  private setupStarted = false;
  private chain: Promise<unknown> = Promise.resolve();
  private resolveReady: () => void = () => {};
  // Screens may call in before the scope's own set-up effect has run.
  private readonly ready = new Promise<void>(resolve => {
    this.resolveReady = resolve;
  });

  constructor(private readonly view: PlayerView) {}

  readonly actions: Actions = {
    startNewTrack: (tracks, index = 0) => this.exclusive(() => this.start(tracks, index)),
    updateTrack: (tracks, index = 0) => this.exclusive(() => this.update(tracks, index)),
    updateTrackWithPodcasts: (episodes: readonly PlayableEpisode[], index?: number) => {
      const queue = getTracksFromEpisodes(episodes, index);
      return queue ? this.actions.updateTrack(queue.tracks, queue.index) : Promise.resolve();
    },
    previousTrack: () => this.safely('previous', () => this.step(-1)),
    nextTrack: () => this.safely('next', () => this.step(1)),
    stopPlayer: () => this.safely('stop', () => this.stop()),
    showPlayer: () => this.show(),
    hidePlayer: () => {
      this.hideCount += 1;
      this.view.setPlayerHidden(true);
    },
    playTrack: () => {
      this.safely('play', async () => this.play());
    },
    pauseTrack: () => {
      this.safely('pause', async () => {
        await pause();
        logSafely(() => AnalyticsService.registerTrack('pause'));
      });
    },
  };

  /** Sets the engine up once and follows its events until the returned cleanup runs. */
  mount(): () => void {
    const subscriptions = [
      addEventListener(Event.PlaybackActiveTrackChanged, event => this.onActiveTrackChanged(event)),
      addEventListener(Event.PlaybackState, event => {
        if (event.state === State.Ready && this.awaitedUrl === undefined) {
          logSafely(() => AnalyticsService.registerTrack('start'));
        }
      }),
      addEventListener(Event.RemotePlay, () => this.actions.playTrack()),
      addEventListener(Event.RemotePause, () => this.actions.pauseTrack()),
      addEventListener(Event.RemoteStop, () => this.actions.stopPlayer()),
      addEventListener(Event.RemoteNext, () => this.actions.nextTrack()),
      addEventListener(Event.RemotePrevious, () => this.actions.previousTrack()),
      addEventListener(Event.RemoteJumpForward, event => this.jump(event?.interval)),
      addEventListener(Event.RemoteJumpBackward, event => this.jump(-event?.interval)),
      addEventListener(Event.RemoteSeek, event => {
        if (isNumber(event?.position)) {
          this.safely('seek', () => seekTo(event.position));
        }
      }),
    ];
    if (!this.setupStarted) {
      this.setupStarted = true;
      this.setUp();
    }
    // Leaving the scope keeps the engine playing in the background.
    return () => subscriptions.forEach(subscription => subscription.remove());
  }

  private async setUp(): Promise<void> {
    try {
      await setupPlayer(SETUP_OPTIONS);
    } catch {
      // Already set up by an earlier run of the interface, or refused: go on.
    }
    try {
      await updateOptions(getEngineOptions(CAPABILITIES));
      const queue = await getQueue();
      this.queue = queue.map(toPlayerTrack);
      // A track still playing from an earlier run shows in the mini player.
      await this.refresh();
    } catch (error) {
      reportFailure('set-up', error);
    }
    this.resolveReady();
  }

  private exclusive(task: () => Promise<void>): Promise<void> {
    const run = this.chain.then(() => this.ready).then(task);
    this.chain = run.catch(() => {});
    return run;
  }

  /** For calls nobody awaits: a refusal goes to the log, never to an unhandled rejection. */
  private safely(action: string, task: () => Promise<void>): Promise<void> {
    return this.exclusive(task).catch(error => reportFailure(action, error));
  }

  private setCurrent(next: PlayerTrack | undefined): void {
    this.view.setCurrentTrack(next);
  }

  /** Our record for a queue position, or the engine's when the copy does not hold it. */
  private entryAt(index: number, engineTrack: EngineTrack): PlayerTrack {
    const copy = this.queue[index];
    return copy && copy.url === engineTrack.url ? copy : toPlayerTrack(engineTrack);
  }

  private async refresh(): Promise<void> {
    const index = await getActiveTrackIndex();
    const active = isNumber(index) && index >= 0 ? await getTrack(index) : undefined;
    if (!isNumber(index) || !active) {
      this.setCurrent(undefined);
      return;
    }
    this.setCurrent(this.entryAt(index, active));
  }

  private async play(): Promise<void> {
    await Promise.all([play(), this.refresh()]);
  }

  private async start(given: PlayerTrack[], index: number): Promise<void> {
    const prepared = prepareTracks(given, index);
    if (!prepared) {
      return;
    }
    const { tracks } = prepared;
    this.queue = tracks;
    // The index must point into this list, not into leftovers of an earlier queue.
    if ((await getQueue()).length > 0) {
      await reset();
    }
    // The engine makes the first added track active before the skip lands;
    // that passing track is neither listened to nor played.
    this.awaitedUrl = prepared.index > 0 ? tracks[prepared.index].url : undefined;
    try {
      await add(tracks);
      await skip(prepared.index, 0);
    } catch (error) {
      this.awaitedUrl = undefined;
      throw error;
    }
    await updateOptions(getEngineOptions(getNeighbourCapabilities(tracks.length, prepared.index)));
    await this.play();
    this.view.setPlayerHidden(false);
  }

  private async update(given: PlayerTrack[], index: number): Promise<void> {
    const prepared = prepareTracks(given, index);
    if (!prepared) {
      return;
    }
    const queued = await getQueue();
    if (queued.length === 0) {
      return this.start(prepared.tracks, prepared.index);
    }
    if (!isSameQueue(queued, prepared.tracks)) {
      await this.stop();
      return this.start(prepared.tracks, prepared.index);
    }
    this.view.setPlayerHidden(false);
    const active = await getActiveTrackIndex();
    if (isNumber(active) && active !== prepared.index) {
      await skip(prepared.index);
    }
    await this.play();
  }

  private async stop(): Promise<void> {
    this.awaitedUrl = undefined;
    this.setCurrent(undefined);
    await reset();
  }

  /** One step back or forward; nothing past either end of the queue. */
  private async step(direction: -1 | 1): Promise<void> {
    const [queue, active] = await Promise.all([getQueue(), getActiveTrackIndex()]);
    if (!isNumber(active)) {
      return;
    }
    const target = active + direction;
    if (target < 0 || target >= queue.length) {
      return;
    }
    this.setCurrent(this.entryAt(target, queue[target]));
    await (direction < 0 ? skipToPrevious() : skipToNext());
  }

  private async show(): Promise<void> {
    const hidesBefore = this.hideCount;
    try {
      await this.ready;
      const active = await getActiveTrack();
      // A hide asked for meanwhile (the now-playing tab regaining focus) wins.
      if (active && hidesBefore === this.hideCount) {
        this.view.setPlayerHidden(false);
      }
    } catch (error) {
      reportFailure('show', error);
    }
  }

  private jump(offset: unknown): void {
    if (!isNumber(offset)) {
      return;
    }
    this.safely('jump', async () => {
      const { position } = await getProgress();
      await seekTo(Math.max(0, position + offset));
    });
  }

  private onActiveTrackChanged(event: ActiveTrackChangedEvent | undefined): void {
    const active = event?.track;
    if (!active) {
      return;
    }
    if (this.awaitedUrl !== undefined) {
      if (active.url !== this.awaitedUrl) {
        return;
      }
      this.awaitedUrl = undefined;
    }
    if (typeof active.url === 'string') {
      setPodcastListened(active.url);
    }
    if (isNumber(event.index)) {
      this.setCurrent(this.entryAt(event.index, active));
    }
    if (active.title && active.artist) {
      const { title, artist } = active;
      logSafely(() => AnalyticsService.registerPodcastPlayEvent('PLAY', title, artist));
    }
  }
}
