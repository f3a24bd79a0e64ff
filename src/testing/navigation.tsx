// The navigation side of the shared test harness (never imported by app code):
// one container ref and the questions tests ask of the navigation state.
import React from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { NavigationPath } from '@/routes';

export const navigationRef = createNavigationContainerRef();

export const STACK_OPTIONS = { headerShown: false };

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Route names from the root down to the focused screen. */
export function focusedPath(state: AnyState = navigationRef.getRootState()): string[] {
  const path: string[] = [];
  let level: AnyState = state;
  while (level && level.routes) {
    const route = level.routes[level.index ?? 0];
    path.push(route.name);
    level = route.state as AnyState;
  }
  return path;
}

/** The params of the focused route. */
export function focusedParams(): Record<string, unknown> | undefined {
  let level: AnyState = navigationRef.getRootState();
  let params: unknown;
  while (level && level.routes) {
    const route = level.routes[level.index ?? 0];
    params = route.params;
    level = route.state as AnyState;
  }
  return params as Record<string, unknown> | undefined;
}

/** The routes of the navigator found by following `names` from the root. */
export function routesAt(...names: string[]): string[] {
  let level: AnyState = navigationRef.getRootState();
  for (const name of names) {
    level = level?.routes.find(route => route.name === name)?.state as AnyState;
  }
  return level?.routes.map(route => route.name) ?? [];
}

/** The params of a route reached by following `names` from the root. */
export function paramsAt(...names: string[]): Record<string, unknown> | undefined {
  let level: AnyState = navigationRef.getRootState();
  let params: unknown;
  for (const name of names) {
    const route = level?.routes.find(entry => entry.name === name);
    params = route?.params;
    level = route?.state as AnyState;
  }
  return params as Record<string, unknown> | undefined;
}

export const rootRoutes = () => navigationRef.getRootState()?.routes.map(route => route.name);

/** Navigates as a tap elsewhere in the app would; the caller lets it settle. */
export async function navigateTo([name, params]: NavigationPath) {
  await act(async () => navigationRef.navigate(...([name, params] as never as [never])));
}

/** A screen that only names itself (and the address it was opened at). */
export function standIn(name: string) {
  return function StandIn({ route }: { route: { params?: { uri?: string } } }) {
    const uri = route.params?.uri;
    return <Text>{uri ? `${name} ${uri}` : name}</Text>;
  };
}
