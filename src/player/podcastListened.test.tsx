/*
 * Checks the listened marks against the store, through direct calls and through a component that
 * draws the marked addresses sorted, or a dash when there are none.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { STORAGE } from '@/services/storage';
import { setPodcastListened, usePodcastListened } from './podcastListened';

function Marks() {
  const { podcastListened } = usePodcastListened();
  return <Text testID="marks">{Object.keys(podcastListened).sort().join(',') || '-'}</Text>;
}

const marks = () => screen.getByTestId('marks').props.children;

describe('listened marks', () => {
  it('start empty and redraw their readers when a mark is added anywhere', async () => {
    await render(<Marks />);
    expect(marks()).toBe('-');
    await act(async () => setPodcastListened('https://a'));
    expect(marks()).toBe('https://a');
    // This write skips setPodcastListened and replaces the whole map, so only b is left.
    await act(async () => STORAGE.setJSON('podcast_listened', { 'https://b': true }));
    expect(marks()).toBe('https://b');
  });

  it('add to what is stored at the time of writing and write nothing for a known mark', () => {
    STORAGE.setJSON('podcast_listened', { 'https://a': true });
    // Spied on after the seeding write so that one isn't counted; the spy still calls through, so
    // the later marks are stored.
    const write = jest.spyOn(STORAGE, 'setJSON');
    setPodcastListened('https://a');
    setPodcastListened('');
    expect(write).not.toHaveBeenCalled();
    setPodcastListened('https://b');
    setPodcastListened('https://c');
    expect(STORAGE.getJSON('podcast_listened')).toEqual({
      'https://a': true,
      'https://b': true,
      'https://c': true,
    });
  });

  it.each(['not json', '[1,2]', '7', 'null'])(
    'read a broken stored value %j as no marks',
    async text => {
      // Stored as raw text, since setJSON would encode it: the first value fails to parse, the
      // others parse to an array, a number and null.
      STORAGE.set('podcast_listened', text);
      await render(<Marks />);
      expect(marks()).toBe('-');
      await act(async () => setPodcastListened('https://a'));
      expect(STORAGE.getJSON('podcast_listened')).toEqual({ 'https://a': true });
    },
  );
});
