import { IonButton, IonRippleEffect } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';
import type { Course } from '../../models/course';
import { rememberTrackChoice } from '../../services/track_choice';
import { useL10n, useServices } from '../app_context';
import { AppDialog } from '../common/app_dialog';
import { saveFailure } from './finish_play';
import { useDialogWork } from './use_dialog_work';
import { chosenCourse, sectionEnabled, startSection, toggleSection } from './section_choice';
import { Icon } from '../common/icon';
import { failureText } from '../../utils/failure';

/**
 * One or two sections of the course to play, and whether to record fairways and penalties;
 * Start Play starts the play on them.
 */
export function SelectSectionsDialog({
  course,
  track: trackBefore,
  onWillDismiss,
  onClosed,
  shown,
}: {
  course: Course;
  /** The choice made at the last start, offered again. */
  track: boolean;
  /** The dialog has started to leave: the tab may open another. */
  onWillDismiss: () => void;
  onClosed: () => void;
  /** Whether the screen that opened the dialog is still shown. */
  shown: () => boolean;
}) {
  const l = useL10n();
  const { playProvider, preferences, log } = useServices();
  const { open, busy: starting, close, run, closed } = useDialogWork(onClosed, shown);
  const [chosen, setChosen] = useState<ReadonlySet<string>>(() => new Set());
  const [track, setTrack] = useState(trackBefore);

  const startPlay = () =>
    run(async () => {
      if (track !== trackBefore) {
        // Only the next start's offer is lost when this fails; the play goes ahead.
        rememberTrackChoice(preferences, track).catch((e: unknown) =>
          log.log(`保存偏好设置失败: ${failureText(e)}`),
        );
      }
      try {
        await playProvider.startNewPlay(chosenCourse(course, chosen), course, {
          trackFairwaysAndPenalties: track,
          startSectionId: startSection(chosen),
        });
        return undefined;
      } catch (e) {
        // Started all the same; only keeping it across a restart failed.
        return saveFailure(l, e);
      }
    });

  return (
    <AppDialog
      isOpen={open}
      onClose={close}
      onWillDismiss={onWillDismiss}
      onClosed={closed}
      title={l.selectNineHoleSections}
      contentClassName="play-choice-list play-section-list"
      actions={
        <>
          <IonButton fill="clear" onClick={close}>
            {l.cancel}
          </IonButton>
          <IonButton disabled={chosen.size === 0 || starting} onClick={() => void startPlay()}>
            {l.startPlay}
          </IonButton>
        </>
      }
    >
      {/* Each row is one check box, its text the name; the box at its end is drawn. (The
          toolkit's check box would be the dialog's first stop, where its focus trap loses
          the keyboard focus.) */}
      {course.sections.map((section) => {
        const checked = chosen.has(section.id);
        return (
          <button
            key={section.id}
            type="button"
            role="checkbox"
            aria-checked={checked}
            className="play-choice-row play-section-row ion-activatable"
            disabled={!sectionEnabled(chosen, section.id)}
            onClick={() => setChosen((c) => toggleSection(c, section.id))}
          >
            <span className="play-choice-text">
              <span className="play-choice-title clamp-lines" dir="auto">
                {section.name}
              </span>
              <span className="play-choice-subtitle">
                {l.holeCountWithUnit(section.holes.length)}
              </span>
            </span>
            <span className={checked ? 'play-check checked' : 'play-check'} aria-hidden="true">
              {checked ? <Icon icon={checkmark} /> : null}
            </span>
            <IonRippleEffect />
          </button>
        );
      })}
      <button
        type="button"
        role="checkbox"
        aria-checked={track}
        className="play-choice-row play-track-row ion-activatable"
        onClick={() => setTrack((t) => !t)}
      >
        <span className="play-choice-text">
          <span className="play-choice-title">{l.trackFairwaysAndPenalties}</span>
        </span>
        <span className={track ? 'play-check checked' : 'play-check'} aria-hidden="true">
          {track ? <Icon icon={checkmark} /> : null}
        </span>
        <IonRippleEffect />
      </button>
    </AppDialog>
  );
}
