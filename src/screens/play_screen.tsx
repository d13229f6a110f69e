import { IonContent, IonSpinner } from '@ionic/react';
import { closeCircleOutline, timeOutline } from 'ionicons/icons';
import { memo, useCallback, useMemo, useState } from 'react';
import type { Course } from '../models/course';
import type { PlayScore } from '../models/play';
import { useWatch } from '../providers/use_watch';
import { readTrackChoice } from '../services/track_choice';
import { useL10n, useServices } from './app_context';
import { useDialogSlot } from './common/dialog_slot';
import { useShown } from './common/use_shown';
import { overlaysSettled } from './navigation/back_stack';
import { usePush } from './navigation/use_navigation';
import { CurrentPlayView } from './play/current_play_view';
import { FinishPlayDialog } from './play/finish_play_dialog';
import { NoPlayView } from './play/no_play_view';
import { SelectCourseDialog } from './play/select_course_dialog';
import { routes } from './routes';
import { HoleScoreDialog, SelectSectionsDialog } from './tab_dialogs';
import { TitleBar, TitleBarButton } from './title_bar';
import './common/figures_ui.css';
import './play/play.css';

type PlayDialog =
  | { kind: 'course'; courses: readonly Course[]; track: boolean }
  | { kind: 'sections'; course: Course; track: boolean }
  | { kind: 'hole'; score: PlayScore }
  | { kind: 'finish'; how: 'complete' | 'abandon' };

/** The play tab's title bar: "abandon" while a play is in progress, and the history. */
const PlayTitleBar = memo(function PlayTitleBar({
  onAbandon,
}: {
  /** Absent while no play is in progress. */
  onAbandon: (() => void) | undefined;
}) {
  const l = useL10n();
  const push = usePush();
  return (
    <TitleBar
      title={l.play}
      end={
        <>
          {onAbandon ? (
            <TitleBarButton label={l.abandonPlay} icon={closeCircleOutline} onClick={onAbandon} />
          ) : null}
          <TitleBarButton
            label={l.history}
            icon={timeOutline}
            onClick={() => push(routes.history)}
          />
        </>
      }
    />
  );
});

/**
 * The play tab: starts a play on a course and one or two of its sections, enters it hole by
 * hole and completes it. Everything shown comes from the play holder; the play in progress
 * is kept across restarts, so the tab waits until it has been restored.
 */
export function PlayScreen() {
  const l = useL10n();
  const { playProvider, courseProvider, preferences } = useServices();
  const provider = useWatch(playProvider);
  const push = usePush();
  const shown = useShown();
  const dialogs = useDialogSlot<PlayDialog>();
  const { show } = dialogs;
  const [loadingCourses, setLoadingCourses] = useState(false);
  const play = provider.currentPlay;
  // Kept the same from one drawing to the next, so that the holes are not drawn again when a
  // dialog opens over them.
  const openHole = useCallback((score: PlayScore) => show({ kind: 'hole', score }), [show]);
  const complete = useCallback(() => show({ kind: 'finish', how: 'complete' }), [show]);
  const abandon = useCallback(() => show({ kind: 'finish', how: 'abandon' }), [show]);
  // A play completed is shown at once, in full; back comes here again.
  const showDetail = useCallback((id: string) => push(routes.playDetail(id)), [push]);
  const playId = play?.id;
  const detailedRecord = useCallback(() => {
    if (playId !== undefined) push(routes.playDetail(playId));
  }, [push, playId]);

  const showSelectCourseDialog = useCallback(async () => {
    setLoadingCourses(true);
    // A failed load is logged by the holder, which keeps the list it had.
    const [, track] = await Promise.all([
      courseProvider.loadCourses(),
      readTrackChoice(preferences),
    ]);
    if (!shown()) return;
    setLoadingCourses(false);
    show({ kind: 'course', courses: courseProvider.courses, track });
  }, [courseProvider, preferences, shown, show]);

  // The sections dialog opens once the course dialog has given back its history entry.
  const showSelectSectionsDialog = (course: Course, track: boolean) =>
    void overlaysSettled().then(() => {
      if (shown()) show({ kind: 'sections', course, track });
    });

  const restored = provider.roundRestored;
  // The body is the same element while only the dialog changes, so that opening one draws
  // nothing of the screen under it again.
  const content = useMemo(() => {
    const body = () => {
      if (!restored) {
        return (
          <div className="play-progress">
            <IonSpinner name="circular" aria-label={l.play} />
          </div>
        );
      }
      if (!play) {
        return (
          <NoPlayView busy={loadingCourses} onStartPlay={() => void showSelectCourseDialog()} />
        );
      }
      return (
        <CurrentPlayView
          play={play}
          onOpenHole={openHole}
          onComplete={complete}
          onDetailedRecord={detailedRecord}
        />
      );
    };
    return <IonContent>{body()}</IonContent>;
  }, [
    restored,
    play,
    l,
    loadingCourses,
    showSelectCourseDialog,
    openHole,
    complete,
    detailedRecord,
  ]);

  return (
    <>
      <PlayTitleBar onAbandon={play ? abandon : undefined} />
      {content}
      {dialogs.render((d, life) => {
        switch (d.kind) {
          case 'course':
            return (
              <SelectCourseDialog
                {...life}
                courses={d.courses}
                onChoose={(course) => showSelectSectionsDialog(course, d.track)}
              />
            );
          case 'sections':
            return (
              <SelectSectionsDialog {...life} course={d.course} track={d.track} shown={shown} />
            );
          case 'hole':
            return <HoleScoreDialog {...life} score={d.score} shown={shown} />;
          case 'finish':
            return (
              <FinishPlayDialog {...life} how={d.how} onCompleted={showDetail} shown={shown} />
            );
        }
      })}
    </>
  );
}
