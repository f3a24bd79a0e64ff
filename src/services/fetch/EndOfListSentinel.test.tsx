/*
 * Checks the end-of-list block without a browser: a fake IntersectionObserver records each watch,
 * and the tests fire its callback by hand to see whether loadMore or preload is called. Page
 * elements, computed styles and the document body are plain objects. The fakes are globals set
 * before each test and deleted after it; the component looks them up when its effect runs, so a
 * test can remove one before drawing. The second group calls getScrollParent directly on the same
 * kind of objects.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  EndOfListSentinel,
  getScrollParent,
  type DomElement,
  type EndOfListContext,
} from './EndOfListSentinel';

interface FakeObserver {
  callback: (entries: Array<{ isIntersecting: boolean; intersectionRatio: number }>) => void;
  options: { root: unknown; rootMargin?: string; threshold: number };
  target?: unknown;
  disconnected: boolean;
}

/**
 * Oldest first, one entry for each watch started since the test began.
 */
let observers: FakeObserver[] = [];
const globals = globalThis as Record<string, unknown>;

class FakeIntersectionObserver {
  private record: FakeObserver;
  constructor(callback: FakeObserver['callback'], options: FakeObserver['options']) {
    this.record = { callback, options, disconnected: false };
    observers.push(this.record);
  }
  observe(target: unknown) {
    this.record.target = target;
  }
  disconnect() {
    // The record stays in the list, so a test can still count ended watches and see that they were
    // ended.
    this.record.disconnected = true;
  }
}

/**
 * With tall, 500 of content sits in a box of 100 and overflows. Otherwise both sizes are 100, and
 * even overflow 'auto' does not make the element a scroller.
 */
const el = (
  name: string,
  parentElement: DomElement | null = null,
  overflowY = 'visible',
  tall = false,
) => ({
  name,
  parentElement,
  overflowX: 'visible',
  overflowY,
  scrollHeight: tall ? 500 : 100,
  clientHeight: 100,
  scrollWidth: 100,
  clientWidth: 100,
});

const body = el('body', null, 'auto', true);
const scroller = el('scroller', body, 'auto', true);
/**
 * The wrapper does not scroll, so the search has to climb past it to reach scroller.
 */
const block = el('block', el('wrapper', scroller));

const context = (overrides: Partial<EndOfListContext> = {}): EndOfListContext => ({
  data: [1, 2],
  isLastIncomplete: false,
  loadMore: jest.fn(),
  preload: jest.fn(),
  ...overrides,
});

/**
 * Fires the newest watch only; a ratio of 0 reports the block as out of view.
 */
const show = (ratio = 1) =>
  act(() => observers.at(-1)!.callback([{ isIntersecting: ratio > 0, intersectionRatio: ratio }]));

const draw = (ui: React.ReactElement) => render(ui);

// Under Jest the block's ref is the test View itself; give it the place in a page that a web
// element would have.
const placeBlock = () => {
  const instance = screen.UNSAFE_getByType(View).instance as Record<string, unknown>;
  Object.assign(instance, {
    overflowX: 'visible',
    overflowY: 'visible',
    parentElement: block.parentElement,
  });
  return instance;
};

beforeEach(() => {
  observers = [];
  globals.IntersectionObserver = FakeIntersectionObserver;
  // The fake elements carry their own overflow fields, so each one can serve as its own computed
  // style.
  globals.getComputedStyle = (element: { overflowX: string; overflowY: string }) => element;
  globals.document = { body };
});
afterEach(() => {
  delete globals.IntersectionObserver;
  delete globals.getComputedStyle;
  delete globals.document;
});

