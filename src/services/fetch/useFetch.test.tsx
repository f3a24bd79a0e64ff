/*
 * Exercises `useFetch` through a small component that renders chosen result fields as text and
 * hands the whole result to the test. Each test drives the hook from outside, by rendering again,
 * settling a deferred answer, switching the fake network or app state, or changing the reader, and
 * then compares the text, the loader calls or the rejection. Network and app-state fakes are
 * installed anew before each test and must be in place before rendering. The groups that go
 * through the real HTTP client also install a fake fetch and restore it afterwards.
 */
import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  BaseHttpService,
  LoadingService,
  QueueKingSystem,
  changeReader,
  isAbortedError,
} from '@/services/http';
import { deferred, installFakeFetch, jsonResponse } from '@/services/http/testing/fakeFetch';
import { clearThrottleTable } from '@/services/http/throttle';
import { throttleMethod } from './hooks';
import { RequestRegistry } from './RequestRegistry';
import { installFakeNetwork, type FakeNetwork } from './testing/fakeNetwork';
import { useFetch, type FetchLoader, type UseFetchOptions } from './useFetch';

/**
 * `data` and `setFetchState` are optional here because the hook offers `data` only in state mode,
 * so one type has to serve both cases.
 */
type AnyResult = ReturnType<typeof useFetch<unknown>> & {
  data?: unknown;
  setFetchState?: (d: unknown) => void;
};

interface HarnessProps {
  loader: FetchLoader<unknown>;
  options?: UseFetchOptions<unknown>;
  /** Fields shown on screen; reading isLoading or error switches them on. */
  show?: ('data' | 'isLoading' | 'error')[];
  /**
   * Receives the hook's result on each render, so a test can call `fetch` or read a field without
   * showing it.
   */
  probe?: { current?: AnyResult };
  testID?: string;
}

/**
 * Reading a result field has an effect of its own, so this component touches only the fields named
 * in `show`. With the default empty list nothing is read while rendering, and `isLoading` and
 * `error` stay switched off.
 */
function Harness({ loader, options, show = [], probe, testID = 'out' }: HarnessProps) {
  const result = useFetch(loader, options) as AnyResult;
  if (probe) {
    probe.current = result;
  }
  // Values are joined with `|` in the order of `show`: `['isLoading', 'data']` gives a text like
  // `true|stored`. An error appears as its message, and a missing value as the word `undefined`.
  const text = show
    .map(field => {
      const value = result[field];
      return value instanceof Error ? value.message : String(value);
    })
    .join('|');
  return <Text testID={testID}>{text}</Text>;
}

const shown = () => screen.getByTestId('out').props.children as string;
/**
 * An empty async `act` lets settled promises and the state updates that follow them finish before
 * the next expectation.
 */
const flush = () => act(async () => {});

let network: FakeNetwork;
let appStateListeners: Array<(s: AppStateStatus) => void> = [];
/**
 * Calls the captured listeners directly, inside `act`, so the renders they cause are done when the
 * returned promise settles.
 */
const appState = (state: AppStateStatus) =>
  act(async () => appStateListeners.forEach(listener => listener(state)));

beforeEach(() => {
  network = installFakeNetwork(true);
  appStateListeners = [];
  // Captures the hook's listeners instead of registering them with the platform. `remove` has to
  // work as well, or a closed component would still be told about later state changes.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (s: AppStateStatus) => void);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter(l => l !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
});

// Several tests freeze the clock; real timers are put back here so that a failure halfway cannot
// leave the next test with a fake one.
afterEach(() => {
  jest.useRealTimers();
});

