/*
 * Checks when the gate lets its children render: at once off iOS, and on iOS only after the
 * tracking request has settled, whether it was answered or failed. The platform is a mocked flag
 * and the request a promise the test settles by hand.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { request } from 'react-native-permissions';
import { Permissions } from './Permissions';

let mockIOS = false;
jest.mock('@/services/config/device', () => ({
  ...jest.requireActual('@/services/config/device'),
  // A getter, so each read gives the current mockIOS and a test can switch platform after the
  // modules have loaded.
  get IS_IOS() {
    return mockIOS;
  },
}));

describe('Permissions', () => {
  it('renders at once on Android without asking anything', async () => {
    mockIOS = false;
    await render(
      <Permissions>
        <Text>start screen</Text>
      </Permissions>,
    );
    expect(screen.getByText('start screen')).toBeTruthy();
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['answered', () => Promise.resolve('granted')],
    ['failed', () => Promise.reject(new Error('no prompt'))],
  ])('on iOS waits for the tracking request (%s)', async (_label, outcome) => {
    mockIOS = true;
    let settle: () => void = () => {};
    // settle gets its real function only once request is called; until the test runs it, the
    // prompt counts as unanswered.
    (request as jest.Mock).mockImplementationOnce(
      () =>
        new Promise<unknown>((resolve, reject) => (settle = () => outcome().then(resolve, reject))),
    );
    await render(
      <Permissions>
        <Text>start screen</Text>
      </Permissions>,
    );
    expect(screen.queryByText('start screen')).toBeNull();
    await act(async () => settle());
    expect(screen.getByText('start screen')).toBeTruthy();
  });
});
