import { IonContent, IonPage, IonSpinner, useIonRouter } from '@ionic/react';
import { shareSocial } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useParams } from 'react-router-dom';
import type { Play } from '../models/play';
import { failureText } from '../utils/failure';
import { useL10n, useServices } from './app_context';
import { useMessageBar } from './common/message_bar';
import { ProgressDialog } from './common/progress_dialog';
import { useKeyboardScroll } from './common/use_keyboard_scroll';
import { usePageShown } from './common/use_shown';
import { onStartEntry } from './navigation/start_entries';
import { findPlay, heldPlay } from './play_detail/find_play';
import { cappedHoles } from '../golf/handicap/rounds_of_plays';
import { HandicapCard } from './play_detail/handicap_card';
import { useHandicapRecord } from './handicap/use_handicap_record';
import {
  DetailHeaderCard,
  DetailHolesCard,
  DetailRecordCard,
  DetailSummaryCard,
} from './play_detail/play_detail_cards';
import { DetailInsightCards } from './play_detail/play_insight_cards';
import { captureAndShare } from './play_detail/share_flow';
import { routes } from './routes';
import { TitleBar, TitleBarButton } from './title_bar';
import './play_detail/play_detail.css';

/** A play not yet found, one found, or why none is shown. */
type Found = { play: Play } | 'reading' | 'failed';

/**
 * One play in full, as found when the screen opened: later changes to it do not show here.
 * Its address names the play, so a reload reads it back from storage.
 */
export function PlayDetailScreen() {
  const l = useL10n();
  const { playProvider, database, log, share } = useServices();
  const messageBar = useMessageBar();
  const router = useIonRouter();
  const shown = usePageShown();
  // The cards hold nothing to tab to: the page itself takes the focus, to scroll by keys.
  const content = useKeyboardScroll();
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
    findPlay(id, playProvider, database).then(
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
  }, [database, log, playProvider, shown]);

  const [sharingCard, setSharingCard] = useState(false);
  // One share at a time: the progress dialog covers the button, and a tap racing it does nothing.
  const shareRunning = useRef(false);

  const _captureAndShare = async (play: Play) => {
    if (shareRunning.current) return;
    shareRunning.current = true;
    try {
      await captureAndShare({
        shown,
        openProgress: () => setSharingCard(true),
        closeProgress: () => setSharingCard(false),
        cardFile: async () => {
          const { scoreCardFile } = await import('./play_detail/score_card_file');
          return scoreCardFile(play, l);
        },
        share: (file) => share.shareFile(file, l.shareText(play.courseName)),
        failed: (text) => messageBar.show(l.shareFailed(text), 'plain'),
      });
    } finally {
      shareRunning.current = false;
    }
  };

  // Worked once for both the holes table's marks and the handicap card.
  const handicap = useHandicapRecord();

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
    const round = handicap.rounds.get(play.id);
    const capped = new Set(cappedHoles(play, round).map((c) => c.hole));
    return (
      <div className="detail-body">
        <DetailHeaderCard play={play} />
        <DetailSummaryCard play={play} />
        <DetailHolesCard play={play} capped={capped} />
        <HandicapCard play={play} round={round} notCounted={handicap.notCounted.get(play.id)} />
        <DetailRecordCard play={play} />
        <DetailInsightCards play={play} />
      </div>
    );
  };

  return (
    <IonPage>
      <TitleBar
        title={l.playDetail}
        back
        onBack={() => window.history.back()}
        end={
          // Until the play is found (or when it cannot be read) there is nothing to share.
          <TitleBarButton
            label={l.shareScoreCard}
            icon={shareSocial}
            disabled={typeof found !== 'object'}
            onClick={() => {
              if (typeof found === 'object') void _captureAndShare(found.play);
            }}
          />
        }
      />
      <IonContent ref={content}>{body()}</IonContent>
      <ProgressDialog isOpen={sharingCard} label={l.shareScoreCard} />
    </IonPage>
  );
}
