import { everyFrame } from '../common/staged';

// Where the router has got with a pushed screen's page, read from the page itself: the router
// may show a page with a slide or at once, and at once it sends no event.

/** Whether the router shows the page. */
export const inView = (page: Element) =>
  !page.classList.contains('ion-page-hidden') && !page.classList.contains('ion-page-invisible');

/** Whether the page is in view and done sliding in. */
export const settled = (page: Element) => inView(page) && page.getAnimations().length === 0;

/** Calls `done` at the first frame at which `ready` holds; unless cancelled first. */
export function whenReady(ready: () => boolean, done: () => void): () => void {
  return everyFrame(() => {
    if (!ready()) return true;
    done();
    return false;
  });
}
