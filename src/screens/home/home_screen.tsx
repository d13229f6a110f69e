import { IonPage } from '@ionic/react';
import { golf, grid, location, person } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import type { CourseProvider } from '../../providers/course_provider';
import type { PlayProvider } from '../../providers/play_provider';
import { useL10n, useServices } from '../app_context';
import { CoursesScreen } from '../courses_screen';
import { DashboardScreen } from '../dashboard_screen';
import { PlayScreen } from '../play_screen';
import { ProfileScreen } from '../profile_screen';
import { homeUsableMark } from '../splash_screen';
import { preloadTabDialogs } from '../tab_dialogs';
import { afterNextPaint, inIdleTime } from './frames';
import { easeInOut } from './ease';
import { TabBar } from './tab_bar';
import './home_screen.css';

const tabScreens: readonly ComponentType[] = [
  DashboardScreen,
  PlayScreen,
  CoursesScreen,
  ProfileScreen,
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

/**
 * The play holder writes par changes back through the course holder, so it is linked first.
 * The round in progress is restored alongside; the play tab waits for it.
 */
async function loadInitialData(plays: PlayProvider, courses: CourseProvider): Promise<void> {
  plays.courseProvider = courses;
  await Promise.all([plays.loadPlays(), courses.loadCourses(), plays.restoreRound()]);
}

/**
 * The four tabs in a horizontally swipeable strip over a fixed tab bar. Only the pages in view
 * exist: a tab that leaves the view is dropped and comes back with fresh state.
 */
export function HomeScreen() {
  const l = useL10n();
  const { playProvider, courseProvider } = useServices();
  const [current, setCurrent] = useState(0);
  const [inView, setInView] = useState<[number, number]>([0, 0]);
  const strip = useRef<HTMLDivElement>(null);
  const reportedPage = useRef(0);
  const animation = useRef<number | undefined>(undefined);

  // After the first frame: link the holders, then load plays and courses and restore the round.
  // Once that is shown, the tabs' dialogs are fetched in idle time.
  useEffect(() => {
    void loadInitialData(playProvider, courseProvider)
      .then(afterNextPaint)
      .then(() => {
        // For the benchmark: the shell has its data on screen and answers taps.
        performance.mark(homeUsableMark);
        inIdleTime(() => void preloadTabDialogs());
      });
  }, [playProvider, courseProvider]);

  useEffect(() => () => cancelAnimationFrame(animation.current ?? 0), []);

  const onScroll = useCallback(() => {
    const el = strip.current;
    if (!el) return;
    const width = el.clientWidth;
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
  }, []);

  const onTabTapped = useCallback(
    (index: number) => {
      setCurrent(index);
      const el = strip.current;
      if (!el) return;
      stopAnimation();
      const from = el.scrollLeft;
      const to = index * el.clientWidth;
      if (from === to) return;
      // Snapping would fight the animation, so it is off until the strip arrives.
      el.classList.add('animating');
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / switchMs);
        el.scrollLeft = from + (to - from) * easeInOut(t);
        if (t < 1) {
          animation.current = requestAnimationFrame(step);
        } else {
          animation.current = undefined;
          el.classList.remove('animating');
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
        {tabScreens.map((Screen, i) => (
          <section
            key={i}
            className="home-page"
            aria-label={items[i]!.label}
            aria-hidden={i < inView[0] || i > inView[1]}
          >
            {i >= inView[0] && i <= inView[1] ? <Screen /> : null}
          </section>
        ))}
      </div>
      <TabBar items={items} selected={current} onTap={onTabTapped} />
    </IonPage>
  );
}