describe('useFetch modes', () => {
  // The answer is held back so that both moments can be seen: the stored value with loading on,
  // then the fresh value with loading off and `onDataChange` told.
  it('state mode shows the stored value, fetches on opening and writes the result back', async () => {
    const answer = deferred<string>();
    const onDataChange = jest.fn();
    await render(
      <Harness
        loader={() => answer.promise}
        options={{ initialState: () => 'stored', onDataChange }}
        show={['isLoading', 'data']}
      />,
    );
    expect(shown()).toBe('true|stored');
    await act(async () => answer.resolve('fresh'));
    expect(shown()).toBe('false|fresh');
    expect(onDataChange).toHaveBeenCalledWith('fresh');
  });

  // What counts is that the `initialState` key is present, not its value: with `undefined` the
  // hook still fetches on opening and offers `data`. `deps` alone also fetches but offers no
  // `data`, and `enable: false` stops the fetch without taking `data` away.
  it.each([
    ['initialState present but empty', { initialState: undefined }, 1, true, true],
    ['deps only', { deps: ['a'] }, 1, true, false],
    ['no options', {}, 0, false, false],
    ['state mode disabled', { initialState: [], enable: false }, 0, false, true],
  ])(
    '%s: %p fetches %p time(s), starts loading %p, offers data %p',
    async (_n, options, calls, loading, hasData) => {
      // The promise never settles, so the loading flag seen below is the one the hook opened with.
      const loader = jest.fn(() => new Promise<unknown>(() => {}));
      const probe: { current?: AnyResult } = {};
      await render(
        <Harness loader={loader} options={options} show={['isLoading']} probe={probe} />,
      );
      expect(loader).toHaveBeenCalledTimes(calls);
      expect(shown()).toBe(String(loading));
      // `in` asks whether the property exists, which tells an absent `data` from one that holds
      // `undefined`.
      expect('data' in (probe.current as object)).toBe(hasData);
    },
  );

  // Each render passes new `options` and `deps` arrays, so the third one proves that dependencies
  // are compared by their items: `['a']` again leaves the count at 1, while `['b']` raises it to
  // 2.
  it('fetches again when a dependency changes or the hook is enabled', async () => {
    const loader = jest.fn(async () => 'x');
    const view = (dep: string, enable: boolean) => (
      <Harness loader={loader} options={{ initialState: '', deps: [dep], enable }} />
    );
    const { rerender } = await render(view('a', false));
    expect(loader).not.toHaveBeenCalled();
    await act(async () => rerender(view('a', true)));
    await act(async () => rerender(view('a', true)));
    expect(loader).toHaveBeenCalledTimes(1);
    await act(async () => rerender(view('b', true)));
    expect(loader).toHaveBeenCalledTimes(2);
  });

  // The loader rejects on purpose, since a failed load must still restore the scroll position and
  // report its end. The `undefined` entry shows that a gap in the list is skipped.
  it('runs the scroll restorers and then onEffectEnd after an automatic fetch, also a failed one', async () => {
    const order: string[] = [];
    const loader = jest.fn().mockRejectedValueOnce(new Error('down'));
    await render(
      <Harness
        loader={loader}
        options={{
          deps: [],
          scrollRestoration: [() => order.push('a'), undefined, () => order.push('b')],
          onEffectEnd: () => order.push('end'),
        }}
      />,
    );
    await flush();
    expect(order).toEqual(['a', 'b', 'end']);
  });

  it('gives the loader its state as context and the arguments of fetch', async () => {
    // This has to be a `function`: an arrow would ignore the `this` that the hook supplies.
    const loader = async function (this: { data: unknown }, page: number) {
      return [...(this.data as number[]), page];
    } as FetchLoader<unknown>;
    const probe: { current?: AnyResult } = {};
    await render(
      <Harness loader={loader} options={{ initialState: [1], enable: false }} probe={probe} />,
    );
    // The two fetches run in separate `act` calls so that the second starts from the stored result
    // of the first: `[1]` becomes `[1, 2]`, then `[1, 2, 3]`.
    await act(async () => {
      await probe.current!.fetch(2);
    });
    await act(async () => {
      await probe.current!.fetch(3);
    });
    expect(probe.current!.data).toEqual([1, 2, 3]);
  });
});

