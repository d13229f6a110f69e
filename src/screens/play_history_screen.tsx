import {
  IonContent,
  IonPage,
  IonSpinner,
  useIonViewDidLeave,
  useIonViewWillEnter,
} from '@ionic/react';
import { calendar, filter as sortIcon, golf, location } from 'ionicons/icons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Play } from '../models/play';
import { useWatch } from '../providers/use_watch';
import { failureText } from '../utils/failure';
import { useL10n, useServices } from './app_context';
import { useMessageBar } from './common/message_bar';
import { PopupMenu, type PopupMenuTarget } from './common/popup_menu';
import { usePageShown } from './common/use_shown';
import { DeletePlayDialog } from './history/delete_play_dialog';
import { HistoryEmptyState, HistoryFilterBar, HistoryStatsHeader } from './history/history_header';
import {
  filteredAndSorted,
  historyStats,
  type HistoryFilter,
  type HistorySort,
} from './history/history_list';
import { PlayList } from './history/play_list';
import { afterNextPaint } from './home/frames';
import { usePush } from './navigation/use_navigation';
import { routes } from './routes';
import { TitleBar, TitleBarButton } from './title_bar';
import './history/history.css';

/**
 * Every stored play, narrowed by status and sorted, with four figures about the listed plays.
 * The filter and the sort key start over each time the screen opens. The router keeps a
 * screen left by back alive, and shows that same one when the history is opened again; it
 * is then built afresh, while coming back from a play's detail finds it as it was.
 */
export function PlayHistoryScreen() {
  const [visit, setVisit] = useState(0);
  const left = useRef(false);
  useIonViewDidLeave(() => {
    left.current = !window.location.pathname.startsWith(`${routes.history}/`);
  });
  useIonViewWillEnter(() => {
    if (!left.current) return;
    left.current = false;
    setVisit((n) => n + 1);
  });
  return (
    <IonPage>
      <HistoryView key={visit} />
    </IonPage>
  );
}

function HistoryView() {
  const l = useL10n();
  const { playProvider } = useServices();
  const provider = useWatch(playProvider);
  const bar = useMessageBar();
  const push = usePush();
  const shown = usePageShown();
  const [filter, setFilter] = useState<HistoryFilter>('all');
  const [sort, setSort] = useState<HistorySort>('date');
  const [sortMenu, setSortMenu] = useState<PopupMenuTarget<null>>();
  const [confirming, setConfirming] = useState<Play>();
  // While a pull reloads, its own indicator shows over the list instead of the page spinner.
  const [refreshing, setRefreshing] = useState(false);

  // After the first frame, which shows the plays already held: the tap is answered at once.
  useEffect(() => {
    let mounted = true;
    void afterNextPaint().then(() => {
      if (mounted) void playProvider.loadPlays();
    });
    return () => {
      mounted = false;
    };
  }, [playProvider]);

  const plays = useMemo(
    () => filteredAndSorted(provider.plays, filter, sort),
    [provider.plays, filter, sort],
  );
  const stats = useMemo(() => historyStats(plays), [plays]);

  const openPlay = useCallback((play: Play) => push(routes.playDetail(play.id)), [push]);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await playProvider.loadPlays();
    } finally {
      setRefreshing(false);
    }
  };

  const deletePlay = async (play: Play) => {
    try {
      await playProvider.deletePlay(play.id);
      if (shown()) bar.show(l.playRecordDeleted, 'success');
    } catch (e) {
      if (shown()) bar.show(l.deleteFailed(failureText(e)), 'failure');
    }
  };

  const body = () => {
    if (provider.isLoading && !refreshing) {
      return (
        <div className="history-progress">
          <IonSpinner name="circular" />
        </div>
      );
    }
    return (
      <div className="history-body">
        <HistoryFilterBar filter={filter} onFilter={setFilter} />
        <HistoryStatsHeader stats={stats} />
        {plays.length === 0 ? (
          <HistoryEmptyState />
        ) : (
          <PlayList plays={plays} onOpen={openPlay} onDelete={setConfirming} onRefresh={refresh} />
        )}
      </div>
    );
  };

  return (
    <>
      <TitleBar
        title={l.history}
        back
        onBack={() => window.history.back()}
        end={
          <TitleBarButton
            label={l.sortPlays}
            icon={sortIcon}
            menu={{ open: sortMenu !== undefined }}
            onClick={(event) => setSortMenu({ item: null, event })}
          />
        }
      />
      <IonContent scrollY={false}>{body()}</IonContent>
      <PopupMenu
        className="history-sort-popover"
        target={sortMenu}
        label={() => l.sortPlays}
        entries={[
          { action: 'date', icon: calendar, label: l.sortByDate },
          { action: 'score', icon: golf, label: l.sortByScore },
          { action: 'course', icon: location, label: l.sortByCourse },
        ]}
        onClose={() => setSortMenu(undefined)}
        onChoose={(_, key) => setSort(key)}
      />
      {confirming ? (
        <DeletePlayDialog
          play={confirming}
          onClosed={() => setConfirming((open) => (open === confirming ? undefined : open))}
          onDelete={() => void deletePlay(confirming)}
        />
      ) : null}
    </>
  );
}
