import { IonButton, IonContent, IonIcon, IonPage, IonSpinner, useIonRouter } from '@ionic/react';
import { shareSocial } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useParams } from 'react-router-dom';
import type { Play } from '../models/play';
import { failureText } from '../utils/failure';
import { useL10n, useServices } from './app_context';
import { usePageShown } from './common/use_shown';
import { onStartEntry } from './navigation/start_entries';
import { heldPlay } from './play_detail/find_play';
import {
  DetailHeaderCard,
  DetailHolesCard,
  DetailRecordCard,
  DetailSummaryCard,
} from './play_detail/play_detail_cards';
import { routes } from './routes';
import { TitleBar } from './title_bar';
import './play_detail/play_detail.css';

/** A play not yet found, one found, or why none is shown. */
type Found = { play: Play } | 'reading' | 'failed';

/**
 * One play in full, as found when the screen opened: later changes to it do not show here.
 * Its address names the play, so a reload reads it back from storage.
 */
export function PlayDetailScreen() {
  const l = useL10n();
  const { playProvider, database, log } = useServices();
  const router = useIonRouter();
  const shown = usePageShown();
  const { playId = '' } = useParams();
  const [found, setFound] = useState<Found>(() => {
    const play = heldPlay(playId, playProvider);
    return play ? { play } : 'reading';
  });
  // The play is looked for once, when the screen opens; the router changes as it leaves.
  const opened = useRef({ playId, reading: found === 'reading' });
  const latestRouter = useRef(router);
  useEffect(() => {
    latestRouter.current = router;
  });

  useEffect(() => {
    const { playId: id, reading } = opened.current;
    if (!reading) return;
    opened.current.reading = false;
    database.getPlayById(id).then(
      (play) => {
        if (!shown()) return;
        if (play) {
          setFound({ play });
        } else if (onStartEntry()) {
          // The history laid out at start lies right below this entry.
          window.history.back();
        } else {
          latestRouter.current.push(routes.history, 'back', 'replace');
        }
      },
      (e: unknown) => {
        log.log(`读取打球记录失败: ${failureText(e)}`);
        if (shown()) setFound('failed');
      },
    );
  }, [database, log, shown]);

  const body = () => {
    if (found === 'reading') {
      return (
        <div className="detail-centred">
          <IonSpinner name="circular" />
        </div>
      );
    }
    if (found === 'failed') {
      return (
        <div className="detail-centred">
          <p className="text-title-medium">{l.noData}</p>
        </div>
      );
    }
    const { play } = found;
    return (
      <div className="detail-body">
        <DetailHeaderCard play={play} />
        <DetailSummaryCard play={play} />
        <DetailHolesCard play={play} />
        <DetailRecordCard play={play} />
      </div>
    );
  };

  return (
    <IonPage>
      <TitleBar
        tone="brand"
        title={l.playDetail}
        back
        onBack={() => window.history.back()}
        end={
          // Sharing the score card comes with its own work; until then the button is shown off.
          <IonButton aria-label={l.shareScoreCard} disabled>
            <IonIcon slot="icon-only" icon={shareSocial} />
          </IonButton>
        }
      />
      <IonContent>{body()}</IonContent>
    </IonPage>
  );
}
