import { IonContent, IonList, IonPage } from '@ionic/react';
import { alertCircleOutline, arrowUndoOutline, refreshOutline, saveOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { lastBackup } from '../../services/backup/backup_files';
import { LocalDateTime } from '../../utils/local_date_time';
import { useL10n, useServices } from '../app_context';
import { Icon } from '../common/icon';
import { useShown } from '../common/use_shown';
import { DataEntry, useDataTasks, useHandOver, useRestoreFlow } from '../settings/data_tasks';
import { lastBackupText, restoreTime } from '../settings/your_data';
import './recovery.css';

/**
 * Shown in place of the screens on the data when the data cannot be read: what is known of it,
 * and what the golfer can do, with the same restore as the settings screen's. Once the data
 * reads again, the screens come back by themselves.
 */
export function RecoveryScreen({ failure }: { failure: string }) {
  const l = useL10n();
  const { database, preferences } = useServices();
  const shown = useShown();
  const [last, setLast] = useState<LocalDateTime | null | undefined>(undefined);
  const tasks = useDataTasks();
  const handOver = useHandOver();
  const restore = useRestoreFlow(tasks, { damaged: true });

  useEffect(() => {
    void lastBackup(preferences).then((at) => shown() && setLast(at));
  }, [preferences, shown]);

  const backUpDamaged = () =>
    tasks.run('damaged', () =>
      handOver((t) => t.damagedFile(database, LocalDateTime.now()), l.backupFailed.bind(l)),
    );

  return (
    <IonPage className="recovery-screen">
      <IonContent>
        <main className="recovery" aria-labelledby="recovery-title">
          <Icon icon={alertCircleOutline} className="recovery-icon" aria-hidden="true" />
          <h1 id="recovery-title" className="recovery-title">
            {l.dataUnreadable}
          </h1>
          <p className="recovery-message">{l.dataUnreadableMessage}</p>
          {last === undefined ? null : <p className="recovery-known">{lastBackupText(l, last)}</p>}
          <IonList className="your-data recovery-actions" aria-label={l.dataUnreadable}>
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
              {...tasks.entry('restore')}
              icon={refreshOutline}
              title={l.restoreFromFile}
              subtitle={l.restoreSubtitle}
              onTap={restore.pick}
            />
            <DataEntry
              {...tasks.entry('damaged')}
              icon={saveOutline}
              title={l.backUpDamagedFile}
              subtitle={l.backUpDamagedFileSubtitle}
              onTap={() => void backUpDamaged()}
            />
          </IonList>
          <p className="recovery-known recovery-details">{l.problemDetails(failure)}</p>
          {restore.parts}
        </main>
      </IonContent>
    </IonPage>
  );
}
