import { IonItem, IonLabel, IonList, IonListHeader } from '@ionic/react';
import {
  arrowUndoOutline,
  downloadOutline,
  gridOutline,
  refreshOutline,
  saveOutline,
  shieldCheckmarkOutline,
  warningOutline,
} from 'ionicons/icons';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { lastBackup } from '../../services/backup/backup_files';
import type { StorageStatus } from '../../platform/storage_persistence';
import { failureText } from '../../utils/failure';
import { LocalDateTime } from '../../utils/local_date_time';
import { useL10n, useServices } from '../app_context';
import { useShown } from '../common/use_shown';
import { Icon } from '../common/icon';
import { DataEntry, useDataTasks, useHandOver, useRestoreFlow } from './data_tasks';
import { lastBackupText, restoreTime, sizeText } from './your_data';
import './settings.css';

/**
 * The golfer's data as files: a backup of the database, a restore from one (checked first,
 * undoable), the plays as CSV, and whether the browser keeps the data.
 */
export function YourDataSection() {
  const l = useL10n();
  const { database, preferences, deviceStorage, installOffer, log } = useServices();
  const shown = useShown();
  const [last, setLast] = useState<LocalDateTime | null | undefined>(undefined);
  const [storage, setStorage] = useState<StorageStatus | undefined>(undefined);
  const installable = useSyncExternalStore(installOffer.subscribe, installOffer.available);
  const tasks = useDataTasks();
  const handOver = useHandOver();

  const readStorage = useCallback(() => {
    void deviceStorage.status().then((s) => shown() && setStorage(s));
  }, [deviceStorage, shown]);
  const restore = useRestoreFlow(tasks, { changed: readStorage });

  useEffect(() => {
    void lastBackup(preferences).then((at) => shown() && setLast(at));
    readStorage();
  }, [preferences, readStorage, shown]);

  const backUp = () =>
    tasks.run('backup', () =>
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
          restore.forgetUndo();
          readStorage();
        },
      ),
    );

  const exportCsv = () =>
    tasks.run('csv', () =>
      handOver((t) => t.playsCsvFile(database, LocalDateTime.now()), l.exportFailed.bind(l)),
    );

  const install = async () => {
    if (await installOffer.install()) {
      await deviceStorage.requestPersistence();
      readStorage();
    }
  };

  return (
    <>
      {/* Beside the list, not in it: a list holds only its entries. */}
      <IonListHeader>
        <h2 className="your-data-title">{l.yourData}</h2>
      </IonListHeader>
      <IonList className="your-data" aria-label={l.yourData}>
        <DataEntry
          {...tasks.entry('backup')}
          icon={saveOutline}
          title={l.backUp}
          subtitle={last === undefined ? undefined : lastBackupText(l, last)}
          onTap={() => void backUp()}
        />
        <DataEntry
          {...tasks.entry('restore')}
          icon={refreshOutline}
          title={l.restore}
          subtitle={l.restoreSubtitle}
          onTap={restore.pick}
        />
        {restore.undoable ? (
          <DataEntry
            {...tasks.entry('undo')}
            icon={arrowUndoOutline}
            title={l.undoRestore}
            subtitle={l.undoRestoreOf(restoreTime(restore.undoable.restoredAt))}
            onTap={restore.askUndo}
          />
        ) : null}
        <DataEntry
          {...tasks.entry('csv')}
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
      {restore.parts}
    </>
  );
}
