/*
 * Checks the start-up registrations without starting a real app: registerComponent is replaced by
 * a spy and the app root by a plain text. A second case renders the registered component directly,
 * with and without the headless flag.
 */
import React from 'react';
import { AppRegistry } from 'react-native';
import { render } from '@testing-library/react-native';
import TrackPlayer from 'react-native-track-player';
import { registerApp } from './entry';
import { HeadlessCheck } from './HeadlessCheck';

jest.mock('./App', () => {
  // Required inside the factory because Jest hoists the mock above the imports, so an imported
  // Text could not be used here.
  const { Text } = require('react-native');
  return { App: () => <Text>app root</Text> };
});

describe('entry', () => {
  it('registers the root view under the descriptor name and the playback service', () => {
    const register = jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation(() => 'varnelo');
    registerApp();

    expect(register).toHaveBeenCalledWith('varnelo', expect.any(Function));
    // AppRegistry is given a function that returns the component, so it has to be called before
    // comparing.
    const provider = register.mock.calls[0][1] as () => unknown;
    expect(provider()).toBe(HeadlessCheck);
    expect(TrackPlayer.registerPlaybackService).toHaveBeenCalledTimes(1);
    expect(typeof (globalThis as { atob?: unknown }).atob).toBe('function');
  });

  it('renders nothing on a headless start and the app otherwise', async () => {
    const headless = await render(<HeadlessCheck isHeadless />);
    expect(headless.toJSON()).toBeNull();
    headless.unmount();

    const normal = await render(<HeadlessCheck isHeadless={false} />);
    expect(normal.getByText('app root')).toBeTruthy();
  });
});
