// In-memory audio engine: a queue with an active index, playback states,
// play-when-ready, progress, options and the engine's events. Calls behave as
// the native module does: most reject until setupPlayer has run, skips outside
// the queue reject, and a newly loaded track goes loading -> ready (-> playing).
// Tests drive what the platform would (remote buttons, progress, track end)
// through the __ helpers below.
import { useEffect, useRef, useState } from 'react';

export enum State {
  None = 'none',
  Ready = 'ready',
  Playing = 'playing',
  Paused = 'paused',
  Stopped = 'stopped',
  Loading = 'loading',
  /**
   * Shares its value with Loading, so the two compare equal and a listener cannot tell them apart.
   */
  Connecting = 'loading',
  Buffering = 'buffering',
  Error = 'error',
  Ended = 'ended',
}

export enum Event {
  PlayerError = 'player-error',
  PlaybackState = 'playback-state',
  PlaybackError = 'playback-error',
  PlaybackQueueEnded = 'playback-queue-ended',
  PlaybackActiveTrackChanged = 'playback-active-track-changed',
  PlaybackPlayWhenReadyChanged = 'playback-play-when-ready-changed',
  PlaybackProgressUpdated = 'playback-progress-updated',
  RemotePlay = 'remote-play',
  RemotePause = 'remote-pause',
  RemoteStop = 'remote-stop',
  RemoteNext = 'remote-next',
  RemotePrevious = 'remote-previous',
  RemoteJumpForward = 'remote-jump-forward',
  RemoteJumpBackward = 'remote-jump-backward',
  RemoteSeek = 'remote-seek',
  RemoteDuck = 'remote-duck',
  RemoteSkip = 'remote-skip',
}

// Native constants are numbers; their values do not matter to callers.
export enum Capability {
  Play = 1,
  PlayFromId,
  PlayFromSearch,
  Pause,
  Stop,
  SeekTo,
  Skip,
  SkipToNext,
  SkipToPrevious,
  JumpForward,
  JumpBackward,
  SetRating,
  Like,
  Dislike,
  Bookmark,
}

export enum AppKilledPlaybackBehavior {
  ContinuePlayback = 'continue-playback',
  PausePlayback = 'pause-playback',
  StopPlaybackAndRemoveNotification = 'stop-playback-and-remove-notification',
}

export enum RepeatMode {
  Off = 0,
  Track = 1,
  Queue = 2,
}

type Track = { url: string; duration?: number; [key: string]: unknown };
type Listener = (payload: unknown) => void;

/**
 * An undefined activeIndex means no track is active. Position and duration belong to the active
 * track, and a duration of 0 means it is not known.
 */
interface EngineState {
  isSetUp: boolean;
  setupOptions: Record<string, unknown> | undefined;
  options: Record<string, unknown>;
  queue: Track[];
  activeIndex: number | undefined;
  state: State;
  playWhenReady: boolean;
  position: number;
  duration: number;
}

function initialState(): EngineState {
  return {
    isSetUp: false,
    setupOptions: undefined,
    options: {},
    queue: [],
    activeIndex: undefined,
    state: State.None,
    playWhenReady: false,
    position: 0,
    duration: 0,
  };
}

/**
 * __reset replaces this object, so functions read the variable each time instead of keeping a
 * reference. The listeners sit apart from it and survive.
 */
let engine = initialState();
const listeners = new Map<string, Set<Listener>>();

/** How long after a skip the engine reports the new track. */
export const SKIP_REPORT_MS = 50;

let pendingReports = 0;
/**
 * Goes up with each __reset, so a delayed report can tell whether its engine is still the current
 * one.
 */
let engineRun = 0;

/** Skips whose events have not come yet. */
export function __pendingReports(): number {
  return pendingReports;
}

function engineError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

/**
 * Called first inside async functions, so the throw reaches the caller as a rejected promise
 * before anything has changed.
 */
function assertSetUp(): void {
  if (!engine.isSetUp) {
    throw engineError(
      'player_not_initialized',
      'The player is not initialized. Call setupPlayer first.',
    );
  }
}

