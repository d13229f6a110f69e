import { IonPage } from '@ionic/react';
import { golf, grid, location, person } from 'ionicons/icons';
import { memo, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import type { CourseProvider } from '../../providers/course_provider';
import type { PlayProvider } from '../../providers/play_provider';
import { useL10n, useServices } from '../app_context';
import { CoursesScreen, CoursesTitleBar } from '../courses_screen';
import { DashboardScreen, DashboardTitleBar } from '../dashboard_screen';
import { PlayScreen, PlayTitleBar } from '../play_screen';
import { ProfileScreen, ProfileTitleBar } from '../profile_screen';
import { homeUsableMark } from '../splash_screen';
import { StagedBuild } from '../common/staged';
import { preloadTabDialogs } from '../tab_dialogs';
import { afterNextPaint, inIdleTime } from './frames';
import { easeInOut } from './ease';
import type { TabParts } from './tab_action';
import { TabBar } from './tab_bar';
import './home_screen.css';

interface Tab {
  readonly Bar: ComponentType<TabParts>;
  readonly Screen: ComponentType<TabParts>;
}

const tabScreens: readonly Tab[] = [
  { Bar: DashboardTitleBar, Screen: DashboardScreen },
  { Bar: PlayTitleBar, Screen: PlayScreen },
  { Bar: CoursesTitleBar, Screen: CoursesScreen },
  { Bar: ProfileTitleBar, Screen: ProfileScreen },
];

const switchMs = 300;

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

/** The round in progress is restored alongside; the play tab waits for it. */
async function loadInitialData(plays: PlayProvider, courses: CourseProvider): Promise<void> {
  await Promise.all([plays.loadPlays(), courses.loadCourses(), plays.restoreRound()]);
}

/**
 * One page of the strip. Its screen is built when it is to be shown and dropped when it goes;
 * kept apart from the shell so that the shell's own changes (the selection moving on during a
 * slide) do not redraw the screens. Its title bar, which keeps no view state, is made the first
 * time the page is built, or in idle time after the start, and then kept, hidden while the page
 * is empty: a bar of the toolkit's controls is the costliest part of the tap's frame.
 */
const TabPage = memo(function TabPage({
  index,
  label,
  hidden,
  built,
  barWanted,
}: {
  index: number;
  label: string;
  hidden: boolean;
  built: boolean;
  /** Whether to make the title bar even while the page is empty, in idle time after the start. */
  barWanted: boolean;
}) {
  const { Bar, Screen } = tabScreens[index]!;
  const action = useRef<() => void>(null);
  const [barMade, setBarMade] = useState(built);
  if ((built || barWanted) && !barMade) setBarMade(true);
  return (
    <section
      className={built ? 'home-page' : 'home-page empty'}
      aria-label={label}
      aria-hidden={hidden}
    >
      {barMade ? <Bar action={action} /> : null}
      {built ? (
        <StagedBuild>
          <Screen action={action} />
        </StagedBuild>
      ) : null}
    </section>
  );
});

/** A slide from one page to another, animated after a tap on the tab bar. */
interface Slide {
  readonly from: number;
  readonly to: number;
}

/**
 * The four tabs in a horizontally swipeable strip over a fixed tab bar. Only the pages in view
 * exist: a tab that leaves the view is dropped and comes back with fresh state. After a tap,
 * the page tapped is built at once, before the strip moves, and the pages the strip only
 * slides past stay empty, so that nothing is built while the strip is moving. Not drawn again
 * when the router moves to a screen pushed over it.
 */
export const HomeScreen = memo(function HomeScreen({ onIdle }: { onIdle?: () => void }) {
  const l = useL10n();
  const { playProvider, courseProvider } = useServices();
  const [current, setCurrent] = useState(0);
  const [inView, setInView] = useState<[number, number]>([0, 0]);
  const [slide, setSlide] = useState<Slide>();
  // How many of the tabs' title bars to make ahead, one more in each idle time after the start.
  const [barsAhead, setBarsAhead] = useState(0);
  const strip = useRef<HTMLDivElement>(null);
  const reportedPage = useRef(0);
  const animation = useRef<number | undefined>(undefined);
  // The strip's width and scroll position as last seen, so that a tap reads no layout: by then
  // the toolkit has restyled the tab pressed, and reading would lay the page out twice.
  const stripWidth = useRef(0);
  const scrolled = useRef(0);

  // After the first frame: link the holders, then load plays and courses and restore the round.
  // Once that is shown, the tabs' dialogs (and `onIdle`'s work) are fetched in idle time: not
  // earlier, for the start waits on nothing but its own code and data.
  useEffect(() => {
    void loadInitialData(playProvider, courseProvider)
      .then(afterNextPaint)
      .then(() => {
        // For the benchmark: the shell has its data on screen and answers taps.
        performance.mark(homeUsableMark);
        inIdleTime(() => {
          void preloadTabDialogs();
          onIdle?.();
          const makeBar = (n: number) =>
            inIdleTime(() => {
              setBarsAhead(n);
              if (n < tabScreens.length) makeBar(n + 1);
            });
          makeBar(1);
        });
      });
  }, [playProvider, courseProvider, onIdle]);

  useEffect(() => () => cancelAnimationFrame(animation.current ?? 0), []);

  useEffect(() => {
    const el = strip.current;
    if (!el) return;
    stripWidth.current = el.clientWidth;
    const observer = new ResizeObserver(() => {
      stripWidth.current = el.clientWidth;
      scrolled.current = el.scrollLeft;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const onScroll = useCallback(() => {
    const el = strip.current;
    if (!el) return;
    const width = el.clientWidth;
    scrolled.current = el.scrollLeft;
    setInView((prev) => {
      const next = pagesInView(el.scrollLeft, width);
      return prev[0] === next[0] && prev[1] === next[1] ? prev : next;
    });
    // The selection follows the page that fills most of the view, as pages pass by.
    const page = Math.max(0, Math.min(tabScreens.length - 1, Math.round(el.scrollLeft / width)));
    if (page !== reportedPage.current) {
      reportedPage.current = page;
      setCurrent(page);
    }
  }, []);

  const stopAnimation = useCallback(() => {
    if (animation.current === undefined) return;
    cancelAnimationFrame(animation.current);
    animation.current = undefined;
    strip.current?.classList.remove('animating');
    setSlide(undefined);
  }, []);

  const onTabTapped = useCallback(
    (index: number) => {
      setCurrent(index);
      const el = strip.current;
      if (!el) return;
      stopAnimation();
      const width = stripWidth.current;
      const from = scrolled.current;
      const to = index * width;
      if (from === to || width <= 0) return;
      setSlide({ from: Math.round(from / width), to: index });
      // Snapping would fight the animation, so it is off until the strip arrives.
      el.classList.add('animating');
      let start: number | undefined;
      const step = (now: number) => {
        // Timed from the first frame that moves, once the page tapped has been built.
        start ??= now;
        const t = Math.min(1, (now - start) / switchMs);
        el.scrollLeft = scrolled.current = from + (to - from) * easeInOut(t);
        if (t < 1) {
          animation.current = requestAnimationFrame(step);
        } else {
          animation.current = undefined;
          el.classList.remove('animating');
          setSlide(undefined);
        }
      };
      animation.current = requestAnimationFrame(step);
    },
    [stopAnimation],
  );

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
        {tabScreens.map((_, i) => {
          const shown = i >= inView[0] && i <= inView[1];
          // The page left goes as soon as it is out of view, even before the strip stops.
          const built = slide ? i === slide.to || (i === slide.from && shown) : shown;
          return (
            <TabPage
              key={i}
              index={i}
              label={items[i]!.label}
              hidden={!shown}
              built={built}
              barWanted={i < barsAhead}
            />
          );
        })}
      </div>
      <TabBar items={items} selected={current} onTap={onTabTapped} />
    </IonPage>
  );
});
