/*
 * Checks what the analytics service hands to the Firebase SDK, using mocks of that SDK and of the
 * track player. Each test calls a method of the service and then reads the recorded events, which
 * start empty. The service is one shared object, so the track source and the secret source set on
 * it outlive the test that sets them. The last group covers the cleaning of parameters before they
 * are sent.
 */
import * as analytics from '@react-native-firebase/analytics';
import * as engine from 'react-native-track-player';
import { getActiveTrack } from '@/player/trackPlayerEngine';
import { AnalyticsService, TrackingRange } from './AnalyticsService';

type AnalyticsFake = typeof import('../../../__mocks__/@react-native-firebase/analytics');
type EngineFake = typeof import('../../../__mocks__/react-native-track-player');
/**
 * Both libraries are replaced by manual mocks; the casts reach helpers that the real typings don't
 * have.
 */
const { __getEvents, __reset } = analytics as unknown as AnalyticsFake;
const { __setQueue } = engine as unknown as EngineFake;

const DEVICE = { deviceId: 'test-device-id' };

// Both mocks keep their state between tests, so events and queued tracks are cleared to stop one
// test from feeding the next.
beforeEach(() => {
  __reset();
  __setQueue([]);
});

/**
 * Gives undefined when nothing was logged, so reading `params` from it then fails the test.
 */
function lastEvent() {
  const events = __getEvents();
  return events[events.length - 1];
}

describe('AnalyticsService', () => {
  it('prefixes the name and adds the device id after the caller params', () => {
    // The caller passes its own `deviceId` on purpose: the service's value has to win, so it must
    // be applied after the caller's parameters.
    AnalyticsService.registerEvent('x', { a: 1, deviceId: 'spoofed' });
    expect(__getEvents()).toEqual([{ name: 'V_x', params: { a: 1, deviceId: 'test-device-id' } }]);
    AnalyticsService.registerEvent('bare');
    expect(lastEvent()).toEqual({ name: 'V_bare', params: DEVICE });
  });

  it('sends parameters passed as nothing as absent', () => {
    AnalyticsService.registerLogin('open');
    expect(lastEvent()).toEqual({ name: 'V_login', params: { action: 'open', ...DEVICE } });
    // `toEqual` treats a key set to undefined as equal to a missing one. Comparing the key names
    // is what proves that `result` and `error` are really left out.
    expect(Object.keys(lastEvent().params)).toEqual(['action', 'deviceId']);
  });

  // Each row gives a call, the event name without its prefix, and the parameters without the
  // device id; the test body adds both. Some calls share one event and differ only by parameter,
  // as the theme rows do with `clicked_zone`.
  it.each([
    [() => AnalyticsService.registerScreenView('HomeTab'), 'screen_view', { section: 'HomeTab' }],
    [
      () => AnalyticsService.registerLogin('google', 'failure', 'boom'),
      'login',
      { action: 'google', result: 'failure', error: 'boom' },
    ],
    [() => AnalyticsService.registerSearch('search'), 'search', { action: 'search' }],
    [() => AnalyticsService.registerPodcasts('Prog'), 'podcasts', { action: 'list', name: 'Prog' }],
    [
      () => AnalyticsService.registerPdf('/f.pdf', 'view'),
      'pdf',
      { action: 'view', name: '/f.pdf' },
    ],
    [
      () => AnalyticsService.registerSaved('NEWS', 12, 'ADD'),
      'saved',
      { action: 'ADD', fonte: 'NEWS', dadoId: 12 },
    ],
    [
      () => AnalyticsService.registerFollow('TAG', 'a', 'REMOVE'),
      'follow',
      { action: 'REMOVE', fonte: 'TAG', dadoId: 'a' },
    ],
    [
      () => AnalyticsService.registerExplore('click', 'https://x', 'latest'),
      'explore',
      { action: 'click', url: 'https://x', clicked_zone: 'latest' },
    ],
    [() => AnalyticsService.registerNotification('enabled'), 'notification', { action: 'enabled' }],
    [() => AnalyticsService.registerPdfEvent('VIEW', 'p'), 'view_pdf', { name_pdf: 'p' }],
    [() => AnalyticsService.registerPdfEvent('DOWNLOAD', 'p'), 'download_pdf', { name_pdf: 'p' }],
    [() => AnalyticsService.registerPdfEvent('VEIW', 'p'), 'download_pdf', { name_pdf: 'p' }],
    [
      () => AnalyticsService.registerPodcastPlayEvent('PLAY', 't', 'a'),
      'podcast_play',
      { article_name: 't', podcast_type: 'a' },
    ],
    [() => AnalyticsService.registerPodcastPlayEvent('ALL'), 'podcast_play_all', {}],
    [
      () => AnalyticsService.registerPodcastEvent('SHARE', 'n', 'type'),
      'share_podcast',
      { article_name: 'n', podcast_type: 'type' },
    ],
    [
      () => AnalyticsService.registerPodcastEvent('FOLLOW', 'n', 'slug'),
      'save_podcast',
      { article_name: 'n', podcast_type: 'slug' },
    ],
    [
      () => AnalyticsService.registerBottomTabsClickEvent('Search'),
      'click_menu',
      { menu_type: 'Search' },
    ],
    [() => AnalyticsService.registerTheme('darkmode'), 'dark_mode', { clicked_zone: 'darkmode' }],
    [() => AnalyticsService.registerTheme('lightmode'), 'dark_mode', { clicked_zone: 'lightmode' }],
    [() => AnalyticsService.registerTheme('dark_mode'), 'dark_mode', { clicked_zone: 'automatic' }],
    [() => AnalyticsService.registerSize('XL'), 'letter_size', { clicked_zone: 'XL' }],
    [() => AnalyticsService.registerSignUpApp(), 'sign_up_app', {}],
    [
      () => AnalyticsService.registerWarning(500, '{"error":"x"}'),
      'warning',
      { error_status: 500, server_answer: '{"error":"x"}' },
    ],
    [
      () => AnalyticsService.registerPromotionalSplash('subscrever'),
      'ecra_subscription_app',
      { clicked: 'subscrever' },
    ],
  ])('wrapper %# logs its event with exactly its parameters', (call, name, params) => {
    call();
    // Comparing the full list catches a wrapper that logs twice as well as one that adds a stray
    // parameter.
    expect(__getEvents()).toEqual([{ name: `V_${name}`, params: { ...params, ...DEVICE } }]);
  });

  it('loses an event the SDK refuses instead of throwing', () => {
    // The blanks and the exclamation mark break Firebase's naming rules, so the event is turned
    // down. A failed log must not disturb the caller.
    expect(() => AnalyticsService.registerEvent('not a valid name!')).not.toThrow();
    expect(__getEvents()).toEqual([]);
  });

  describe('registerTrack', () => {
    // `registerTrack` learns the current track from the source set here, so this has to run before
    // the tests that call it.
    beforeEach(() => AnalyticsService.setActiveTrackSource(getActiveTrack));

    it('logs the active track with its album and title', async () => {
      // Index 1 picks the second track; had the first been taken, the event would name 'Other'.
      __setQueue([{ title: 'Other' }, { title: 'Ep. 4', album: 'Prog' }], 1);
      // The track is looked up asynchronously, so the event can be checked only after the promise
      // settles.
      await AnalyticsService.registerTrack('50%');
      expect(__getEvents()).toEqual([
        { name: 'V_podcasts', params: { parent: 'Prog', action: '50%', name: 'Ep. 4', ...DEVICE } },
      ]);
    });

    // Three ways of having no current track: an empty queue, an index below zero, and index 3 in a
    // queue of one. Each must end quietly, with no half-filled event.
    it.each([
      ['no active track', [], undefined],
      ['a negative index', [{ title: 'a' }], -1],
      ['an index past the queue', [{ title: 'a' }], 3],
    ])('logs nothing with %s', async (_label, queue, index) => {
      __setQueue(queue, index);
      await AnalyticsService.registerTrack('start');
      expect(__getEvents()).toEqual([]);
    });
  });

  // Pins both the ascending order and the pairing of each threshold with its label, such as 25
  // with '25%'.
  it('keeps the milestones in order', () => {
    expect(TrackingRange.map(range => [range.min, range.type])).toEqual([
      [25, '25%'],
      [50, '50%'],
      [75, '75%'],
      [100, '100%'],
    ]);
  });
});

