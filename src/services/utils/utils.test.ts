/*
 * Checks the shared helpers mostly through tables of input and expected output: time conversion,
 * picture addresses, content items, system version, clock text, web view targets and layout
 * scaling. Helpers that read the device get a mocked PixelRatio, DeviceInfo or Dimensions. The
 * sizes module reads the window once at load, so its tests load it afresh for each window.
 */
import { PixelRatio } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import {
  convertTrackingSecondToStringFormat,
  getArticleState,
  getHrefPodcast,
  getPathToWebView,
  getPodcastEpisodeId,
  getPodcastEpisodeIdPostType,
  getSharedUrl,
  getUrlImage,
  isAndroidBiggerOrEqualTo13,
  TimeUtils,
} from '@/services/utils';

describe('TimeUtils', () => {
  it.each([
    [TimeUtils.day(1), 86_400_000],
    [TimeUtils.hour(1), 3_600_000],
    [TimeUtils.minute(2.5), 150_000],
    [TimeUtils.second(30), 30_000],
    [TimeUtils.milliseconds(7), 7],
  ])('converts to %d ms', (value, expected) => {
    expect(value).toBe(expected);
  });
});

describe('getUrlImage', () => {
  beforeEach(() => {
    // A fractional ratio makes the rounding visible: 51 × 2.75 is 140.25 and gives 140, and 10 ×
    // 2.75 is 27.5 and gives 27.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.75);
  });

  it.each([
    ['https://img.x.pt/a.jpg?q=1', { width: 100 }, 'https://img.x.pt/a.jpg?q=1&w=275'],
    ['https://img.x.pt/a.jpg', { width: 100, height: 51 }, 'https://img.x.pt/a.jpg?w=275&h=140'],
    ['https://img.x.pt/a.jpg', { height: 10 }, 'https://img.x.pt/a.jpg?h=27'],
    ['https://img.x.pt/a.jpg', {}, 'https://img.x.pt/a.jpg'],
  ])('sizes %s by %j', (url, size, expected) => {
    expect(getUrlImage(url, size)).toBe(expected);
  });

  // The relative path fails as well, because the URL constructor throws when it has no base
  // address.
  it.each(['', null, undefined, 'not an address', '/relative/a.jpg'])(
    'gives nothing for %j',
    url => {
      expect(getUrlImage(url, { width: 100, height: 100 })).toBeUndefined();
    },
  );
});

