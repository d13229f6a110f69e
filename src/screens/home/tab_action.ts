import type { RefObject } from 'react';

/**
 * The one thing a tab's title bar asks of its page (the play tab's "abandon", the courses
 * tab's "add"). The bar is kept from one visit to the next, the page is built afresh at each:
 * the page in view puts its own handler here.
 */
export type TabAction = RefObject<(() => void) | null>;

/** The props of a tab's title bar and of its page. */
export interface TabParts {
  readonly action: TabAction;
}
