/*
 * Covers three separate pieces: the accessibility context, the web view context with its message
 * helper, and tablet detection. The two contexts are tested through small components that print
 * their values as one text, so each expectation compares a whole state at once. The platform calls
 * underneath are replaced by mocks the tests control.
 */
import React from 'react';
import { AccessibilityInfo, Dimensions, Platform, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Accessibility, useAccessibilityInfoContext } from './Accessibility';
import { postToWebView, useWebViewContext, WebViewProvider } from './WebViewScope';

describe('Accessibility', () => {
  // Both are filled in by the mocks below: one sends a later screen reader change, the other
  // settles the first query.
  let emit: (on: boolean) => void = () => {};
  let answer: (on: boolean) => void = () => {};

  beforeEach(() => {
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_e, handler) => {
      emit = handler as unknown as (on: boolean) => void;
      return { remove: jest.fn() } as unknown as ReturnType<
        typeof AccessibilityInfo.addEventListener
      >;
    });
    // The promise stays pending until the test answers it, which makes the state before the answer
    // observable.
    jest
      .spyOn(AccessibilityInfo, 'isScreenReaderEnabled')
      .mockImplementation(() => new Promise(resolve => (answer = resolve)));
  });

  function Card() {
    const a11y = useAccessibilityInfoContext();
    return (
      <Text>
        {[
          a11y.isScreenReaderEnabled,
          a11y.a11yByGroup,
          a11y.disabledImgs,
          a11y.disabledPubs,
          a11y.isFirstTimeA11yExploreMais,
        ].join(',')}
      </Text>
    );
  }

  it('starts with pictures on and follows the screen reader both ways', async () => {
    await render(
      <Accessibility>
        <Card />
      </Accessibility>,
    );
    expect(screen.getByText('false,false,false,false,true')).toBeTruthy();

    await act(async () => answer(true));
    // Four flags follow the screen reader; the fifth, the first-time flag, stays true throughout.
    expect(screen.getByText('true,true,true,true,true')).toBeTruthy();

    await act(async () => emit(false));
    expect(screen.getByText('false,false,false,false,true')).toBeTruthy();
  });
});

describe('WebViewProvider', () => {
  function Probe() {
    const ctx = useWebViewContext();
    return (
      <>
        <Text>{`${ctx.selectedWebViewItem}|${ctx.webviewLoadCompleted}`}</Text>
        <Text onPress={() => postToWebView(ctx.webViewRef, { type: 'NAVIGATE_HOME' })}>post</Text>
        <Text onPress={() => ctx.setSelectedWebViewItem('/desporto')}>section</Text>
        <Text onPress={() => ctx.setWebviewLoadCompleted(true)}>loaded</Text>
      </>
    );
  }

  it('starts on the home section, drops messages without a web view, keeps its load flag', async () => {
    await render(
      <WebViewProvider>
        <Probe />
      </WebViewProvider>,
    );
    expect(screen.getByText('HomeTab|false')).toBeTruthy();
    // No web view is mounted in this tree, so the post has no target and must simply be dropped.
    expect(() => fireEvent.press(screen.getByText('post'))).not.toThrow();

    fireEvent.press(screen.getByText('section'));
    fireEvent.press(screen.getByText('loaded'));
    expect(screen.getByText('/desporto|true')).toBeTruthy();
  });

  it('posts JSON text to a mounted web view', () => {
    const postMessage = jest.fn();
    // Any object with a postMessage method will do as the target; true reports that the message
    // was handed over.
    expect(postToWebView({ current: { postMessage } }, { type: 'CHECK_WEBVIEW_URL' })).toBe(true);
    expect(postMessage).toHaveBeenCalledWith('{"type":"CHECK_WEBVIEW_URL"}');
  });
});

describe('isTablet', () => {
  // The shorter side decides: 599 by 1024 fails, while 1280 by 600 passes although it is
  // landscape.
  it.each([
    [600, 1024, true],
    [599, 1024, false],
    [1280, 600, true],
  ])('Android screen %p x %p is a tablet: %p', (width, height, expected) => {
    const realOS = Platform.OS;
    Platform.OS = 'android';
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    // Takes the real module even if a mock is registered for it.
    const { isTablet } = jest.requireActual('@/services/config/device');
    expect(isTablet()).toBe(expected);
    Platform.OS = realOS;
  });
});
