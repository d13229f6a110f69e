import { IonButton, IonCard, IonRippleEffect } from '@ionic/react';
import { ellipsisVertical, flagOutline, golf, heart, trophyOutline } from 'ionicons/icons';
import { memo } from 'react';
import type { Course } from '../../models/course';
import { useL10n } from '../app_context';
import { Icon } from '../common/icon';

/** A grey symbol and a small grey text. */
function CourseStat({ icon, text }: { icon: string; text: string }) {
  return (
    <span className="course-stat">
      <Icon icon={icon} aria-hidden="true" />
      <span>{text}</span>
    </span>
  );
}

/**
 * One course in the list: tapping it opens its details; the button at the end, its menu.
 * Drawn again only when its own props change, not at every keystroke in the search field.
 */
export const CourseCard = memo(function CourseCard({
  course,
  menuOpen,
  onOpen,
  onMenu,
}: {
  course: Course;
  menuOpen: boolean;
  onOpen: (course: Course) => void;
  onMenu: (course: Course, event: Event) => void;
}) {
  const l = useL10n();
  return (
    <IonCard className="course-card">
      <button
        type="button"
        className="course-card-main ion-activatable"
        onClick={() => onOpen(course)}
      >
        <span className="course-card-badge" aria-hidden="true">
          <Icon icon={golf} />
        </span>
        <span className="course-card-text">
          {/* The row takes the name's direction, so the heart follows a right-to-left name
              on its left. */}
          <span className="course-card-name-row" dir="auto">
            <span className="course-card-name clamp-lines text-title-large">{course.name}</span>
            {course.isFavorite ? (
              <Icon className="course-card-heart" icon={heart} aria-label={l.favorite} />
            ) : null}
          </span>
          <span className="course-card-location clamp-lines text-body-medium" dir="auto">
            {course.location}
          </span>
          <span className="course-card-stats">
            <CourseStat icon={flagOutline} text={l.holeCountWithUnit(course.totalHoles)} />
            <CourseStat icon={trophyOutline} text={l.parWithValue(course.totalPar)} />
          </span>
        </span>
        <IonRippleEffect />
      </button>
      <IonButton
        className="course-card-menu"
        fill="clear"
        shape="round"
        aria-label={l.menuFor(course.name)}
        aria-haspopup="menu"
        aria-expanded={menuOpen ? 'true' : 'false'}
        onClick={(e) => onMenu(course, e.nativeEvent)}
      >
        <Icon slot="icon-only" icon={ellipsisVertical} aria-hidden="true" />
      </IonButton>
    </IonCard>
  );
});
