/*
 * Exercises the player scope against a fake audio engine. A test renders the scope, drives it
 * through handle.current or by emitting engine events, and then compares what the scope reports
 * with what the engine holds. Work that changes state is mostly wrapped in call and awaited before
 * the assertions. The fake engine and its mocks are shared by the tests, so resetFakes runs before
 * each one.
 */
import { STORAGE } from '@/services/storage';
import { CAPABILITIES } from './engineSettings';
import {
  TrackPlayer,
  call,
  crashLogs,
  engine,
  episode,
  loggedEvents,
  queuedUrls,
  renderPlayer,
  resetFakes,
  settle,
  track,
  urlOf,
} from './testing';

const { Capability, Event, State, AppKilledPlaybackBehavior } = engine;

beforeEach(resetFakes);

/**
 * Reads the engine's side of the state, so that a test can hold it against handle.current. The
 * state field says what the engine is doing, while playWhenReady says whether it is meant to play.
 */
const playing = () => {
  const { activeIndex, state, playWhenReady } = engine.__getEngine();
  return { activeIndex, state, playWhenReady };
};

describe('Player set-up', () => {
  it('sets the engine up with its options and the full capability list in three places', async () => {
    await renderPlayer();
    const state = engine.__getEngine();
    expect(state.setupOptions).toEqual({
      autoUpdateMetadata: true,
      maxBuffer: 0,
      minBuffer: 0,
      playBuffer: 0,
    });
    // Nothing is queued yet, so previous and next are both still present; loading a queue narrows
    // the list by position. Arrays are compared in full, so the order counts too.
    const all = [
      Capability.Play,
      Capability.Pause,
      Capability.Stop,
      Capability.Skip,
      Capability.SkipToNext,
      Capability.SkipToPrevious,
      Capability.SeekTo,
    ];
    expect(state.options).toMatchObject({
      android: { appKilledPlaybackBehavior: AppKilledPlaybackBehavior.ContinuePlayback },
      capabilities: all,
      notificationCapabilities: all,
      compactCapabilities: all,
    });
  });

  it('picks up a track still playing from an earlier run, though set-up is refused', async () => {
    // The queue is filled before the scope is rendered. No updateTrack call ever tells the scope
    // about track b, so it has to read the active track back from the engine.
    engine.__setQueue([track('a', 0), track('b', 1)], 1);
    const { handle } = await renderPlayer();
    expect(TrackPlayer.setupPlayer).toHaveBeenCalled();
    expect(handle.current.currentTrack).toEqual(track('b', 1));
    expect(handle.current.isPlayerHidden).toBe(false);
  });

  it('stops listening when removed but leaves the engine playing', async () => {
    const { handle, view } = await renderPlayer();
    await call(() => handle.current.updateTrack([track('a')]));
    expect(engine.__listenerCount(Event.RemotePlay)).toBe(1);
    view.unmount();
    // The function returned by controller.mount() is the effect's clean-up, so unmounting has to
    // bring the count back to zero. A leftover listener could answer remote commands a second time
    // after another mount.
    expect(engine.__listenerCount(Event.RemotePlay)).toBe(0);
    expect(playing()).toEqual({ activeIndex: 0, state: State.Playing, playWhenReady: true });
  });

  it('waits for its set-up when a screen calls in first', async () => {
    // Receives the resolver of the mocked set-up. A promise executor runs synchronously, so
    // release is the real resolver as soon as setupPlayer has been called; the empty function is a
    // placeholder until then.
    let release: () => void = () => {};
    TrackPlayer.setupPlayer.mockImplementationOnce(
      () => new Promise<void>(resolve => (release = resolve)),
    );
    const { handle } = await renderPlayer();
    // Left without await on purpose: the call cannot finish before release() runs, so awaiting it
    // here would hang the test.
    const started = handle.current.updateTrack([track('a')]);
    await settle();
    expect(TrackPlayer.add).not.toHaveBeenCalled();
    // The slow set-up finishes: the engine now answers.
    engine.__setQueue([]);
    release();
    await call(() => started);
    expect(queuedUrls()).toEqual([urlOf('a')]);
  });
});

