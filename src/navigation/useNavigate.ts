import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NavigationPath } from '@/routes';

export type RouteNavigation = NavigationProp<ParamListBase>;

export type NavigateTarget = NavigationPath | string | null | undefined;

export type Navigate = (target: NavigateTarget, params?: object) => void;

/** The navigation object of the calling screen (the container's, above every navigator). */
export function useRouteNavigation<T = RouteNavigation>(): T {
  return useNavigation() as T;
}

/** Navigates to a route tree target, or to a route name with its params. */
export function navigateTo(navigation: RouteNavigation, target: NavigateTarget, params?: object) {
  // Above the navigators we hold the container itself: it cannot navigate before it is ready.
  const container = navigation as Partial<{ isReady: () => boolean }>;
  if (typeof container.isReady === 'function' && !container.isReady()) {
    return;
  }
  if (Array.isArray(target)) {
    const [name, pathParams] = target;
    if (name) {
      navigation.navigate(name, pathParams);
    }
    return;
  }
  if (typeof target === 'string' && target) {
    navigation.navigate(target, params);
  }
}

export function useNavigate(): Navigate {
  const navigation = useRouteNavigation();
  return useCallback<Navigate>(
    (target, params) => navigateTo(navigation, target, params),
    [navigation],
  );
}
