import { useState } from 'react';
import type { Course } from '../../models/course';
import { useGrowingList } from '../common/use_growing_list';
import { CourseCard } from './course_card';
import { CourseMenu, type CourseAction, type MenuTarget } from './course_menu';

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
  const { built, more, scroller, end } = useGrowingList(courses.length);
  const [menu, setMenu] = useState<MenuTarget>();

  return (
    <div ref={scroller} className="course-list">
      {courses.slice(0, built).map((c) => (
        <CourseCard
          key={c.id}
          course={c}
          menuOpen={menu?.item === c}
          onOpen={() => onOpen(c)}
          onMenu={(event) => setMenu({ item: c, event })}
        />
      ))}
      {more ? <div ref={end} className="course-list-end" /> : null}
      <CourseMenu target={menu} onClose={() => setMenu(undefined)} onChoose={onAction} />
    </div>
  );
}
