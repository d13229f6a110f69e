import { IonContent, IonSpinner } from '@ionic/react';
import { closeCircleOutline, timeOutline } from 'ionicons/icons';
import { memo, useCallback, useMemo, useState } from 'react';
import type { Course } from '../models/course';
import type { PlayScore } from '../models/play';
import { useWatch } from '../providers/use_watch';
import { readTrackChoice } from '../services/track_choice';
import { useL10n, useServices } from './app_context';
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

/**
 * A dialog over the tab. Each opening has its own id, the key of its element, so that one
 * opened while the last still animates away is a new one beside it.
 */
type OpenDialog = { id: number } & DialogShape;
type DialogShape =
  | { kind: 'course'; courses: readonly Course[]; track: boolean }
  | { kind: 'sections'; course: Course; track: boolean }
  | { kind: 'hole'; score: PlayScore }
  | { kind: 'finish'; how: 'complete' | 'abandon' };

/**
 * The one dialog open over the tab, if any (these flows never stack two), and those still
 * animating away: a tap on the tab as one leaves opens the next at once.
 */
interface Dialogs {
  readonly open: OpenDialog | null;
  readonly leaving: readonly OpenDialog[];
}

let openings = 0;
/** Opens `d` unless a dialog is open already. */
const opening =
  (d: DialogShape) =>
  (s: Dialogs): Dialogs =>
    s.open ? s : { ...s, open: { ...d, id: ++openings } };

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
  const [dialogs, setDialogs] = useState<Dialogs>({ open: null, leaving: [] });
  const [loadingCourses, setLoadingCourses] = useState(false);
  const play = provider.currentPlay;
  // A dialog that starts to leave frees the tab for the next; once gone, it is dropped.
  const willDismiss = (d: OpenDialog) => () =>
    setDialogs((s) => (s.open === d ? { open: null, leaving: [...s.leaving, d] } : s));
  const closed = (d: OpenDialog) => () =>
    setDialogs((s) => ({
      open: s.open === d ? null : s.open,
      leaving: s.leaving.filter((x) => x !== d),
    }));
  // Kept the same from one drawing to the next, so that the holes are not drawn again when a
  // dialog opens over them.
  const openHole = useCallback(
    (score: PlayScore) => setDialogs(opening({ kind: 'hole', score })),
    [],
  );
  const complete = useCallback(() => setDialogs(opening({ kind: 'finish', how: 'complete' })), []);
  const abandon = useCallback(() => setDialogs(opening({ kind: 'finish', how: 'abandon' })), []);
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
    setDialogs(opening({ kind: 'course', courses: courseProvider.courses, track }));
  }, [courseProvider, preferences, shown]);

  // The sections dialog opens once the course dialog has given back its history entry.
  const showSelectSectionsDialog = (course: Course, track: boolean) =>
    void overlaysSettled().then(() => {
      if (shown()) setDialogs(opening({ kind: 'sections', course, track }));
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
      {[...dialogs.leaving, dialogs.open].map((d) => {
        if (!d) return null;
        const life = { key: d.id, onWillDismiss: willDismiss(d), onClosed: closed(d) };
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
