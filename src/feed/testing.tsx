// Test harness of the feed screens (never imported by app code).
import React from 'react';
import { AppState, Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HomeOnlyStack, renderWithScopes } from '@/navigation/tabs/testing';
import { installFakeNetwork, type FakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import type { FakeFetch } from '@/services/http/testing/fakeFetch';
import { installApiServer, ok, READER_TOKEN } from '@/testing/api';
import { FixedAccessibility } from '@/testing/scopes';
import type { ArticleSummary } from './ArticleSummary';
import type { FeedBlock } from './types';

export const SITE = 'https://www.varnelo.pt/';

const Tabs = createBottomTabNavigator();

function HomeTabProbe() {
  const params = useRoute().params as { uri?: string } | undefined;
  return <Text>{`home tab at ${params?.uri ?? ''}`}</Text>;
}

export interface FeedHarnessOptions {
  screenReader?: boolean;
  /** Name of the tab that holds the screen. */
  tabName?: string;
}

/** Renders a screen as a tab beside a home tab that shows the address it was opened at. */
export async function renderFeedScreen(
  Screen: React.ComponentType,
  { screenReader = false, tabName = 'FeedTab' }: FeedHarnessOptions = {},
) {
  function Home() {
    return (
      <Tabs.Navigator
        initialRouteName={tabName}
        tabBar={() => null}
        screenOptions={{ headerShown: false }}
      >
        <Tabs.Screen name="HomeTab" component={HomeTabProbe} />
        <Tabs.Screen name={tabName} component={Screen} />
      </Tabs.Navigator>
    );
  }
  const result = await renderWithScopes(
    <FixedAccessibility screenReader={screenReader}>
      <HomeOnlyStack home={Home} />
    </FixedAccessibility>,
    { user: { webStartUrl: SITE, webStartUrlMain: SITE }, session: { token: READER_TOKEN } },
  );
  await settle();
  return result;
}

export async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) {
      await jest.advanceTimersByTimeAsync(50);
    }
  });
}

/**
 * What a reader presses on a card: an element by its role and accessible name,
 * or, with the role "text" or "testID", by its text or its test id.
 */
export type CardTarget = [role: string, name: string];

/** Renders the card, presses the target and expects the home tab to show `uri`. */
export async function expectPressOpens(
  Card: React.ComponentType,
  [role, name]: CardTarget,
  uri: string,
) {
  await renderFeedScreen(Card);
  const target =
    role === 'text'
      ? screen.getByText(name)
      : role === 'testID'
        ? screen.getByTestId(name)
        : screen.getByRole(role, { name });
  await act(async () => fireEvent.press(target));
  await settle();
  expect(screen.getByText(`home tab at ${uri}`)).toBeTruthy();
}

/** Past the window in which identical GETs share one answer. */
export async function later(ms = 3000) {
  await act(async () => jest.advanceTimersByTimeAsync(ms));
}

export const article = (title: string, extra: Partial<ArticleSummary> = {}): ArticleSummary => ({
  title,
  postTemplate: 'NORMAL',
  links: [{ rel: 'href', href: `${SITE}${title.toLowerCase().replace(/\W+/g, '-')}` }],
  ...extra,
});

export const feedBlock = (extra: Partial<FeedBlock> = {}): FeedBlock => ({
  blockType: 'default',
  blockContent: [],
  ...extra,
});

export interface FeedServer {
  fetch: FakeFetch;
  network: FakeNetwork;
  /** Answers by page number; a Response is sent as it is. */
  pages: Record<string, unknown>;
  /** Other addresses by path below the API prefix. */
  routes: Record<string, unknown>;
  /** Page numbers asked for, in order. */
  pagesAsked(): string[];
}

/** Fake timers, an online network and a fake server that answers feed pages. */
export function installFeedServer(): FeedServer {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  const api = installApiServer((request, path) => {
    const page = new URL(request.url).searchParams.get('page');
    const answer = page !== null ? server.pages[page] : server.routes[path];
    return answer instanceof Response ? answer : ok(answer ?? null);
  });
  const server: FeedServer = {
    fetch: api.fake,
    network: installFakeNetwork(true),
    pages: {},
    routes: {},
    pagesAsked: () =>
      server.fetch.requests
        .map(request => new URL(request.url).searchParams.get('page'))
        .filter((page): page is string => page !== null),
  };
  return server;
}

export function uninstallFeedServer(server: FeedServer) {
  server.fetch.restore();
  jest.useRealTimers();
}
