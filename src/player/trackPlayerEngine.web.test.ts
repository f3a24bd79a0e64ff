/**
 * Tests the browser engine with a fake audio element, document and media session placed on the
 * global object. Each test gets a fresh element and loads its own copy of the engine module, then
 * steers playback from both ends: through engine calls and by firing the element's events. Results
 * are read from the element, from the engine's getters and from the list of events that setUp
 * records.
 */
type WebEngine = typeof import('./trackPlayerEngine.web');

class FakeAudio {
  src = '';
  currentTime = 0;
  duration = NaN;
  buffered = { length: 0, end: () => 0 };
  error: { code: number } | null = null;
  preload = '';
  /**
   * Makes play() reject, as a browser does when it blocks playback that no user action started.
   */
  refuse = false;
  played = 0;
  private handlers = new Map<string, Array<() => void>>();

  addEventListener(type: string, handler: () => void) {
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), handler]);
  }
  fire(type: string) {
    this.handlers.get(type)?.forEach(handler => handler());
  }
  play() {
    this.played += 1;
    return this.refuse ? Promise.reject(new Error('NotAllowedError')) : Promise.resolve();
  }
  pause() {}
  load() {}
  removeAttribute(name: string) {
    if (name === 'src') {
      this.src = '';
    }
  }
}

let audio: FakeAudio;
const actions = new Map<string, (details: { seekTime?: number }) => void>();
const g = globalThis as Record<string, unknown>;

function load(): WebEngine {
  let loaded: WebEngine | undefined;
  // A separate module registry gives each load its own engine state; without it the set-up done in
  // one test would still be there in the next, where a second setupPlayer is refused.
  jest.isolateModules(() => {
    loaded = require('./trackPlayerEngine.web');
  });
  return loaded!;
}

async function setUp() {
  const engine = load();
  const heard: Array<[string, unknown]> = [];
  // Listeners are attached before setupPlayer so that events sent during set-up are recorded too.
  for (const event of Object.values(engine.Event)) {
    engine.addEventListener(event, (payload: never) => heard.push([event, payload]));
  }
  await engine.setupPlayer();
  return { engine, heard, events: (name: string) => heard.filter(([e]) => e === name) };
}

const tracks = [
  { url: 'https://demo/a.wav', title: 'A' },
  { url: 'https://demo/b.wav', title: 'B' },
];

beforeEach(() => {
  audio = new FakeAudio();
  actions.clear();
  // Every createElement call returns the same object, so events fired on audio reach the element
  // the engine made.
  g.document = { createElement: () => audio };
  g.navigator = {
    mediaSession: {
      metadata: null,
      setActionHandler: (action: string, handler: (details: { seekTime?: number }) => void) =>
        actions.set(action, handler),
    },
  };
});

afterEach(() => {
  delete g.document;
  delete g.navigator;
});

describe('the audio engine in the browser', () => {
  it('plays a queue through the audio element and ends after the last track', async () => {
    const { engine, events } = await setUp();
    await engine.add(tracks);
    expect(audio.src).toBe(tracks[0].url);
    expect(events('playback-active-track-changed')[0][1]).toMatchObject({
      index: 0,
      track: tracks[0],
    });

    await engine.play();
    audio.fire('playing');
    expect(await engine.getPlaybackState()).toEqual({ state: 'playing' });
    expect(await engine.getPlayWhenReady()).toBe(true);

    audio.fire('ended');
    expect(audio.src).toBe(tracks[1].url);
    expect(await engine.getActiveTrackIndex()).toBe(1);
    // One start came from play(), the second from the engine itself when the first track ended.
    expect(audio.played).toBe(2);

    audio.fire('ended');
    expect(events('playback-queue-ended')).toHaveLength(1);
    expect((await engine.getPlaybackState()).state).toBe('ended');
  });

  it('refuses calls before set-up and skips outside the queue', async () => {
    const engine = load();
    await expect(engine.play()).rejects.toMatchObject({ code: 'player_not_initialized' });
    await engine.setupPlayer();
    await expect(engine.setupPlayer()).rejects.toMatchObject({
      code: 'player_already_initialized',
    });
    await engine.add(tracks);
    // Two tracks make 0 and 1 the valid indexes, so 2 is the first one outside. The refused skip
    // leaves the first track active, which is why skipToPrevious has nowhere to go.
    await expect(engine.skip(2)).rejects.toMatchObject({ code: 'index_out_of_bounds' });
    await expect(engine.skipToPrevious()).rejects.toMatchObject({ code: 'no_previous_track' });
    await engine.skipToNext();
    await expect(engine.skipToNext()).rejects.toMatchObject({ code: 'no_next_track' });
  });

  it('empties the queue on reset without reporting an error', async () => {
    const { engine, events } = await setUp();
    await engine.add(tracks);
    await engine.play();
    await engine.reset();
    // An error event that comes after the reset must not reach listeners or change the state from
    // none.
    audio.fire('error');
    expect(await engine.getQueue()).toEqual([]);
    expect(await engine.getActiveTrack()).toBeUndefined();
    expect(events('playback-active-track-changed').at(-1)?.[1]).toMatchObject({
      lastIndex: 0,
      index: undefined,
    });
    expect(events('playback-error')).toHaveLength(0);
    expect((await engine.getPlaybackState()).state).toBe('none');
    expect(await engine.getPlayWhenReady()).toBe(false);
  });

  it('reports a failed load and a start the browser refuses', async () => {
    const { engine, events } = await setUp();
    audio.refuse = true;
    await engine.add(tracks[0]);
    await engine.play();
    // The refusal arrives as a rejected promise, whose handlers run as microtasks; two turns let
    // them finish before the state is read.
    await Promise.resolve();
    await Promise.resolve();
    expect((await engine.getPlaybackState()).state).toBe('paused');

    audio.error = { code: 4 };
    audio.fire('error');
    expect(events('playback-error')[0][1]).toMatchObject({ code: 'media_error_4' });
    expect((await engine.getPlaybackState()).state).toBe('error');
  });

  it('turns the media keys into remote events', async () => {
    const { events } = await setUp();
    // The optional call hides a missing handler at this point, but the count below would then
    // fail.
    actions.get('nexttrack')?.({});
    actions.get('seekto')?.({ seekTime: 42 });
    expect(events('remote-next')).toHaveLength(1);
    expect(events('remote-seek')[0][1]).toEqual({ position: 42 });
  });
});
