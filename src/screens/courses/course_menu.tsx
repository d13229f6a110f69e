import {
  createOutline,
  heartOutline,
  shareSocialOutline,
  statsChartOutline,
  trashOutline,
} from 'ionicons/icons';
import type { Course } from '../../models/course';
import { useL10n } from '../app_context';
import { PopupMenu, type PopupMenuTarget } from '../common/popup_menu';

export type CourseAction = 'favorite' | 'figures' | 'edit' | 'share' | 'delete';

export type MenuTarget = PopupMenuTarget<Course>;

/** The pop-up menu of a course card. The labels are the same whatever the course's state. */
export function CourseMenu({
  target,
  onClose,
  onChoose,
}: {
  target: MenuTarget | undefined;
  onClose: () => void;
  onChoose: (course: Course, action: CourseAction) => void;
}) {
  const l = useL10n();
  return (
    <PopupMenu
      className="course-card-popover"
      target={target}
      label={(course) => l.menuFor(course.name)}
      entries={[
        { action: 'favorite', icon: heartOutline, label: l.favorite },
        { action: 'figures', icon: statsChartOutline, label: l.courseFigures },
        { action: 'edit', icon: createOutline, label: l.edit },
        { action: 'share', icon: shareSocialOutline, label: l.shareCourse },
        { action: 'delete', icon: trashOutline, label: l.delete },
      ]}
      onClose={onClose}
      onChoose={onChoose}
    />
  );
}
