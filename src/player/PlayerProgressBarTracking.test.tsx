/*
 * Drives the player on a fake engine and checks which listening milestones reach analytics as
 * tracks play, skip and return. Tests queue tracks, then call report, which sets the engine's
 * progress and moves the fake clock so that the tracker reads it. The log grows through a test, so
 * later expectations still contain the earlier entries.
 */
import { act } from '@testing-library/react-native';
import { call, engine, loggedEvents, renderPlayer, resetFakes, settle, track } from './testing';

beforeEach(() => {
  resetFakes();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** One progress report of the engine, about a second after the previous one. */
async function report(position: number, duration: number) {
  // Set before the clock moves, so the poll that falls within the next second reads these values.
  engine.__setProgress({ position, duration });
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await settle();
}

/**
 * The per cent sign keeps out other player events such as start and pause; what remains reads like
 * "25% A", in logged order.
 */
const milestones = () =>
  loggedEvents()
    .filter(([name, params]) => name === 'V_podcasts' && String(params.action).endsWith('%'))
    .map(([, params]) => `${params.action} ${params.name}`);

describe('PlayerProgressBarTracking', () => {
  it('logs each milestone of a track once, for the track that plays', async () => {
    const { handle } = await renderPlayer();
    await call(() =>
      handle.current.updateTrack([track('a', 0, { title: 'A' }), track('b', 1, { title: 'B' })]),
    );
    // 61 of 121.5 is 50.2% and 91.2 is 75.1%. The drop back to 20 in between must not log 25%
    // again.
    for (const position of [10, 29.4, 30, 45, 61, 20, 91.2]) {
      await report(position, 121.5);
    }
    expect(milestones()).toEqual(['25% A', '50% A', '75% A']);

    await call(() => handle.current.nextTrack());
    await report(0, 60);
    // A leap from 0 to the end passes all four marks in one report, and each is still logged.
    await report(60, 60);
    expect(milestones()).toEqual(['25% A', '50% A', '75% A', '25% B', '50% B', '75% B', '100% B']);
  });

  it.each([
    ['next', 0, 'nextTrack' as const, 'B'],
    ['previous', 1, 'previousTrack' as const, 'A'],
  ])(
    'credits the %s episode with none of the old one’s milestones, only those it reaches',
    async (_case, start, step, title) => {
      const { handle } = await renderPlayer();
      await call(() =>
        handle.current.updateTrack(
          [track('a', 0, { title: 'A' }), track('b', 1, { title: 'B' })],
          start,
        ),
      );
      // 100 of 120 is 83%: three marks reached, the last one not.
      await report(100, 120);
      const old = milestones();
      expect(old).toHaveLength(3);

      await call(() => handle.current[step]());
      // The progress on show is still the old 100 of 120, which would give the new episode three
      // marks at once.
      expect(milestones()).toEqual(old);
      await report(0, 60);
      await report(20, 60);
      expect(milestones()).toEqual([...old, `25% ${title}`]);
      // 46 of 60 is 77%, so this report adds both 50% and 75%.
      await report(46, 60);
      await report(60, 60);
      expect(milestones().slice(3)).toEqual([
        `25% ${title}`,
        `50% ${title}`,
        `75% ${title}`,
        `100% ${title}`,
      ]);
    },
  );

  it('a late report of the old episode during a skip credits the new one with nothing', async () => {
    const { handle } = await renderPlayer();
    await call(() =>
      handle.current.updateTrack([track('a', 0, { title: 'A' }), track('b', 1, { title: 'B' })]),
    );
    await report(100, 120);
    expect(milestones()).toEqual(['25% A', '50% A', '75% A']);

    // Just before the next poll: the skip is asked, and the poll still reads episode A.
    await act(async () => {
      jest.advanceTimersByTime(990);
    });
    // The skip is started but not awaited inside act, so the late reading can follow it.
    await act(async () => {
      handle.current.nextTrack();
    });
    await settle();
    // 101 differs from the 100 seen before, so waiting for progress to move is not enough here: at
    // 84%, it would credit B with three marks.
    engine.__setProgress({ position: 101, duration: 120 });
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    await settle();
    expect(milestones()).toEqual(['25% A', '50% A', '75% A']);

    await report(0, 60);
    await report(20, 60);
    expect(milestones()).toEqual(['25% A', '50% A', '75% A', '25% B']);
  });

  it('logs each milestone of an episode once, also when it is played again after another', async () => {
    const { handle } = await renderPlayer();
    await call(() =>
      handle.current.updateTrack([track('a', 0, { title: 'A' }), track('b', 1, { title: 'B' })]),
    );
    await report(40, 120);
    await call(() => handle.current.nextTrack());
    await report(0, 60);
    await report(40, 60);
    await call(() => handle.current.previousTrack());
    await report(0, 120);
    // 83% of A now adds 50% and 75%; its 25% was logged before the skip to B and is not repeated.
    await report(100, 120);
    expect(milestones()).toEqual(['25% A', '25% B', '50% B', '50% A', '75% A']);
  });

  it('logs nothing without a duration or without a track', async () => {
    const { handle } = await renderPlayer();
    // Nothing is queued yet, though 30 of 120 would be exactly 25%.
    await report(30, 120);
    await call(() => handle.current.updateTrack([track('a')]));
    await report(30, 0);
    expect(milestones()).toEqual([]);
  });
});
