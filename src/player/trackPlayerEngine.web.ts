// Browser stand-in for the audio engine: the same calls, states and events,
// played by one <audio> element. The browser's media keys and lock-screen
// controls (Media Session) arrive as the engine's remote events, as on a phone.
import { useEffect, useState } from 'react';
import type {
  Capability as EngineCapability,
  PlaybackActiveTrackChangedEvent,
  PlaybackState,
  PlayerOptions,
  Progress,
  Track,
  UpdateOptions,
} from 'react-native-track-player';
// Plain constant tables of the library, free of native code.
import { AppKilledPlaybackBehavior } from 'react-native-track-player/lib/src/constants/AppKilledPlaybackBehavior';
import { Event } from 'react-native-track-player/lib/src/constants/Event';
import { State } from 'react-native-track-player/lib/src/constants/State';

export { AppKilledPlaybackBehavior, Event, State };

// Native capability numbers come from the native module; here any distinct numbers do.
const CAPABILITY_NAMES = [
  'Play',
  'PlayFromId',
  'PlayFromSearch',
  'Pause',
  'Stop',
  'SeekTo',
  'Skip',
  'SkipToNext',
  'SkipToPrevious',
  'JumpForward',
  'JumpBackward',
  'SetRating',
  'Like',
  'Dislike',
  'Bookmark',
] as const;
/**
 * Values run from 1 to 15 in list order, so Play is 1 and Bookmark is 15, and none is zero. The
 * cast is needed because fromEntries gives a plain string-keyed object instead of the library's
 * enum type.
 */
export const Capability = Object.fromEntries(
  CAPABILITY_NAMES.map((name, index) => [name, index + 1]),
) as unknown as typeof EngineCapability;
export type Capability = EngineCapability;

export type EngineTrack = Track;
export type EngineProgress = Progress;
export type EnginePlaybackState = PlaybackState;
export type EngineSetupOptions = PlayerOptions;
export type EngineOptions = UpdateOptions;
export type ActiveTrackChangedEvent = PlaybackActiveTrackChangedEvent;

/**
 * The part of an audio element that this code uses; createAudio casts the created element to it.
 */
interface AudioLike {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly buffered: { readonly length: number; end(index: number): number };
  readonly error: { code: number; message?: string } | null;
  preload: string;
  play(): Promise<void> | void;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
}

interface MediaSessionLike {
  metadata: unknown;
  setActionHandler(
    action: string,
    handler: ((details: { seekTime?: number }) => void) | null,
  ): void;
}

interface BrowserMedia {
  document?: { createElement(tag: string): unknown };
  navigator?: { mediaSession?: MediaSessionLike };
  MediaMetadata?: new (init: Record<string, unknown>) => unknown;
}

type Listener = (payload: unknown) => void;

const browser = () => globalThis as unknown as BrowserMedia;

/**
 * The code property lets a caller tell failures apart without reading the message.
 */
function engineError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

/**
 * One shared state for all the exported calls and hooks, so a page has a single player. An
 * assigned audio also marks the engine as set up. activeIndex gets a value when the first track is
 * queued and loses it when reset empties the queue; in between it has to stay a valid index of
 * queue.
 */
const engine = {
  audio: undefined as AudioLike | undefined,
  queue: [] as Track[],
  activeIndex: undefined as number | undefined,
  state: State.None as State,
  playWhenReady: false,
  options: {} as UpdateOptions,
  progressTimer: undefined as ReturnType<typeof setInterval> | undefined,
  service: undefined as (() => () => Promise<void>) | undefined,
};
const listeners = new Map<string, Set<Listener>>();

/**
 * Walks a copy of the set, so a listener may remove itself or add another while the event is being
 * delivered; one added then first hears the next event.
 */
function emit(event: Event, payload?: unknown): void {
  [...(listeners.get(event) ?? [])].forEach(listener => {
    try {
      listener(payload);
    } catch {
      // One listener's failure must not silence the others.
    }
  });
}

/**
 * Setting the current state again sends nothing: after activate has set Loading, the element's own
 * loadstart causes no second event.
 */
