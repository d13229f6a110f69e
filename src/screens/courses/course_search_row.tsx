import { IonChip, IonIcon, IonInput, IonLabel } from '@ionic/react';
import { checkmark, search } from 'ionicons/icons';
import { useL10n } from '../app_context';

/** The search field, queried on every keystroke, and the favourites chip beside it. */
export function CourseSearchRow({
  query,
  onQuery,
  favoritesOnly,
  onFavoritesOnly,
}: {
  query: string;
  onQuery: (text: string) => void;
  favoritesOnly: boolean;
  onFavoritesOnly: (on: boolean) => void;
}) {
  const l = useL10n();
  const toggle = () => onFavoritesOnly(!favoritesOnly);
  return (
    <div className="course-search-row">
      <IonInput
        className="course-search"
        fill="outline"
        aria-label={l.searchCoursesHint}
        placeholder={l.searchCoursesHint}
        value={query}
        enterkeyhint="search"
        autocomplete="off"
        dir="auto"
        onIonInput={(e) => onQuery(String(e.detail.value ?? ''))}
      >
        <IonIcon slot="start" icon={search} aria-hidden="true" />
      </IonInput>
      <IonChip
        className={favoritesOnly ? 'course-filter-chip selected' : 'course-filter-chip'}
        outline={!favoritesOnly}
        role="button"
        tabIndex={0}
        aria-pressed={favoritesOnly ? 'true' : 'false'}
        onClick={toggle}
        onKeyDown={(e) => {
          if (e.key !== 'Enter' && e.key !== ' ') return;
          e.preventDefault();
          toggle();
        }}
      >
        {favoritesOnly ? <IonIcon icon={checkmark} aria-hidden="true" /> : null}
        <IonLabel>{l.favorite}</IonLabel>
      </IonChip>
    </div>
  );
}
