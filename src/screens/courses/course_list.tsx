import { useEffect, useRef, useState } from 'react';
import type { Course } from '../../models/course';
import { CourseCard } from './course_card';
import { CourseMenu, type CourseAction, type MenuTarget } from './course_menu';

const batch = 20;

/**
 * The scrolling list of cards. Cards are built as the list scrolls towards them, a batch at a
 * time, rather than all at once for a long list.
 */
export function CourseList({
  courses,
  onOpen,
  onAction,
}: {
  courses: readonly Course[];
  onOpen: (course: Course) => void;
  onAction: (course: Course, action: CourseAction) => void;
}) {
  const [built, setBuilt] = useState(batch);
  const [menu, setMenu] = useState<MenuTarget>();
  const scroller = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const more = built < courses.length;

  useEffect(() => {
    const target = end.current;
    if (!more || !target) return;
    // A new observer after every batch reports at once whether the end is still in reach.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setBuilt((n) => n + batch);
      },
      { root: scroller.current, rootMargin: '0px 0px 600px 0px' },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [more, built]);

  return (
    <div ref={scroller} className="course-list">
      {courses.slice(0, built).map((c) => (
        <CourseCard
          key={c.id}
          course={c}
          menuOpen={menu?.course === c}
          onOpen={() => onOpen(c)}
          onMenu={(event) => setMenu({ course: c, event })}
        />
      ))}
      {more ? <div ref={end} className="course-list-end" /> : null}
      <CourseMenu target={menu} onClose={() => setMenu(undefined)} onChoose={onAction} />
    </div>
  );
}