function setState(next: State): void {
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

/**
 * Guards the calls that need the element. In the async exports the throw reaches the caller as a
 * rejected promise.
 */
function assertSetUp(): AudioLike {
  if (!engine.audio) {
    throw engineError(
      'player_not_initialized',
      'The player is not initialized. Call setupPlayer first.',
    );
  }
  return engine.audio;
}

/**
 * A shallow copy, so a caller who changes a field of the result leaves the queue entry as it was.
 */
const copy = (track: Track | undefined) => (track ? { ...track } : undefined);

function position(): number {
  const value = engine.audio?.currentTime ?? 0;
  return Number.isFinite(value) ? value : 0;
}

function progress(): Progress {
  const audio = engine.audio;
  const track = engine.activeIndex === undefined ? undefined : engine.queue[engine.activeIndex];
  // The element's duration is NaN until its metadata is in and Infinity for an endless stream.
  // Both count as 0 here, and then the track's own number is used: NaN with a track duration of
  // 180 gives 180.
  const known = audio && Number.isFinite(audio.duration) ? audio.duration : 0;
  const duration = known || (typeof track?.duration === 'number' ? track.duration : 0);
  let buffered = 0;
  if (audio && audio.buffered.length > 0) {
    // Takes the end of the last range: with 0 to 30 and 60 to 90 loaded, the result is 90.
    buffered = audio.buffered.end(audio.buffered.length - 1);
  }
  return { position: position(), duration, buffered };
}

function startPlaying(audio: AudioLike): void {
  try {
    // play() may return a promise or nothing, so the result is wrapped before catch is attached.
    // An Error state is kept, since Paused would hide the failure from listeners.
    const started = audio.play();
    // A refused start (no user gesture yet, unplayable file) shows as an error event or a pause.
    Promise.resolve(started).catch(() => {
      if (engine.state !== State.Error) {
        setState(State.Paused);
      }
    });
  } catch {
    setState(State.Paused);
  }
}

/**
 * Puts the track on the browser's media controls, or clears them when there is none. Artwork that
 * is not a string gives an empty list.
 */
function showInMediaSession(track: Track | undefined): void {
  const { navigator, MediaMetadata } = browser();
  const session = navigator?.mediaSession;
  if (!session || !MediaMetadata) {
    return;
  }
  session.metadata = track
    ? new MediaMetadata({
        title: track.title ?? '',
        artist: track.artist ?? '',
        album: track.album ?? '',
        artwork: typeof track.artwork === 'string' ? [{ src: track.artwork }] : [],
      })
    : null;
}

/**
 * Makes one queue entry the active one, for add, skip, its two neighbours and onEnded. The index
 * must already be valid. Listeners hear of the track change first, then of Loading, and only then
 * does playback start.
 */
function activate(index: number, initialPosition: number): void {
  const audio = assertSetUp();
  const lastIndex = engine.activeIndex;
  const lastTrack = lastIndex === undefined ? undefined : engine.queue[lastIndex];
  // Read before the source changes, because loading puts the element's time back to zero.
  const lastPosition = position();
  const track = engine.queue[index];
  engine.activeIndex = index;
  audio.src = track.url;
  audio.load();
  // A time set before the metadata is in is kept by the element as its start position. Zero and
  // the default of -1 both mean the beginning.
  if (initialPosition > 0) {
    audio.currentTime = initialPosition;
  }
  emit(Event.PlaybackActiveTrackChanged, {
    lastIndex,
    lastTrack: copy(lastTrack),
    lastPosition,
    index,
    track: copy(track),
  });
  showInMediaSession(track);
  setState(State.Loading);
  // playWhenReady outlives a track change, so a skip during playback goes on playing, while a skip
  // when paused only loads.
  if (engine.playWhenReady) {
    startPlaying(audio);
  }
}

/**
 * With three tracks, the end of index 1 activates index 2, and the end of index 2 gives Ended and
 * the queue event. The index and playWhenReady stay as they are at the end of the queue.
 */
function onEnded(): void {
  const index = engine.activeIndex;
  if (index !== undefined && index + 1 < engine.queue.length) {
    activate(index + 1, 0);
    return;
  }
  setState(State.Ended);
  emit(Event.PlaybackQueueEnded, { track: index, position: position() });
}

/**
 * Called once per set-up. The listeners stay valid for all later tracks, since activate changes
 * the source of this same element.
 */
function createAudio(): AudioLike {
  const made = browser().document?.createElement('audio') as AudioLike | undefined;
  if (!made) {
    throw engineError('player_not_available', 'This browser cannot play audio');
  }
  made.preload = 'auto';
  made.addEventListener('loadstart', () => setState(State.Loading));
  made.addEventListener('waiting', () => setState(State.Buffering));
  // Enough data is there, but with playWhenReady set the state shows Buffering until the playing
  // event confirms sound. A Paused or Ended state is not overwritten.
  made.addEventListener('canplay', () => {
    if (engine.state === State.Loading || engine.state === State.Buffering) {
      setState(engine.playWhenReady ? State.Buffering : State.Ready);
    }
  });
  made.addEventListener('playing', () => setState(State.Playing));
  // Catches pauses that the browser makes by itself. A pause event that arrives after reset finds
  // the state None and leaves it so.
  made.addEventListener('pause', () => {
    if (engine.state === State.Playing || engine.state === State.Buffering) {
      setState(State.Paused);
    }
  });
  made.addEventListener('ended', onEnded);
  made.addEventListener('error', () => {
    // Clearing the source on reset is not a playback failure.
    if (!made.src) {
      return;
    }
    setState(State.Error);
    // A media error code of 4 gives media_error_4, and no error object gives media_error_0. The ||
    // also replaces an empty message, which ?? would let through.
    emit(Event.PlaybackError, {
      code: `media_error_${made.error?.code ?? 0}`,
      message: made.error?.message || 'The audio could not be played',
    });
  });
  return made;
}

/**
 * The handlers only send events; playback changes when a listener answers them with calls such as
 * play or skipToNext.
 */
function bindMediaSession(): void {
  const session = browser().navigator?.mediaSession;
  if (!session) {
    return;
  }
  const handlers: Array<[string, (details: { seekTime?: number }) => void]> = [
    ['play', () => emit(Event.RemotePlay)],
    ['pause', () => emit(Event.RemotePause)],
    ['stop', () => emit(Event.RemoteStop)],
    ['nexttrack', () => emit(Event.RemoteNext)],
    ['previoustrack', () => emit(Event.RemotePrevious)],
    ['seekto', details => emit(Event.RemoteSeek, { position: details.seekTime ?? 0 })],
  ];
  // Each action has its own try, so one that the browser refuses leaves the rest bound.
  for (const [action, handler] of handlers) {
    try {
      session.setActionHandler(action, handler);
    } catch {
      // The browser does not offer this control.
    }
  }
}

/**
 * The old timer goes first, or a second updateOptions would leave two running. The interval is in
 * seconds, so 2 means a tick every 2000 ms; a missing or zero interval stops the events. The timer
 * also ticks during a pause, but then sends nothing.
 */
function restartProgressEvents(): void {
  if (engine.progressTimer !== undefined) {
    clearInterval(engine.progressTimer);
    engine.progressTimer = undefined;
  }
  const seconds = engine.options.progressUpdateEventInterval;
  if (typeof seconds === 'number' && seconds > 0) {
    engine.progressTimer = setInterval(() => {
      if (engine.state === State.Playing) {
        emit(Event.PlaybackProgressUpdated, { ...progress(), track: engine.activeIndex });
      }
    }, seconds * 1000);
  }
}

/**
 * Only stores the factory. It has to be registered before setupPlayer, the one place that runs it.
 */
export function registerPlaybackService(factory: () => () => Promise<void>): void {
  engine.service = factory;
}

export async function setupPlayer(_options: PlayerOptions = {}): Promise<void> {
  if (engine.audio) {
    throw engineError('player_already_initialized', 'The player has already been initialized.');
  }
  // Assigned before the service runs, so that the service's own engine calls pass assertSetUp. If
  // createAudio throws, the engine stays not set up and the call can be repeated.
  engine.audio = createAudio();
  bindMediaSession();
  try {
    // The first call gets the service from the factory and the second runs it. Without a
    // registered factory the whole chain is skipped.
    await engine.service?.()();
  } catch {
    // The service only has to exist.
  }
}

export async function updateOptions(options: UpdateOptions = {}): Promise<void> {
  assertSetUp();
  // Options left out of this call keep their earlier values. The progress interval is the one read
  // here, hence the timer restart.
  engine.options = { ...engine.options, ...options };
  restartProgressEvents();
}

/**
 * Works before setupPlayer too, since the listeners are kept apart from the engine's state. The
 * same function added twice for one event is held once.
 */
export function addEventListener(event: Event, listener: (payload: never) => void) {
  let set = listeners.get(event);
  if (!set) {
    set = new Set();
    listeners.set(event, set);
  }
  const own = listener as Listener;
  set.add(own);
  return {
    remove: () => {
      set.delete(own);
    },
  };
}

export async function add(tracks: Track | Track[], insertBeforeIndex = -1): Promise<number | void> {
  assertSetUp();
  const list = (Array.isArray(tracks) ? tracks : [tracks]).map(track => ({ ...track }));
  if (list.length === 0) {
    return undefined;
  }
  // The whole list is checked before the queue is touched, so one track without a url rejects them
  // all.
  if (list.some(track => typeof track.url !== 'string' || track.url === '')) {
    throw engineError('invalid_track', 'A track needs a url');
  }
  // With three tracks queued, 1 inserts before the second, while 3, 7 and the default -1 all
  // append.
  const at =
    insertBeforeIndex >= 0 && insertBeforeIndex <= engine.queue.length
      ? insertBeforeIndex
      : engine.queue.length;
  engine.queue.splice(at, 0, ...list);
  // The first tracks make index 0 active. Later, an insert at or before the active track moves its
  // index along: active 2 with three tracks added at 1 becomes 5. The track itself is the same, so
  // no event is sent.
  if (engine.activeIndex === undefined) {
    activate(0, 0);
  } else if (at <= engine.activeIndex) {
    engine.activeIndex += list.length;
  }
  return at;
}

/**
 * Empties the queue but keeps the element, options and listeners, so add works afterwards without
 * a new set-up. Queue and index are cleared before the first event, and listeners that ask the
 * engine already find it empty.
 */
export async function reset(): Promise<void> {
  const audio = assertSetUp();
  const lastIndex = engine.activeIndex;
  const lastTrack = lastIndex === undefined ? undefined : engine.queue[lastIndex];
  const lastPosition = position();
  engine.queue = [];
  engine.activeIndex = undefined;
  setPlayWhenReady(false);
  audio.pause();
  audio.removeAttribute('src');
  audio.load();
  if (lastIndex !== undefined) {
    emit(Event.PlaybackActiveTrackChanged, {
      lastIndex,
      lastTrack: copy(lastTrack),
      lastPosition,
      index: undefined,
      track: undefined,
    });
  }
  showInMediaSession(undefined);
  setState(State.None);
}

function checkIndex(index: number): void {
  // The integer test also turns away NaN and fractions such as 1.5.
  if (!Number.isInteger(index) || index < 0 || index >= engine.queue.length) {
    throw engineError('index_out_of_bounds', 'The track index is out of bounds');
  }
}

export async function skip(index: number, initialPosition = -1): Promise<void> {
  const audio = assertSetUp();
  checkIndex(index);
  // The active track is not reloaded and no track event is sent. Here 0 and -1 differ: 0 goes back
  // to the start, -1 leaves the position alone.
  if (index === engine.activeIndex) {
    if (initialPosition >= 0) {
      audio.currentTime = initialPosition;
    }
    return;
  }
  activate(index, initialPosition);
}

export async function skipToNext(initialPosition = -1): Promise<void> {
  assertSetUp();
  // No wrap-around: with three tracks and index 2 active, next is 3 and the call rejects.
  const next = (engine.activeIndex ?? -1) + 1;
  if (engine.activeIndex === undefined || next >= engine.queue.length) {
    throw engineError('no_next_track', 'There is no track to skip to');
  }
  activate(next, initialPosition);
}

export async function skipToPrevious(initialPosition = -1): Promise<void> {
  assertSetUp();
  if (engine.activeIndex === undefined || engine.activeIndex === 0) {
    throw engineError('no_previous_track', 'There is no track to skip to');
  }
  activate(engine.activeIndex - 1, initialPosition);
}

export async function play(): Promise<void> {
  const audio = assertSetUp();
  // Recorded even when the queue is empty, so that a later add starts playing through activate. In
  // the Error state this is all that happens.
  setPlayWhenReady(true);
  if (engine.activeIndex !== undefined && engine.state !== State.Error) {
    if (engine.state === State.Ended) {
      audio.currentTime = 0;
    }
    startPlaying(audio);
  }
}

export async function pause(): Promise<void> {
  const audio = assertSetUp();
  setPlayWhenReady(false);
  audio.pause();
  // Set here directly, because the element's pause listener acts only on Playing and Buffering; a
  // pause during Loading would otherwise not show.
  if (engine.activeIndex !== undefined && engine.state !== State.Error) {
    setState(State.Paused);
  }
}

export async function seekTo(seconds: number): Promise<void> {
  const audio = assertSetUp();
  const { duration } = progress();
  // With a duration of 100, -5 becomes 0 and 130 becomes 100. An unknown duration counts as 0 and
  // sets no upper limit.
  audio.currentTime = Math.min(Math.max(seconds, 0), duration > 0 ? duration : Infinity);
}

export async function getQueue(): Promise<Track[]> {
  assertSetUp();
  return engine.queue.map(track => ({ ...track }));
}

/**
 * An index outside the queue gives undefined, not an error.
 */
export async function getTrack(index: number): Promise<Track | undefined> {
  assertSetUp();
  return copy(engine.queue[index]);
}

export async function getActiveTrackIndex(): Promise<number | undefined> {
  assertSetUp();
  return engine.activeIndex;
}

export async function getProgress(): Promise<Progress> {
  assertSetUp();
  return progress();
}

export async function getPlaybackState(): Promise<PlaybackState> {
  assertSetUp();
  return { state: engine.state } as PlaybackState;
}

export async function getPlayWhenReady(): Promise<boolean> {
  assertSetUp();
  return engine.playWhenReady;
}

/** The engine's active track, or nothing when there is none. */
export async function getActiveTrack(): Promise<Track | undefined> {
  // Before set-up this resolves to nothing, where the other getters reject.
  if (!engine.audio || engine.activeIndex === undefined) {
    return undefined;
  }
  return copy(engine.queue[engine.activeIndex]);
}

const INITIAL_PROGRESS: Progress = { position: 0, duration: 0, buffered: 0 };

/** Progress of the active track, read every `updateInterval` ms. */
export function useProgress(updateInterval = 1000): Progress {
  const [value, setValue] = useState(INITIAL_PROGRESS);
  useEffect(() => {
    const read = () => {
      if (!engine.audio) {
        return;
      }
      const next = progress();
      // Returning the old object when no number changed lets React skip the render.
      setValue(old =>
        old.position === next.position &&
        old.duration === next.duration &&
        old.buffered === next.buffered
          ? old
          : next,
      );
    };
    // Back to zeros at once, so the previous track's time does not stay up until the next read.
    const changed = addEventListener(Event.PlaybackActiveTrackChanged, () =>
      setValue(INITIAL_PROGRESS),
    );
    read();
    const timer = setInterval(read, updateInterval);
    return () => {
      clearInterval(timer);
      changed.remove();
    };
  }, [updateInterval]);
  return value;
}

/** Whether the engine is set to play; undefined until set up. */
export function usePlayWhenReady(): boolean | undefined {
  const [value, setValue] = useState<boolean | undefined>(
    engine.audio ? engine.playWhenReady : undefined,
  );
  useEffect(() => {
    const subscription = addEventListener(
      Event.PlaybackPlayWhenReadyChanged,
      (event: { playWhenReady: boolean }) => setValue(event.playWhenReady),
    );
    // Read again after subscribing, since the value may have changed between the first render and
    // this effect.
    if (engine.audio) {
      setValue(engine.playWhenReady);
    }
    return () => {
      subscription.remove();
    };
  }, []);
  return value;
}
