/*
 * Tests the browser device-info module against a fake browser that is installed before each test
 * and removed after it. Each load() evaluates the module afresh, which plays the part of a page
 * reload, while the fake browser's storage lives on within the test.
 */
import { installFakeBrowser } from '@/services/web/fakeBrowser';

type WebModule = typeof import('./deviceInfo.web');

let browser: ReturnType<typeof installFakeBrowser>;

function load(): WebModule {
  let loaded: WebModule | undefined;
  // The module caches its id in a variable. A fresh registry drops that cache, so the second load
  // has to find the id in storage.
  jest.isolateModules(() => {
    loaded = require('./deviceInfo.web');
  });
  return loaded!;
}

beforeEach(() => {
  browser = installFakeBrowser();
});

afterEach(() => browser.uninstall());

describe('device info in the browser', () => {
  it('keeps one device id for the browser across reloads', () => {
    const id = load().getDeviceId();
    // Fits both id forms: a 36-character UUID with dashes, or 16 bytes written as 32 hex digits.
    expect(id).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(load().getDeviceId()).toBe(id);
  });

  it('still gives an id when local storage is refused', () => {
    browser.uninstall();
    const { getDeviceId } = load();
    expect(getDeviceId()).toBeTruthy();
    expect(getDeviceId()).toBe(getDeviceId());
  });

  it.each([
    ['a desktop browser', false, 0, 1920, 1080],
    ['a phone', false, 5, 390, 844],
    ['a tablet', true, 5, 820, 1180],
  ])('on %s, a tablet is %p', (_case, tablet, touchPoints, width, height) => {
    browser.navigator.maxTouchPoints = touchPoints;
    Object.assign(browser.screen, { width, height });
    expect(load().isDeviceTablet()).toBe(tablet);
  });

  it('reports the browser version as the system version', () => {
    browser.navigator.userAgent =
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.8078.159 Safari/537.36';
    expect(load().getSystemVersion()).toBe('156.0.8078.159');
  });
});
