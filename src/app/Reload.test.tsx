/*
 * Checks that a reload remounts the children under the scope, using a child that counts its
 * mounts, holds a tap count as local state and records each scope value it renders with. A tap
 * count back at 0 together with a higher mount count shows a real remount, not just another
 * render.
 */
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useReload, type ReloadContextValue } from '@/services/auth/ReloadContext';
import { Reload } from './Reload';

let mounts = 0;
const seen: ReloadContextValue[] = [];

function Child() {
  const scope = useReload();
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    mounts += 1;
  }, []);
  seen.push(scope);
  return (
    <>
      <Text onPress={() => setTaps(n => n + 1)}>{`taps ${taps}`}</Text>
      <Text onPress={() => scope.reload?.()}>reload</Text>
      <Text
        onPress={() => {
          // Both calls come from the same render's value and set the same next generation, so
          // together they cause one remount.
          scope.reload?.();
          scope.reload?.();
        }}
      >
        reload twice
      </Text>
    </>
  );
}

beforeEach(() => {
  mounts = 0;
  seen.length = 0;
});

describe('Reload', () => {
  it('mounts everything below again, once per reload, with a new scope value', async () => {
    await render(
      <Reload>
        <Child />
      </Reload>,
    );
    fireEvent.press(screen.getByText('taps 0'));
    expect(screen.getByText('taps 1')).toBeTruthy();
    const first = seen.at(-1);

    await act(async () => fireEvent.press(screen.getByText('reload')));
    expect(screen.getByText('taps 0')).toBeTruthy();
    expect(mounts).toBe(2);
    expect(seen.at(-1)).not.toBe(first);

    await act(async () => fireEvent.press(screen.getByText('reload twice')));
    expect(mounts).toBe(3);
  });

  it('ignores a reload kept from before the last one', async () => {
    await render(
      <Reload>
        <Child />
      </Reload>,
    );
    const stale = seen.at(-1);
    await act(async () => fireEvent.press(screen.getByText('reload')));
    // The stale value was made at generation 0 and sets 1, which is already the current
    // generation, so the key does not change and nothing remounts.
    await act(async () => stale?.reload?.());
    expect(mounts).toBe(2);
  });

  it('is empty outside the scope', async () => {
    await render(<Child />);
    expect(seen.at(-1)).toEqual({});
  });
});
