// Browser build: the HTML library is most of the bundle and nothing on the
// start path needs it, so it is a chunk of its own.
import { lazyComponent } from '@/components/lazyComponent';
import type * as Engine from './HtmlEngine';

export type { RenderHtmlProps } from './HtmlEngine';

export const RenderHtml: typeof Engine.RenderHtml = lazyComponent(() =>
  import('./HtmlEngine').then(module => module.RenderHtml),
);
