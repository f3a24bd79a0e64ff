/*
 * Drives the loader components through LoadingService channels. Shows are counted only while
 * something listens to the channel, so the tests render first and call show afterwards. The
 * default loading element is module state that outlives a test, while each test keeps to channel
 * ids of its own.
 */
import React from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { LoadingService } from '@/services/http';
import { GlobalLoader, Loader, globalColor } from './GlobalLoader';

const layer = () => screen.queryByTestId('global-loader');

describe('GlobalLoader', () => {
  it('covers the screen from the first start to the last stop of its channel', async () => {
    await render(<GlobalLoader loaderId="exclusive" color="#D10019" />);
    expect(layer()).toBeNull();

    // Two shows need two hides: the count goes to 2, drops to 1 with the layer still up, and
    // clears it at 0.
    await act(async () => {
      LoadingService.show('exclusive');
      LoadingService.show('exclusive');
    });
    expect(layer()).toHaveStyle({ position: 'absolute', backgroundColor: 'rgba(0,0,0,0.5)' });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#D10019');

    await act(async () => LoadingService.hide('exclusive'));
    expect(layer()).not.toBeNull();
    await act(async () => LoadingService.hide('exclusive'));
    expect(layer()).toBeNull();
  });

  it('ignores work that started before anyone listened to the channel', async () => {
    // Nobody listens yet, so this show is not counted, and mounting later does not make up for it.
    LoadingService.show('late');
    await render(<GlobalLoader loaderId="late" />);
    expect(layer()).toBeNull();
    await act(async () => LoadingService.show('late'));
    expect(layer()).not.toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(globalColor);
  });
});

describe('Loader', () => {
  it('swaps its content for the spinner of the latest GlobalLoader while busy', async () => {
    await render(
      <>
        <GlobalLoader loaderId="unused" color="#123456" />
        <Loader loaderId="list">
          <Text>content</Text>
        </Loader>
      </>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    await act(async () => LoadingService.show('list'));
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#123456');
    await act(async () => LoadingService.hide('list'));
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('shows its own loading element when given one', async () => {
    await render(
      <Loader loaderId="own" loadingElement={<Text>wait</Text>}>
        <Text>content</Text>
      </Loader>,
    );
    await act(async () => LoadingService.show('own'));
    expect(screen.getByText('wait')).toBeTruthy();
    await act(async () => LoadingService.hide('own'));
  });
});
