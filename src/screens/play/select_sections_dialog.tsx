import { IonButton } from '@ionic/react';
import { useRef, useState } from 'react';
import type { Course } from '../../models/course';
import { useL10n, useServices } from '../app_context';
import { AppDialog } from '../common/app_dialog';
import { IonCheckbox } from '../common/on_demand_ionic';
import { useMessageBar } from '../common/message_bar';
import { saveFailure, type Message } from './finish_play';
import { chosenCourse, sectionEnabled, toggleSection } from './section_choice';

/** One or two sections of the course to play; Start Play starts the play on them. */
export function SelectSectionsDialog({
  course,
  onClosed,
  shown,
}: {
  course: Course;
  onClosed: () => void;
  /** Whether the screen that opened the dialog is still shown. */
  shown: () => boolean;
}) {
  const l = useL10n();
  const { playProvider } = useServices();
  const bar = useMessageBar();
  const [open, setOpen] = useState(true);
  const [chosen, setChosen] = useState<ReadonlySet<string>>(() => new Set());
  const [starting, setStarting] = useState(false);
  const failure = useRef<Message | undefined>(undefined);
  const close = () => setOpen(false);

  const startPlay = async () => {
    setStarting(true);
    try {
      await playProvider.startNewPlay(chosenCourse(course, chosen), course);
    } catch (e) {
      // Started all the same; only keeping it across a restart failed.
      failure.current = saveFailure(l, e);
    }
    close();
  };

  return (
    <AppDialog
      isOpen={open}
      onClose={close}
      onClosed={() => {
        onClosed();
        const m = failure.current;
        if (m && shown()) bar.show(m.text, m.kind);
      }}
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
      {course.sections.map((section) => (
        <IonCheckbox
          key={section.id}
          className="play-section-row"
          justify="space-between"
          labelPlacement="start"
          checked={chosen.has(section.id)}
          disabled={!sectionEnabled(chosen, section.id)}
          onIonChange={() => setChosen((c) => toggleSection(c, section.id))}
        >
          <span className="play-choice-text">
            <span className="play-choice-title clamp-lines" dir="auto">
              {section.name}
            </span>
            <span className="play-choice-subtitle">
              {l.holeCountWithUnit(section.holes.length)}
            </span>
          </span>
        </IonCheckbox>
      ))}
    </AppDialog>
  );
}