function emit(event: string, payload?: unknown): void {
  // Iterates over a copy, so listeners may subscribe or unsubscribe during delivery. One removed
  // midway still gets the current event.
  [...(listeners.get(event) ?? [])].forEach(listener => listener(payload));
}

function setState(next: State): void {
  // Setting the same state again emits nothing. The new state is stored before the event, so a
  // listener that reads the engine already sees it.
  if (engine.state !== next) {
    engine.state = next;
    emit(Event.PlaybackState, { state: next });
  }
}

function setPlayWhenReady(next: boolean): void {
  if (engine.playWhenReady !== next) {
    engine.playWhenReady = next;
    emit(Event.PlaybackPlayWhenReadyChanged, { playWhenReady: next });
  }
}

function copy(track: Track | undefined): Track | undefined {
  return track ? { ...track } : undefined;
}

/**
 * Makes the track at index active; callers must have checked the index. The engine's fields change
 * at once, and only the events wait when later is set. Skipping from track 0 at position 12 to
 * track 1 makes getActiveTrackIndex give 1 immediately, while the event with lastIndex 0 and
 * lastPosition 12 comes after SKIP_REPORT_MS.
 */
function activate(index: number, initialPosition: number, later = false): void {
  // The previous track's values must be taken before the assignments below overwrite them.
  const lastIndex = engine.activeIndex;
  const lastTrack = lastIndex === undefined ? undefined : engine.queue[lastIndex];
  const lastPosition = engine.position;
  const track = engine.queue[index];
  engine.activeIndex = index;
  // The default of -1 in the skip functions means no position was asked for, and starts the track
  // at 0.
  engine.position = initialPosition > 0 ? initialPosition : 0;
  engine.duration = typeof track.duration === 'number' ? track.duration : 0;
  const report = () => {
    emit(Event.PlaybackActiveTrackChanged, {
      lastIndex,
      lastTrack: copy(lastTrack),
      lastPosition,
      index,
      track: copy(track),
    });
    // A new item loads, is ready, and starts when the player is set to play.
    setState(State.Loading);
    setState(State.Ready);
    // Read when the report runs, not when the skip was made: a pause during the wait leaves the
    // new track at ready.
    if (engine.playWhenReady) {
      setState(State.Playing);
    }
  };
  if (later) {
    // As the native engine: a skip resolves first, its events come a moment later.
    pendingReports += 1;
    const run = engineRun;
    setTimeout(() => {
      // A report for an engine reset since (another test) is dropped.
      if (run === engineRun) {
        // Counted down only within the same run, as __reset has already set the count to 0. Two
        // skips followed by a reset would otherwise end at -2.
        pendingReports -= 1;
        report();
      }
    }, SKIP_REPORT_MS);
  } else {
    report();
  }
}

function checkIndex(index: number): void {
  // Rejects fractions and NaN as well as indexes outside the queue; with an empty queue no index
  // passes.
  if (!Number.isInteger(index) || index < 0 || index >= engine.queue.length) {
    throw engineError('index_out_of_bounds', 'The track index is out of bounds');
  }
}

