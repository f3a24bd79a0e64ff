import { act, renderHook } from '@testing-library/react-native';
import { useInfiniteScrollRestoration, useScrollRestoration } from './scrollRestoration';
import { installFakeBrowser } from './testing/fakeBrowser';

const scrollView = () => ({ scrollTo: jest.fn() });

// Restoring waits for an animation frame or a zero timeout; fake timers let a test look both
// before and after that moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useScrollRestoration', () => {
  it('puts a list back where the reader left it, once laid out', async () => {
    const first = await renderHook(() => useScrollRestoration({ current: scrollView() }, 'a'));
    const [, onScroll] = first.result.current;
    await act(() => onScroll({ nativeEvent: { contentOffset: { y: 320 } } }));
    await first.unmount();

    // A new view under the same key: the 320 comes from the map, not from the unmounted hook.
    const view = scrollView();
    const again = await renderHook(() => useScrollRestoration({ current: view }, 'a'));
    await act(() => again.result.current[0]());
    expect(view.scrollTo).not.toHaveBeenCalled();
    await act(() => jest.runOnlyPendingTimers());
    // Both `top` and `y` are passed because the hook doesn't tell a web element from a ScrollView.
    expect(view.scrollTo).toHaveBeenCalledWith({ top: 320, y: 320, animated: false });
  });

  it('keeps positions apart by key and can forget one', async () => {
    const view = scrollView();
    const { result } = await renderHook(() => useScrollRestoration({ current: view }, 'b'));
    // Nothing is stored under `b` yet, so no scroll is even scheduled.
    await act(() => result.current[0]());
    await act(() => jest.runOnlyPendingTimers());
    expect(view.scrollTo).not.toHaveBeenCalled();

    await act(() => result.current[1]({ nativeEvent: { contentOffset: { y: 10 } } }));
    // Forgetting deletes the entry, so the 10 just recorded must not come back.
    await act(() => result.current[2]());
    await act(() => result.current[0]());
    await act(() => jest.runOnlyPendingTimers());
    expect(view.scrollTo).not.toHaveBeenCalled();
  });

  it("follows a web element's own scrolling, keyed by the page path", async () => {
    const browser = installFakeBrowser('https://www.varnelo.pt/arquivo?page=2');
    const listeners = new Set<() => void>();
    const target = {
      scrollTop: 0,
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    };
    // With no key given, the page path `/arquivo` is used and the query is left out.
    const { result, unmount } = await renderHook(() => useScrollRestoration({ current: target }));
    target.scrollTop = 640;
    // The listener passes no event on, so the position is read from `scrollTop`.
    listeners.forEach(listener => listener());
    await unmount();
    expect(listeners.size).toBe(0);

    const list = { scrollToOffset: jest.fn() };
    // Naming the path outright shows which key the first hook chose. This view has
    // `scrollToOffset`, which is tried before the other ways of scrolling.
    const again = await renderHook(() => useScrollRestoration({ current: list }, '/arquivo'));
    await act(() => again.result.current[0]());
    await act(() => jest.runOnlyPendingTimers());
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 640, animated: false });
    expect(result.current).toHaveLength(3);
    browser.uninstall();
  });
});

describe('useInfiniteScrollRestoration', () => {
  it('stores page and size beside the position', async () => {
    const view = scrollView();
    const { result } = await renderHook(() => useInfiniteScrollRestoration({ current: view }, 'c'));
    const [handle, onScroll] = result.current;
    expect(handle.getPage()).toBeUndefined();

    await act(() => onScroll({ nativeEvent: { contentOffset: { y: 900 } } }));
    // Setting the page carries over the stored position, so 900 survives beside page 3 and size
    // 10.
    handle.setPage(3, 10);
    expect(handle.getPage()).toEqual({ pos: 900, page: 3, perPage: 10 });

    // The handle is itself the restore function, with `getPage` and `setPage` attached.
    await act(() => handle());
    await act(() => jest.runOnlyPendingTimers());
    expect(view.scrollTo).toHaveBeenCalledWith({ top: 900, y: 900, animated: false });
  });

  it('does not share entries with the plain hook', async () => {
    const plain = await renderHook(() => useScrollRestoration({ current: scrollView() }, 'd'));
    await act(() => plain.result.current[1]({ nativeEvent: { contentOffset: { y: 5 } } }));
    // The two hooks keep separate maps, so the 5 stored under `d` by the plain one is not found
    // here. Reading the entry needs no view, hence the null ref.
    const { result } = await renderHook(() => useInfiniteScrollRestoration({ current: null }, 'd'));
    expect(result.current[0].getPage()).toBeUndefined();
  });
});
