import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useMemo } from 'react';
import { useParams } from 'react-router-dom';
import { useWatch } from '../providers/use_watch';
import { courseInsight } from '../golf/course_insight';
import { useL10n, useServices } from './app_context';
import { FigureBasis } from './common/figures_ui';
import { useKeyboardScroll } from './common/use_keyboard_scroll';
import { BySection, HoleByHole, Scoring } from './insight/insight_sections';
import { TitleBar } from './title_bar';
import './insight/insight.css';

/**
 * Where the strokes go on one course: per section, hole by hole and how the holes went, over
 * its completed plays. Its address names the course; the figures come from the holders' plays
 * and courses in memory, and follow their notifications.
 */
export function CourseInsightScreen() {
  const l = useL10n();
  const services = useServices();
  const plays = useWatch(services.playProvider);
  const courses = useWatch(services.courseProvider);
  const { courseId = '' } = useParams();
  const content = useKeyboardScroll();
  const course = courses.courses.find((c) => c.id === courseId);
  const insight = useMemo(
    () => courseInsight(plays.plays, courseId, course),
    [plays.plays, courseId, course],
  );
  // A start at this address waits for the first load; a course unknown shows there is nothing.
  const loading = plays.isLoading && plays.plays.length === 0;
  const known = course !== undefined || insight.courseName !== '';

  const body = () => {
    if (loading) {
      return (
        <div className="insight-centred">
          <IonSpinner name="circular" aria-label={l.dataAnalysis} />
        </div>
      );
    }
    if (!known) {
      return (
        <div className="insight-centred">
          <p className="text-title-medium">{l.noData}</p>
        </div>
      );
    }
    return (
      <div className="insight-body">
        {/* The statistics' course card counts only plays of 60 strokes or more: this says why
            the two may differ. */}
        <FigureBasis>{l.roundsNinesIncluded(insight.rounds)}</FigureBasis>
        <BySection insight={insight} />
        <HoleByHole insight={insight} />
        <Scoring insight={insight} />
      </div>
    );
  };

  return (
    <IonPage className="insight-screen">
      <TitleBar
        title={known ? insight.courseName : l.dataAnalysis}
        back
        // A start here lays the statistics out below this entry (see start_entries).
        onBack={() => window.history.back()}
      />
      <IonContent ref={content}>{body()}</IonContent>
    </IonPage>
  );
}