describe('queueing', () => {
  it('queues the playable episodes and plays the pressed one', async () => {
    const { handle } = await renderPlayer();
    const list = [
      episode('a'),
      episode('mute', { mediaAudio: undefined }),
      episode('b'),
      episode('c'),
    ];
    // Index 2 counts in the list as handed over, where b follows the episode without audio. Once
    // that one is dropped the queue is a, b, c, so the active index and the id of b both become 1.
    await call(() => handle.current.updateTrackWithPodcasts(list, 2));
    expect(queuedUrls()).toEqual([urlOf('a'), urlOf('b'), urlOf('c')]);
    expect(playing()).toEqual({ activeIndex: 1, state: State.Playing, playWhenReady: true });
    expect(handle.current.currentTrack).toEqual({
      id: 1,
      url: urlOf('b'),
      title: 'Episódio b',
      date: '2026-02-10',
      album: 'Manhã Viva',
      artist: 'Manhã Viva',
    });
    expect(TrackPlayer.skip).toHaveBeenCalledWith(1, 0);
  });

  it('plays nothing when the pressed episode has no audio', async () => {
    const { handle } = await renderPlayer();
    await call(() => handle.current.updateTrack([track('x')]));
    // The pressed episode is the one without audio. Although a is playable, it must not be started
    // in its place, and the queue holding x has to survive.
    await call(() =>
      handle.current.updateTrackWithPodcasts([episode('a'), episode('m', { mediaAudio: null })], 1),
    );
    expect(queuedUrls()).toEqual([urlOf('x')]);
  });

  it.each([
    ['one track', 1, 0, [Capability.SkipToPrevious, Capability.SkipToNext]],
    ['the first of three', 3, 0, [Capability.SkipToPrevious]],
    ['the middle of three', 3, 1, []],
    ['the last of three', 3, 2, [Capability.SkipToNext]],
  ])(
    'offers previous and next on the notification as the new queue allows: %s',
    async (_l, n, index, missing) => {
      const { handle } = await renderPlayer();
      const list = Array.from({ length: n }, (_, i) => track(`t${i}`, i));
      await call(() => handle.current.updateTrack(list, index));
      // Filtering the shared list keeps its order, which the comparison also checks. With three
      // tracks, index 0 has nothing before it and loses SkipToPrevious, index 2 loses SkipToNext,
      // and index 1 keeps both.
      const expected = CAPABILITIES.filter(c => !missing.includes(c));
      const { options } = engine.__getEngine();
      expect([
        options.capabilities,
        options.notificationCapabilities,
        options.compactCapabilities,
      ]).toEqual([expected, expected, expected]);
    },
  );

  it('keeps the queue for the same list and moves to the index, showing a hidden bar', async () => {
    const list = [track('a', 0), track('b', 1), track('c', 2)];
    const { handle } = await renderPlayer();
    await call(() => handle.current.updateTrack(list));
    await call(() => handle.current.pauseTrack());
    await call(() => handle.current.hidePlayer());
    expect(handle.current.isPlayerHidden).toBe(true);
    // The first load has already called add, so its record is cleared to make the later assertion
    // speak of the second call alone.
    TrackPlayer.add.mockClear();

    // The tracks are copied, so the list has to be recognised by its contents; comparing object
    // identity would reload the queue.
    await call(() =>
      handle.current.updateTrack(
        list.map(t => ({ ...t })),
        2,
      ),
    );
    // The record of reset is not cleared above, so this covers the first load as well: filling an
    // empty engine needs no reset.
    expect(TrackPlayer.reset).not.toHaveBeenCalled();
    expect(TrackPlayer.add).not.toHaveBeenCalled();
    // Moving inside a kept queue passes the index alone, unlike a fresh load, which also passes 0
    // as the second argument.
    expect(TrackPlayer.skip).toHaveBeenLastCalledWith(2);
    expect(playing()).toEqual({ activeIndex: 2, state: State.Playing, playWhenReady: true });
    expect(handle.current.currentTrack?.url).toBe(urlOf('c'));
    expect(handle.current.isPlayerHidden).toBe(false);
  });

  it('resumes the paused track when its own list is played again at its index', async () => {
    const list = [track('a', 0), track('b', 1)];
    const { handle } = await renderPlayer();
    await call(() => handle.current.updateTrack(list, 1));
    await call(() => handle.current.pauseTrack());
    // Loading the list at index 1 used skip once already, so that call must not count below.
    TrackPlayer.skip.mockClear();
    await call(() => handle.current.updateTrack(list, 1));
    expect(TrackPlayer.skip).not.toHaveBeenCalled();
    expect(playing()).toEqual({ activeIndex: 1, state: State.Playing, playWhenReady: true });
  });

  // The queue is a, b, c in each row. The same queue is kept only for the same addresses in the
  // same order, so a shorter list, a reordered one and a longer one all force a reload, even
  // though each shares addresses with the queue.
  it.each([
    ['lacks a queued address', ['a', 'c'], 1],
    ['holds the queued addresses in another order', ['b', 'a', 'c'], 0],
    ['holds every queued address and more', ['a', 'b', 'c', 'd'], 3],
  ])('replaces the queue when the new list %s', async (_label, names, index) => {
    const { handle } = await renderPlayer();
    await call(() => handle.current.updateTrack([track('a', 0), track('b', 1), track('c', 2)]));
    const seen: (string | undefined)[] = [];
    const list = names.map((name, i) => track(name, i));
    await call(async () => {
      const running = handle.current.updateTrack(list, index);
      seen.push(handle.current.currentTrack?.url);
      await running;
    });
    expect(TrackPlayer.reset).toHaveBeenCalledTimes(1);
    expect(queuedUrls()).toEqual(names.map(urlOf));
    expect(playing()).toEqual({ activeIndex: index, state: State.Playing, playWhenReady: true });
    expect(handle.current.currentTrack?.url).toBe(urlOf(names[index]));
  });

  it('ends up playing the last of two lists handed over close together', async () => {
    const { handle } = await renderPlayer();
    const first = [track('a', 0), track('b', 1)];
    const second = [track('x', 0), track('y', 1), track('z', 2)];
    // Both calls start before either has finished. If their engine steps interleaved, the queue
    // could mix a and b with x, y and z, or the index of one list could be applied to the other.
    await call(() =>
      Promise.all([handle.current.updateTrack(first, 1), handle.current.updateTrack(second, 2)]),
    );
    expect(queuedUrls()).toEqual(second.map(t => t.url));
    expect(playing().activeIndex).toBe(2);
    expect(handle.current.currentTrack?.url).toBe(urlOf('z'));
  });

  it('replaces what the engine holds when a new list is started directly', async () => {
    const { handle } = await renderPlayer();
    await call(() => handle.current.updateTrack([track('a'), track('b', 1)]));
    await call(() => handle.current.startNewTrack([track('x'), track('y', 1)], 1));
    // An engine that was merely added to would hold a, b, x, y, and index 1 would then play b
    // instead of y.
    expect(queuedUrls()).toEqual([urlOf('x'), urlOf('y')]);
    expect(handle.current.currentTrack?.url).toBe(urlOf('y'));
  });

  it('drops empty artwork before the engine sees it, and ignores an index outside the list', async () => {
    const { handle } = await renderPlayer();
    const list = [track('a', 7, { artwork: '' })];
    await call(() => handle.current.updateTrack(list));
    expect(engine.__getEngine().queue[0]).not.toHaveProperty('artwork');
    // The id 7 differs from the queue position 0, which shows that updateTrack passes a track's
    // own id through instead of numbering it.
    expect(engine.__getEngine().queue[0].id).toBe(7);

    // Index 4 does not exist in a list of one, so the whole call is dropped and a stays queued,
    // even though b itself could be played.
    await call(() => handle.current.updateTrack([track('b')], 4));
    expect(queuedUrls()).toEqual([urlOf('a')]);
  });

  it('rejects when the engine refuses a new queue, and the next call still runs', async () => {
    const { handle } = await renderPlayer();
    // Just the first add fails. The second updateTrack proves that a rejected call does not block
    // the ones that come after it.
    TrackPlayer.add.mockRejectedValueOnce(new Error('load refused'));
    await expect(handle.current.updateTrack([track('a')])).rejects.toThrow('load refused');
    await call(() => handle.current.updateTrack([track('b')]));
    expect(queuedUrls()).toEqual([urlOf('b')]);
  });
});