const TrackPlayer = {
  registerPlaybackService: jest.fn((_factory: () => () => Promise<void>) => {}),

  setupPlayer: jest.fn(async (options: Record<string, unknown> = {}) => {
    if (engine.isSetUp) {
      throw engineError('player_already_initialized', 'The player has already been initialized.');
    }
    engine.isSetUp = true;
    engine.setupOptions = options;
  }),

  updateOptions: jest.fn(async (options: Record<string, unknown> = {}) => {
    assertSetUp();
    // Merges at the top level: a key given again replaces its old value whole, and keys left out
    // keep theirs.
    engine.options = { ...engine.options, ...options };
  }),

  addEventListener: jest.fn((event: string, listener: (payload: never) => void) => {
    let set = listeners.get(event);
    if (!set) {
      set = new Set();
      listeners.set(event, set);
    }
    const own = listener as Listener;
    // A set holds a function once, so subscribing the same one twice delivers one call per event,
    // and either remove ends it.
    set.add(own);
    return { remove: () => set.delete(own) };
  }),

  add: jest.fn(async (tracks: Track | Track[], insertBeforeIndex = -1) => {
    assertSetUp();
    // Copies the tracks, so later changes to the caller's top-level fields do not reach the queue.
    const list = (Array.isArray(tracks) ? tracks : [tracks]).map(track => ({ ...track }));
    if (list.length === 0) {
      return undefined;
    }
    // The whole list is checked before the splice, so one bad track leaves the queue as it was.
    list.forEach(track => {
      if (typeof track.url !== 'string' || track.url === '') {
        throw engineError('invalid_track', 'A track needs a url');
      }
    });
    // An index outside the queue appends. With 3 tracks queued, -1, 3 and 5 all give 3, while 0
    // inserts at the front.
    const at =
      insertBeforeIndex >= 0 && insertBeforeIndex <= engine.queue.length
        ? insertBeforeIndex
        : engine.queue.length;
    engine.queue.splice(at, 0, ...list);
    // The first track added becomes active by itself, and its events are emitted before add
    // resolves.
    if (engine.activeIndex === undefined) {
      activate(0, 0);
    } else if (at <= engine.activeIndex) {
      // Keeps the same track active after it moved: with index 2 active, two tracks inserted at 1
      // make it 4.
      engine.activeIndex += list.length;
    }
    return at;
  }),

  reset: jest.fn(async () => {
    assertSetUp();
    // Taken before the queue is emptied, for the event below.
    const lastIndex = engine.activeIndex;
    const lastTrack = lastIndex === undefined ? undefined : engine.queue[lastIndex];
    const lastPosition = engine.position;
    engine.queue = [];
    engine.activeIndex = undefined;
    engine.position = 0;
    engine.duration = 0;
    // Listeners of these events already find an empty queue. They hear of play-when-ready first,
    // then the track change, then the state.
    setPlayWhenReady(false);
    if (lastIndex !== undefined) {
      emit(Event.PlaybackActiveTrackChanged, {
        lastIndex,
        lastTrack: copy(lastTrack),
        lastPosition,
        index: undefined,
        track: undefined,
      });
    }
    setState(State.None);
  }),

  skip: jest.fn(async (index: number, initialPosition = -1) => {
    assertSetUp();
    checkIndex(index);
    // Skipping to the active track does not load it again and emits nothing; it only moves the
    // position when one is given.
    if (index === engine.activeIndex) {
      if (initialPosition >= 0) {
        engine.position = initialPosition;
      }
      return;
    }
    activate(index, initialPosition, true);
  }),

  skipToNext: jest.fn(async (initialPosition = -1) => {
    assertSetUp();
    const next = (engine.activeIndex ?? -1) + 1;
    // With 3 tracks and index 2 active, next is 3 and the skip rejects; it does not wrap to the
    // start.
    if (engine.activeIndex === undefined || next >= engine.queue.length) {
      throw engineError('no_next_track', 'There is no track to skip to');
    }
    activate(next, initialPosition, true);
  }),

  skipToPrevious: jest.fn(async (initialPosition = -1) => {
    assertSetUp();
    if (engine.activeIndex === undefined || engine.activeIndex === 0) {
      throw engineError('no_previous_track', 'There is no track to skip to');
    }
    activate(engine.activeIndex - 1, initialPosition, true);
  }),

  play: jest.fn(async () => {
    assertSetUp();
    setPlayWhenReady(true);
    // Without an active track only the wish to play is stored; a track added later then goes on to
    // playing by itself. An engine in the error state stays there.
    if (engine.activeIndex !== undefined && engine.state !== State.Error) {
      // After the end the position equals the duration, so playing again starts from 0.
      if (engine.state === State.Ended) {
        engine.position = 0;
      }
      setState(State.Playing);
    }
  }),

  pause: jest.fn(async () => {
    assertSetUp();
    setPlayWhenReady(false);
    if (engine.activeIndex !== undefined && engine.state !== State.Error) {
      setState(State.Paused);
    }
  }),

  stop: jest.fn(async () => {
    assertSetUp();
    setPlayWhenReady(false);
    // The queue and the active index stay, so a later play starts the same track from the
    // beginning.
    engine.position = 0;
    if (engine.activeIndex !== undefined) {
      setState(State.Stopped);
    }
  }),

  seekTo: jest.fn(async (position: number) => {
    assertSetUp();
    // An unknown duration sets no upper limit. With a duration of 100, seeking to 130 gives 100
    // and seeking to -5 gives 0.
    const upper = engine.duration > 0 ? engine.duration : Infinity;
    engine.position = Math.min(Math.max(position, 0), upper);
  }),

  seekBy: jest.fn(async (offset: number) => {
    // Goes through the mocked seekTo, which checks the setup and limits the range, so each seekBy
    // is also recorded as a seekTo call.
    await TrackPlayer.seekTo(engine.position + offset);
  }),

  getQueue: jest.fn(async () => {
    assertSetUp();
    return engine.queue.map(track => ({ ...track }));
  }),

  getTrack: jest.fn(async (index: number) => {
    assertSetUp();
    // An index outside the queue resolves to undefined, where skip would reject.
    return copy(engine.queue[index]);
  }),

  getActiveTrackIndex: jest.fn(async () => {
    assertSetUp();
    return engine.activeIndex;
  }),

  getActiveTrack: jest.fn(async () => {
    assertSetUp();
    return engine.activeIndex === undefined ? undefined : copy(engine.queue[engine.activeIndex]);
  }),

  getProgress: jest.fn(async () => {
    assertSetUp();
    // The whole track counts as buffered.
    return { position: engine.position, duration: engine.duration, buffered: engine.duration };
  }),

  getPlaybackState: jest.fn(async () => {
    assertSetUp();
    return { state: engine.state };
  }),

  getPlayWhenReady: jest.fn(async () => {
    assertSetUp();
    return engine.playWhenReady;
  }),
};

