import { IonItem, IonLabel, IonList, IonListHeader, IonSpinner } from '@ionic/react';
import {
  arrowUndoOutline,
  downloadOutline,
  gridOutline,
  refreshOutline,
  saveOutline,
  shieldCheckmarkOutline,
  warningOutline,
} from 'ionicons/icons';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
} from 'react';
import type { BackupCheck } from '../../services/backup/backup_check';
import { hasSafetyCopy, lastBackup } from '../../services/backup/backup_files';
import type { SharedFile } from '../../platform/share/share';
import type { StorageStatus } from '../../platform/storage_persistence';
import { failureText } from '../../utils/failure';
import { LocalDateTime } from '../../utils/local_date_time';
import { useL10n, useServices } from '../app_context';
import { useMessageBar } from '../common/message_bar';
import { useShown } from '../common/use_shown';
import { ReplaceDataDialog, UndoRestoreDialog } from './your_data_dialogs';
import { backupSummary, lastBackupText, refusalMessage, sizeText } from './your_data';
import './settings.css';
import { Icon } from '../common/icon';

// Fetched when the golfer first asks for one of these: start-up never waits for it.
const transfer = () => import('../../services/backup/data_transfer');
type Transfer = Awaited<ReturnType<typeof transfer>>;

type Task = 'backup' | 'csv' | 'restore' | 'undo';

type OpenDialog =
  | {
      readonly kind: 'replace';
      readonly id: number;
      readonly image: Uint8Array;
      readonly check: BackupCheck & { ok: true };
    }
  | { readonly kind: 'undo'; readonly id: number };

let openings = 0;

/**
 * The golfer's data as files: a backup of the database, a restore from one (checked first,
 * undoable), the plays as CSV, and whether the browser keeps the data.
 */
