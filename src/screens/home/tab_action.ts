import type { RefObject } from 'react';

/** What a tab's title bar asks of its page: its main action, or the courses tab's import. */
export type TabActionName = 'main' | 'import';

/**
 * What a tab's title bar asks of its page (the play tab's "abandon", the courses tab's "add"
 * and "import"). The bar is kept from one visit to the next, the page is built afresh at each:
 * the page in view puts its own handler here.
 */
export type TabAction = RefObject<((name: TabActionName) => void) | null>;

/** The props of a tab's title bar and of its page. */
export interface TabParts {
  readonly action: TabAction;
}
