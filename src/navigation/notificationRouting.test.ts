/* eslint-disable no-script-url -- script addresses are fed in on purpose */
import { Linking } from 'react-native';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { getPathFromNotification } from './notificationRouting';

/**
 * The clock is frozen at this value, so the rnd stamps in the expected paths can be compared
 * exactly.
 */
const NOW = 1_700_000_000_000;
const START = 'https://m.varnelo.pt/app?src=app';
/**
 * The expected home tab target for a site path. The path is encoded whole, so "/politica/a?b=1"
 * becomes "%2Fpolitica%2Fa%3Fb%3D1" and its own query cannot mix with the outer one. START already
 * has a query, so the additions are joined with "&".
 */
const web = (url: string) => [
  'Home',
  {
    screen: 'HomeTab',
    rnd: NOW,
    params: {
      uri: `https://m.varnelo.pt/app?src=app&fromNotification=1&url=${encodeURIComponent(url)}`,
      rnd: NOW,
    },
  },
];

let opened: jest.SpyInstance;

// The clock must be set before a path is built, since the stamp is taken at that moment.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  opened = jest.spyOn(AnalyticsService, 'registerNotification');
});
afterEach(() => {
  jest.useRealTimers();
});

describe('getPathFromNotification', () => {
  it.each([
    [
      '/notificacoes',
      { postType: '/notificacoes' },
      ['Home', { screen: 'MoreTab', rnd: NOW, params: { screen: 'Notifications', rnd: NOW } }],
    ],
    [
      '/newsletters',
      { postType: '/newsletters' },
      ['Home', { screen: 'MoreTab', rnd: NOW, params: { screen: 'ManageNewsletters', rnd: NOW } }],
    ],
    ['PREMIUM', { postType: 'PREMIUM' }, ['Home', { screen: 'ExclusiveTab', rnd: NOW }]],
    ['/login', { postType: '/login' }, ['Auth', undefined]],
    [
      '/podcasts opens the programme list',
      { postType: '/podcasts', url: '/podcasts/manha' },
      [
        'Home',
        {
          screen: 'PodcastsTabScreen',
          rnd: NOW,
          params: {
            screen: 'PodcastsTab',
            rnd: NOW,
            params: { screen: 'PodcastsTab--PodcastList', rnd: NOW },
          },
        },
      ],
    ],
    ['NEWS with a site path', { postType: 'NEWS', url: '/politica/a?b=1' }, web('/politica/a?b=1')],
    ['an unknown type with a site path', { postType: 'OTHER', url: '/x' }, web('/x')],
    [
      'a path that mentions www',
      { postType: 'NEWS', url: '/tech/www-guide' },
      web('/tech/www-guide'),
    ],
    ['a path that mentions http', { postType: 'NEWS', url: '/http-e-https' }, web('/http-e-https')],
    [
      'an app link to a full address',
      { postType: 'DEEP_LINK', url: 'varnelo://https://www.varnelo.pt/a/b?c=1#d' },
      web('/a/b?c=1#d'),
    ],
    [
      'a site address as a link',
      { postType: 'DEEP_LINK', url: 'https://www.varnelo.pt/a/b?c=1#d' },
      web('/a/b?c=1#d'),
    ],
  ])('%s', (_label, data, expected) => {
    expect(getPathFromNotification({ data }, START)).toEqual(expected);
    // The type is logged as received, even one the app does not know, such as OTHER.
    expect(opened).toHaveBeenCalledWith('opened', data.postType);
    // A link with a full address also stays in the app; only ordinary posts hand theirs to the
    // browser.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Both types fall to the default branch, where a scheme in the url means the browser. The
  // opening is a side effect, so the caller gets undefined and has nowhere to navigate.
  it.each([
    ['NEWS', 'https://outro.pt/a'],
    ['LAST_MINUTE', 'http://www.outro.pt/a'],
  ])('opens a full %s address in the browser and gives nothing', (postType, url) => {
    expect(getPathFromNotification({ data: { postType, url } }, START)).toBeUndefined();
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(opened).toHaveBeenCalledWith('opened', postType);
  });

  it.each([
    ['NEWS without url', { postType: 'NEWS' }, START],
    ['NEWS with a blank url', { postType: 'NEWS', url: '  ' }, START],
    ['a script address', { postType: 'NEWS', url: 'javascript:alert(1)' }, START],
    ['an intent address', { postType: 'LAST_MINUTE', url: 'intent://x#Intent;end' }, START],
    ['a file address', { postType: 'NEWS', url: 'file:///etc/hosts' }, START],
    [
      'an app link that is not a full address',
      { postType: 'DEEP_LINK', url: 'varnelo://podcasts' },
      START,
    ],
    [
      'an app link to a script',
      { postType: 'DEEP_LINK', url: 'varnelo://javascript:alert(1)' },
      START,
    ],
    ['a link without url', { postType: 'DEEP_LINK' }, START],
    ['a site path before the session loaded', { postType: 'NEWS', url: '/a' }, ''],
    ['a link before the session loaded', { postType: 'DEEP_LINK', url: 'https://x.pt/a' }, ''],
    ['a malformed url', { postType: 'NEWS', url: 42 as unknown as string }, START],
  ])('gives nothing and opens nothing for %s', (_label, data, start) => {
    expect(getPathFromNotification({ data }, start)).toBeUndefined();
    expect(Linking.openURL).not.toHaveBeenCalled();
    // Logging comes before the url is looked at, so a message that leads nowhere still counts as
    // opened.
    expect(opened).toHaveBeenCalledTimes(1);
  });

  // These return before the logging step, because there is no data object to take a type from.
  it.each([[undefined], [null], [{}], [{ data: null }]])(
    'logs nothing for a message without data (%j)',
    message => {
      expect(getPathFromNotification(message, START)).toBeUndefined();
      expect(opened).not.toHaveBeenCalled();
    },
  );
});
