/*
 * Checks that a mounted fallback keeps the default channel busy, and that suspended children bring
 * such a fallback up. A channel without listeners counts no shows, so tests that expect a busy
 * state call listen() before rendering. The listener is removed after each test.
 */
import React, { use } from 'react';
import { Text } from 'react-native';
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { LoadingService } from '@/services/http/LoadingService';
import { LoadingFallback, LoadingSuspense } from './LoadingFallback';

let stopListening: (() => void) | undefined;
afterEach(() => stopListening?.());

const listen = () => {
  const heard: boolean[] = [];
  // Stores the state as read at each notification, so heard shows both the order and the number of
  // changes.
  stopListening = LoadingService.addListener('', () => heard.push(LoadingService.getLoading()));
  return heard;
};

describe('LoadingFallback', () => {
  it('keeps the default channel busy until the last one has gone', async () => {
    const heard = listen();
    const { rerender, unmount } = await render(
      <>
        <LoadingFallback />
        <LoadingFallback />
      </>,
    );
    expect(LoadingService.getLoading()).toBe(true);

    // One fallback stays mounted, so one of the two shows is still without its hide.
    await rerender(<LoadingFallback />);
    expect(LoadingService.getLoading()).toBe(true);

    await unmount();
    expect(LoadingService.getLoading()).toBe(false);
    // Two shows and two hides give just two notifications, for the first show and the last hide.
    expect(heard).toEqual([true, false]);
  });

  it('changes nothing while nobody listens to the channel', async () => {
    const { unmount } = await render(<LoadingFallback />);
    expect(LoadingService.getLoading()).toBe(false);
    const heard = listen();
    await unmount();
    // A hide without a counted show still tells the listener the channel is idle.
    expect(heard).toEqual([false]);
    expect(LoadingService.getLoading()).toBe(false);
  });
});

describe('LoadingSuspense', () => {
  it('stands the loader in for children that still wait', async () => {
    listen();
    let resolve: (text: string) => void = () => {};
    // Made outside Article so that each retry reads the same promise; one made during render would
    // be new every time and keep it suspended.
    const article = new Promise<string>(done => (resolve = done));
    const Article = () => <Text>{use(article)}</Text>;

    // A render that suspends must be awaited as a whole.
    await renderAsync(
      <LoadingSuspense>
        <Article />
      </LoadingSuspense>,
    );
    expect(LoadingService.getLoading()).toBe(true);
    expect(screen.queryByText('Última hora')).toBeNull();

    await act(async () => resolve('Última hora'));
    expect(screen.getByText('Última hora')).toBeTruthy();
    expect(LoadingService.getLoading()).toBe(false);
  });
});
