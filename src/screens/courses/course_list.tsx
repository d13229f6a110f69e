import { useCallback, useState } from 'react';
import type { Course } from '../../models/course';
import { useGrowingList } from '../common/use_growing_list';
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
  const { built, more, scroller, end } = useGrowingList(courses.length, batch);
  const [menu, setMenu] = useState<MenuTarget>();
  const openMenu = useCallback((item: Course, event: Event) => setMenu({ item, event }), []);

  return (
    <div ref={scroller} className="course-list">
      {courses.slice(0, built).map((c) => (
        <CourseCard
          key={c.id}
          course={c}
          menuOpen={menu?.item === c}
          onOpen={onOpen}
          onMenu={openMenu}
        />
      ))}
      {more ? <div ref={end} className="course-list-end" /> : null}
      <CourseMenu target={menu} onClose={() => setMenu(undefined)} onChoose={onAction} />
    </div>
  );
}
