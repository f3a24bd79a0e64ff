/*
 * Checks the online value both at module load and through a rendered component. The first test
 * queues its platform answer before requiring a fresh copy of the module, because the question is
 * asked while the module loads. The others send states straight to the subscribed listener and
 * then go back online through the fake network.
 */
import React from 'react';
import { Text } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { installFakeNetwork } from './testing/fakeNetwork';
import { useIsOnline } from './useIsOnline';

function Banner() {
  return <Text>{useIsOnline() ? 'online' : 'offline'}</Text>;
}

describe('useIsOnline', () => {
  it('asks the platform once at load and starts optimistic until it answers', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    let snapshot!: () => boolean;
    jest.isolateModules(() => {
      snapshot = require('./useIsOnline').OnlineGetSnapshot;
    });
    expect(snapshot()).toBe(true);
    // The answer arrives through promise callbacks, so the test yields before it reads the
    // snapshot again.
    await Promise.resolve();
    await Promise.resolve();
    expect(snapshot()).toBe(false);
  });

  it.each([
    [{ isConnected: true }, 'online'],
    [{ isConnected: false }, 'offline'],
    [{ isConnected: null }, 'offline'],
  ])('follows the platform: %p shows %p', async (state, expected) => {
    const network = installFakeNetwork(true);
    await render(<Banner />);
    expect(screen.getByText('online')).toBeTruthy();
    let listener!: (s: unknown) => void;
    // Each pass overwrites the variable, so the listener registered last is the one kept.
    jest.mocked(NetInfo.addEventListener).mock.calls.forEach(([l]) => (listener = l as never));
    await act(async () => listener(state));
    expect(screen.getByText(expected)).toBeTruthy();
    await act(async () => network.setConnected(true));
    expect(screen.getByText('online')).toBeTruthy();
  });
});