describe('loading and error state', () => {
  // The harness shows no field, so `isLoading` is never read and the load is announced on the
  // `feed` channel instead, once on and once off.
  it('counts on the loading channel until the screen reads isLoading', async () => {
    const busy: boolean[] = [];
    const remove = LoadingService.addListener('feed', () =>
      busy.push(LoadingService.getLoading('feed')),
    );
    const answer = deferred<string>();
    const probe: { current?: AnyResult } = {};
    await render(
      <Harness loader={() => answer.promise} options={{ loadingService: 'feed' }} probe={probe} />,
    );
    // The promise is kept rather than awaited inside `act`, because it cannot settle until the
    // answer is resolved further down.
    let pending!: Promise<unknown>;
    await act(async () => {
      pending = probe.current!.fetch();
    });
    expect(LoadingService.getLoading('feed')).toBe(true);
    await act(async () => answer.resolve('ok'));
    await pending;
    expect(busy).toEqual([true, false]);
    remove();
  });

  // Rendering `isLoading` is the read that moves the display from the channel to the hook's own
  // flag. The listener must therefore stay unheard through the whole load.
  it('shows its own flag, and nothing on the channel, once isLoading is read', async () => {
    const heard = jest.fn();
    const remove = LoadingService.addListener('', heard);
    const answer = deferred<string>();
    const probe: { current?: AnyResult } = {};
    await render(<Harness loader={() => answer.promise} show={['isLoading']} probe={probe} />);
    expect(shown()).toBe('false');
    await act(async () => {
      probe.current!.fetch();
    });
    expect(shown()).toBe('true');
    await act(async () => answer.resolve('ok'));
    expect(shown()).toBe('false');
    expect(heard).not.toHaveBeenCalled();
    remove();
  });

  // `isLoading` is shown and the channel is listened to, so both ways of announcing a load are
  // covered for a silent one.
  it('silent shows no loading at all', async () => {
    const heard = jest.fn();
    const remove = LoadingService.addListener('', heard);
    await render(
      <Harness loader={async () => 1} options={{ deps: [], silent: true }} show={['isLoading']} />,
    );
    await flush();
    expect(heard).not.toHaveBeenCalled();
    expect(shown()).toBe('false');
    remove();
  });

  // The caller gets the rejection in either case; only the `error` field depends on having been
  // read before.
  it('keeps failures from the state until error is read, and clears it on the next fetch', async () => {
    const loader = jest
      .fn()
      .mockRejectedValueOnce(new Error('first'))
      .mockRejectedValueOnce(new Error('second'))
      .mockResolvedValue('ok');
    const probe: { current?: AnyResult } = {};
    await render(<Harness loader={loader} probe={probe} />);
    await act(async () => {
      await expect(probe.current!.fetch()).rejects.toThrow('first');
    });
    // This read is more than a check: it switches `error` on, so the second failure below is kept
    // while the first was not.
    expect(probe.current!.error).toBeUndefined();

    await act(async () => {
      await expect(probe.current!.fetch()).rejects.toThrow('second');
    });
    expect(probe.current!.error).toEqual(new Error('second'));
    await act(async () => {
      await probe.current!.fetch();
    });
    expect(probe.current!.error).toBeUndefined();
  });

  // The loader is never reached when offline. The rejection goes to the caller alone, and the text
  // stays `false|undefined` although both fields are being read.
  it('fails at once offline with "No internet", without loading or error', async () => {
    network.setConnected(false);
    const loader = jest.fn(async () => 1);
    const probe: { current?: AnyResult } = {};
    await render(<Harness loader={loader} show={['isLoading', 'error']} probe={probe} />);
    await act(async () => {
      await expect(probe.current!.fetch()).rejects.toThrow('No internet');
    });
    expect(loader).not.toHaveBeenCalled();
    expect(shown()).toBe('false|undefined');
  });
});

