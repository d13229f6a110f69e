import { IonChip, IonLabel } from '@ionic/react';
import { checkmark, search } from 'ionicons/icons';
import { useL10n } from '../app_context';
import { Icon } from '../common/icon';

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
      {/* A plain field: the toolkit's input redraws itself on every key, which a phone feels.
          It keeps what is typed itself; the screen keeps the text for the list. */}
      <label className="course-search">
        <Icon icon={search} aria-hidden="true" />
        <input
          type="text"
          aria-label={l.searchCoursesHint}
          placeholder={l.searchCoursesHint}
          defaultValue={query}
          enterKeyHint="search"
          autoComplete="off"
          dir="auto"
          onInput={(e) => onQuery(e.currentTarget.value)}
        />
      </label>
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
        {favoritesOnly ? <Icon icon={checkmark} aria-hidden="true" /> : null}
        <IonLabel>{l.favorite}</IonLabel>
      </IonChip>
    </div>
  );
}