export function YourDataSection() {
  const l = useL10n();
  const services = useServices();
  const { database, preferences, share, deviceStorage, installOffer, log } = services;
  const bar = useMessageBar();
  const shown = useShown();
  const picker = useRef<HTMLInputElement>(null);
  const [last, setLast] = useState<LocalDateTime | null | undefined>(undefined);
  const [undoable, setUndoable] = useState(false);
  const [storage, setStorage] = useState<StorageStatus | undefined>(undefined);
  const [task, setTask] = useState<Task | undefined>(undefined);
  const [dialog, setDialog] = useState<OpenDialog | null>(null);
  // From the first tap until the task has finished: each entry acts once per intent.
  const running = useRef(false);
  const installable = useSyncExternalStore(installOffer.subscribe, installOffer.available);

  const readStorage = useCallback(() => {
    void deviceStorage.status().then((s) => shown() && setStorage(s));
  }, [deviceStorage, shown]);

  useEffect(() => {
    void lastBackup(preferences).then((at) => shown() && setLast(at));
    hasSafetyCopy(database).then(
      (kept) => shown() && setUndoable(kept),
      () => undefined,
    );
    readStorage();
  }, [database, preferences, readStorage, shown]);

  /** Runs one task at a time; the entry shows its progress meanwhile. */
  const run = async (which: Task, work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setTask(which);
    try {
      await work();
    } finally {
      running.current = false;
      if (shown()) setTask(undefined);
    }
  };

  /** Makes a file and hands it to the share sheet, or saves it where there is none. */
  const handOver = async (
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

  const backUp = () =>
    run('backup', () =>
      handOver(
        (t) => t.backupFile(database, LocalDateTime.now()),
        l.backupFailed.bind(l),
        async (t) => {
          const at = LocalDateTime.now();
          // The file is out: a failure to note the time is no failure of the backup.
          await t.backupMade(database, preferences, at).catch((e: unknown) => {
            log.log(`记录备份时间失败: ${failureText(e)}`);
          });
          if (!shown()) return;
          setLast(at);
          setUndoable(false);
          readStorage();
        },
      ),
    );

  const exportCsv = () =>
    run('csv', () =>
      handOver((t) => t.playsCsvFile(database, LocalDateTime.now()), l.exportFailed.bind(l)),
    );

  const picked = (e: ChangeEvent<HTMLInputElement>) => {
    const file = e.target.files?.[0];
    // The same file may be picked again later.
    e.target.value = '';
    if (!file) return;
    void run('restore', async () => {
      try {
        const t = await transfer();
        if (file.size > t.largestBackupBytes) {
          bar.show(l.backupTooLarge, 'failure');
          return;
        }
        const image = new Uint8Array(await file.arrayBuffer());
        const check = await t.checkBackupFile(database, image);
        if (!shown()) return;
        if (check.ok) setDialog({ kind: 'replace', id: ++openings, image, check });
        else bar.show(refusalMessage(l, check.refusal), 'failure');
      } catch (e) {
        if (shown()) bar.show(l.restoreFailed(failureText(e)), 'failure');
      }
    });
  };

  /** The holders read the data afresh: the home shell and every screen show it. */
  const reload = () =>
    Promise.all([services.courseProvider.loadCourses(), services.playProvider.loadPlays()]);

  const replace = (image: Uint8Array) =>
    run('restore', async () => {
      let t: Transfer | undefined;
      try {
        t = await transfer();
        await t.restoreBackup(database, image);
        await reload();
        if (!shown()) return;
        setUndoable(true);
        readStorage();
        bar.show(l.dataRestored, 'success');
      } catch (e) {
        if (!shown()) return;
        const refused = t && e instanceof t.BackupRefusedError ? e.check.refusal : undefined;
        bar.show(refused ? refusalMessage(l, refused) : l.restoreFailed(failureText(e)), 'failure');
      }
    });

  const undo = () =>
    run('undo', async () => {
      try {
        const t = await transfer();
        await t.undoRestore(database);
        await reload();
        if (!shown()) return;
        setUndoable(false);
        readStorage();
        bar.show(l.restoreUndone, 'success');
      } catch (e) {
        if (shown()) bar.show(l.undoFailed(failureText(e)), 'failure');
      }
    });

  const install = async () => {
    if (await installOffer.install()) {
      await deviceStorage.requestPersistence();
      readStorage();
    }
  };

  const pick = () => {
    if (!running.current) picker.current?.click();
  };

  const askUndo = () => {
    if (!running.current) setDialog({ kind: 'undo', id: ++openings });
  };

  const closed = (d: OpenDialog) => () => setDialog((open) => (open === d ? null : open));

  const entry = (which: Task) => ({
    busy: task === which,
    disabled: task !== undefined && task !== which,
  });

  return (
    <>
      {/* Beside the list, not in it: a list holds only its entries. */}
      <IonListHeader>
        <h2 className="your-data-title">{l.yourData}</h2>
      </IonListHeader>
      <IonList className="your-data" aria-label={l.yourData}>
        <DataEntry
          {...entry('backup')}
          icon={saveOutline}
          title={l.backUp}
          subtitle={last === undefined ? undefined : lastBackupText(l, last)}
          onTap={() => void backUp()}
        />
        <DataEntry
          {...entry('restore')}
          icon={refreshOutline}
          title={l.restore}
          subtitle={l.restoreSubtitle}
          onTap={pick}
        />
        {undoable ? (
          <DataEntry
            {...entry('undo')}
            icon={arrowUndoOutline}
            title={l.undoRestore}
            subtitle={l.undoRestoreSubtitle}
            onTap={askUndo}
          />
        ) : null}
        <DataEntry
          {...entry('csv')}
          icon={gridOutline}
          title={l.exportCsv}
          subtitle={l.exportCsvSubtitle}
          onTap={() => void exportCsv()}
        />
        {storage && (storage.persisted !== undefined || storage.usage !== undefined) ? (
          <IonItem className="your-data-storage">
            {/* A symbol of its own for each state: the element's own classes stay. */}
            <Icon
              key={storage.persisted ? 'protected' : 'unprotected'}
              slot="start"
              icon={storage.persisted ? shieldCheckmarkOutline : warningOutline}
              className={storage.persisted ? 'storage-protected' : 'storage-unprotected'}
              aria-hidden="true"
            />
            <IonLabel className="ion-text-wrap">
              {storage.persisted !== undefined ? (
                <h2>{storage.persisted ? l.storageProtected : l.storageNotProtected}</h2>
              ) : null}
              {storage.usage !== undefined ? <p>{l.spaceUsed(sizeText(storage.usage))}</p> : null}
            </IonLabel>
          </IonItem>
        ) : null}
        {installable ? (
          <IonItem button detail={false} onClick={() => void install()}>
            <Icon slot="start" icon={downloadOutline} aria-hidden="true" />
            <IonLabel>
              <h2>{l.installBirvane}</h2>
              <p>{l.installBirvaneSubtitle}</p>
            </IonLabel>
          </IonItem>
        ) : null}
      </IonList>
      <input ref={picker} type="file" hidden onChange={picked} />
      {dialog?.kind === 'replace' ? (
        <ReplaceDataDialog
          key={dialog.id}
          summary={backupSummary(l, dialog.check)}
          onReplace={() => replace(dialog.image)}
          onClosed={closed(dialog)}
        />
      ) : null}
      {dialog?.kind === 'undo' ? (
        <UndoRestoreDialog key={dialog.id} onUndo={undo} onClosed={closed(dialog)} />
      ) : null}
    </>
  );
}

/** One entry of the section; while its task runs it shows progress, and the others rest. */
function DataEntry({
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
        {subtitle ? <p>{subtitle}</p> : null}
      </IonLabel>
      {busy ? (
        <IonSpinner slot="end" name="crescent" className="your-data-progress" aria-hidden="true" />
      ) : null}
    </IonItem>
  );
}
