/*
 * Checks the shared STORAGE instance directly, then through the hooks that subscribe to it. Small
 * components show a stored value; the tests write by pressing text or by calling STORAGE, then
 * compare the screen or the stored value. One test writes 3 under the letter size key and the next
 * expects that key to be unset, so the tests rely on the store being emptied between them.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { STORAGE } from './storage';
import { STORAGE_KEYS } from './storageKeys';
import { useMMKVStorage, useMMKVStorageBoolean, useMMKVStorageString } from './useMMKVStorage';

describe('STORAGE', () => {
  it('stores records as JSON text and reads them back', () => {
    STORAGE.set('record', { a: 1, list: [1, 2] });
    expect(STORAGE.getString('record')).toBe('{"a":1,"list":[1,2]}');
    expect(STORAGE.getJSON('record')).toEqual({ a: 1, list: [1, 2] });
  });

  // Text other than "true" reads as false, so "yes" is false and not absent.
  it.each([
    ['true', true],
    ['false', false],
    ['yes', false],
  ])('getBoolean of %p is %p', (stored, expected) => {
    STORAGE.set('flag', stored);
    expect(STORAGE.getBoolean('flag')).toBe(expected);
  });

  it('gives nothing for absent or empty flags', () => {
    expect(STORAGE.getBoolean('missing')).toBeUndefined();
    // Empty text is a stored value, yet as a flag it counts as unset, which lets a caller's
    // default apply.
    STORAGE.set('flag', '');
    expect(STORAGE.getBoolean('flag')).toBeUndefined();
  });

  it('stores a real boolean as text so getBoolean reads it back', () => {
    STORAGE.set('flag', false);
    expect(STORAGE.getString('flag')).toBe('false');
    expect(STORAGE.getBoolean('flag')).toBe(false);
  });

  it('stores a number as text, so every reader sees it', () => {
    STORAGE.set('count', 42);
    expect(STORAGE.getString('count')).toBe('42');
    // The text 42 is also valid JSON, so it parses back to a number; as a flag it is false because
    // it is not "true".
    expect(STORAGE.getJSON('count')).toBe(42);
    expect(STORAGE.getBoolean('count')).toBe(false);
  });

  it('reads a corrupt JSON value as absent and drops it', () => {
    STORAGE.set('broken', '{not json');
    // The read itself removes the corrupt value, so it has to come before the contains check.
    expect(STORAGE.getJSON('broken')).toBeUndefined();
    expect(STORAGE.contains('broken')).toBe(false);
  });
});

function Listened() {
  const [marks, setMarks] = useMMKVStorage<Record<string, boolean>>(
    STORAGE_KEYS.PODCAST_LISTENED_KEY,
    {},
  );
  return (
    <>
      <Text>{JSON.stringify(marks)}</Text>
      <Text onPress={() => setMarks({ a: true })}>mark a</Text>
      <Text onPress={() => setMarks({ b: true })}>mark b</Text>
    </>
  );
}

function Searches() {
  const [list, setList] = useMMKVStorage<string[]>(STORAGE_KEYS.SEARCH_KEY, []);
  // An empty list joins to empty text, so "none" gives the element something to show and press.
  return <Text onPress={() => setList(['new'])}>{list.join(',') || 'none'}</Text>;
}

describe('storage hooks', () => {
  it('shows the default, merges objects and never writes the default', async () => {
    await render(<Listened />);
    expect(screen.getByText('{}')).toBeTruthy();
    // Rendering with a default must leave the key absent, so a default changed later still reaches
    // readers who never set a value.
    expect(STORAGE.contains(STORAGE_KEYS.PODCAST_LISTENED_KEY)).toBe(false);

    fireEvent.press(screen.getByText('mark a'));
    expect(screen.getByText('{"a":true}')).toBeTruthy();
    fireEvent.press(screen.getByText('mark b'));
    // Both marks survive because the second press merges { b: true } over the { a: true } shown by
    // the render after the first.
    expect(STORAGE.getJSON(STORAGE_KEYS.PODCAST_LISTENED_KEY)).toEqual({ a: true, b: true });
  });

  it('replaces a stored list', async () => {
    // Seeded with two entries so that a merge would show: spreading ["new"] over ["old", "older"]
    // gives { 0: "new", 1: "older" }, not a one-item list.
    STORAGE.setJSON(STORAGE_KEYS.SEARCH_KEY, ['old', 'older']);
    await render(<Searches />);
    fireEvent.press(screen.getByText('old,older'));
    expect(STORAGE.getJSON(STORAGE_KEYS.SEARCH_KEY)).toEqual(['new']);
  });

  it('a number written with set reads back through the text hook', async () => {
    STORAGE.set(STORAGE_KEYS.APP_LETTER_SIZE_ASYNC_STORAGE_KEY, 3);
    function Size() {
      const [size] = useMMKVStorageString(STORAGE_KEYS.APP_LETTER_SIZE_ASYNC_STORAGE_KEY, 'm');
      return <Text>{`size:${size}`}</Text>;
    }
    await render(<Size />);
    expect(screen.getByText('size:3')).toBeTruthy();
  });

  it('re-renders every reader when anyone writes the key', async () => {
    // Two readers of one key check that each has its own subscription, and Size checks that a
    // write to another key reaches its own reader.
    function Flag({ label }: { label: string }) {
      const [on] = useMMKVStorageBoolean(STORAGE_KEYS.IS_FIRST_TIME_KEY_NOTIFICATION, true);
      return <Text>{`${label}:${on}`}</Text>;
    }
    function Size() {
      const [size] = useMMKVStorageString(STORAGE_KEYS.APP_LETTER_SIZE_ASYNC_STORAGE_KEY, 'm');
      return <Text>{`size:${size}`}</Text>;
    }
    await render(
      <>
        <Flag label="one" />
        <Flag label="two" />
        <Size />
      </>,
    );
    expect(screen.getByText('one:true')).toBeTruthy();
    expect(screen.getByText('size:m')).toBeTruthy();

    // These writes come from outside any component event, so act is needed to flush the re-renders
    // before the screen is read.
    await act(async () => {
      STORAGE.set(STORAGE_KEYS.IS_FIRST_TIME_KEY_NOTIFICATION, 'false');
      STORAGE.set(STORAGE_KEYS.APP_LETTER_SIZE_ASYNC_STORAGE_KEY, 'xl');
    });
    // The stored "false" must win over the default of true.
    expect(screen.getByText('one:false')).toBeTruthy();
    expect(screen.getByText('two:false')).toBeTruthy();
    expect(screen.getByText('size:xl')).toBeTruthy();
  });
});
