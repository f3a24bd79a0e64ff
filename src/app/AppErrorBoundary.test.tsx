/*
 * Checks the path from a render error to recovery: the boundary shows its view and records the
 * error, and the retry button makes Reload start the children again. Reload wraps the boundary
 * here as it does in App.
 */
import React from 'react';
import { Text } from 'react-native';
import * as crashlytics from '@react-native-firebase/crashlytics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppErrorBoundary } from './AppErrorBoundary';
import { Reload } from './Reload';

type CrashFake = typeof import('../../__mocks__/@react-native-firebase/crashlytics');
const crash = crashlytics as unknown as CrashFake;

/**
 * Read on each render of Screen, so changing it takes effect only when Screen renders again.
 */
let failing = true;
function Screen() {
  if (failing) {
    throw new Error('render failed');
  }
  return <Text>Hoje</Text>;
}

describe('AppErrorBoundary', () => {
  beforeEach(() => {
    crash.__reset();
    failing = true;
    // React logs caught render errors to the console; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('shows the error view, records the error and starts the app again on retry', async () => {
    await render(
      <Reload>
        <AppErrorBoundary>
          <Screen />
        </AppErrorBoundary>
      </Reload>,
    );
    expect(screen.getByText('Ocorreu um erro')).toBeTruthy();
    const recorded = crash.getCrashlytics().recorded;
    expect(recorded.map(error => error.message)).toEqual(['render failed']);

    // Cleared before the press, otherwise the restarted tree would throw again and return to the
    // error view.
    failing = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' })));
    expect(screen.getByText('Hoje')).toBeTruthy();
    expect(screen.queryByText('Ocorreu um erro')).toBeNull();
  });
});
