/*
 * Mounts two screens that fetch by themselves and one that waits for a call, next to a page that
 * re-runs fetches when its section changes. The screens and the page share no props; the re-run
 * reaches a screen through its id, and the loader mocks' call counts show which ones ran.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { installFakeNetwork } from './testing/fakeNetwork';
import { useFetch } from './useFetch';
import { useFetchOnDependencyUpdate } from './useFetchOnDependencyUpdate';

const Screen = ({
  id,
  loader,
  auto,
}: {
  id: string;
  loader: () => Promise<string>;
  auto: boolean;
}) => {
  // The presence of the `initialState` key makes the hook automatic and gives the result a `data`
  // field; without it the screen prints "plain".
  const result = useFetch(loader, auto ? { id, initialState: 'nada' } : { id });
  return <Text>{`${id}:${'data' in result ? result.data : 'plain'}`}</Text>;
};

const Page = ({ section, filter }: { section: string; filter?: (id: string) => boolean }) => {
  useFetchOnDependencyUpdate([section], filter);
  return null;
};

describe('useFetchOnDependencyUpdate', () => {
  beforeEach(() => installFakeNetwork(true));

  const setup = async (filter?: (id: string) => boolean) => {
    // Made once per setup, outside `ui`, so the counts add up across rerenders.
    const news = jest.fn(async () => 'notícias');
    const sport = jest.fn(async () => 'desporto');
    const plain = jest.fn(async () => 'x');
    const ui = (section: string) => (
      <>
        <Screen id="news" loader={news} auto />
        <Screen id="sport" loader={sport} auto />
        <Screen id="plain" loader={plain} auto={false} />
        <Page section={section} filter={filter} />
      </>
    );
    const view = await render(ui('a'));
    // Lets the mount fetches resolve and their state reach the screen before anything is counted.
    await act(async () => {});
    return { news, sport, plain, rerender: (section: string) => view.rerender(ui(section)) };
  };

  it('re-runs every mounted automatic fetch when a value changes, not on the first render', async () => {
    const { news, sport, plain, rerender } = await setup();
    expect(screen.getByText('news:notícias')).toBeTruthy();
    expect([news, sport].map(m => m.mock.calls.length)).toEqual([1, 1]);

    // The page passes a new array holding an equal value, which must not count as a change.
    await rerender('a');
    await act(async () => {});
    expect([news, sport].map(m => m.mock.calls.length)).toEqual([1, 1]);

    await rerender('b');
    await act(async () => {});
    expect([news, sport].map(m => m.mock.calls.length)).toEqual([2, 2]);
    expect(plain).not.toHaveBeenCalled();
  });

  it('reaches only the ids that pass the filter', async () => {
    const { news, sport, rerender } = await setup(id => id === 'sport');
    await rerender('b');
    await act(async () => {});
    // The mount gives 1 and 1; the change to "b" adds one run for sport alone.
    expect([news, sport].map(m => m.mock.calls.length)).toEqual([1, 2]);
  });
});
