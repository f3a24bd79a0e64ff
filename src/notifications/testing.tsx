// Test frame for the push wiring and the notification screens (never imported
// by app code): the publisher's API behind a fake fetch, the real session over
// it, a real navigation container with the routes these screens reach, and the
// messaging and permission fakes.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as messaging from '@react-native-firebase/messaging';
import * as permissions from 'react-native-permissions';
import * as toastLibrary from 'react-native-toast-message';
import * as analytics from '@react-native-firebase/analytics';
import { act, render } from '@testing-library/react-native';
import { RealSessionScopes } from '@/testing/realSession';
import { READER_TOKEN } from '@/testing/api';
import { Wrapper } from '@/app/frame/Wrapper';
import '@/i18n';
import { RoutePaths, type NavigationPath } from '@/routes';
import { installFakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import type { FakeFetch } from '@/services/http/testing/fakeFetch';
import { configurationAnswer, failed, GUEST_TOKEN, installApiServer, ok } from '@/testing/api';
import { FirebaseNotifications } from './FirebaseNotifications';
import { FirstTimeNotificationsScreen } from './FirstTimeNotificationsScreen';
import { NotificationsScreen } from './NotificationsScreen';
import { navigateTo, standIn } from '@/testing/navigation';

export { focusedPath, navigationRef, rootRoutes } from '@/testing/navigation';

export { READER_TOKEN };
export { GUEST_TOKEN };
export const ERROR_TOAST = 'Ocorreu um erro. Por favor tente novamente mais tarde.';
export const WEB_START = 'https://app.varnelo.pt/';

type MessagingFake = typeof import('../../__mocks__/@react-native-firebase/messaging');
type ToastFake = typeof import('../../__mocks__/react-native-toast-message');
type AnalyticsFake = typeof import('../../__mocks__/@react-native-firebase/analytics');

export const push = messaging as unknown as MessagingFake;
export const toasts = toastLibrary as unknown as ToastFake;
export const analyticsFake = analytics as unknown as AnalyticsFake;
export const systemPermissions = permissions as unknown as {
  checkNotifications: jest.Mock;
  requestNotifications: jest.Mock;
};

/** The system's notification setting as the permission fake reports it. */
export function setSystemPermission(status: 'granted' | 'denied' | 'blocked'): void {
  systemPermissions.checkNotifications.mockImplementation(async () => ({ status, settings: {} }));
  systemPermissions.requestNotifications.mockImplementation(async () => ({ status, settings: {} }));
}

/** The reader's answer to the system prompt, and the setting from then on. */
export function answerPromptWith(status: 'granted' | 'denied'): void {
  const permission = status === 'granted' ? 1 : 0;
  push.__getState().permission = permission;
  systemPermissions.requestNotifications.mockImplementation(async () => {
    setSystemPermission(status);
    return { status, settings: {} };
  });
  messagingRequest.mockImplementation(async (m: { permission: number }) => {
    setSystemPermission(status);
    return m.permission;
  });
}

const messagingRequest = messaging.requestPermission as unknown as jest.Mock;

export function notificationEvents(): { action: unknown; name: unknown }[] {
  return analyticsFake
    .__getEvents()
    .filter(event => event.name === 'V_notification')
    .map(event => ({ action: event.params.action, name: event.params.name }));
}

type Answer = number | ((request: Request) => number);

/** The publisher's API as these screens meet it. */
export interface NotificationServer {
  fake: FakeFetch;
  signedIn: boolean;
  /** The `notifications` of the configuration answer, or a status to fail with. */
  groups: unknown;
  /** The reader's library `forMe`. */
  forMe: unknown[];
  /** Status of POST and DELETE /notification, fixed or per request. */
  alertStatus: Answer;
  subscribeStatus: number;
  /** Holds POST and DELETE /notification answers until the test lets them go. */
  holdAlert?: Promise<void>;
  requests(path: string, method?: string): Request[];
  /** "METHOD body" of each POST and DELETE /notification, in order. */
  alertChanges(): Promise<string[]>;
  /** Tokens sent with POST /notification/subscribe, in order. */
  subscriptions(): Promise<string[]>;
}

export function installNotificationServer(
  overrides: Partial<NotificationServer> = {},
): NotificationServer {
  installFakeNetwork(true);
  const api = installApiServer(reply);
  const server: NotificationServer = {
    fake: api.fake,
    signedIn: true,
    groups: [],
    forMe: [],
    alertStatus: 200,
    subscribeStatus: 200,
    requests: api.requests,
    alertChanges: () =>
      Promise.all(
        server
          .requests('/notification')
          .map(async request => `${request.method} ${await request.clone().text()}`),
      ),
    subscriptions: () =>
      Promise.all(
        server
          .requests('/notification/subscribe')
          .map(async request => ((await request.clone().json()) as { token: string }).token),
      ),
    ...overrides,
  };
  async function reply(request: Request, path: string): Promise<Response> {
    switch (path) {
      case '/v3/configuration':
        return configurationAnswer(server.signedIn ? READER_TOKEN : null);
      case '/accounts/login':
        server.signedIn = true;
        return ok({ token: READER_TOKEN });
      case '/v3/configuration/notifications':
        return typeof server.groups === 'number'
          ? failed(server.groups)
          : ok({ notifications: server.groups });
      case '/library':
        return ok({ forMe: server.forMe, saved: [] });
      case '/notification': {
        await server.holdAlert;
        const answer = server.alertStatus;
        const status = typeof answer === 'function' ? answer(request) : answer;
        return status === 200 ? ok(null) : failed(status);
      }
      case '/notification/subscribe':
        return server.subscribeStatus === 200 ? ok(null) : failed(server.subscribeStatus);
      default:
        return failed(404);
    }
  }
  return server;
}

const OPTIONS = { headerShown: false };
const HOME = RoutePaths.HOME;
const MORE = HOME.MORE_TAB;

const Root = createNativeStackNavigator();
const HomeStack = createNativeStackNavigator();
const MoreStack = createNativeStackNavigator();

function MoreTab() {
  return (
    <MoreStack.Navigator screenOptions={OPTIONS}>
      <MoreStack.Screen name={MORE.SETTINGS.path} component={standIn('settings')} />
      <MoreStack.Screen name={MORE.NOTIFICATIONS.path} component={NotificationsScreen} />
      <MoreStack.Screen name={MORE.MANAGE_NEWSLETTERS.path} component={standIn('newsletters')} />
    </MoreStack.Navigator>
  );
}

function Home() {
  return (
    <HomeStack.Navigator screenOptions={OPTIONS}>
      <HomeStack.Screen name={HOME.HOME_TAB.path} component={standIn('home tab')} />
      <HomeStack.Screen name={MORE.path} component={MoreTab} />
    </HomeStack.Navigator>
  );
}

/** Lets the session, requests, overlay slides and navigation work through. */
export const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });

