// Test helpers for the print-edition screens (never imported by app code): a fake
// publisher API behind the platform fetch and the navigators the area lives in.
import React from 'react';
import { Alert, Text, type AlertButton } from 'react-native';
import {
  NavigationContainer,
  useRoute,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import * as toastLibrary from 'react-native-toast-message';
import { RoutePaths } from '@/routes';
import { SessionTestProvider } from '@/services/auth/testing';
import {
  apiPathOf,
  installFakeFetch,
  jsonResponse,
  type FakeFetch,
} from '@/services/http/testing/fakeFetch';
import { clearThrottleTable } from '@/services/http/throttle';
import { ThemeWrapper } from '@/theme';
import type { ExclusiveEdition } from './types';

type ToastFake = typeof import('../../__mocks__/react-native-toast-message');
const toasts = toastLibrary as unknown as ToastFake;

export const ERROR_TOAST = 'Ocorreu um erro. Por favor tente novamente mais tarde.';
export const shownToasts = () => toasts.__getShown().map(shown => shown.text1);
export const resetToasts = () => toasts.__reset();

function base64Url(value: object): string {
  const encode = (globalThis as unknown as { btoa: (s: string) => string }).btoa;
  return encode(JSON.stringify(value)).replace(/[=]+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

/** A session token valid for an hour from now. */
export function validToken(sub = 'reader'): string {
  return `${base64Url({ alg: 'HS256' })}.${base64Url({ sub, exp: Date.now() / 1000 + 3600 })}.sig`;
}

export function edition(
  id: string | number,
  over: Partial<ExclusiveEdition> = {},
): ExclusiveEdition {
  return {
    title: `Edição ${id}`,
    image: `https://img.varnelo.pt/${id}.jpg`,
    link: { rel: 'PDF', href: `/content/premium/pdf/${id}/edicao.pdf` },
    actions: [{ type: 'SAVE', data: JSON.stringify({ Id: String(id), PostType: 'EDITION' }) }],
    ...over,
  };
}

type Answer = unknown | number | (() => unknown | number | Promise<unknown | number>);

/** The API as the area meets it: answers by path, a number answers with that status. */
export interface EditionServer {
  fake: FakeFetch;
  answers: Record<string, Answer>;
  requests(path: string, method?: string): Request[];
  bodies(path: string): Promise<unknown[]>;
}

export function installEditionServer(answers: Record<string, Answer> = {}): EditionServer {
  clearThrottleTable();
  const fake = installFakeFetch();
  const server: EditionServer = {
    fake,
    answers: {
      '/content/premium/saved': [],
      '/library': null,
      '/library/delete': null,
      ...answers,
    },
    requests: (path, method) =>
      fake.requests.filter(
        request =>
          apiPathOf(request) === path && (!method || request.method === method.toUpperCase()),
      ),
    bodies: path =>
      Promise.all(server.requests(path, 'post').map(r => r.clone().json() as Promise<unknown>)),
  };
  fake.reply(async request => {
    const path = apiPathOf(request);
    if (!Object.prototype.hasOwnProperty.call(server.answers, path)) {
      return jsonResponse({ success: false, error: 'unknown' }, 404);
    }
    const entry = server.answers[path];
    const answer = typeof entry === 'function' ? await (entry as () => unknown)() : entry;
    if (typeof answer === 'number') {
      return jsonResponse({ success: false, error: 'failed' }, answer);
    }
    return jsonResponse({ success: true, result: answer });
  });
  return server;
}

/** Catches system alerts; `press` taps a button of the last one. */
export function spyAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const last = () => spy.mock.calls[spy.mock.calls.length - 1];
  return {
    spy,
    titles: () => spy.mock.calls.map(call => call[0]),
    last,
    async press(text: string) {
      const buttons = (last()?.[2] ?? []) as AlertButton[];
      const button = buttons.find(b => b.text === text);
      if (!button) {
        throw new Error(`No alert button ${text}`);
      }
      await act(async () => {
        button.onPress?.();
      });
    },
  };
}

function ShownRoute({ label }: { label: string }) {
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const shown = Object.entries(params)
    .filter(([key, value]) => key !== 'rnd' && value !== undefined)
    .map(([key, value]) => `${key}=${String(value)}`)
    .join(' ');
  return <Text>{`${label} ${shown}`.trim()}</Text>;
}

const HomeTab = () => <ShownRoute label="home tab" />;
const PdfRoute = () => <ShownRoute label="pdf" />;

const Root = createNativeStackNavigator();
const Home = createNativeStackNavigator();

export async function renderInApp(
  tab: React.ComponentType,
  {
    token = validToken(),
    pdfScreen = PdfRoute,
  }: { token?: string; pdfScreen?: React.ComponentType } = {},
) {
  const ref = React.createRef<NavigationContainerRef<ParamListBase>>();
  function HomeStack() {
    return (
      <Home.Navigator screenOptions={{ headerShown: false }}>
        <Home.Screen name={RoutePaths.HOME.EXCLUSIVE_TAB.path} component={tab} />
        <Home.Screen name={RoutePaths.HOME.HOME_TAB.path} component={HomeTab} />
      </Home.Navigator>
    );
  }
  const ui = (value: string) => (
    <ThemeWrapper>
      <SessionTestProvider value={{ token: value }}>
        <NavigationContainer ref={ref}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={RoutePaths.HOME.path} component={HomeStack} />
            <Root.Screen name={RoutePaths.PDF.path} component={pdfScreen} />
          </Root.Navigator>
        </NavigationContainer>
      </SessionTestProvider>
    </ThemeWrapper>
  );
  const result = await render(ui(token));
  await settle();
  return {
    ref,
    setToken: async (next: string) => {
      await result.rerender(ui(next));
      await settle();
    },
  };
}

/** Lets requests, alerts and navigation settle. */
export async function settle() {
  const fakeTimers = 'clock' in setTimeout;
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      if (fakeTimers) {
        await jest.advanceTimersByTimeAsync(20);
      } else {
        await new Promise<void>(resolve => setTimeout(() => resolve(), 0));
      }
    });
  }
}