export default TrackPlayer;

// The library's hooks, with the same contracts as the real ones.

const INITIAL_PROGRESS = { position: 0, duration: 0, buffered: 0 };

export function useTrackPlayerEvents<P>(events: Event[], handler: (payload: P) => void): void {
  const saved = useRef(handler);
  // Updated on every render, so events reach the latest handler without a new subscription.
  saved.current = handler;
  // Callers pass a new array on each render; the joined string compares by value, so the effect
  // runs again only when the event names change.
  const key = events.join('|');
  useEffect(() => {
    // The event name is added after the payload is spread, so it wins over a type field in the
    // payload.
    const subs = key
      .split('|')
      .map(type =>
        TrackPlayer.addEventListener(type, (payload: never) =>
          saved.current({ ...(payload as object), type } as P),
        ),
      );
    return () => subs.forEach(sub => sub.remove());
  }, [key]);
}

export function useProgress(updateInterval = 1000) {
  const [progress, setProgress] = useState(INITIAL_PROGRESS);
  // Shows zeros from the track change until the next poll, instead of the old track's progress.
  useTrackPlayerEvents([Event.PlaybackActiveTrackChanged], () => setProgress(INITIAL_PROGRESS));
  useEffect(() => {
    let mounted = true;
    const update = async () => {
      try {
        const { position, duration, buffered } = await TrackPlayer.getProgress();
        // The component may have unmounted, or the interval changed, while the read was pending.
        if (!mounted) {
          return;
        }
        // Returning the old object when no number changed lets React skip the render.
        setProgress(old =>
          old.position === position && old.duration === duration && old.buffered === buffered
            ? old
            : { position, duration, buffered },
        );
      } catch {
        // Not set up yet: no progress to show.
      }
    };
    // The wait starts after the update has finished, so the reads of one loop do not overlap. The
    // timer is not cancelled on cleanup; it fires once more, finds mounted false and ends the
    // loop.
    const poll = async () => {
      await update();
      if (!mounted) {
        return;
      }
      await new Promise<void>(resolve => setTimeout(resolve, updateInterval));
      if (mounted) {
        poll();
      }
    };
    poll();
    return () => {
      mounted = false;
    };
  }, [updateInterval]);
  return progress;
}

