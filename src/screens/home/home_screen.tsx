import { IonPage, useIonViewDidEnter } from '@ionic/react';
import { golf, grid, location, person } from 'ionicons/icons';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { useL10n, useServices } from '../app_context';
import { StartSettledContext } from '../common/start_settled';
import { ShownContext } from '../common/use_shown';
import { CoursesScreen } from '../courses_screen';
import { DashboardScreen } from '../dashboard_screen';
import { PlayScreen } from '../play_screen';
import { ProfileScreen } from '../profile_screen';
import { preloadTabDialogs } from '../tab_dialogs';
import { afterNextPaint, inIdleTime } from './frames';
import { easeInOut } from './ease';
import { TabBar } from './tab_bar';
import { takeTabRequest } from './tab_request';
import './home_screen.css';

const tabScreens: readonly ComponentType[] = [
  DashboardScreen,
  PlayScreen,
  CoursesScreen,
  ProfileScreen,
];

const switchMs = 300;
const playTab = 1;

/** Indexes of the pages that show at least a sliver at this scroll position. */
function pagesInView(scrollLeft: number, width: number): [number, number] {
  if (width <= 0) return [0, 0];
  const pos = scrollLeft / width;
  const near = Math.round(pos);
  // Within a pixel of a page edge counts as resting on that page.
  if (Math.abs(pos - near) * width < 1) return [near, near];
  return [Math.floor(pos), Math.ceil(pos)];
}

/**
 * Resting on the first or last page, a swipe past it is not offered to the browser at all
 * (which would take it as "back" or "forward" and leave the app); the other way still pans.
 */
function edgeClass([first, last]: [number, number]): string {
  if (first !== last) return '';
  if (first === 0) return ' at-first';
  return first === tabScreens.length - 1 ? ' at-last' : '';
}

/**
 * One page of the strip: its screen, with its own title bar, is built the first time the page
 * comes into view and then kept. Out of view it is hidden (not drawn, not read out, not
 * focused) and still redraws from the holders it watches, so that it is up to date when it
 * comes back. Kept apart from the shell so that the shell's own changes (the selection moving
 * on during a slide) do not redraw the screens.
 */
const TabPage = memo(function TabPage({
  index,
  label,
  inView,
  built,
}: {
  index: number;
  label: string;
  inView: boolean;
  built: boolean;
}) {
  const Screen = tabScreens[index]!;
  const shownNow = useRef(inView);
  useEffect(() => {
    shownNow.current = inView;
  }, [inView]);
  const [shown] = useState(() => () => shownNow.current);
  // The same element while only the page's visibility changes, so the screen is not redrawn.
  const screen = useMemo(() => <Screen />, [Screen]);
  return (
    <section
      className={inView ? 'home-page' : 'home-page out-of-view'}
      aria-label={label}
      aria-hidden={!inView}
    >
      {built ? <ShownContext.Provider value={shown}>{screen}</ShownContext.Provider> : null}
    </section>
  );
});

/**
 * The four tabs in a horizontally swipeable strip over a fixed tab bar. A tab's page is built
 * when it first comes into view (after a tap, before the strip moves) and kept from then on,
 * with its view state; pages the strip only slides past on the way to a tapped tab are not
 * built for that. Not drawn again when the router moves to a screen pushed over it.
 */
