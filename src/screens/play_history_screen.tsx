import { IonContent, IonPage, IonSpinner, useIonViewDidLeave } from '@ionic/react';
import { calendar, filter as sortIcon, golf, location, trash } from 'ionicons/icons';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import type { Play } from '../models/play';
import { useWatch } from '../providers/use_watch';
import { failureText } from '../utils/failure';
import { formatDate } from '../utils/figures';
import { useL10n, useServices } from './app_context';
import { useMessageBar } from './common/message_bar';
import { PopupMenu, type PopupMenuTarget } from './common/popup_menu';
import { StagedBuild } from './common/staged';
import { usePageShown } from './common/use_shown';
import { DeletePlayDialog } from './history/delete_play_dialog';
import { HistoryEmptyState, HistoryFilterBar, HistoryStatsHeader } from './history/history_header';
import {
  filteredAndSorted,
  historyStats,
  type HistoryFilter,
  type HistorySort,
} from './history/history_list';
import { inView, settled, whenReady } from './history/page_in_view';
import { PlayList, playListStyle } from './history/play_list';
import { afterNextPaint, inIdleTime } from './home/frames';
import { usePush } from './navigation/use_navigation';
import { routes } from './routes';
import { TitleBar, TitleBarButton } from './title_bar';
import './history/history.css';

/**
 * Every stored play, narrowed by status and sorted, with four figures about the listed plays.
 * The filter and the sort key start over each time the screen opens. The router keeps a
 * screen left by back alive, and shows that same one when the history is opened again: once
 * left, it starts over and lets its cards go, and they are built afresh, once, as the router
 * shows it again. Coming back from a play's detail finds it as it was.
 */
export function PlayHistoryScreen() {
  const { pathname } = useLocation();
  const [visit, setVisit] = useState({ count: 0, left: false });
  // In the router's own redraw for the new address, so that nothing is built twice.
  if (visit.left && pathname === routes.history) setVisit({ count: visit.count + 1, left: false });
  useIonViewDidLeave(() => {
    if (window.location.pathname.startsWith(`${routes.history}/`)) return;
    setVisit((v) => ({ ...v, left: true }));
  });
  return (
    <IonPage className="history-page">
      <HistoryView visit={visit.count} left={visit.left} />
    </IonPage>
  );
}

/**
 * The screen's content. Its title bar and filter (a dozen toolkit components) stay from one
 * opening to the next; the list is built anew for each. Kept from redrawing with the router at
 * every move elsewhere.
 */
const HistoryView = memo(function HistoryView({ visit, left }: { visit: number; left: boolean }) {
  const l = useL10n();
  const { playProvider } = useServices();
  const provider = useWatch(playProvider);
  const bar = useMessageBar();
  const push = usePush();
  const shown = usePageShown();
  const [filter, setFilter] = useState<HistoryFilter>('all');
  const [sort, setSort] = useState<HistorySort>('date');
  const [sortMenu, setSortMenu] = useState<PopupMenuTarget<null>>();
  // The cards' menu is kept with the screen: made once, not with each opening's list.
  const [cardMenu, setCardMenu] = useState<PopupMenuTarget<Play>>();
  const [confirming, setConfirming] = useState<Play>();
  // While a pull reloads, its own indicator shows over the list instead of the page spinner.
  const [refreshing, setRefreshing] = useState(false);

  // Left for the home shell: the next opening starts over, out of sight meanwhile.
  if (left && (filter !== 'all' || sort !== 'date' || sortMenu || cardMenu || confirming)) {
    setFilter('all');
    setSort('date');
    setSortMenu(undefined);
    setCardMenu(undefined);
    setConfirming(undefined);
  }

  // Which opening has been painted on screen, with the first cards and the plays already held:
  // the tap is answered at once. Only then do the other cards come, while the screen slides
  // in. The plays are reloaded in idle time once it is in place, so that the reload's spinner
  // does not take the cards' place while they come in.
  const body = useRef<HTMLDivElement>(null);
  const [painted, setPainted] = useState<number>();
  useEffect(() => {
    const page = body.current?.closest('.ion-page');
    if (left || !page) return;
    let cancelled = false;
    const stopWaiting = whenReady(
      () => inView(page),
      () =>
        void afterNextPaint().then(() => {
          if (!cancelled) setPainted(visit);
        }),
    );
    return () => {
      cancelled = true;
      stopWaiting();
    };
  }, [visit, left]);
  const onScreen = painted === visit && !left;
  useEffect(() => {
    const page = body.current?.closest('.ion-page');
    if (!onScreen || !page) return;
    let cancelled = false;
    const stopWaiting = whenReady(
      () => settled(page),
      () =>
        inIdleTime(() => {
          if (!cancelled) void playProvider.loadPlays();
        }),
    );
    return () => {
      cancelled = true;
      stopWaiting();
    };
  }, [playProvider, onScreen]);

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
  // hidden, so that the cards of the plays that come back unchanged need not be built again.
  const loading = provider.isLoading && !refreshing;
  // The filter and figures show once the opening is on screen: its first frames, still barely
  // visible as the screen fades in, paint the title bar and the first cards only.
  const bodyClass = [
    'history-body',
    loading && 'history-body-loading',
    !onScreen && 'history-body-arriving',
  ]
    .filter(Boolean)
    .join(' ');
  // As the filter and figures: drawn again only when it changes.
  const sortOpen = sortMenu !== undefined;
  const titleBar = useMemo(
    () => (
      <TitleBar
        title={l.history}
        back
        onBack={() => window.history.back()}
        end={
          <TitleBarButton
            label={l.sortPlays}
            icon={sortIcon}
            menu={{ open: sortOpen }}
            onClick={(event) => setSortMenu({ item: null, event })}
          />
        }
      />
    ),
    [l, sortOpen],
  );
  // The menus too: each redrawn, with the toolkit's popover, only as it opens or closes.
  const menus = useMemo(
    () => (
      <>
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
          onChoose={(play) => setConfirming(play)}
        />
      </>
    ),
    [l, sortMenu, cardMenu],
  );
  return (
    <StagedBuild>
      {titleBar}
      <IonContent scrollY={false}>
        <div ref={body} className={bodyClass} style={playListStyle}>
          <HistoryFilterBar filter={filter} onFilter={setFilter} />
          <HistoryStatsHeader stats={stats} />
          {left ? null : plays.length === 0 ? (
            <HistoryEmptyState />
          ) : (
            <PlayList
              key={visit}
              plays={plays}
              grow={onScreen}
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
      {menus}
      {confirming ? (
        <DeletePlayDialog
          play={confirming}
          onClosed={() => setConfirming((open) => (open === confirming ? undefined : open))}
          onDelete={() => void deletePlay(confirming)}
        />
      ) : null}
    </StagedBuild>
  );
});
