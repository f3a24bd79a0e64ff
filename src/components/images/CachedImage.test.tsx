/* eslint-disable no-script-url -- script addresses are fed in on purpose */
import React from 'react';
import { AppState } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import * as fastImageFake from '@d11/react-native-fast-image';
import * as blob from 'react-native-blob-util';
import { CachedImage } from './CachedImage';

const fake = fastImageFake as unknown as { __mounts: () => number; __reset: () => void };
const DOCS = (blob as unknown as { default: { fs: { dirs: { DocumentDir: string } } } }).default.fs
  .dirs.DocumentDir;

/**
 * Holds the listener the component registered last, so a test can play the platform and announce a
 * new app state.
 */
let emit: (state: string) => void = () => {};

beforeEach(() => {
  fake.__reset();
  // Set again before each test because some tests below leave it at "background"; `configurable`
  // is what allows the property to be redefined.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.mocked(AppState.addEventListener).mockImplementation(((_type: string, listener: never) => {
    emit = listener;
    return { remove: jest.fn() };
  }) as never);
});

/**
 * A function, not a value: each call reads the props of the latest render.
 */
const drawn = () => screen.getByTestId('fast-image').props.source;
const PICTURE = 'https://img.varnelo.pt/a.jpg?w=300';

describe('CachedImage', () => {
  it('loads with high priority and hands the other props on', async () => {
    await render(
      <CachedImage source={{ uri: PICTURE }} style={{ width: 10 }} accessibilityLabel="capa" />,
    );
    expect(drawn()).toEqual({ uri: PICTURE, priority: 'high' });
    expect(screen.getByTestId('fast-image').props).toMatchObject({
      style: { width: 10 },
      accessibilityLabel: 'capa',
    });
  });

  it('without a fit, shows nothing in the background and the picture again on return', async () => {
    await render(<CachedImage source={{ uri: PICTURE }} />);
    await act(async () => emit('background'));
    // The view itself stays mounted; only its address is emptied, while the component keeps
    // listening for the return.
    expect(drawn().uri).toBe('');
    await act(async () => emit('active'));
    expect(drawn().uri).toBe(PICTURE);
  });

  it('with a fit, keeps the state it was mounted in', async () => {
    await render(<CachedImage source={{ uri: PICTURE }} resizeMode="contain" />);
    // With a fit and an active app, the very first render already decides not to listen, so no
    // subscription is made and there is no listener to send "background" to.
    expect(AppState.addEventListener).not.toHaveBeenCalled();
    expect(drawn().uri).toBe(PICTURE);
    expect(screen.getByTestId('fast-image').props.resizeMode).toBe('contain');
  });

  it.each([
    ['a fit', 'cover' as const],
    ['no fit', undefined],
  ])(
    'mounted in the background with %s, shows its picture once the app is active',
    async (_label, resizeMode) => {
      // Must come before the render, since the component reads the current state once, as its
      // initial state. Both rows then subscribe: the one without a fit because it follows the app,
      // the one with a fit because it is not active yet.
      Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
      await render(<CachedImage source={{ uri: PICTURE }} resizeMode={resizeMode} />);
      expect(drawn().uri).toBe('');
      await act(async () => emit('active'));
      expect(drawn().uri).toBe(PICTURE);
    },
  );

  it('replaces its view when the address changes', async () => {
    const view = await render(<CachedImage source={{ uri: PICTURE }} />);
    // The address is the view's React key, so a new one mounts a second view instead of updating
    // the first: the count goes from 1 to 2.
    expect(fake.__mounts()).toBe(1);
    await act(async () => view.rerender(<CachedImage source={{ uri: `${PICTURE}&x=1` }} />));
    expect(fake.__mounts()).toBe(2);
  });

  // Refused addresses still draw a view, with an empty address. The climbing path starts with the
  // app's own folder, so comparing the beginning of the path alone would let it through.
  it.each([
    ['an inline picture', 'data:image/png;base64,AAAA', true],
    ['a file of the app', `file://${DOCS}/thumbs/1.png`, true],
    ['another app file', 'file:///data/data/other.app/files/secret.png', false],
    ['a path that climbs out of the app', `${DOCS}/../../../../etc/hosts`, false],
    ['a content address', 'content://contacts/people/1', false],
    ['a script', 'javascript:alert(1)', false],
    ['nothing', undefined, false],
  ])('loads %s: %s', async (_label, uri, loads) => {
    await render(<CachedImage source={{ uri }} />);
    expect(drawn().uri).toBe(loads ? uri : '');
  });
});