export const HomeScreen = memo(function HomeScreen({
  shown,
  onIdle,
}: {
  /** False while it is built out of sight, under the splash. */
  shown: boolean;
  onIdle?: () => void;
}) {
  const l = useL10n();
  const { dataAccess, playProvider } = useServices();
  const [current, setCurrent] = useState(0);
  const [inView, setInView] = useState<[number, number]>([0, 0]);
  const inViewNow = useRef(inView);
  const show = useCallback((pages: [number, number]) => {
    inViewNow.current = pages;
    setInView(pages);
  }, []);
  const [built, setBuilt] = useState<readonly boolean[]>(() => tabScreens.map((_, i) => i === 0));
  const strip = useRef<HTMLDivElement>(null);
  const reportedPage = useRef(0);
  const animation = useRef<number | undefined>(undefined);

  const build = useCallback((first: number, last = first) => {
    setBuilt((b) =>
      b.slice(first, last + 1).every(Boolean)
        ? b
        : b.map((was, i) => was || (i >= first && i <= last)),
    );
  }, []);

  // Once the shell is on screen with the data read while the splash ran, the tabs' dialogs
  // (and `onIdle`'s work) are fetched in idle time, and the start is over.
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!shown) return;
    let live = true;
    void dataAccess.reads.then(afterNextPaint).then(() => {
      if (live) {
        inIdleTime(() => {
          void preloadTabDialogs();
          onIdle?.();
          if (live) setSettled(true);
        });
      }
    });
    return () => {
      live = false;
    };
  }, [shown, dataAccess, onIdle]);

  /** Shows the tab at once, without sliding there. */
  const jumpTo = useCallback(
    (index: number) => {
      const el = strip.current;
      if (!el) return;
      reportedPage.current = index;
      setCurrent(index);
      build(index);
      show([index, index]);
      el.scrollLeft = index * el.clientWidth;
    },
    [build, show],
  );

  // Built only as the golfer comes back from a screen the app started at, which sent them to
  // a tab: that tab is the first shown.
  useEffect(() => {
    const index = takeTabRequest();
    if (index !== null) jumpTo(index);
  }, [jumpTo]);

  // A start with a round in progress opens on the play tab, unless the golfer has already
  // gone to another tab meanwhile.
  useEffect(() => {
    let live = true;
    void dataAccess.reads.then(() => {
      if (!live || !playProvider.currentPlay) return;
      if (reportedPage.current !== 0 || animation.current !== undefined) return;
      jumpTo(playTab);
    });
    return () => {
      live = false;
    };
  }, [dataAccess, playProvider, jumpTo]);

  useEffect(() => () => cancelAnimationFrame(animation.current ?? 0), []);

  const onScroll = useCallback(() => {
    const el = strip.current;
    if (!el) return;
    const width = el.clientWidth;
    // A tap's slide shows every page it passes from its start to its end; a swipe shows the
    // pages it brings into view, and builds them, in the frame that first shows them.
    if (animation.current === undefined) {
      const next = pagesInView(el.scrollLeft, width);
      const [first, last] = inViewNow.current;
      if (first !== next[0] || last !== next[1]) {
        flushSync(() => {
          show(next);
          build(next[0], next[1]);
        });
      }
    }
    // The selection follows the page that fills most of the view, as pages pass by.
    const page = Math.max(0, Math.min(tabScreens.length - 1, Math.round(el.scrollLeft / width)));
    if (page !== reportedPage.current) {
      reportedPage.current = page;
      setCurrent(page);
    }
  }, [build, show]);

  const stopAnimation = useCallback(() => {
    if (animation.current === undefined) return;
    cancelAnimationFrame(animation.current);
    animation.current = undefined;
    strip.current?.classList.remove('animating');
  }, []);

  const onTabTapped = useCallback(
    (index: number) => {
      setCurrent(index);
      build(index);
      const el = strip.current;
      if (!el) return;
      stopAnimation();
      const width = el.clientWidth;
      const from = el.scrollLeft;
      const to = index * width;
      if (from === to || width <= 0) return;
      const fromPage = Math.round(from / width);
      show([Math.min(fromPage, index), Math.max(fromPage, index)]);
      // Snapping would fight the animation, so it is off until the strip arrives.
      el.classList.add('animating');
      let start: number | undefined;
      const step = (now: number) => {
        // Timed from the first frame that moves, once the page tapped has been built.
        start ??= now;
        const t = Math.min(1, (now - start) / switchMs);
        el.scrollLeft = from + (to - from) * easeInOut(t);
        if (t < 1) {
          animation.current = requestAnimationFrame(step);
        } else {
          animation.current = undefined;
          el.classList.remove('animating');
          show([index, index]);
        }
      };
      animation.current = requestAnimationFrame(step);
    },
    [build, show, stopAnimation],
  );

  // Back from a screen that sent the golfer to a tab.
  useIonViewDidEnter(() => {
    const index = takeTabRequest();
    if (index !== null) onTabTapped(index);
  });

  const items = [
    { icon: grid, label: l.dashboard },
    { icon: golf, label: l.play },
    { icon: location, label: l.courses },
    { icon: person, label: l.profile },
  ];

  return (
    <IonPage className="home-screen">
      <div
        ref={strip}
        className={`home-strip${edgeClass(inView)}`}
        onScroll={onScroll}
        onPointerDown={stopAnimation}
        onTouchStart={stopAnimation}
      >
        <StartSettledContext.Provider value={settled}>
          {tabScreens.map((_, i) => (
            <TabPage
              key={i}
              index={i}
              label={items[i]!.label}
              inView={i >= inView[0] && i <= inView[1]}
              built={built[i]!}
            />
          ))}
        </StartSettledContext.Provider>
      </div>
      <TabBar items={items} selected={current} onTap={onTabTapped} />
    </IonPage>
  );
});
