import { IonButton, IonContent, IonPage } from '@ionic/react';
import type { Course } from '../models/course';
import { useWatch } from '../providers/use_watch';
import { useL10n, useServices } from './app_context';
import { useKeyboardScroll } from './common/use_keyboard_scroll';
import { WordWrapped } from './common/word_wrapped';
import { IndexCard, NineHoleSetting, NotCountedList, ScoreList } from './handicap/handicap_parts';
import { useHandicapRecord } from './handicap/use_handicap_record';
import { backToTab } from './navigation/screen_entries';
import { TitleBar } from './title_bar';
import './handicap/handicap.css';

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
              <IonButton onClick={() => backToTab('courses')}>{l.openCourses}</IonButton>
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
