// The golfer's data as files, in parts that the settings screen and the screen shown when the
// data cannot be read share: one task at a time, files handed over, and restore with its undo.
import { IonItem, IonLabel, IonSpinner } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type ChangeEvent, type ReactNode } from 'react';
import type { SharedFile } from '../../platform/share/share';
import type { BackupCheck } from '../../services/backup/backup_check';
import { undoableRestore, type UndoableRestore } from '../../services/backup/backup_files';
import { failureText } from '../../utils/failure';
import { useL10n, useServices } from '../app_context';
import { Icon } from '../common/icon';
import { useDialogSlot } from '../common/dialog_slot';
import { useMessageBar } from '../common/message_bar';
import { useShown } from '../common/use_shown';
import { backupSummary, refusalMessage, replaceNotes, restoreFailure } from './your_data';
import { TextWithDates } from '../common/date_text';
import { ReplaceDataDialog, UndoRestoreDialog } from './your_data_dialogs';
import './settings.css';

// Fetched when the golfer first asks for one of these: start-up never waits for it.
const transfer = () => import('../../services/backup/data_transfer');
export type Transfer = Awaited<ReturnType<typeof transfer>>;

export type DataTask = 'backup' | 'csv' | 'restore' | 'undo' | 'damaged';

export interface DataTasks {
  /** The task under way, if any. */
  readonly task: DataTask | undefined;
  /** Whether a task is under way, from the first tap until it has finished. */
  busy(): boolean;
  /** Runs the work as the task, unless another is under way: each entry acts once per intent. */
  run(which: DataTask, work: () => Promise<void>): Promise<void>;
  /** What an entry of the task shows: its progress, or resting while another runs. */
  entry(which: DataTask): { busy: boolean; disabled: boolean };
}

export function useDataTasks(): DataTasks {
  const shown = useShown();
  const [task, setTask] = useState<DataTask | undefined>(undefined);
  const running = useRef(false);
  const run = useCallback(
    async (which: DataTask, work: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setTask(which);
      try {
        await work();
      } finally {
        running.current = false;
        if (shown()) setTask(undefined);
      }
    },
    [shown],
  );
  return {
    task,
    busy: () => running.current,
    run,
    entry: (which) => ({ busy: task === which, disabled: task !== undefined && task !== which }),
  };
}

/** Makes a file and hands it to the share sheet, or saves it where there is none. */
export function useHandOver() {
  const l = useL10n();
  const { share } = useServices();
  const bar = useMessageBar();
  const shown = useShown();
  return async (
    make: (t: Transfer) => Promise<SharedFile>,
    failed: (error: string) => string,
    made?: (t: Transfer) => Promise<void>,
  ) => {
    try {
      const t = await transfer();
      const file = await make(t);
      const outcome = await share.shareFile(file);
      if (outcome === 'dismissed') return;
      await made?.(t);
      if (shown() && outcome === 'saved') bar.show(l.savedAs(file.name));
    } catch (e) {
      if (shown()) bar.show(failed(failureText(e)), 'failure');
    }
  };
}

type DataDialog =
  | {
      readonly kind: 'replace';
      readonly image: Uint8Array;
      readonly check: BackupCheck & { ok: true };
    }
  | { readonly kind: 'undo'; readonly restore: UndoableRestore };

export interface RestoreFlow {
  /** Opens the file picker; the file picked is checked, then the golfer is asked. */
  pick(): void;
  /** Asks before the data from before the last restore comes back. */
  askUndo(): void;
  /** The last restore, when it can be undone; undefined until known. */
  readonly undoable: UndoableRestore | null | undefined;
  /** Not knowing any longer of a copy to undo to (a backup made the restore final). */
  forgetUndo(): void;
  /** The file picker and the questions; to be placed once in the screen. */
  readonly parts: ReactNode;
}

/**
 * Restore from a file (checked first, asked, undoable) and its undo. `damaged`: the data could
 * not be read, and the file is replaced whole. `changed` follows a restore or an undo that
 * stored new data, once the success is told.
 */
