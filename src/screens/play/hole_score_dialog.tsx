import { IonButton } from '@ionic/react';
import { useMemo, useState } from 'react';
import type { PlayScore } from '../../models/play';
import { useL10n, useServices } from '../app_context';
import { AppDialog } from '../common/app_dialog';
import { DropDown } from '../common/drop_down';
import { useUnsaved } from '../common/use_unsaved';
import { saveFailure } from './finish_play';
import { useDialogWork } from './use_dialog_work';
import {
  parChoices,
  puttChoices,
  startValues,
  strokeChoices,
  strokesEntryLabel,
  withPar,
  type HoleScoreValues,
} from './hole_score';

const notGiven = 'notGiven' as const;

/** Par, strokes and putts of one hole of the play in progress; putts may stay not given. */
export function HoleScoreDialog({
  score,
  onWillDismiss,
  onClosed,
  shown,
}: {
  score: PlayScore;
  /** The dialog has started to leave: the tab may open another. */
  onWillDismiss: () => void;
  onClosed: () => void;
  /** Whether the screen that opened the dialog is still shown. */
  shown: () => boolean;
}) {
  const l = useL10n();
  const { playProvider } = useServices();
  const { open, busy: saving, close, run, closed } = useDialogWork(onClosed, shown);
  const [start] = useState(() => startValues(score));
  const [values, setValues] = useState<HoleScoreValues>(start);
  // Values chosen and not saved: told lost if another window takes the data now.
  useUnsaved(
    open &&
      !saving &&
      (values.par !== start.par ||
        values.strokes !== start.strokes ||
        values.putts !== start.putts),
  );

  const pars = useMemo(
    () => parChoices(score.par).map((p) => ({ value: p, label: String(p) })),
    [score.par],
  );
  const strokes = useMemo(
    () =>
      strokeChoices(values.par).map((a) => ({
        value: a,
        label: strokesEntryLabel(a, values.par, l),
      })),
    [values.par, l],
  );
  // The list's entry for putts not given: a drop-down's values are never null.
  const putts = useMemo(
    () =>
      puttChoices.map((p) =>
        p === null ? { value: notGiven, label: l.puttsNotGiven } : { value: p, label: String(p) },
      ),
    [l],
  );

  const save = () =>
    run(async () => {
      try {
        await playProvider.updateHoleScoreWithPutts(
          score.globalHoleNumber,
          values.strokes,
          values.par,
          values.putts,
        );
        return undefined;
      } catch (e) {
        // Entered all the same; only keeping it across a restart failed.
        return saveFailure(l, e);
      }
    });

  return (
    <AppDialog
      isOpen={open}
      onClose={close}
      onWillDismiss={onWillDismiss}
      onClosed={closed}
      title={l.holeRecord(score.globalHoleNumber)}
      contentClassName="hole-score-content"
      actions={
        <>
          <IonButton fill="clear" onClick={close}>
            {l.cancel}
          </IonButton>
          <IonButton disabled={saving} onClick={() => void save()}>
            {l.save}
          </IonButton>
        </>
      }
    >
      <DropDown
        label={l.parLabel}
        labelPlacement="stacked"
        value={values.par}
        choices={pars}
        onChange={(par) => setValues((v) => withPar(v, par, score.par))}
      />
      <DropDown
        label={l.strokesLabel}
        labelPlacement="stacked"
        value={values.strokes}
        choices={strokes}
        onChange={(a) => setValues((v) => ({ ...v, strokes: a }))}
      />
      <DropDown
        label={l.puttsLabel}
        labelPlacement="stacked"
        value={values.putts ?? notGiven}
        choices={putts}
        onChange={(p) => setValues((v) => ({ ...v, putts: p === notGiven ? null : p }))}
      />
    </AppDialog>
  );
}
