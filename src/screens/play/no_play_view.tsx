import { IonButton } from '@ionic/react';
import { add, golf } from 'ionicons/icons';
import { useL10n } from '../app_context';
import { Icon } from '../common/icon';

/** Shown while no play is in progress: the way to start one. */
export function NoPlayView({ busy, onStartPlay }: { busy: boolean; onStartPlay: () => void }) {
  const l = useL10n();
  return (
    <div className="play-empty">
      <Icon className="play-empty-icon" icon={golf} aria-hidden="true" />
      <p className="text-title-large play-empty-title">{l.noOngoingPlay}</p>
      <p className="text-body-medium play-empty-tip">{l.startPlayTip}</p>
      <IonButton disabled={busy} onClick={onStartPlay}>
        <Icon slot="start" icon={add} aria-hidden="true" />
        {l.startPlay}
      </IonButton>
    </div>
  );
}