describe('sharing by id', () => {
  // The first call decides the run: its loader is used with its argument `a`, and the calls with
  // `b` and `c` receive the same answer. The second holder's own loader is never called, yet its
  // `data` is filled too.
  it('joins calls made while one runs, and every holder of the id stores the data', async () => {
    const answer = deferred<string>();
    const loader = jest.fn(() => answer.promise);
    const other = jest.fn(async () => 'other');
    const first: { current?: AnyResult } = {};
    const second: { current?: AnyResult } = {};
    // A function, so that each render gets new elements; React may skip a subtree when handed the
    // very same element again.
    const tree = () => (
      <>
        <Harness
          loader={loader}
          options={{ id: 'shared', initialState: '', enable: false }}
          probe={first}
        />
        <Harness
          loader={other}
          options={{ id: 'shared', initialState: '', enable: false }}
          probe={second}
        />
      </>
    );
    const { rerender } = await render(tree());
    let results!: Promise<unknown[]>;
    await act(async () => {
      results = Promise.all([
        first.current!.fetch('a'),
        first.current!.fetch('b'),
        second.current!.fetch('c'),
      ]);
    });
    await act(async () => answer.resolve('one'));
    await expect(results).resolves.toEqual(['one', 'one', 'one']);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(loader).toHaveBeenCalledWith('a');
    expect(other).not.toHaveBeenCalled();
    // Neither harness displays its data, so the tree is rendered again to refresh the probes
    // before they are read.
    await act(async () => rerender(tree()));
    expect(first.current!.data).toBe('one');
    expect(second.current!.data).toBe('one');
  });

  // The automatic loader runs once on opening and once on request, which makes 2. A hook with
  // neither `deps` nor `initialState` only runs when its caller asks.
  it('requestAllAgain reaches hooks that fetch by themselves, not plain ones', async () => {
    const auto = jest.fn(async () => 1);
    const plain = jest.fn(async () => 1);
    await render(
      <>
        <Harness loader={auto} options={{ id: 'auto', deps: [] }} />
        <Harness loader={plain} options={{ id: 'plain' }} />
      </>,
    );
    await flush();
    await act(async () => RequestRegistry.requestAllAgain());
    expect(auto).toHaveBeenCalledTimes(2);
    expect(plain).not.toHaveBeenCalled();
  });

  // The running fetch belongs to the other harness, which shares no id with this one. Until it
  // ends, the value 5 is stored and written back while the screen still says 0.
  it('setFetchState stores and writes back at once, and shows when the running fetch ends', async () => {
    const slow = deferred<number>();
    const onDataChange = jest.fn();
    const probe: { current?: AnyResult } = {};
    await render(
      <>
        <Harness loader={() => slow.promise} options={{ deps: [] }} testID="other" />
        <Harness
          loader={async () => 0}
          options={{ initialState: 0, enable: false, onDataChange }}
          show={['data']}
          probe={probe}
        />
      </>,
    );
    await act(async () => probe.current!.setFetchState!(5));
    expect(onDataChange).toHaveBeenCalledWith(5);
    expect(shown()).toBe('0');
    await act(async () => slow.resolve(1));
    expect(shown()).toBe('5');
  });
});