describe('EndOfListSentinel', () => {
  it('asks for more once it is entirely in view', async () => {
    const list = context();
    const { rerender } = await draw(<EndOfListSentinel context={list} />);
    const instance = placeBlock();
    // The scrolling root is looked up when the effect runs, and the first run came before
    // placeBlock gave the block a parent. The changed margin forces a second run, which can climb
    // to scroller.
    await rerender(<EndOfListSentinel context={list} detectionMargin="200px" />);
    const observer = observers.at(-1)!;
    expect(observer.target).toBe(instance);
    expect(observer.options).toEqual({ root: scroller, rootMargin: '200px', threshold: 1 });

    // The entry is intersecting, but 0.5 is below the 0.99 the component asks for.
    await show(0.5);
    expect(list.loadMore).not.toHaveBeenCalled();
    await show(1);
    expect(list.loadMore).toHaveBeenCalledTimes(1);
    expect(list.preload).not.toHaveBeenCalled();
  });

  it('only warms the cache in preload mode', async () => {
    const list = context();
    await draw(<EndOfListSentinel context={list} preload />);
    await show();
    expect(list.preload).toHaveBeenCalledTimes(1);
    expect(list.loadMore).not.toHaveBeenCalled();
  });

  it('watches the given root, also through a ref', async () => {
    const own = el('own');
    // An object with a current field is unwrapped, and its element is used as it is, without a
    // check that it scrolls.
    await draw(<EndOfListSentinel context={context()} root={{ current: own }} />);
    expect(observers[0].options.root).toBe(own);
  });

  it('starts a new watch when the margin or the item count changes, and stops on leaving', async () => {
    const { rerender, unmount } = await draw(
      <EndOfListSentinel context={context()} detectionMargin="0px" />,
    );
    // The context object is new, but margin, item count and root are unchanged, so the first watch
    // carries on.
    await rerender(<EndOfListSentinel context={context()} detectionMargin="0px" />);
    expect(observers).toHaveLength(1);

    await rerender(
      <EndOfListSentinel context={context({ data: [1, 2, 3] })} detectionMargin="0px" />,
    );
    await rerender(
      <EndOfListSentinel context={context({ data: [1, 2, 3] })} detectionMargin="50px" />,
    );
    // One watch from mounting, one from the third item and one from the new margin.
    expect(observers).toHaveLength(3);
    expect(observers.slice(0, 2).every(o => o.disconnected)).toBe(true);

    await unmount();
    expect(observers[2].disconnected).toBe(true);
  });

  it("draws the caller's control with the list's state", async () => {
    const list = context({ isLastIncomplete: true });
    await draw(
      <EndOfListSentinel
        context={list}
        renderComponent={({ isLastIncomplete, onClick }) => (
          <Pressable onPress={onClick}>
            <Text>{isLastIncomplete ? 'Carregar o resto' : 'Carregar mais'}</Text>
          </Pressable>
        )}
      />,
    );
    // The press reaches loadMore directly; no visibility was reported to the observer.
    await fireEvent.press(screen.getByText('Carregar o resto'));
    expect(list.loadMore).toHaveBeenCalledTimes(1);
  });

  it('just draws where there is no intersection observer (native app)', async () => {
    delete globals.IntersectionObserver;
    await draw(<EndOfListSentinel context={context()} renderComponent={() => <Text>fim</Text>} />);
    expect(screen.getByText('fim')).toBeTruthy();
    expect(observers).toHaveLength(0);
  });
});

describe('getScrollParent', () => {
  const read = (element: DomElement) =>
    element as unknown as { overflowX: string; overflowY: string };

  it.each([
    ['the nearest element that scrolls', block, scroller],
    ['the block itself when it scrolls', el('self', scroller, 'scroll', true), 'self'],
    ['nothing when a box could scroll but its content fits', el('a', el('b', body, 'auto')), null],
    ['not the body', el('a', body), null],
  ])('finds %s', (_name, start, expected) => {
    const found = getScrollParent(start, read, body) as { name: string } | null;
    // A string names an element built inside the table; otherwise the expected object or null is
    // compared itself.
    expect(typeof expected === 'string' ? found?.name : found).toEqual(expected);
  });

  it('finds a sideways scroller too', () => {
    // Content 300 wide in a box of 100 overflows sideways, and 'hidden' counts as scrolling just
    // as 'auto' does.
    const sideways = { ...el('side', body), overflowX: 'hidden', scrollWidth: 300 };
    expect(getScrollParent(el('a', sideways), read, body)).toBe(sideways);
  });
});
