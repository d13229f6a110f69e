import { IonButton } from '@ionic/react';
import { add, folderOpenOutline, location } from 'ionicons/icons';
import { useL10n } from '../app_context';
import { Icon } from '../common/icon';

export function CoursesEmptyState({
  searching,
  onAddCourse,
  onImportCourse,
}: {
  searching: boolean;
  onAddCourse: () => void;
  onImportCourse: () => void;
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
      {searching ? null : (
        <IonButton fill="clear" onClick={onImportCourse}>
          <Icon slot="start" icon={folderOpenOutline} aria-hidden="true" />
          {l.importCourse}
        </IonButton>
      )}
    </div>
  );
}
