import { IonContent, IonSpinner } from '@ionic/react';
import { add, folderOpenOutline } from 'ionicons/icons';
import { startTransition, useCallback, useRef, useState, type ChangeEvent } from 'react';
import type { Course } from '../models/course';
import { useWatch } from '../providers/use_watch';
import { failureText } from '../utils/failure';
import { nameInText } from '../utils/figures';
import { useL10n, useServices } from './app_context';
import { useMessageBar } from './common/message_bar';
import { useDialogSlot } from './common/dialog_slot';
import { useShown } from './common/use_shown';
import type { CourseAction } from './courses/course_menu';
import { CourseDetailsDialog } from './courses/course_details_dialog';
import { CourseList } from './courses/course_list';
import { CourseSearchRow } from './courses/course_search_row';
import { CoursesEmptyState } from './courses/courses_empty_state';
import {
  DeleteConfirmDialog,
  DeleteWarningDialog,
  RoundOnCourseDialog,
} from './courses/delete_course_dialogs';
import { useFilteredCourses } from './courses/use_filtered_courses';
import { afterNextPaint } from './home/frames';
import { usePush } from './navigation/use_navigation';
import { routes } from './routes';
import { CourseEditorDialog } from './tab_dialogs';
import { TitleBar, TitleBarButton } from './title_bar';
import './courses/courses.css';

type CoursesDialog =
  | { kind: 'editor'; course?: Course }
  | { kind: 'details'; course: Course }
  | { kind: 'deleteWarning'; course: Course; playCount: number }
  | { kind: 'roundOnCourse'; course: Course }
  | { kind: 'deleteConfirm'; course: Course };

// Sharing and importing a course file: fetched when the golfer first asks for either.
const courseFiles = () => import('./courses/course_file_actions');

/**
 * The courses tab: the user's courses as cards, searched by name or place or narrowed to the
 * favourites, with details, the editor and deletion. The search text and the chip stay while
 * the golfer visits other tabs; the list follows the course holder's notifications.
 */