describe('changed requests and readers', () => {
  // The answers arrive in reverse order, `b` before `a`. Without dropping the older run, the late
  // `a` would overwrite the results of the current word.
  it('loads new deps given while a run is going, and drops the older answer', async () => {
    const answers: Record<string, ReturnType<typeof deferred<string>>> = {
      a: deferred<string>(),
      b: deferred<string>(),
    };
    // The word is passed as an argument so that the recorded calls show which dependency each run
    // was made for.
    const loader = jest.fn((word: string) => answers[word].promise);
    const tree = (word: string) => (
      <Harness
        loader={() => loader(word)}
        options={{ initialState: '', deps: [word] }}
        show={['data']}
      />
    );
    const { rerender } = await render(tree('a'));
    await act(async () => rerender(tree('b')));
    expect(loader.mock.calls).toEqual([['a'], ['b']]);
    await act(async () => answers.b.resolve('results of b'));
    await act(async () => answers.a.resolve('results of a'));
    expect(shown()).toBe('results of b');
  });

  // The three prepared answers match three calls in order: the opening load, a manual fetch still
  // running when the reader changes, and the load made for the new reader.
  it("drops the previous reader's data and late answer, and loads for the new reader meanwhile shown as loading", async () => {
    const late = deferred<string>();
    const forB = deferred<string>();
    const loader = jest
      .fn<Promise<string>, []>()
      .mockResolvedValueOnce('for reader A')
      .mockReturnValueOnce(late.promise)
      .mockReturnValueOnce(forB.promise);
    const onDataChange = jest.fn();
    const probe: { current?: AnyResult } = {};
    await render(
      <Harness
        loader={loader}
        options={{ initialState: 'nothing', onDataChange }}
        show={['isLoading', 'data']}
        probe={probe}
      />,
    );
    await flush();
    expect(shown()).toBe('false|for reader A');
    let asked!: Promise<unknown>;
    await act(async () => {
      // Turning the rejection into a value lets the test inspect it later and keeps it from
      // counting as unhandled.
      asked = probe.current!.fetch().catch(failure => failure);
    });
    await act(async () => changeReader());
    // The data falls back to `initialState` at once, so nothing of the previous reader stays on
    // screen while the third call is under way.
    expect(shown()).toBe('true|nothing');
    expect(loader).toHaveBeenCalledTimes(3);
    // The loader's promise resolves normally here, yet the caller must see an aborted error, since
    // the answer belongs to a reader who is gone.
    await act(async () => late.resolve('late for A'));
    expect(isAbortedError(await asked)).toBe(true);
    expect(shown()).toBe('true|nothing');
    expect(onDataChange).not.toHaveBeenCalledWith('late for A');
    await act(async () => forB.resolve('for reader B'));
    expect(shown()).toBe('false|for reader B');
  });

  // Neither case shows `isLoading`, so the reload after a change of reader must not depend on that
  // field being read.
  it.each([
    ['with deps only', { deps: [] }],
    ['kept on the loading channel', { initialState: '' }],
  ])('an automatic hook %s loads again after a change of reader', async (_name, options) => {
    const loader = jest.fn(async () => 'answer');
    await render(<Harness loader={loader} options={options} />);
    await flush();
    expect(loader).toHaveBeenCalledTimes(1);
    await act(async () => changeReader());
    expect(loader).toHaveBeenCalledTimes(2);
  });

  // Starts with a shown failure and then a running fetch, so the change of reader has something to
  // clear. The loader count stays at 2 until the caller asks again, which makes it 3.
  it('a manual hook is emptied and waits for its caller after a change of reader', async () => {
    const running = deferred<string>();
    const loader = jest
      .fn<Promise<string>, []>()
      .mockReturnValueOnce(Promise.reject(new Error('refused')))
      .mockReturnValueOnce(running.promise)
      .mockResolvedValue('for B');
    const probe: { current?: AnyResult } = {};
    await render(<Harness loader={loader} show={['isLoading', 'error']} probe={probe} />);
    await act(async () => {
      await probe.current!.fetch().catch(() => {});
    });
    expect(shown()).toBe('false|refused');
    await act(async () => {
      probe.current!.fetch().catch(() => {});
    });
    expect(shown()).toBe('true|undefined');
    await act(async () => changeReader());
    expect(shown()).toBe('false|undefined');
    // The old run's answer lands after the change and must alter neither field.
    await act(async () => running.resolve('for A'));
    expect(shown()).toBe('false|undefined');
    expect(loader).toHaveBeenCalledTimes(2);
    await act(async () => {
      await probe.current!.fetch();
    });
    expect(loader).toHaveBeenCalledTimes(3);
  });

  // A direct `fetch` that fails offline leaves `error` unset, but here the old data has just been
  // removed, so `No internet` is shown in its place. The text ends in `|` because `data` is back
  // to its empty initial value.
  it('offline at a change of reader, the error view takes the place and the load runs once online', async () => {
    const loader = jest
      .fn<Promise<string>, []>()
      .mockResolvedValueOnce('for reader A')
      .mockResolvedValue('for reader B');
    await render(
      <Harness
        loader={loader}
        options={{ initialState: '' }}
        show={['isLoading', 'error', 'data']}
      />,
    );
    await flush();
    await act(async () => network.setConnected(false));
    await act(async () => changeReader());
    expect(shown()).toBe('false|No internet|');
    await act(async () => network.setConnected(true));
    expect(shown()).toBe('false|undefined|for reader B');
  });

  // Both holders start out under one id, and closing the first must not take the registration of
  // the second with it. `answer` is changed in between, so seeing `second` proves that the reload
  // reached the survivor.
  it('keeps the other holder of an id updating when one of two closes', async () => {
    let answer = 'first';
    const loader = jest.fn(async () => answer);
    // The `null` keeps the second harness in the same child position, so React leaves it mounted
    // when the first one goes.
    const Two = ({ both }: { both: boolean }) => (
      <>
        {both ? (
          <Harness loader={loader} options={{ id: 'kept', initialState: '' }} testID="gone" />
        ) : null}
        <Harness loader={loader} options={{ id: 'kept', initialState: '' }} show={['data']} />
      </>
    );
    const { rerender } = await render(<Two both />);
    await flush();
    await act(async () => rerender(<Two both={false} />));
    answer = 'second';
    await act(async () => RequestRegistry.requestAllAgain(id => id === 'kept'));
    expect(shown()).toBe('second');
  });
});

