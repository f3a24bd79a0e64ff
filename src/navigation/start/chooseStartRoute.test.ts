/*
 * Runs chooseStartRoute against faked launch sources (a local notification, a remote one and a
 * link) and checks which of them decides the first screen. Each test sets its sources before the
 * call, since they are read during it. The first-run flag is stored as "false", so Home is the
 * result when no source gives a target.
 */
import { Linking } from 'react-native';
import * as notifeeFake from '@notifee/react-native';
import * as messagingFake from '@react-native-firebase/messaging';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { chooseStartRoute } from './chooseStartRoute';
import { resetLaunchClaim } from './launchTargets';

/**
 * The casts expose the fakes' own setters, which the real libraries' types do not have.
 */
const local = notifeeFake as unknown as {
  __setInitialNotification: (n: object | null) => void;
  __reset: () => void;
};
const remote = messagingFake as unknown as {
  __setInitialNotification: (m: object | null) => void;
  __reset: () => void;
  getInitialNotification: jest.Mock;
};

const START = 'https://m.varnelo.pt/app';

beforeEach(() => {
  local.__reset();
  remote.__reset();
  // Without a fresh claim, later calls would return the default route and read no source.
  resetLaunchClaim();
  STORAGE.set(STORAGE_KEYS.IS_FIRST_TIME_KEY, 'false');
});

function launchLink(url: string | null) {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(url);
}

describe('the launch targets of the start', () => {
  it('prefers the launch link over the launch notification, logging both', async () => {
    const opened = jest.spyOn(AnalyticsService, 'registerNotification');
    local.__setInitialNotification({ id: 'n', data: { postType: '/notificacoes' } });
    launchLink('varnelo://https://www.varnelo.pt/a');
    const [name, target] = (await chooseStartRoute(START)) ?? [];
    expect(name).toBe('Home');
    expect(target).toMatchObject({ screen: 'HomeTab' });
    // The notification is mapped first and the link second, so the link's path replaces the other
    // while both are logged.
    expect(opened.mock.calls).toEqual([
      ['opened', '/notificacoes'],
      ['opened', 'DEEP_LINK'],
    ]);
  });

  // The link is cut to "podcasts", which is no full address, so it maps to undefined and the
  // earlier target stays.
  it('keeps the notification target when the link maps to nothing', async () => {
    remote.__setInitialNotification({ messageId: 'm', data: { postType: 'PREMIUM' } });
    launchLink('varnelo://podcasts');
    expect(await chooseStartRoute(START)).toEqual([
      'Home',
      expect.objectContaining({ screen: 'ExclusiveTab' }),
    ]);
  });

  it('asks for the launch link while the launch notification is still being read', async () => {
    remote.__setInitialNotification({ messageId: 'm', data: { postType: 'PREMIUM' } });
    // Set once the mocked lookup is called; until it is invoked, the notification lookup stays
    // pending.
    let answer!: () => void;
    const read = remote.getInitialNotification.getMockImplementation()!;
    remote.getInitialNotification.mockImplementationOnce(
      (...args: unknown[]) => new Promise(done => (answer = () => done(read(...args)))),
    );
    launchLink(null);
    const path = chooseStartRoute(START);
    // Lets all waiting promise steps run, so a link lookup started alongside has happened by now.
    // If the two were awaited in turn, the count below would still be 0.
    await new Promise<void>(done => setImmediate(() => done()));
    expect(Linking.getInitialURL).toHaveBeenCalledTimes(1);
    answer();
    expect(await path).toEqual(['Home', expect.objectContaining({ screen: 'ExclusiveTab' })]);
  });

  it('opens the tabs without a launch notification or link, and survives a failing lookup', async () => {
    launchLink(null);
    expect(await chooseStartRoute(START)).toEqual(['Home']);
    // The second call needs its own claim; otherwise it would return Home without reaching the
    // failing lookup.
    resetLaunchClaim();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // chooseStartRoute catches nothing itself, so the rejection has to be absorbed in the lookup
    // for Home to come back.
    remote.getInitialNotification.mockRejectedValueOnce(new Error('not ready'));
    expect(await chooseStartRoute(START)).toEqual(['Home']);
  });
});
