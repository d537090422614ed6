import { lazyPage, type LazyPage } from './kestro/nav/lazy_page';
import type * as SignedInPages from './signed_in_pages';

/**
 * A page past sign-in, loaded on first use with the others of its chunk
 * (`signed_in_pages.ts`): the first visit to any of them brings them all.
 */
export function signedInPage(name: keyof typeof SignedInPages): LazyPage {
  return lazyPage(() => import('./signed_in_pages').then((pages) => pages[name]));
}
