/*
 * Runs the whole app from the first-start screen against a fake notification server and checks
 * what the reader sees, which requests go out and where the forward button leads. Most tests store
 * "false" as the first-run flag before rendering, because the embedded settings list would
 * otherwise ask for the permission. The last group leaves the app aside and checks the Android
 * permission call on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RoutePaths } from '@/routes';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import {
  GUEST_TOKEN,
  answerPromptWith,
  focusedPath,
  installNotificationServer,
  navigationRef,
  push,
  renderApp,
  resetFakes,
  rootRoutes,
  settle,
  systemPermissions,
  type NotificationServer,
} from './testing';

const FIRST_RUN = STORAGE_KEYS.IS_FIRST_TIME_KEY_NOTIFICATION;

let server: NotificationServer;

beforeEach(() => {
  jest.useFakeTimers();
  resetFakes();
  server = installNotificationServer({
    groups: [{ alerts: [{ token: 'LAST_MINUTE', title: 'Última hora', enabled: false }] }],
  });
});

afterEach(() => {
  jest.useRealTimers();
  server.fake.restore();
});

const openFirstRun = () => renderApp({ initial: RoutePaths.FIRST_TIME_NOTIFICATIONS.path });

describe('FirstTimeNotificationsScreen', () => {
  it('introduces the notifications above the settings list', async () => {
    // Must be stored before the render: the prompt looks at this flag when the list appears.
    STORAGE.set(FIRST_RUN, 'false');
    await openFirstRun();
    expect(screen.getByText('NOTIFICAÇÕES')).toBeTruthy();
    expect(
      screen.getByText('Aceda às nossas notificações e não deixe que lhe escape nada'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Última hora, Ativar')).toBeTruthy();
  });

  it('asks for the permission on the first start and records that it has', async () => {
    answerPromptWith('granted');
    await openFirstRun();
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    // The permission answer is also sent to the server: "granted" switches the last-minute alert
    // on with one POST.
    expect(await server.alertChanges()).toEqual(['POST "LAST_MINUTE"']);
    expect(STORAGE.getString(FIRST_RUN)).toBe('false');
  });

  it('leads "Avançar" to the home tabs, leaving nothing to go back to', async () => {
    STORAGE.set(FIRST_RUN, 'false');
    await openFirstRun();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Avançar' })));
    await settle();
    expect(rootRoutes()).toEqual(['Home']);
    expect(focusedPath()).toEqual(['Home', 'HomeTab']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('brings its own overlay: a refused switch asks to sign in here too', async () => {
    STORAGE.set(FIRST_RUN, 'false');
    server.signedIn = false;
    // Refusal depends on the bearer token: the guest's change gets 401, which opens the sign-in
    // overlay, while another token would get 200.
    server.alertStatus = request =>
      request.headers.get('Authorization') === `Bearer ${GUEST_TOKEN}` ? 401 : 200;
    await openFirstRun();
    await act(async () => {
      fireEvent(screen.getByLabelText('Última hora, Ativar'), 'valueChange', true);
    });
    await settle();
    expect(screen.getByText('INICIE SESSÃO')).toBeTruthy();
  });
});

describe('the permission request on Android', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
  ])('goes through the runtime permission: %s gives %s', async (status, granted) => {
    // A fresh module set that reads the platform as Android from the start.
    let requestPermissions!: () => Promise<boolean>;
    // These come from the isolated module set. The mocks imported at the top are other instances,
    // and would not see the calls made by the freshly loaded code.
    let runtime!: typeof systemPermissions;
    let messaging!: typeof push;
    jest.isolateModules(() => {
      jest.replaceProperty(require('react-native').Platform, 'OS', 'android');
      runtime = require('react-native-permissions');
      messaging = require('@react-native-firebase/messaging');
      ({ requestPermissions } = require('./notificationPermission'));
    });
    // Only "granted" counts as a yes; "denied" and "blocked" both resolve to false rather than
    // reject.
    runtime.requestNotifications.mockResolvedValueOnce({ status, settings: {} });
    await expect(requestPermissions()).resolves.toBe(granted);
    expect(runtime.requestNotifications).toHaveBeenCalledTimes(1);
    expect(messaging.requestPermission).not.toHaveBeenCalled();
  });
});
