import { useEffect, useState } from 'react';
import type { Course } from '../../models/course';
import type { CourseProvider } from '../../providers/course_provider';

/**
 * The list the body shows: the search result while the search text is not empty (blanks
 * count), and every favourite instead while the chip is on; the chip does not combine with the
 * search. Each change of the text, the chip or the holder's list asks again, and only the
 * answer to the latest question is taken. Undefined while there is no answer for the list the
 * holder has now (at first, and after each reload), when the body shows a progress indicator.
 */
export function useFilteredCourses(
  provider: CourseProvider,
  searchQuery: string,
  showFavoritesOnly: boolean,
): readonly Course[] | undefined {
  const { courses, isLoading } = provider;
  const [answer, setAnswer] = useState<{ of: readonly Course[]; list: readonly Course[] }>();
  // Without text or chip the list is the holder's own, with nothing to wait for.
  const direct = searchQuery.length === 0 && !showFavoritesOnly;

  useEffect(() => {
    if (isLoading) return;
    // Also without text or chip, so that the answer kept for the next question is this list.
    let latest = true;
    void (async () => {
      let list = searchQuery.length > 0 ? await provider.searchCourses(searchQuery) : courses;
      if (showFavoritesOnly) list = await provider.getFavoriteCourses();
      if (latest) setAnswer({ of: courses, list: heldRecords(list, courses) });
    })();
    return () => {
      latest = false;
    };
  }, [provider, courses, isLoading, searchQuery, showFavoritesOnly]);

  if (isLoading) return undefined;
  if (direct) return courses;
  // While a new answer is on its way, the one shown before (for the same holder list) stays,
  // so typing in the search field does not flash the list away at every keystroke.
  return answer?.of === courses ? answer.list : undefined;
}

/**
 * The answer with the holder's own record in place of each one stored the same, so that a
 * card shown before is not drawn again at each keystroke.
 */
export function heldRecords(list: readonly Course[], held: readonly Course[]): readonly Course[] {
  if (list === held) return list;
  const byId = new Map(held.map((c) => [c.id, c]));
  const same = (a: Course, b: Course) => JSON.stringify(a.toJson()) === JSON.stringify(b.toJson());
  return list.map((c) => {
    const h = byId.get(c.id);
    return h !== undefined && same(h, c) ? h : c;
  });
}
