import {
  NavContext,
  useIonRouter,
  type NavContextState,
  type UseIonRouterResult,
} from '@ionic/react';
import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { overlaysSettled } from './back_stack';
import { useFollowScreenEntries } from './screen_entries';

type Push = UseIonRouterResult['push'];

// The toolkit's router is a new value at every move, and every screen that reads it would be
// drawn again at every move, those kept hidden included. Screens reach its push through a
// function that stays the same instead.
const RouterPush = createContext<Push | undefined>(undefined);

/** The router as of the last redraw, with a push that stays the same. */
class LatestRouter {
  constructor(
    private router: UseIonRouterResult,
    private readonly redraw: () => void,
  ) {}
  set(router: UseIonRouterResult): void {
    this.router = router;
  }
  // The toolkit's router takes a new address in two redraws: the address itself, whose
  // effects then hand the router its own record of it, drawn in a task of its own after the
  // next frame. Both are drawn in the tap's task instead (a pending redraw is drawn with a
  // synchronous one), so the screen starts sliding in a frame sooner.
  readonly push: Push = (...args) => {
    flushSync(() => this.router.push(...args));
    flushSync(this.redraw);
  };
}

/** Gives the screens inside it the router's push through a function that does not change. */
export function RouterPushProvider({ children }: { children: ReactNode }) {
  const router = useIonRouter();
  useFollowScreenEntries();
  const [, setRedraws] = useState(0);
  const [latest] = useState(() => new LatestRouter(router, () => setRedraws((n) => n + 1)));
  useLayoutEffect(() => latest.set(router));
  return createElement(RouterPush.Provider, { value: latest.push }, children);
}

/**
 * Gives the screen inside it the toolkit's router context through a value that stays the same.
 * The toolkit's buttons, back buttons and pages read it, and the router's own is a new value
 * at every move: each of them, on every screen kept, was drawn again at every move. What they
 * read of this one is the router's as it is now.
 */
export function SteadyNavContext({ children }: { children: ReactNode }) {
  const nav = useContext(NavContext);
  const [latest] = useState(() => new LatestNav(nav));
  useLayoutEffect(() => latest.set(nav));
  return createElement(NavContext.Provider, { value: latest.steady }, children);
}

/** The router's context as of the last redraw, read through a value that stays the same. */
class LatestNav {
  readonly steady = {} as NavContextState;
  constructor(private nav: NavContextState) {
    for (const key of Object.keys(nav) as (keyof NavContextState)[]) {
      Object.defineProperty(this.steady, key, { enumerable: true, get: () => this.nav[key] });
    }
  }
  set(nav: NavContextState): void {
    this.nav = nav;
  }
}

/**
 * Pushes a screen once any overlay that is closing has given back its history entry. Pushes
 * go only from the address the calling screen is shown at: a second tap while the pushed
 * screen comes in over it (a double tap on a menu entry) pushes nothing more.
 */
export function usePush(): (path: string) => void {
  const routerPush = useContext(RouterPush);
  if (!routerPush) throw new Error('usePush needs a RouterPushProvider');
  const [shownAt] = useState(() => window.location.pathname);
  return useCallback(
    (path: string) => {
      const covered = () => window.location.pathname !== shownAt;
      if (covered()) return;
      void overlaysSettled().then(() => {
        if (!covered()) routerPush(path, 'forward', 'push');
      });
    },
    [routerPush, shownAt],
  );
}