export function CoursesScreen() {
  const l = useL10n();
  const { courseProvider, share } = useServices();
  const provider = useWatch(courseProvider);
  const bar = useMessageBar();
  const push = usePush();
  const shown = useShown();
  const [searchQuery, setSearchQuery] = useState('');
  const [showFavoritesOnly, setShowFavoritesOnly] = useState(false);
  const dialogs = useDialogSlot<CoursesDialog>();
  const { show } = dialogs;
  const filtered = useFilteredCourses(provider, searchQuery, showFavoritesOnly);
  // The field shows each key at once: the list is asked once the key's frame has been painted,
  // and follows as a transition, when the page has time for it.
  const onQuery = useCallback(
    (q: string) => void afterNextPaint().then(() => startTransition(() => setSearchQuery(q))),
    [],
  );
  const showAddCourseDialog = useCallback(() => show({ kind: 'editor' }), [show]);
  const picker = useRef<HTMLInputElement>(null);
  // The picker opens within the tap, as browsers ask.
  const pickCourseFile = useCallback(() => picker.current?.click(), []);
  // One file at a time: a second pick while one is read is dropped.
  const importing = useRef(false);

  const importPicked = async (e: ChangeEvent<HTMLInputElement>) => {
    const file = e.target.files?.[0];
    // The same file may be picked again later.
    e.target.value = '';
    if (!file || importing.current) return;
    importing.current = true;
    try {
      const files = await courseFiles();
      const result = await files.importCourseFile(file, provider, l);
      if (!shown()) return;
      if (result.ok) bar.show(l.courseImported(nameInText(result.course.name)), 'success');
      else bar.show(result.message, 'failure');
    } catch (err) {
      if (shown()) bar.show(l.importFailed(failureText(err)), 'failure');
    } finally {
      importing.current = false;
    }
  };

  const shareCourse = async (course: Course) => {
    try {
      const files = await courseFiles();
      const file = files.courseFile(course);
      const outcome = await share.shareFile(file);
      if (shown() && outcome === 'saved') bar.show(l.savedAs(file.name));
    } catch (err) {
      if (shown()) bar.show(l.shareFailed(failureText(err)), 'failure');
    }
  };
  // The same from one drawing to the next, so that the cards are not all drawn again.
  const showDetails = useCallback((course: Course) => show({ kind: 'details', course }), [show]);

  // Both questions are always asked, one after the other; the answer decides which dialog opens.
  // The course of the round in progress comes first: that round would lose its course.
  const showDeleteConfirmation = async (course: Course) => {
    const roundHere = await provider.hasRoundInProgress(course.id);
    const hasPlays = await provider.courseHasPlays(course.id);
    const playCount = await provider.getCoursePlayCount(course.id);
    if (!shown()) return;
    show(
      roundHere
        ? { kind: 'roundOnCourse', course }
        : hasPlays
          ? { kind: 'deleteWarning', course, playCount }
          : { kind: 'deleteConfirm', course },
    );
  };

  const deleteCourse = async (course: Course) => {
    try {
      await provider.deleteCourse(course.id);
      if (shown()) bar.show(l.courseDeleted, 'success');
    } catch (e) {
      if (shown()) bar.show(l.deleteFailed(failureText(e)), 'failure');
    }
  };

  const handleCourseAction = (course: Course, action: CourseAction) => {
    switch (action) {
      case 'favorite':
        // A failure is logged by the holder, and the mark stays as it was.
        provider.toggleFavorite(course.id).catch(() => undefined);
        return;
      case 'figures':
        push(routes.courseInsight(course.id));
        return;
      case 'edit':
        show({ kind: 'editor', course });
        return;
      case 'delete':
        void showDeleteConfirmation(course);
        return;
      case 'share':
        void shareCourse(course);
        return;
    }
  };

  const body = () => {
    if (filtered === undefined) {
      return (
        <div className="courses-progress">
          <IonSpinner name="circular" aria-label={l.courses} />
        </div>
      );
    }
    return (
      <div className="courses-body">
        {provider.courses.length > 0 ? (
          <CourseSearchRow
            query={searchQuery}
            onQuery={onQuery}
            favoritesOnly={showFavoritesOnly}
            onFavoritesOnly={setShowFavoritesOnly}
          />
        ) : null}
        {filtered.length === 0 ? (
          <CoursesEmptyState
            searching={searchQuery.length > 0}
            onAddCourse={showAddCourseDialog}
            onImportCourse={pickCourseFile}
          />
        ) : (
          <CourseList courses={filtered} onOpen={showDetails} onAction={handleCourseAction} />
        )}
      </div>
    );
  };

  return (
    <>
      <TitleBar
        title={l.courses}
        end={
          <>
            <TitleBarButton
              label={l.importCourse}
              icon={folderOpenOutline}
              onClick={pickCourseFile}
            />
            {/* The title bar's "add" opens the same dialog as the empty list's button. */}
            <TitleBarButton label={l.addCourse} icon={add} onClick={showAddCourseDialog} />
          </>
        }
      />
      <IonContent scrollY={false}>{body()}</IonContent>
      <input
        ref={picker}
        type="file"
        accept=".json,application/json"
        hidden
        onChange={(e) => void importPicked(e)}
      />
      {dialogs.render((d, life) => {
        switch (d.kind) {
          case 'editor':
            return <CourseEditorDialog {...life} course={d.course} shown={shown} />;
          case 'details':
            return (
              <CourseDetailsDialog
                {...life}
                course={d.course}
                onFigures={() => push(routes.courseInsight(d.course.id))}
              />
            );
          case 'deleteWarning':
            return (
              <DeleteWarningDialog
                {...life}
                course={d.course}
                playCount={d.playCount}
                onGoToPlayHistory={() => push(routes.history)}
              />
            );
          case 'roundOnCourse':
            return <RoundOnCourseDialog {...life} />;
          case 'deleteConfirm':
            return (
              <DeleteConfirmDialog
                {...life}
                course={d.course}
                onDelete={() => deleteCourse(d.course)}
              />
            );
        }
      })}
    </>
  );
}