export async function go(target: NavigationPath) {
  await navigateTo(target);
  await settle();
}

/**
 * The app from its root: the session, the push wiring beside a root stack
 * that starts at `initial`.
 */
export async function renderApp({ initial = RoutePaths.HOME.path }: { initial?: string } = {}) {
  const view = await render(
    <RealSessionScopes navigation>
      {/* The app's chrome (overlay, toasts) above the whole root stack, as the app draws it. */}
      <Wrapper>
        <Root.Navigator initialRouteName={initial} screenOptions={OPTIONS}>
          <Root.Screen name={HOME.path} component={Home} />
          <Root.Screen
            name={RoutePaths.FIRST_TIME_NOTIFICATIONS.path}
            component={FirstTimeNotificationsScreen}
          />
          <Root.Screen name={RoutePaths.AUTH.path} component={standIn('sign in')} />
        </Root.Navigator>
      </Wrapper>
      <FirebaseNotifications />
    </RealSessionScopes>,
  );
  await settle();
  await settle();
  return view;
}

/** Resets every fake this frame drives. */
export function resetFakes(): void {
  push.__reset();
  toasts.__reset();
  analyticsFake.__reset();
  messagingRequest.mockImplementation(async (m: { permission: number }) => m.permission);
  setSystemPermission('granted');
}
