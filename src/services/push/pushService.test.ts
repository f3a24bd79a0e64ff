/*
 * Runs a real NotificationServiceClass on top of faked notification and messaging packages. The
 * tests send messages, taps and token renewals in through the fakes' double-underscore hooks, then
 * look at the tray, the channels or a callback to see what the service made of them. The fakes are
 * shared by the whole run, so they are reset and a new service is built before each test. Incoming
 * messages need onBackground() first and taps need onForegroundOpen(), since the constructor
 * subscribes to nothing.
 */
import * as notifeeFake from '@notifee/react-native';
import * as messagingFake from '@react-native-firebase/messaging';
import { NotificationServiceClass } from './pushService';

/**
 * The package's own typings do not know the test hooks, hence the cast through unknown.
 */
const local = notifeeFake as unknown as {
  default: { requestPermission: jest.Mock; displayNotification: jest.Mock };
  __getTray: () => Map<string, Record<string, unknown>>;
  __getChannels: () => Map<string, Record<string, unknown>>;
  __press: (n: { id?: string; data?: object }) => void;
  __setInitialNotification: (n: { id?: string; data?: object } | null) => void;
  __reset: () => void;
};
const remote = messagingFake as unknown as {
  __receive: (m: object) => Promise<void>;
  __open: (m: object) => void;
  __refreshToken: (t: string) => void;
  __setInitialNotification: (m: object | null) => void;
  __getState: () => { registered: boolean; topics: Set<string>; backgroundHandler: unknown };
  __reset: () => void;
  registerDeviceForRemoteMessages: jest.Mock;
};

const NEWS = { postType: 'NEWS', url: '/politica/a' };

let service: NotificationServiceClass;

beforeEach(() => {
  local.__reset();
  remote.__reset();
  // A new instance has no stopForeground yet, so onBackground() subscribes again; a reused one
  // would return early and miss the reset fakes.
  service = new NotificationServiceClass();
});

describe('messages while the app runs', () => {
  // Subscribes showMessage to incoming messages; without it __receive would show nothing.
  beforeEach(() => service.onBackground());

  it('shows a message with its picture on the app channel', async () => {
    await remote.__receive({
      messageId: 'm1',
      notification: {
        title: 'Última hora',
        body: 'Texto',
        android: { imageUrl: 'https://img.x.pt/a.jpg' },
      },
      data: NEWS,
    });
    // showMessage creates the channel before each display, because newer Android versions drop
    // notifications whose channel does not exist.
    expect(local.__getChannels().get('varnelo-notification-channel')).toMatchObject({
      name: 'Varnelo notification channel',
    });
    // On the way to the tray the service's flat fields change shape: pressActionId becomes
    // pressAction.id, and pictureUrl becomes the BIGPICTURE style.
    expect(local.__getTray().get('m1')).toEqual({
      id: 'm1',
      title: 'Última hora',
      body: 'Texto',
      data: NEWS,
      android: {
        channelId: 'varnelo-notification-channel',
        sound: 'default',
        smallIcon: 'notification_icon',
        color: '#D10019',
        pressAction: { id: 'default' },
        style: { type: notifeeFake.AndroidStyle.BIGPICTURE, picture: 'https://img.x.pt/a.jpg' },
      },
      ios: { sound: 'default' },
    });
  });

  // Both rows leave pictureUrl undefined in showMessage, the second because isWebAddress turns the
  // file path down, so the conditional spread adds no picture.
  it.each([
    ['without a picture', undefined],
    ['with a picture that is not a web address', 'file:///data/user/0/other/secret.png'],
  ])('shows a plain notification %s', async (_label, imageUrl) => {
    await remote.__receive({
      messageId: 'm2',
      notification: { title: 'T', body: 'B', android: { imageUrl } },
      data: NEWS,
    });
    const shown = local.__getTray().get('m2') as { android: object };
    // Checks that the key itself is absent; toEqual would let a style of undefined through.
    expect(shown.android).not.toHaveProperty('style');
  });

  // The messageId is used as the notification id, so the second display overwrites the first entry
  // instead of adding one.
  it('replaces a notification that comes again with the same id', async () => {
    await remote.__receive({ messageId: 'm3', notification: { title: 'one' } });
    await remote.__receive({ messageId: 'm3', notification: { title: 'two' } });
    expect([...local.__getTray().values()].map(n => n.title)).toEqual(['two']);
  });

  // showMessage asks for permission after the id check but before it looks for a notification
  // part, so this message causes one request and no display.
  it('shows nothing for a data-only message, after asking permission', async () => {
    await remote.__receive({ messageId: 'm4', data: NEWS });
    expect(local.default.requestPermission).toHaveBeenCalledTimes(1);
    expect(local.__getTray().size).toBe(0);
  });

  // The missing messageId ends showMessage at its first check, ahead of the permission request.
  it('ignores a message without id altogether', async () => {
    await remote.__receive({ notification: { title: 'T' }, data: NEWS });
    expect(local.default.requestPermission).not.toHaveBeenCalled();
    expect(local.__getTray().size).toBe(0);
  });

  it('still shows the message when the permission request fails, and survives a failed display', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects just the next request, so m6 below gets past the permission step normally and fails
    // at the display.
    local.default.requestPermission.mockRejectedValueOnce(new Error('denied'));
    await remote.__receive({ messageId: 'm5', notification: { title: 'T' } });
    expect(local.__getTray().has('m5')).toBe(true);

    local.default.displayNotification.mockRejectedValueOnce(new Error('boom'));
    // showMessage catches the display error and resolves, so nothing rejects in the messaging
    // listener that returned its promise.
    await expect(
      remote.__receive({ messageId: 'm6', notification: { title: 'T' } }),
    ).resolves.toBeUndefined();
    // report() logs an Error by its message alone, so plain strings are expected here, in the
    // order of the failures.
    expect(warn.mock.calls).toEqual([
      ['push: asking to show notifications failed', 'denied'],
      ['push: showing a notification failed', 'boom'],
    ]);
  });

  it('installs a background handler that does nothing, once', async () => {
    // This is the second call after the one in beforeEach; stopForeground is already set, so it
    // must return without subscribing again.
    service.onBackground();
    const handler = remote.__getState().backgroundHandler as (m: object) => Promise<unknown>;
    await expect(
      handler({ messageId: 'bg', notification: { title: 'T' } }),
    ).resolves.toBeUndefined();
    expect(local.__getTray().size).toBe(0);

    await remote.__receive({ messageId: 'm7', notification: { title: 'T' } });
    // Counts display calls, not tray entries: a doubled subscription would show m7 twice under one
    // id, and the tray would still hold one.
    expect(local.default.displayNotification).toHaveBeenCalledTimes(1);
  });
});

