/*
 * Drives `lazyComponent` with mock chunk loaders, so the tests can check both what is drawn and
 * how often a chunk is asked for. Time is faked: a delayed chunk arrives only when a test moves
 * the clock. The first two tests load their own copy of the module, so chunks registered elsewhere
 * do not mix with theirs. The failure tests use the shared import and render inside `TestScopes`,
 * next to a text that must survive the failure.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installFakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import { TestScopes } from '@/testing/scopes';
import { lazyComponent as sharedLazyComponent } from './lazyComponent';

function Panel({ name }: { name: string }) {
  return <Text>{`painel ${name}`}</Text>;
}

// A chunk that arrives 100 ms after it is asked for, as over a network.
function slowChunk() {
  // The 100 ms count from the call of `load`, not from the creation of the mock.
  const load = jest.fn(
    () => new Promise<typeof Panel>(resolve => setTimeout(() => resolve(Panel), 100)),
  );
  return load;
}

function freshModule(): typeof import('./lazyComponent') {
  // `isolateModules` runs its callback at once, so the variable is set before the return; the `!`
  // tells the compiler so.
  let loaded!: typeof import('./lazyComponent');
  jest.isolateModules(() => {
    // A fresh preload table, with the one React the test renders with.
    jest.doMock('react', () => React);
    loaded = require('./lazyComponent');
  });
  return loaded;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('lazyComponent', () => {
  it('draws nothing until its chunk is there, then the component with its props', async () => {
    const { lazyComponent } = freshModule();
    const load = slowChunk();
    const LazyPanel = lazyComponent(load);
    await render(<LazyPanel name="um" />);
    // The clock has not moved yet, so the chunk is still on its way.
    expect(screen.queryByText('painel um')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('painel um')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches every chunk once, shortly after the start, without drawing anything', async () => {
    const { lazyComponent } = freshModule();
    const loads = [slowChunk(), slowChunk()];
    loads.forEach(load => lazyComponent(load));
    // Together with the 200 ms below this brackets the preload: nothing is asked for by 1400 ms,
    // and both chunks are by 1600 ms.
    await act(async () => jest.advanceTimersByTimeAsync(1400));
    loads.forEach(load => expect(load).not.toHaveBeenCalled());
    await act(async () => jest.advanceTimersByTimeAsync(200));
    loads.forEach(load => expect(load).toHaveBeenCalledTimes(1));
  });

  describe('a chunk that does not arrive', () => {
    // The first call rejects and every later one delivers the panel, so only a second request can
    // succeed.
    function failingOnce() {
      return jest
        .fn<Promise<typeof Panel>, []>()
        .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
        .mockResolvedValue(Panel);
    }

    const drawn = (LazyPanel: React.ComponentType<{ name: string }>) =>
      render(
        <TestScopes>
          <Text>barra</Text>
          <LazyPanel name="dois" />
        </TestScopes>,
      );

    it('shows the error view in its place, and its retry asks for the chunk again', async () => {
      const load = failingOnce();
      const LazyPanel = sharedLazyComponent(load);
      await drawn(LazyPanel);
      // Gives the rejected promise time to settle and the error view time to replace the panel.
      await act(async () => jest.advanceTimersByTimeAsync(10));
      expect(screen.getByText('barra')).toBeTruthy();
      expect(screen.getByText('Ocorreu um erro')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('TENTAR NOVAMENTE')));
      await act(async () => jest.advanceTimersByTimeAsync(10));
      expect(screen.getByText('painel dois')).toBeTruthy();
      // One failed call plus the retry: the rejected promise must not be reused.
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('loads it by itself when the connection returns', async () => {
      const network = installFakeNetwork(true);
      const load = failingOnce();
      const LazyPanel = sharedLazyComponent(load);
      // Goes offline before the render, so that the later switch to connected is a real change. No
      // button is pressed in this test.
      await act(async () => network.setConnected(false));
      await drawn(LazyPanel);
      await act(async () => jest.advanceTimersByTimeAsync(10));
      expect(screen.getByText('Ocorreu um erro')).toBeTruthy();
      await act(async () => network.setConnected(true));
      await act(async () => jest.advanceTimersByTimeAsync(10));
      expect(screen.getByText('painel dois')).toBeTruthy();
    });
  });
});
