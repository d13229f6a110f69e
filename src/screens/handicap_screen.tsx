import { IonButton, IonContent, IonPage } from '@ionic/react';
import type { Course } from '../models/course';
import { useWatch } from '../providers/use_watch';
import { useL10n, useServices } from './app_context';
import { useKeyboardScroll } from './common/use_keyboard_scroll';
import { WordWrapped } from './common/word_wrapped';
import { IndexCard, NineHoleSetting, NotCountedList, ScoreList } from './handicap/handicap_parts';
import { useHandicapRecord } from './handicap/use_handicap_record';
import { requestTab, tabIndex } from './home/tab_request';
import { TitleBar } from './title_bar';
import './handicap/handicap.css';

/** Back to the home shell (however deep this screen was pushed), on the courses tab. */
function toCourses(): void {
  requestTab(tabIndex.courses);
  const state: unknown = window.history.state;
  const depth =
    typeof state === 'object' && state !== null && 'idx' in state && typeof state.idx === 'number'
      ? state.idx
      : 1;
  window.history.go(-Math.max(1, depth));
}

function anyRated(courses: readonly Course[]): boolean {
  return courses.some((c) =>
    c.sections.some((s) => s.courseRating !== null && s.slopeRating !== null),
  );
}

/**
 * The Handicap Index estimate with its working: the index, how it was made, how nines count,
 * the scores in use and the rounds that cannot count. Worked out from the plays and courses in
 * memory, and the golfer's choice for nines, on each of their notifications.
 */
export function HandicapScreen() {
  const l = useL10n();
  const record = useHandicapRecord();
  const { courses } = useWatch(useServices().courseProvider);
  // A golfer who has rated a course already waits for rounds, not for ratings.
  const noRatings = record.ratedRoundCount === 0 && !anyRated(courses);
  const content = useKeyboardScroll();
  return (
    <IonPage className="handicap-screen">
      <TitleBar title={l.handicapIndex} back />
      <IonContent ref={content}>
        <div className="handicap-body">
          {noRatings ? (
            <div className="handicap-no-ratings">
              <p>{l.addRatingsForEstimate}</p>
              <IonButton onClick={toCourses}>{l.openCourses}</IonButton>
            </div>
          ) : (
            <>
              <IndexCard record={record} />
              <NineHoleSetting />
              <ScoreList record={record} />
              <NotCountedList record={record} />
            </>
          )}
          <div className="handicap-notes">
            <p>
              <WordWrapped text={l.handicapEstimateNote} />
            </p>
            {record.usesExpectedNines ? (
              <p>
                <WordWrapped text={l.expectedScoreNote} />
              </p>
            ) : null}
            {record.usesPairedNines ? (
              <p>
                <WordWrapped text={l.ninesPairedNote} />
              </p>
            ) : null}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
