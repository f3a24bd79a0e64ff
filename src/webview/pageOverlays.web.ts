// Browser build: the sign-in and comments panels are chunks of their own.
import { lazyComponent } from '@/components/lazyComponent';
import type * as Overlays from './pageOverlays';

export const Login: typeof Overlays.Login = lazyComponent(() =>
  import('@/auth').then(module => module.Login),
);
export const Comments: typeof Overlays.Comments = lazyComponent(() =>
  import('@/comments').then(module => module.Comments),
);
