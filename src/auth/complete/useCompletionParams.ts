import { useEffect, useState } from 'react';
import { CommonActions, useRoute, type NavigationState } from '@react-navigation/native';
import type { AccountProfile } from '@/services/auth/AccountProfile';
import { isProfileRecord } from '@/services/auth/AccountProfile';
import { useRouteNavigation } from '@/navigation/useNavigate';
import { asCallback, type CompleteRegisterParams } from '@/auth/stack/authRoutes';

/** What the completion screen keeps for every attempt, outside the navigation state. */
export interface HeldCompletion {
  user?: AccountProfile;
  loginType?: unknown;
  accessToken?: string;
  callback?: () => unknown;
}

// The provider token and the profile (whose thirdPartyId is the Google token)
// must not stay in the navigation state, where a state dump or a persisted
// copy would keep them.
const SECRET_KEYS = ['user', 'accessToken', 'callback'] as const;

type Params = Record<string, unknown>;

function isRecord(value: unknown): value is Params {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function carriesSecrets(params: unknown): params is Params {
  return isRecord(params) && SECRET_KEYS.some(key => params[key] !== undefined);
}

function hold(params: Params): HeldCompletion {
  return {
    user: isProfileRecord(params.user) ? { ...params.user } : undefined,
    loginType: params.loginType,
    accessToken: typeof params.accessToken === 'string' ? params.accessToken : undefined,
    callback: asCallback(params.callback),
  };
}

function withoutSecrets(params: Params): Params {
  const copy = { ...params };
  SECRET_KEYS.forEach(key => delete copy[key]);
  return copy;
}

/** The route of the navigator above that holds the given child route. */
function findParentRoute(state: NavigationState | undefined, childKey: string) {
  return state?.routes.find(route =>
    (route.state as NavigationState | undefined)?.routes?.some(child => child.key === childKey),
  );
}

/**
 * Takes the profile, login type, provider token and callback from the route
 * when they arrive, keeps them in the screen, and removes the secret ones from
 * the navigation state (this route and the nested target of the stack's own
 * route). Parameters that arrive without them leave what is held untouched.
 */
export function useCompletionParams(): HeldCompletion {
  const route = useRoute();
  const navigation = useRouteNavigation();
  const params = route.params as (CompleteRegisterParams & Params) | undefined;
  const [held, setHeld] = useState<HeldCompletion>(() =>
    carriesSecrets(params) ? hold(params) : {},
  );

  useEffect(() => {
    if (!carriesSecrets(params)) {
      return;
    }
    setHeld(hold(params));
    navigation.setParams(Object.fromEntries(SECRET_KEYS.map(key => [key, undefined])));
    const parent = navigation.getParent();
    const parentRoute = findParentRoute(
      parent?.getState() as NavigationState | undefined,
      route.key,
    );
    const nested = parentRoute?.params as Params | undefined;
    if (parent && parentRoute && isRecord(nested) && carriesSecrets(nested.params)) {
      parent.dispatch({
        ...CommonActions.setParams({ params: withoutSecrets(nested.params) }),
        source: parentRoute.key,
      });
    }
  }, [params, navigation, route.key]);

  return held;
}