describe('what no event carries', () => {
  // The source belongs to the shared service, so it is put back to an empty list; otherwise its
  // words would still be masked in later tests.
  afterEach(() => AnalyticsService.setSecretSource(() => []));

  // The pair is removed wherever it stands, and the rest must remain a well-formed address: when
  // it comes first, the next pair takes over the question mark. Other rows cover a fragment, a
  // name in other case with an escaped underscore, `&amp;` separators and an address encoded as a
  // whole. The last row has the same punctuation but no such pair, so it must pass unchanged.
  it.each([
    ['https://m.varnelo.pt/a?access_token=tok-1&rnd=3', 'https://m.varnelo.pt/a?rnd=3'],
    ['https://m.varnelo.pt/a?x=1&access_token=tok-1', 'https://m.varnelo.pt/a?x=1'],
    ['https://m.varnelo.pt/a?access_token=tok-1#topo', 'https://m.varnelo.pt/a#topo'],
    ['https://m.varnelo.pt/a?x=1&ACCESS%5Ftoken=tok-1&y=2', 'https://m.varnelo.pt/a?x=1&y=2'],
    ['/a?x=1&amp;access_token=tok-1&amp;y=2', '/a?x=1&amp;y=2'],
    [
      'https%3A%2F%2Fm.varnelo.pt%2Fa%3Faccess_token%3Dtok-1%26rnd%3D3',
      'https%3A%2F%2Fm.varnelo.pt%2Fa%3Frnd%3D3',
    ],
    ['Quer assinar? Tom & Jerry;', 'Quer assinar? Tom & Jerry;'],
  ])('an access_token pair: %s', (value, expected) => {
    AnalyticsService.registerEvent('page', { page_location: value });
    expect(lastEvent().params.page_location).toBe(expected);
  });

  it('the session tokens the source names, in any parameter, name or encoding', () => {
    // The slash, the accent and the space make the plain and the percent-encoded forms differ ('/'
    // becomes %2F, 'é' becomes %C3%A9), so both spellings have to be found.
    AnalyticsService.setSecretSource(() => ['sess/é 1', '']);
    AnalyticsService.registerEvent('page', {
      debug: 'Bearer sess/é 1',
      link: 'https://x.pt/?t=sess%2F%C3%A9%201',
      'sess/é 1': 'a key',
      n: 5,
    });
    // Inside a value only the token gives way to ***, and the text around it stays. A parameter
    // whose name holds the token is dropped whole, and the number 5 goes through untouched.
    expect(lastEvent()).toEqual({
      name: 'V_page',
      params: { debug: 'Bearer ***', link: 'https://x.pt/?t=***', n: 5, ...DEVICE },
    });
  });
});