describe('controls', () => {
  const three = [track('a', 0), track('b', 1), track('c', 2)];

  it('moves one step back and forward', async () => {
    const { handle } = await renderPlayer();
    await call(() => handle.current.updateTrack(three, 1));
    await call(() => handle.current.nextTrack());
    expect(handle.current.currentTrack?.url).toBe(urlOf('c'));
    expect(playing().activeIndex).toBe(2);
    // Two steps back from index 2 pass through 1 and end at 0, so the track moves by exactly one
    // place per call.
    await call(() => handle.current.previousTrack());
    await call(() => handle.current.previousTrack());
    expect(handle.current.currentTrack?.url).toBe(urlOf('a'));
    expect(playing().activeIndex).toBe(0);
  });

  // The const assertion keeps the action names as literal types, which lets handle.current[action]
  // be checked as a method call.
  it.each([
    ['next on the last track', 2, 'nextTrack'],
    ['previous on the first track', 0, 'previousTrack'],
  ] as const)('does nothing for %s, without a rejection', async (_label, index, action) => {
    const { handle } = await renderPlayer();
    await call(() => handle.current.updateTrack(three, index));
    await expect(handle.current[action]()).resolves.toBeUndefined();
    await settle();
    // The end of the queue is recognised before the engine is asked, so there is no refusal to
    // catch or log.
    expect(TrackPlayer.skipToNext).not.toHaveBeenCalled();
    expect(TrackPlayer.skipToPrevious).not.toHaveBeenCalled();
    expect(playing().activeIndex).toBe(index);
    expect(handle.current.currentTrack?.url).toBe(three[index].url);
  });

  it('does nothing for previous and next with nothing queued, even before set-up', async () => {
    // With set-up failing there is no usable engine behind the scope, yet both buttons can still
    // be pressed and must resolve.
    TrackPlayer.setupPlayer.mockRejectedValueOnce(new Error('cannot set up in background'));
    const { handle } = await renderPlayer();
    await expect(handle.current.nextTrack()).resolves.toBeUndefined();
    await expect(handle.current.previousTrack()).resolves.toBeUndefined();
  });

  it('logs an engine refusal of a skip instead of rejecting', async () => {
    const { handle } = await renderPlayer();
    await call(() => handle.current.updateTrack(three));
    TrackPlayer.skipToNext.mockRejectedValueOnce(new Error('busy'));
    await call(() => expect(handle.current.nextTrack()).resolves.toBeUndefined());
    // The log line names the action and carries the engine's message, which is the sole trace of
    // the failure because the caller sees a normal result.
    expect(crashLogs()).toEqual(['player: next failed: busy']);
  });

  it('pauses and plays, logging the pause with the active track', async () => {
    const { handle } = await renderPlayer();
    await call(() =>
      handle.current.updateTrack([track('a', 0, { title: 'Título', album: 'Prog' })]),
    );
    await call(() => handle.current.pauseTrack());
    expect(playing()).toEqual({ activeIndex: 0, state: State.Paused, playWhenReady: false });
    // The event takes its parent from the album and its name from the title of the active track.
    expect(loggedEvents()).toContainEqual([
      'V_podcasts',
      { parent: 'Prog', action: 'pause', name: 'Título' },
    ]);
    await call(() => handle.current.playTrack());
    expect(playing().state).toBe(State.Playing);
  });

  it('keeps play and pause pressed during a queue change in their order', async () => {
    const { handle } = await renderPlayer();
    // The pause is issued while the queue is still loading. If it reached the engine straight
    // away, the play at the end of the load would undo it; ending in Paused shows that it waits
    // its turn.
    await call(async () => {
      const started = handle.current.updateTrack([track('a')]);
      handle.current.pauseTrack();
      await started;
    });
    expect(playing().state).toBe(State.Paused);
  });

  it('stops: no current track, an empty engine, and play does not fail afterwards', async () => {
    const { handle } = await renderPlayer();
    await call(() => handle.current.updateTrack(three));
    await call(() => handle.current.stopPlayer());
    expect(handle.current.currentTrack).toBeUndefined();
    expect(engine.__getEngine().queue).toEqual([]);
    expect(playing()).toEqual({ activeIndex: undefined, state: State.None, playWhenReady: false });
    // Play with an empty engine has to be harmless: no track comes back and nothing lands in the
    // crash log.
    await call(() => handle.current.playTrack());
    expect(handle.current.currentTrack).toBeUndefined();
    expect(crashLogs()).toEqual([]);
  });

  it('shows the bar again only while a track is loaded, and a later hide wins', async () => {
    const { handle } = await renderPlayer();
    // Nothing is loaded, so showPlayer must leave the flag set; loading a track afterwards is what
    // reveals the bar.
    await call(() => handle.current.hidePlayer());
    await call(() => handle.current.showPlayer());
    expect(handle.current.isPlayerHidden).toBe(true);

    await call(() => handle.current.updateTrack([track('a')]));
    await call(() => handle.current.hidePlayer());
    await call(() => handle.current.showPlayer());
    expect(handle.current.isPlayerHidden).toBe(false);

    // showPlayer has not finished when hidePlayer is called. The late end of the show must not
    // overwrite the newer hide.
    await call(async () => {
      const showing = handle.current.showPlayer();
      handle.current.hidePlayer();
      await showing;
    });
    expect(handle.current.isPlayerHidden).toBe(true);
  });
});