describe('network and app state', () => {
  // The stored value stays on screen with loading off, as no request is running. Going online
  // starts the missed fetch, and only then does the flag turn on.
  it('an offline opening does not stay loading, and the fetch runs once back online', async () => {
    network.setConnected(false);
    const answer = deferred<string>();
    const loader = jest.fn(() => answer.promise);
    await render(
      <Harness loader={loader} options={{ initialState: 'cached' }} show={['isLoading', 'data']} />,
    );
    await flush();
    expect(loader).not.toHaveBeenCalled();
    expect(shown()).toBe('false|cached');

    await act(async () => network.setConnected(true));
    expect(shown()).toBe('true|cached');
    await act(async () => answer.resolve('fresh'));
    expect(shown()).toBe('false|fresh');
  });

  // One call comes from the opening and one from the return to the network, although the first
  // load had already succeeded.
  it('fetches once more when the device comes back online', async () => {
    const loader = jest.fn(async () => 1);
    await render(<Harness loader={loader} options={{ deps: [] }} />);
    await flush();
    await act(async () => network.setConnected(false));
    await act(async () => network.setConnected(true));
    expect(loader).toHaveBeenCalledTimes(2);
  });

  // The two rows sit on either side of the limit: exactly ten minutes away is not enough, one
  // millisecond more is.
  it.each([
    [600_000, 0],
    [600_001, 1],
  ])('after %p ms in the background, refetches silently %p time(s)', async (away, refetches) => {
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 10) });
    const loader = jest.fn(async () => 'x');
    const heard = jest.fn();
    const remove = LoadingService.addListener('', heard);
    await render(<Harness loader={loader} options={{ initialState: '' }} />);
    await flush();
    // Forgets what the opening load announced, so that the last expectation speaks only of the
    // silent refetch.
    heard.mockClear();

    await appState('background');
    // Moves the clock without running timers, which is how the time spent in the background is
    // simulated.
    jest.setSystemTime(Date.now() + away);
    await appState('active');
    // A second `active` with no `background` before it must not count the same absence again.
    await appState('active');
    expect(loader).toHaveBeenCalledTimes(1 + refetches);
    expect(heard).not.toHaveBeenCalled();
    remove();
  });

  // 700,000 ms is past the ten-minute limit, so the time away cannot be what prevents the refetch;
  // each count stays at its opening load.
  it('refetches only in state mode, and not when onWindowFocus is false', async () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 10) });
    const byDeps = jest.fn(async () => 'x');
    const noFocus = jest.fn(async () => 'x');
    await render(
      <>
        <Harness loader={byDeps} options={{ deps: [] }} />
        <Harness loader={noFocus} options={{ initialState: '', onWindowFocus: false }} />
      </>,
    );
    await flush();
    await appState('background');
    jest.setSystemTime(Date.now() + 700_000);
    await appState('active');
    expect(byDeps).toHaveBeenCalledTimes(1);
    expect(noFocus).toHaveBeenCalledTimes(1);
  });

  // The refetch is held open to show the step between: the error disappears as soon as it starts,
  // while the old data remains until the new answer arrives.
  it('a silent refetch clears a shown error at once and shows the new data', async () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 10) });
    const answer = deferred<string>();
    const loader = jest
      .fn()
      .mockRejectedValueOnce(new Error('down'))
      .mockReturnValueOnce(answer.promise);
    await render(
      <Harness loader={loader} options={{ initialState: 'old' }} show={['error', 'data']} />,
    );
    await flush();
    expect(shown()).toBe('down|old');

    await appState('background');
    jest.setSystemTime(Date.now() + 600_001);
    await appState('active');
    expect(shown()).toBe('undefined|old');
    await act(async () => answer.resolve('new'));
    expect(shown()).toBe('undefined|new');
  });
});