export function useRestoreFlow(
  tasks: DataTasks,
  { damaged = false, changed }: { damaged?: boolean; changed?: () => void } = {},
): RestoreFlow {
  const l = useL10n();
  const services = useServices();
  const { database } = services;
  const bar = useMessageBar();
  const shown = useShown();
  const picker = useRef<HTMLInputElement>(null);
  const [undoable, setUndoable] = useState<UndoableRestore | null | undefined>(undefined);
  const dialogs = useDialogSlot<DataDialog>();

  /** Finds out again which restore can be undone, if any. */
  const readUndoable = useCallback(
    () =>
      undoableRestore(database).then(
        (restore) => shown() && setUndoable(restore),
        () => undefined,
      ),
    [database, shown],
  );
  useEffect(() => void readUndoable(), [readUndoable]);

  const picked = (e: ChangeEvent<HTMLInputElement>) => {
    const file = e.target.files?.[0];
    // The same file may be picked again later.
    e.target.value = '';
    if (!file) return;
    void tasks.run('restore', async () => {
      try {
        const t = await transfer();
        if (file.size > t.largestBackupBytes) {
          bar.show(l.backupTooLarge, 'failure');
          return;
        }
        const image = new Uint8Array(await file.arrayBuffer());
        const check = await t.checkBackupFile(database, image);
        if (!shown()) return;
        if (check.ok) dialogs.show({ kind: 'replace', image, check });
        else bar.show(refusalMessage(l, check.refusal), 'failure');
      } catch (e) {
        if (shown()) bar.show(restoreFailure(l, e), 'failure');
      }
    });
  };

  /** The holders read the data afresh: the home shell and every screen show it. */
  const reload = async () => {
    await Promise.all([services.courseProvider.loadCourses(), services.playProvider.loadPlays()]);
    changed?.();
  };

  const replace = (image: Uint8Array) =>
    tasks.run('restore', async () => {
      let t: Transfer | undefined;
      try {
        t = await transfer();
        await t.restoreBackup(database, image, damaged);
      } catch (e) {
        if (!shown()) return;
        const refused = t && e instanceof t.BackupRefusedError ? e.check.refusal : undefined;
        bar.show(refused ? refusalMessage(l, refused) : restoreFailure(l, e), 'failure');
        return;
      }
      // Told before the screens read the new data, which may take this screen away.
      bar.show(l.dataRestored, 'success');
      await readUndoable();
      await reload();
    });

  const undo = () =>
    tasks.run('undo', async () => {
      let t: Transfer | undefined;
      try {
        t = await transfer();
        await t.undoRestore(database, damaged);
      } catch (e) {
        if (!shown()) return;
        const refused = t && e instanceof t.BackupRefusedError ? e.check.refusal : undefined;
        bar.show(l.undoFailed(refused ? refusalMessage(l, refused) : failureText(e)), 'failure');
        return;
      }
      bar.show(l.restoreUndone, 'success');
      if (shown()) setUndoable(null);
      await reload();
    });

  return {
    pick: () => {
      if (!tasks.busy()) picker.current?.click();
    },
    askUndo: () =>
      void tasks.run('undo', async () => {
        // The question says whether the golfer's changes since the restore would go too.
        let restore: UndoableRestore | null;
        try {
          restore = await undoableRestore(database, true);
        } catch (e) {
          if (shown()) bar.show(l.undoFailed(failureText(e)), 'failure');
          return;
        }
        if (!shown()) return;
        if (restore) dialogs.show({ kind: 'undo', restore });
        // Gone meanwhile: there is nothing to undo, and the entry goes.
        else setUndoable(null);
      }),
    undoable,
    forgetUndo: () => setUndoable(null),
    parts: (
      <>
        <input ref={picker} type="file" hidden onChange={picked} />
        {dialogs.render((d, life) =>
          d.kind === 'replace' ? (
            <ReplaceDataDialog
              {...life}
              summary={backupSummary(l, d.check)}
              told={replaceNotes(l, d.check)}
              damaged={damaged}
              onReplace={() => replace(d.image)}
            />
          ) : (
            <UndoRestoreDialog {...life} restore={d.restore} onUndo={undo} />
          ),
        )}
      </>
    ),
  };
}

/** One entry of a list of data tasks; while its task runs it shows progress, and the others rest. */
export function DataEntry({
  icon,
  title,
  subtitle,
  busy,
  disabled,
  onTap,
}: {
  icon: string;
  title: string;
  subtitle?: string;
  busy: boolean;
  disabled: boolean;
  onTap: () => void;
}) {
  return (
    <IonItem button detail={false} disabled={disabled} aria-busy={busy} onClick={onTap}>
      <Icon slot="start" icon={icon} aria-hidden="true" />
      <IonLabel className="ion-text-wrap">
        <h2>{title}</h2>
        {subtitle ? (
          <p>
            <TextWithDates text={subtitle} />
          </p>
        ) : null}
      </IonLabel>
      {busy ? (
        <IonSpinner slot="end" name="crescent" className="your-data-progress" aria-hidden="true" />
      ) : null}
    </IonItem>
  );
}
