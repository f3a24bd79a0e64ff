// Test harness for the account stack (never imported by app code): the real
// stack in the sign-in screens' test frame, beside stand-ins for the home tab
// and the More tab, a fake publisher API behind the platform fetch, and the
// session the test gives.
import React from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import * as GoogleModule from '@react-native-google-signin/google-signin';
import { renderTestFrame, type TestNavigation } from '@/auth/testing/harness';
import type { NavigationPath } from '@/routes';
import type { AuthenticationContextValue } from '@/services/auth';
import { jsonResponse, type FakeFetch } from '@/services/http/testing/fakeFetch';
import { errorPage, installApiServer } from '@/testing/api';
import { AuthNavigator } from './AuthNavigator';

export { overlayScope, type TestNavigation } from '@/auth/testing/harness';

/**
 * How the fake API answers one path: an envelope, an HTTP status with a failed
 * envelope, or with `page` an HTML error page of that status.
 */
export type FakeAnswer = { status?: number; body?: unknown; hold?: Promise<void>; page?: boolean };

export interface AuthServer {
  fake: FakeFetch;
  answers: Record<string, FakeAnswer>;
  /** POST bodies sent to a path (without the API prefix), in order. */
  bodies(path: string): Promise<Record<string, unknown>[]>;
  restore(): void;
}

const google = GoogleModule as unknown as { __reset(): void };

export function installAuthServer(answers: Record<string, FakeAnswer> = {}): AuthServer {
  google.__reset();
  const api = installApiServer(async (_request, path) => {
    const answer = server.answers[path] ?? {};
    await answer.hold;
    const status = answer.status ?? 200;
    if (answer.page) {
      return errorPage(status);
    }
    return jsonResponse(answer.body ?? { success: status === 200, result: null }, status);
  });
  const server: AuthServer = {
    fake: api.fake,
    answers,
    bodies: path => api.bodies<Record<string, unknown>>(path),
    restore: api.restore,
  };
  return server;
}

/** Names itself, so a test sees where navigation ended. */
function StandIn() {
  const route = useRoute();
  return <Text>{`screen ${route.name}`}</Text>;
}

export async function renderAuthStack({
  target,
  session = {},
}: {
  target?: NavigationPath;
  session?: Partial<AuthenticationContextValue>;
} = {}) {
  const ref = React.createRef<TestNavigation>();
  const view = await renderTestFrame({
    homeScreens: { Opener: StandIn, HomeTab: StandIn, MoreTab: StandIn },
    auth: AuthNavigator,
    session,
    headerShown: false,
    navigationRef: ref,
  });
  const navigation = ref.current as TestNavigation;
  if (target) {
    await act(async () => {
      navigation.navigate(target[0], target[1] as never);
    });
  }
  return { ...view, navigation };
}

/** The name of the screen that has the focus, nested navigators included. */
export function focusedRoute(navigation: TestNavigation): string | undefined {
  return navigation.getCurrentRoute()?.name;
}