describe('requests through the client', () => {
  const client = new BaseHttpService({ baseUrl: 'https://api.varnelo.test/api' });
  let fake: ReturnType<typeof installFakeFetch>;
  // The loop has no body, so it counts on each read of `isThresholdEnabled` using up one leftover
  // flag and ends when none is left. This has to come before the test renders its own hooks.
  beforeEach(() => {
    // Flags left by the automatic fetches of other tests would lengthen the window.
    while (QueueKingSystem.isThresholdEnabled !== undefined) {}
    fake = installFakeFetch();
    fake.reply(() => jsonResponse({ ok: true }));
  });
  afterEach(() => fake.restore());

  // The first GET is 2,000 ms old when the screen opens, inside the 2,750 ms window. The automatic
  // hook joins it and the count stays at 1; the explicit `fetch()` asks for fresh data and makes
  // it 2.
  it('an automatic fetch shares an identical GET started up to 2,750 ms before; fetch() does not', async () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 10) });
    await act(async () => {
      await client.get('/feed');
    });
    jest.setSystemTime(Date.now() + 2000);
    const probe: { current?: AnyResult } = {};
    await render(
      <>
        <Harness loader={() => client.get('/feed')} options={{ deps: [] }} />
        <Harness loader={() => client.get('/feed')} probe={probe} />
      </>,
    );
    await flush();
    expect(fake.requests).toHaveLength(1);
    await act(async () => {
      await probe.current!.fetch();
    });
    expect(fake.requests).toHaveLength(2);
  });

  // This loader sends no request, so the long window it was offered goes unused. Were it left
  // lying about, the second `/unrelated` GET, only 1,000 ms after the first, would be shared and
  // the count would stay at 1.
  it('offers the long window only to a loader that sends its GET; no other request takes it', async () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 10) });
    await act(async () => {
      await client.get('/unrelated');
    });
    jest.setSystemTime(Date.now() + 1000);
    await render(<Harness loader={async () => 'from the store'} options={{ deps: [] }} />);
    await flush();
    await act(async () => {
      await client.get('/unrelated');
    });
    expect(fake.requests).toHaveLength(2);
  });

  it('aborts its GETs when the screen goes, and the abort never becomes the error', async () => {
    // The response never comes, so an abort is the only way this request can end.
    fake.reply(() => new Promise<Response>(() => {}));
    const probe: { current?: AnyResult } = {};
    const { unmount } = await render(
      <Harness loader={() => client.get('/slow')} show={['error']} probe={probe} />,
    );
    let outcome!: Promise<unknown>;
    await act(async () => {
      outcome = probe.current!.fetch().catch(failure => failure);
    });
    // The result is held from before the unmount, so that its `error` can still be read once the
    // component is gone.
    const result = probe.current!;
    await act(async () => unmount());
    const failure = await outcome;
    expect(fake.requests[0].signal.aborted).toBe(true);
    expect(isAbortedError(failure)).toBe(true);
    expect(result.error).toBeUndefined();
  });
});

