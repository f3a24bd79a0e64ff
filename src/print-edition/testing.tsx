// Test helpers for the print-edition screens (never imported by app code): a fake
// publisher API behind the platform fetch and the navigators the area lives in.
import React from 'react';
import { Alert, Platform, Text, type AlertButton } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import * as permissions from 'react-native-permissions';
import {
  useRoute,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import * as toastLibrary from 'react-native-toast-message';
import { RoutePaths } from '@/routes';
import type { FakeFetch } from '@/services/http/testing/fakeFetch';
import { failed, installApiServer, ok } from '@/testing/api';
import { TestScopes } from '@/testing/scopes';
import type { ExclusiveEdition } from './types';

type ToastFake = typeof import('../../__mocks__/react-native-toast-message');
const toasts = toastLibrary as unknown as ToastFake;

// The app's TypeScript set-up carries no Node types; this is the one call used here.
declare const __dirname: string;
const { readFileSync } = require('fs') as {
  readFileSync(file: string, encoding: 'utf8'): string;
};
const MANIFEST = `${__dirname}/../../android/app/src/main/AndroidManifest.xml`;
export const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/** Whether the app's manifest declares a permission on a device of that API level. */
export function manifestDeclares(permission: string, apiLevel: number): boolean {
  const xml = readFileSync(MANIFEST, 'utf8').replace(/<!--[\s\S]*?-->/g, '');
  return (xml.match(/<uses-permission\b[^>]*>/g) ?? []).some((tag: string) => {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    const max = /android:maxSdkVersion="(\d+)"/.exec(tag)?.[1];
    return name === permission && (max === undefined || apiLevel <= Number(max));
  });
}

/**
 * An Android device of that version whose reader allows the storage prompt. As on
 * the real system, a permission the manifest does not declare is refused for good
 * without a prompt.
 */
export function onAndroidDevice(version: string, apiLevel: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.mocked(DeviceInfo.getSystemVersion).mockReturnValue(version);
  jest.mocked(DeviceInfo.getApiLevelSync).mockReturnValue(apiLevel);
  const declared = manifestDeclares(WRITE_STORAGE, apiLevel);
  let granted = false;
  jest
    .mocked(permissions.check)
    .mockImplementation(async () =>
      granted ? permissions.RESULTS.GRANTED : permissions.RESULTS.DENIED,
    );
  jest.mocked(permissions.request).mockImplementation(async () => {
    granted = declared;
    return declared ? permissions.RESULTS.GRANTED : permissions.RESULTS.BLOCKED;
  });
}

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

/**
 * The API as the area meets it: answers by path, a number answers with that status,
 * a `Response` goes out as it is.
 */
export interface EditionServer {
  fake: FakeFetch;
  answers: Record<string, Answer>;
  requests(path: string, method?: string): Request[];
  bodies(path: string): Promise<unknown[]>;
}

export function installEditionServer(answers: Record<string, Answer> = {}): EditionServer {
  const api = installApiServer(async (_request, path) => {
    if (!Object.prototype.hasOwnProperty.call(server.answers, path)) {
      return failed(404, 'unknown');
    }
    const entry = server.answers[path];
    const answer = typeof entry === 'function' ? await (entry as () => unknown)() : entry;
    if (answer instanceof Response) {
      return answer;
    }
    return typeof answer === 'number' ? failed(answer) : ok(answer);
  });
  const server: EditionServer = {
    fake: api.fake,
    answers: {
      '/content/premium/saved': [],
      '/library': null,
      '/library/delete': null,
      ...answers,
    },
    requests: api.requests,
    bodies: path => api.bodies(path, 'post'),
  };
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
    <TestScopes session={{ token: value }} navigation={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={RoutePaths.HOME.path} component={HomeStack} />
        <Root.Screen name={RoutePaths.PDF.path} component={pdfScreen} />
      </Root.Navigator>
    </TestScopes>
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
// The lists render their cells in batches 50 ms apart; with real timers the
// last wait lets that batch land inside act, even on a slow machine.
const LIST_BATCH_MS = 60;

export async function settle() {
  const fakeTimers = 'clock' in setTimeout;
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      if (fakeTimers) {
        await jest.advanceTimersByTimeAsync(20);
      } else {
        await new Promise<void>(resolve =>
          setTimeout(() => resolve(), i === 4 ? LIST_BATCH_MS : 0),
        );
      }
    });
  }
}
