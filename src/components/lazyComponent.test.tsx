import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

function Panel({ name }: { name: string }) {
  return <Text>{`painel ${name}`}</Text>;
}

// A chunk that arrives 100 ms after it is asked for, as over a network.
function slowChunk() {
  const load = jest.fn(
    () => new Promise<typeof Panel>(resolve => setTimeout(() => resolve(Panel), 100)),
  );
  return load;
}

function freshModule(): typeof import('./lazyComponent') {
  let loaded!: typeof import('./lazyComponent');
  jest.isolateModules(() => {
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
    expect(screen.queryByText('painel um')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('painel um')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches every chunk once, shortly after the start, without drawing anything', async () => {
    const { lazyComponent } = freshModule();
    const loads = [slowChunk(), slowChunk()];
    loads.forEach(load => lazyComponent(load));
    await act(async () => jest.advanceTimersByTimeAsync(1400));
    loads.forEach(load => expect(load).not.toHaveBeenCalled());
    await act(async () => jest.advanceTimersByTimeAsync(200));
    loads.forEach(load => expect(load).toHaveBeenCalledTimes(1));
  });
});