describe('holders of a shared request', () => {
  let fake: ReturnType<typeof installFakeFetch>;
  const client = new BaseHttpService({ baseUrl: 'https://api.test/' });

  // Both rows below request the same address, so the throttle table is emptied first to keep one
  // row from joining the GET of another. The reply never settles, which keeps the request open
  // while holders close.
  beforeEach(() => {
    clearThrottleTable();
    fake = installFakeFetch();
    fake.reply(() => new Promise<Response>(() => {}));
  });

  afterEach(() => fake.restore());

  // `order` names who closes first. `order.slice(1)` leaves the other holder open, so each row
  // checks that the GET survives one closing, whichever holder began it, and is aborted at the
  // second.
  it.each([
    ['the one that started it closes first', ['starter', 'joiner']],
    ['the one that joined closes first', ['joiner', 'starter']],
  ])('the GET stops once the last holder of the id closes (%s)', async (_c, order) => {
    const Two = ({ open }: { open: string[] }) => (
      <>
        {open.includes('starter') ? (
          <Harness loader={() => client.get('/shared')} options={{ id: 'both', deps: [] }} />
        ) : null}
        {open.includes('joiner') ? (
          <Harness
            loader={() => client.get('/shared')}
            options={{ id: 'both', deps: [] }}
            testID="joiner"
          />
        ) : null}
      </>
    );
    const { rerender } = await render(<Two open={['starter', 'joiner']} />);
    await flush();
    expect(fake.requests).toHaveLength(1);
    await act(async () => rerender(<Two open={order.slice(1)} />));
    expect(fake.requests[0].signal.aborted).toBe(false);
    await act(async () => rerender(<Two open={[]} />));
    expect(fake.requests[0].signal.aborted).toBe(true);
  });

  // The loader returns a bare promise that no abort signal reaches, so the answer really does
  // arrive after the unmount. It must then be discarded instead of being passed to `onDataChange`.
  it('an answer that lands after the screen closed is neither kept nor written back', async () => {
    const answer = deferred<string>();
    const onDataChange = jest.fn();
    const { unmount } = await render(
      <Harness loader={() => answer.promise} options={{ initialState: '', onDataChange }} />,
    );
    await act(async () => unmount());
    await act(async () => answer.resolve('for nobody'));
    expect(onDataChange).not.toHaveBeenCalled();
  });
});

describe('throttleMethod', () => {
  // The window also counts from the moment of making: the call at 0 ms is dropped, the one at 1001
  // ms runs, and the next at the same instant is dropped. After `clear` a call runs without
  // waiting, giving 2.
  it('drops calls within the window of its making or last run; clear lets the next through', () => {
    jest.useFakeTimers({ now: 0 });
    const fn = jest.fn();
    const throttled = throttleMethod(fn, 1000);
    throttled();
    jest.setSystemTime(1001);
    throttled();
    throttled();
    expect(fn).toHaveBeenCalledTimes(1);
    throttled.clear();
    throttled();
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