describe('engine events', () => {
  const three = [track('a', 0), track('b', 1), track('c', 2)];

  // Every row starts on index 1 at position 40, so a jump of 15 gives 55 forward and 25 back,
  // while a seek sets 33 outright. Just the fields named in the row are compared.
  it.each([
    [Event.RemotePause, undefined, { state: State.Paused }],
    [Event.RemoteNext, undefined, { activeIndex: 2 }],
    [Event.RemotePrevious, undefined, { activeIndex: 0 }],
    [Event.RemoteStop, undefined, { activeIndex: undefined, state: State.None }],
    [Event.RemoteSeek, { position: 33 }, { position: 33 }],
    [Event.RemoteJumpForward, { interval: 15 }, { position: 55 }],
    [Event.RemoteJumpBackward, { interval: 15 }, { position: 25 }],
  ])('answers %s', async (event, payload, expected) => {
    const { handle } = await renderPlayer();
    await call(() => handle.current.updateTrack(three, 1));
    engine.__setProgress({ position: 40, duration: 600 });
    await call(() => engine.__emit(event, payload));
    expect(engine.__getEngine()).toMatchObject(expected);
  });

  it('answers remote play after a pause, and never jumps back past the start', async () => {
    const { handle } = await renderPlayer();
    await call(() => handle.current.updateTrack(three));
    await call(() => handle.current.pauseTrack());
    await call(() => engine.__emit(Event.RemotePlay));
    expect(playing().state).toBe(State.Playing);
    // A jump of 30 back from position 5 would give -25, so the target is held at 0.
    engine.__setProgress({ position: 5, duration: 600 });
    await call(() => engine.__emit(Event.RemoteJumpBackward, { interval: 30 }));
    expect(engine.__getEngine().position).toBe(0);
    // A position that is not a number is ignored, so the engine stays where the jump left it.
    await call(() => engine.__emit(Event.RemoteSeek, { position: 'x' }));
    expect(engine.__getEngine().position).toBe(0);
  });

  it('follows the engine to the next track: current track, listened mark and play event', async () => {
    const { handle } = await renderPlayer();
    await call(() => handle.current.updateTrack(three));
    await call(() => engine.__finishTrack());
    expect(handle.current.currentTrack).toEqual(three[1]);
    // Marks are keyed by audio address. Track a was marked when it started and b when the engine
    // moved on by itself, without a call from the scope's user.
    expect(STORAGE.getJSON('podcast_listened')).toEqual({ [urlOf('a')]: true, [urlOf('b')]: true });
    expect(loggedEvents()).toContainEqual([
      'V_podcast_play',
      { article_name: 'Faixa b', podcast_type: 'Programa' },
    ]);
  });

  it('takes the first queue entry when the engine reports position 0', async () => {
    const { handle } = await renderPlayer();
    await call(() => handle.current.updateTrack(three, 2));
    // The event carries a copy of the track, but toBe asks for the very object that was queued, so
    // the entry is looked up by index. Index 0 is falsy, which a plain truth test would mistake
    // for no index.
    await call(() =>
      engine.__emit(Event.PlaybackActiveTrackChanged, { index: 0, track: { ...three[0] } }),
    );
    expect(handle.current.currentTrack).toBe(three[0]);
  });

  it('neither marks nor logs the first entry the engine passes through when starting further in', async () => {
    const { handle } = await renderPlayer();
    await call(() => handle.current.updateTrack(three, 2));
    // Loading three tracks makes the first one active before the skip to index 2. Track a was
    // never really played, so neither a mark nor an event may exist for it.
    expect(STORAGE.getJSON('podcast_listened')).toEqual({ [urlOf('c')]: true });
    // The prefix matches both V_podcast_play and V_podcasts, so the comparison below also fixes
    // their order and rules out duplicates.
    const played = loggedEvents().filter(([name]) => name.startsWith('V_podcast'));
    expect(played).toEqual([
      ['V_podcast_play', { article_name: 'Faixa c', podcast_type: 'Programa' }],
      ['V_podcasts', { parent: 'Álbum', action: 'start', name: 'Faixa c' }],
    ]);
  });

  it('logs a play event only for a track with both title and artist', async () => {
    const { handle } = await renderPlayer();
    // An empty artist counts as missing, and the title alone is not enough for the event.
    await call(() => handle.current.updateTrack([track('a', 0, { artist: '' })]));
    expect(loggedEvents().filter(([name]) => name === 'V_podcast_play')).toEqual([]);
  });

  it('logs "start" each time the engine is ready', async () => {
    const { handle } = await renderPlayer();
    await call(() => handle.current.updateTrack([track('a', 0, { album: 'Prog', title: 'T' })]));
    expect(loggedEvents()).toContainEqual([
      'V_podcasts',
      { parent: 'Prog', action: 'start', name: 'T' },
    ]);
  });

  it('writes nothing for an address already marked as listened', async () => {
    STORAGE.setJSON('podcast_listened', { [urlOf('a')]: true });
    const { handle } = await renderPlayer();
    // The spy is installed after the mark has been seeded and the player rendered, so those writes
    // are not counted.
    const write = jest.spyOn(STORAGE, 'setJSON');
    await call(() => handle.current.updateTrack([track('a')]));
    expect(write).not.toHaveBeenCalled();
  });

  it('keeps every mark when track changes come close together', async () => {
    STORAGE.setJSON('podcast_listened', { old: true });
    await renderPlayer();
    // Both events are emitted without a pause between them. Each mark extends the stored object,
    // so working from a stale copy would lose a mark; the old entry shows that earlier marks are
    // kept as well.
    await call(() => {
      engine.__emit(Event.PlaybackActiveTrackChanged, { index: 0, track: track('a') });
      engine.__emit(Event.PlaybackActiveTrackChanged, { index: 1, track: track('b', 1) });
    });
    expect(STORAGE.getJSON('podcast_listened')).toEqual({
      old: true,
      [urlOf('a')]: true,
      [urlOf('b')]: true,
    });
  });

  it('ignores a track change without a track', async () => {
    const { handle } = await renderPlayer();
    await call(() => handle.current.updateTrack([track('a')]));
    // The index lies outside the queue and no track comes with it, so there is nothing to switch
    // to and the current one stays.
    await call(() => engine.__emit(Event.PlaybackActiveTrackChanged, { index: 3 }));
    expect(handle.current.currentTrack?.url).toBe(urlOf('a'));
  });
});

describe('scope value', () => {
  it('changes only with the hidden flag or the track address', async () => {
    const { handle } = await renderPlayer();
    await call(() => handle.current.updateTrack([track('a')]));
    const before = handle.current;
    const renders = handle.renders;
    // The new title arrives under the same address, and the memoised context value depends on the
    // address and the hidden flag. The reader therefore keeps the same object and does not render
    // again.
    await call(() =>
      engine.__emit(Event.PlaybackActiveTrackChanged, {
        index: 0,
        track: track('a', 0, { title: 'New' }),
      }),
    );
    expect(handle.current).toBe(before);
    expect(handle.renders).toBe(renders);
  });
});