describe('getArticleState', () => {
  // The lookup is case-sensitive. "toString" exists on every plain object by inheritance, so it
  // gives nothing only because the helper checks for own properties.
  it.each([
    ['emAtualizacao', 'EM ACTUALIZAÇÃO'],
    ['emChat', 'AO MINUTO'],
    ['emDireto', 'EM DIRECTO'],
    ['EmDireto', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('maps %j to %j', (state, badge) => {
    expect(getArticleState(state)).toBe(badge);
  });
});

describe('item helpers', () => {
  // The repeated "get" links and SAVE actions show that the first match in list order wins.
  const episode = {
    links: [
      { rel: 'Parent', href: 'podcast/manha' },
      { rel: 'get', href: '/v3/podcasts/manha' },
      { rel: 'get', href: '/second' },
    ],
    actions: [
      { type: 'SHARE', url: 'https://x.pt/p/1' },
      { type: 'SAVE', data: '{"Id":"42","PostType":"PODCAST_EPISODE"}' },
      { type: 'SAVE', data: '{"Id":"43"}' },
    ],
  };

  it('reads the first matching link and actions', () => {
    expect(getHrefPodcast(episode)).toBe('/v3/podcasts/manha');
    expect(getPodcastEpisodeId(episode)).toBe('42');
    expect(getPodcastEpisodeIdPostType(episode)).toEqual({ Id: '42', PostType: 'PODCAST_EPISODE' });
    expect(getSharedUrl(episode)).toBe('https://x.pt/p/1');
  });

  // The payload "7" is valid JSON but not an object, so it takes a different way out than the
  // broken text, which fails in the parse.
  it.each([
    ['no links or actions', {}],
    ['null lists', { links: null, actions: null }],
    ['a broken SAVE payload', { actions: [{ type: 'SAVE', data: '{oops' }] }],
    ['a SAVE payload that is not a record', { actions: [{ type: 'SAVE', data: '7' }] }],
  ])('gives nothing for %s', (_label, item) => {
    expect(getHrefPodcast(item)).toBeUndefined();
    expect(getPodcastEpisodeId(item)).toBeUndefined();
    expect(getSharedUrl(item)).toBe('');
  });
});

describe('isAndroidBiggerOrEqualTo13', () => {
  // Only the part before the first dot counts, so "13.0.1" is read as 13. Empty text and "beta"
  // parse to NaN and give false.
  it.each([
    ['13', true],
    ['13.0.1', true],
    ['14', true],
    ['12.1', false],
    ['9', false],
    ['', false],
    ['beta', false],
  ])('%j gives %s', (version, expected) => {
    expect(isAndroidBiggerOrEqualTo13(version)).toBe(expected);
  });

  it('reads the device version by default', () => {
    // A default argument is evaluated at each call, so the mocked version is picked up without
    // reloading the module.
    jest.spyOn(DeviceInfo, 'getSystemVersion').mockReturnValue('13');
    expect(isAndroidBiggerOrEqualTo13()).toBe(true);
  });
});

describe('convertTrackingSecondToStringFormat', () => {
  // The count wraps at a day: 25 × 3600 is 90000, which leaves 3600 after 86400 and reads
  // 01:00:00. Fractions are floored, and NaN counts as 0.
  it.each([
    [3661, '01:01:01'],
    [0, '00:00:00'],
    [25 * 3600, '01:00:00'],
    [59.9, '00:00:59'],
    [Number.NaN, '00:00:00'],
  ])('%d s reads %s', (seconds, text) => {
    expect(convertTrackingSecondToStringFormat(seconds)).toBe(text);
  });
});

describe('getPathToWebView', () => {
  it('opens the start page told which path to show, after its own query', () => {
    // The empty fallback lets an undefined result fail at the name check instead of throwing while
    // it is destructured.
    const [name, target] = getPathToWebView('https://m.x.pt/app?src=app ', '/a/b?c=1#d') ?? [];
    expect(name).toBe('Home');
    const uri = (target as { params: { uri: string } }).params.uri;
    // The trailing space of the start address is gone, and the path is encoded whole so that its
    // own ? and # stay inside the url parameter.
    expect(uri).toBe('https://m.x.pt/app?src=app&fromNotification=1&url=%2Fa%2Fb%3Fc%3D1%23d');
  });

  it.each([
    ['', '/a'],
    ['https://m.x.pt/', ''],
    [undefined, '/a'],
    ['not an address', '/a'],
  ])('gives nothing for (%j, %j)', (start, path) => {
    expect(getPathToWebView(start, path)).toBeUndefined();
  });
});

describe('sizes', () => {
  function loadWithWindow(width: number, height: number) {
    let sizes: typeof import('./sizes') | undefined;
    jest.isolateModules(() => {
      // react-native is required inside the isolated registry so that the spy sits on the same
      // Dimensions that sizes will import; it must be in place before sizes loads.
      const rn: typeof import('react-native') = require('react-native');
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      sizes = require('./sizes');
    });
    return sizes as typeof import('./sizes');
  }

  it('scales by the short side, damped by a quarter unless told otherwise', () => {
    // The short side equals the base of 360, so there is no difference to damp and 10 stays 10.
    expect(loadWithWindow(360, 640).scale2(10)).toBe(10);
    const wide = loadWithWindow(1280, 720);
    // With a short side of 720, full scaling makes 10 into 20; a quarter of that difference gives
    // 10 + 10 × 0.25 = 12.5, and a factor of 1 gives the full 20.
    expect(wide.scale2(10)).toBe(12.5);
    expect(wide.scale2(10, 1)).toBe(20);
    expect(wide.scale(375)).toBe(720);
    // Vertical scaling uses the long side, which is the width in this landscape window: 1280 / 667
    // × 667 = 1280.
    expect(wide.verticalScale(667)).toBe(1280);
  });
});
