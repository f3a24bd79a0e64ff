/*
 * Exercises the iframe-based web view without a real DOM: a fake browser carries window messages
 * and a plain object plays the frame. Both are rebuilt before each test, and the browser must be
 * installed before rendering because the component starts listening when it mounts. Messages then
 * enter through the fake browser, load events through the rendered iframe element, and commands
 * through the component's ref. What the component did is read from the mocks on the frame's window
 * and from the callbacks.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installFakeFetch, textResponse } from '@/services/http/testing/fakeFetch';
import { installFakeBrowser } from '@/services/web/fakeBrowser';
import { PlatformWebView, type PlatformWebViewRef } from './nativeWebView.web';

const PAGE = 'https://m.varnelo.pt/app/?rnd=';
const ORIGIN = 'https://m.varnelo.pt';

/**
 * The window's address differs from src, as after the reader followed a link inside the page. A
 * test can therefore tell whether the component reported the live address or the one it was given.
 */
function fakeFrame() {
  const contentWindow = {
    postMessage: jest.fn(),
    location: { href: 'https://m.varnelo.pt/app/artigo', reload: jest.fn() },
    history: { back: jest.fn(), forward: jest.fn() },
    eval: jest.fn(),
  };
  return { src: PAGE, contentWindow };
}

let browser: ReturnType<typeof installFakeBrowser>;
let frame: ReturnType<typeof fakeFrame>;

beforeEach(() => {
  browser = installFakeBrowser();
  frame = fakeFrame();
});

afterEach(() => browser.uninstall());

/**
 * The test renderer creates no DOM nodes, so createNodeMock puts the fake frame behind the
 * iframe's ref and leaves other elements null. Extra props are spread last and override the
 * defaults.
 */
async function renderFrame(props: Record<string, unknown> = {}) {
  const ref = createRef<PlatformWebViewRef>();
  const onMessage = jest.fn();
  const onLoadEnd = jest.fn();
  await render(
    <PlatformWebView
      ref={ref}
      source={{ uri: PAGE }}
      onMessage={onMessage}
      onLoadEnd={onLoadEnd}
      {...props}
    />,
    { createNodeMock: element => (element.type === 'iframe' ? frame : null) },
  );
  return { ref, onMessage, onLoadEnd };
}

const postFromPage = (event: Record<string, unknown>) =>
  act(() => browser.dispatch({ type: 'message', ...event } as never));

describe('browser web view', () => {
  it('shows the page in a frame', async () => {
    await renderFrame();
    expect(screen.UNSAFE_root.findByType('iframe' as never).props.src).toBe(PAGE);
  });

  // The expected url is the window's current address, /app/artigo, not the source address with its
  // rnd parameter.
  it('hands on text from the page at its own origin, with the page address', async () => {
    const { onMessage } = await renderFrame();
    await postFromPage({ source: frame.contentWindow, origin: ORIGIN, data: '{"key":"LOGIN"}' });
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage.mock.calls[0][0].nativeEvent).toMatchObject({
      data: '{"key":"LOGIN"}',
      url: 'https://m.varnelo.pt/app/artigo',
    });
  });

  // Each row spoils one of the three conditions and keeps the other two valid, so a single dropped
  // check in the listener makes its own row fail.
  it.each([
    ['another origin', { origin: 'https://example.com', data: '{}' }],
    ['another window', { source: {}, origin: ORIGIN, data: '{}' }],
    ['data that is no text', { origin: ORIGIN, data: { key: 'LOGIN' } }],
  ])('ignores a message from %s', async (_case, event) => {
    const { onMessage } = await renderFrame();
    // The row is spread after the default source, which lets the "another window" case replace it.
    await postFromPage({ source: frame.contentWindow, ...event });
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('posts to the frame for the page origin only', async () => {
    const { ref } = await renderFrame();
    ref.current!.postMessage('{"type":"NAVIGATE_HOME"}');
    expect(frame.contentWindow.postMessage).toHaveBeenCalledWith(
      '{"type":"NAVIGATE_HOME"}',
      ORIGIN,
    );
  });

  it('runs the start script at each load, then reports the load end', async () => {
    const { onLoadEnd } = await renderFrame({ injectedJavaScript: 'start()' });
    // The frame's address is readable here, so the component takes the load as a success at once
    // and asks no server.
    await act(async () => fireEvent(screen.UNSAFE_root.findByType('iframe' as never), 'load'));
    expect(frame.contentWindow.eval).toHaveBeenCalledWith('start()');
    expect(onLoadEnd.mock.calls[0][0].nativeEvent.url).toBe('https://m.varnelo.pt/app/artigo');
  });

  describe('a page the browser keeps from the app', () => {
    let fake: ReturnType<typeof installFakeFetch>;
    // The throwing getter makes each read of the address fail, as a cross-origin frame does. The
    // component then falls back to the source address and has to ask the network whether the load
    // worked.
    beforeEach(() => {
      fake = installFakeFetch();
      // Another origin's page, or the browser's own error page.
      Object.defineProperty(frame.contentWindow, 'location', {
        get() {
          throw new Error('SecurityError');
        },
      });
    });
    afterEach(() => fake.restore());

    // The 404 row counts as an answer: a site that replies with an error status still drew its own
    // page. A rejected fetch means that nothing replied, so onError fires. The load end is
    // reported once in both cases, which lets a spinner stop.
    it.each([
      ['answers', () => textResponse('', 404), false],
      ['does not answer', () => Promise.reject(new TypeError('Failed to fetch')), true],
    ])('is a failed load only when its site %s', async (_case, answer, fails) => {
      fake.reply(answer);
      const onError = jest.fn();
      const { onLoadEnd } = await renderFrame({ onError });
      await act(async () => fireEvent(screen.UNSAFE_root.findByType('iframe' as never), 'load'));
      // The one question: does the page's own address answer?
      expect(fake.requests.map(request => String(request.url ?? request))).toEqual([PAGE]);
      expect(onError).toHaveBeenCalledTimes(fails ? 1 : 0);
      expect(onLoadEnd).toHaveBeenCalledTimes(1);
    });
  });

  it('reloads the page, and loads the address again when the browser refuses', async () => {
    const { ref } = await renderFrame();
    ref.current!.reload();
    expect(frame.contentWindow.location.reload).toHaveBeenCalled();
    frame.contentWindow.location.reload.mockImplementation(() => {
      throw new Error('SecurityError');
    });
    // The source is moved away first, so finding PAGE there afterwards proves that the fallback
    // assigned it again.
    frame.src = 'about:blank';
    ref.current!.reload();
    expect(frame.src).toBe(PAGE);
  });

  it('stops listening when it goes away', async () => {
    await renderFrame();
    expect(browser.listenerCount('message')).toBe(1);
    screen.unmount();
    expect(browser.listenerCount('message')).toBe(0);
  });
});
