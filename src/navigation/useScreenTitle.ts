import { useLayoutEffect } from 'react';
import { useRouteNavigation } from './useNavigate';

/**
 * Titles the shown screen after what it loaded (a programme's, an episode's
 * name): in a browser that is the document title. Until then, and when the
 * name goes, the screen keeps its route's own title.
 */
export function useScreenTitle(title: string | null | undefined) {
  const navigation = useRouteNavigation<{ setOptions: (options: { title?: string }) => void }>();
  // A broken answer may carry anything there.
  const shown = (typeof title === 'string' && title.trim()) || undefined;
  useLayoutEffect(() => {
    navigation.setOptions({ title: shown });
  }, [navigation, shown]);
}