describe('taps', () => {
  // The tap throttle runs on setTimeout, so fake timers let the tests step across its 350 ms
  // exactly.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the callback once for one tap that arrives through both sources', () => {
    const callback = jest.fn();
    service.onForegroundOpen(callback);
    remote.__open({ messageId: 'm1', data: NEWS });
    // 100 ms is inside the 350 ms window opened by the first tap, and both sources share that one
    // timer, so the press below is swallowed.
    jest.advanceTimersByTime(100);
    local.__press({ id: 'm1', data: NEWS });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(NEWS);
  });

  it('runs it again for a tap after the throttle', () => {
    const callback = jest.fn();
    service.onForegroundOpen(callback);
    local.__press({ id: 'a', data: NEWS });
    // 400 ms is past the 350 ms window: the timer has fired and cleared itself, so the next tap
    // passes.
    jest.advanceTimersByTime(400);
    local.__press({ id: 'b', data: { postType: 'PREMIUM' } });
    expect(callback.mock.calls).toEqual([[NEWS], [{ postType: 'PREMIUM' }]]);
  });

  it('removes a pressed local notification from the tray and ignores presses without data', async () => {
    const callback = jest.fn();
    service.onBackground();
    service.onForegroundOpen(callback);
    await remote.__receive({ messageId: 'm1', notification: { title: 'T' }, data: NEWS });

    // Taps without data return before the throttle timer starts. Had they started it, the m1 press
    // below would be swallowed, since no time is advanced in between.
    local.__press({ id: 'x' });
    remote.__open({ messageId: 'y' });
    expect(callback).not.toHaveBeenCalled();

    local.__press({ id: 'm1', data: NEWS });
    // The press listener does not wait for its cancel call, so pending promise work gets a turn
    // before the tray is read.
    await Promise.resolve();
    expect(callback).toHaveBeenCalledWith(NEWS);
    expect(local.__getTray().has('m1')).toBe(false);
  });

  it('stops both listeners', () => {
    const callback = jest.fn();
    const stop = service.onForegroundOpen(callback);
    stop();
    remote.__open({ data: NEWS });
    local.__press({ id: 'a', data: NEWS });
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('launch, token and topics', () => {
  it('gives our own launch notification before the messaging one', async () => {
    // The two sources carry different data, so the result shows which one won.
    local.__setInitialNotification({ id: 'l', data: { postType: 'PREMIUM' } });
    remote.__setInitialNotification({ messageId: 'r', data: NEWS });
    await expect(service.getInitialNotification()).resolves.toEqual({ postType: 'PREMIUM' });
  });

  it('falls back to the messaging launch message, else nothing', async () => {
    remote.__setInitialNotification({ messageId: 'r', data: NEWS });
    await expect(service.getInitialNotification()).resolves.toEqual(NEWS);
    remote.__setInitialNotification(null);
    // With neither source set, asData turns the missing data into undefined, not null.
    await expect(service.getInitialNotification()).resolves.toBeUndefined();
  });

  it('registers the device once before token and topic calls', async () => {
    await expect(service.getToken()).resolves.toBe('push-token-1');
    await service.subscribeToTopic('alerta-desporto');
    await service.subscribeToTopic('autor-12');
    await service.unsubscribeFromTopic('autor-12');
    // Each call above goes through initial(), but after the first one isRegistered() answers true
    // and register() is skipped.
    expect(remote.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
    expect([...remote.__getState().topics]).toEqual(['alerta-desporto']);
    await expect(service.requestPermission()).resolves.toBe(1);
  });

  it('passes token renewals on until stopped', () => {
    const callback = jest.fn();
    const stop = service.onTokenRefresh(callback);
    remote.__refreshToken('push-token-2');
    // The renewal before this call must arrive and the one after it must not.
    stop();
    remote.__refreshToken('push-token-3');
    expect(callback.mock.calls).toEqual([['push-token-2']]);
  });
});