export function usePlayWhenReady(): boolean | undefined {
  const [value, setValue] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    TrackPlayer.getPlayWhenReady()
      .then(initial => {
        if (mounted) {
          // An event may arrive before this first read resolves, and its newer value is kept. Only
          // undefined is replaced, so a false from an event stays.
          setValue(old => old ?? initial);
        }
      })
      .catch(() => {});
    const sub = TrackPlayer.addEventListener(
      Event.PlaybackPlayWhenReadyChanged,
      (event: { playWhenReady: boolean }) => setValue(event.playWhenReady),
    );
    return () => {
      mounted = false;
      sub.remove();
    };
  }, []);
  return value;
}

export function usePlaybackState(): { state: State | undefined } {
  const [value, setValue] = useState<{ state: State | undefined }>({ state: undefined });
  useEffect(() => {
    let mounted = true;
    TrackPlayer.getPlaybackState()
      .then(fetched => {
        if (mounted) {
          // Replaces only the initial undefined; a state already delivered by an event is newer
          // than the fetched one.
          setValue(old => (old.state ? old : fetched));
        }
      })
      .catch(() => {});
    const sub = TrackPlayer.addEventListener(Event.PlaybackState, (event: { state: State }) =>
      setValue(event),
    );
    return () => {
      mounted = false;
      sub.remove();
    };
  }, []);
  return value;
}

export function useActiveTrack(): Track | undefined {
  const [track, setTrack] = useState<Track | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    TrackPlayer.getActiveTrack()
      .then(initial => {
        if (mounted) {
          // A track that an event delivered before this read resolved is kept.
          setTrack(old => old ?? initial);
        }
      })
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, []);
  // A reset sends the event with an undefined track, which clears the value here.
  useTrackPlayerEvents([Event.PlaybackActiveTrackChanged], (event: { track?: Track }) =>
    setTrack(event.track),
  );
  return track;
}

// Test helpers: what the platform and the listener would do.

/** Back to a fresh, not yet set up engine. Subscriptions stay. */
export function __reset(): void {
  engine = initialState();
  // Turns timers of earlier skips into no-ops, so they cannot report into the new engine.
  engineRun += 1;
  pendingReports = 0;
}

/** Puts a queue in place as a running engine would hold it, without events. */
export function __setQueue(queue: object[], activeIndex?: number): void {
  // Counts as set up, so calling setupPlayer afterwards rejects. State, position, duration and
  // play-when-ready keep their values.
  engine.isSetUp = true;
  engine.queue = queue.map(track => ({ url: '', ...track }));
  engine.activeIndex = activeIndex;
}

/** Delivers an engine event (remote buttons and the like) to the subscribers. */
export function __emit(event: Event | string, payload?: unknown): void {
  emit(event, payload);
}

export function __setProgress(progress: { position?: number; duration?: number }): void {
  // Only a missing field keeps the old value; 0 is applied. The numbers are not limited to a
  // range, and no event is emitted.
  engine.position = progress.position ?? engine.position;
  engine.duration = progress.duration ?? engine.duration;
}

/**
 * Subscribers get the playback-state event only if the state differs from the current one.
 */
export function __setState(state: State): void {
  setState(state);
}

/** The active track plays to its end: the next one starts, or the queue ends. */
export function __finishTrack(): void {
  if (engine.activeIndex === undefined) {
    return;
  }
  // Set first, so the next track's event carries the full duration as lastPosition.
  engine.position = engine.duration;
  if (engine.activeIndex + 1 < engine.queue.length) {
    // Not delayed as a skip is: the events are emitted before this function returns.
    activate(engine.activeIndex + 1, 0);
    return;
  }
  // Emitted before the state changes, so a listener that reads the state here does not see ended
  // yet. Play-when-ready is left as it was.
  emit(Event.PlaybackQueueEnded, { track: engine.activeIndex, position: engine.position });
  setState(State.Ended);
}

export function __getEngine(): Readonly<EngineState> {
  // Returns the live object, so later changes show in it. A reference taken before __reset keeps
  // pointing at the old engine.
  return engine;
}

export function __listenerCount(event: Event | string): number {
  return listeners.get(event)?.size ?? 0;
}
