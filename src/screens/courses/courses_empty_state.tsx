import { IonButton } from '@ionic/react';
import { add, location } from 'ionicons/icons';
import { useL10n } from '../app_context';
import { Icon } from '../common/icon';

export function CoursesEmptyState({
  searching,
  onAddCourse,
}: {
  searching: boolean;
  onAddCourse: () => void;
}) {
  const l = useL10n();
  return (
    <div className="courses-empty">
      <Icon className="courses-empty-icon" icon={location} aria-hidden="true" />
      <p className="text-title-medium courses-empty-title">{l.noCoursesFound}</p>
      <p className="text-body-medium courses-empty-hint">
        {searching ? l.tryDifferentSearch : l.addFirstCourse}
      </p>
      <IonButton onClick={onAddCourse}>
        <Icon slot="start" icon={add} aria-hidden="true" />
        {l.addCourse}
      </IonButton>
    </div>
  );
}
