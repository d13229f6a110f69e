import { IonContent, IonPage, IonSpinner, useIonViewDidLeave } from '@ionic/react';
import { calendar, filter as sortIcon, golf, location, trash } from 'ionicons/icons';
import { useCallback, useMemo, useRef, useState } from 'react';
import { historyStats } from '../golf/statistics';
import type { Play } from '../models/play';
import { useWatch } from '../providers/use_watch';
import { failureText } from '../utils/failure';
import { formatDate } from '../utils/figures';
import { useL10n, useServices } from './app_context';
import { useDialogSlot } from './common/dialog_slot';
import { useMessageBar } from './common/message_bar';
import { PopupMenu, type PopupMenuTarget } from './common/popup_menu';
import { usePageShown } from './common/use_shown';
import { DeletePlayDialog } from './history/delete_play_dialog';
import { HistoryEmptyState, HistoryFilterBar, HistoryStatsHeader } from './history/history_header';
import { filteredAndSorted, type HistoryFilter, type HistorySort } from './history/history_list';
import { PlayList, playListStyle } from './history/play_list';
import { usePush } from './navigation/use_navigation';
import { routes } from './routes';
import { TitleBar, TitleBarButton } from './title_bar';
import './history/history.css';

/**
 * Every stored play, narrowed by status and sorted, with four figures about the listed plays.
 * The plays are the play holder's: the screen redraws on its notifications and reads nothing
 * itself but on a pull. The router keeps the screen when it is left, and shows the same one
 * when the history is opened again: left for anything but a play's detail, it starts over
 * (all plays, by date, at the top), out of sight.
 */
export function PlayHistoryScreen() {
  const l = useL10n();
  const { playProvider } = useServices();
  const provider = useWatch(playProvider);
  const bar = useMessageBar();
  const push = usePush();
  const shown = usePageShown();
  const [filter, setFilter] = useState<HistoryFilter>('all');
  const [sort, setSort] = useState<HistorySort>('date');
  const [sortMenu, setSortMenu] = useState<PopupMenuTarget<null>>();
  const [cardMenu, setCardMenu] = useState<PopupMenuTarget<Play>>();
  const dialogs = useDialogSlot<Play>();
  // While a pull reloads, its own indicator shows over the list instead of the page spinner.
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<HTMLDivElement>(null);

  useIonViewDidLeave(() => {
    if (window.location.pathname.startsWith(`${routes.history}/`)) return;
    setFilter('all');
    setSort('date');
    setSortMenu(undefined);
    setCardMenu(undefined);
    list.current?.scrollTo(0, 0);
  });

  const plays = useMemo(
    () => filteredAndSorted(provider.plays, filter, sort),
    [provider.plays, filter, sort],
  );
  const stats = useMemo(() => historyStats(plays), [plays]);

  const openPlay = useCallback((play: Play) => push(routes.playDetail(play.id)), [push]);
  const openCardMenu = useCallback((item: Play, event: Event) => setCardMenu({ item, event }), []);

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

  // While the plays load, the spinner takes the body's place. The body stays built beneath it,
  // hidden, so that the list keeps its place and the cards of the plays that come back
  // unchanged need not be built again.
  const loading = provider.isLoading && !refreshing;
  return (
    <IonPage className="history-page">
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
      <IonContent scrollY={false}>
        <div
          className={loading ? 'history-body history-body-loading' : 'history-body'}
          style={playListStyle}
        >
          <HistoryFilterBar filter={filter} onFilter={setFilter} />
          <HistoryStatsHeader stats={stats} />
          {plays.length === 0 ? (
            <HistoryEmptyState />
          ) : (
            <PlayList
              plays={plays}
              scroller={list}
              menuFor={cardMenu?.item.id}
              onOpen={openPlay}
              onMenu={openCardMenu}
              onRefresh={refresh}
            />
          )}
        </div>
        {loading ? (
          <div className="history-progress">
            <IonSpinner name="circular" aria-label={l.history} />
          </div>
        ) : null}
      </IonContent>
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
      <PopupMenu
        className="play-card-popover"
        target={cardMenu}
        label={(play) => l.playMenu(play.courseName, formatDate(play.date, 'yyyy-MM-dd HH:mm'))}
        entries={[{ action: 'delete', icon: trash, label: l.delete, danger: true }]}
        onClose={() => setCardMenu(undefined)}
        onChoose={(play) => dialogs.show(play)}
      />
      {dialogs.render((play, life) => (
        <DeletePlayDialog {...life} play={play} onDelete={() => void deletePlay(play)} />
      ))}
    </IonPage>
  );
}
