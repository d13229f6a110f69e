import { IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { ellipsisVertical, trash } from 'ionicons/icons';
import { useCallback, useState, type CSSProperties } from 'react';
import type { Play } from '../../models/play';
import { formatDate } from '../../utils/figures';
import { useL10n } from '../app_context';
import { PopupMenu, type PopupMenuTarget } from '../common/popup_menu';
import { useGrowing } from '../common/staged';
import { useGrowingList } from '../common/use_growing_list';
import { PlayCard } from './play_card';

const batch = 20;

/**
 * The scrolling list of play cards, pulled down to reload. Cards are built as the list
 * scrolls towards them, a batch at a time: a golfer's years of plays are hundreds of cards.
 * On opening, the cards a screen holds come with the screen, the rest of the batch a few a
 * frame from the frame after `grow`.
 */
export function PlayList({
  plays,
  grow,
  onOpen,
  onDelete,
  onRefresh,
}: {
  plays: readonly Play[];
  grow: boolean;
  onOpen: (play: Play) => void;
  onDelete: (play: Play) => void;
  onRefresh: () => Promise<void>;
}) {
  const l = useL10n();
  const growing = useGrowing(batch, 4, 4, grow);
  const { built, more, scroller, end } = useGrowingList(plays.length, batch, growing >= batch);
  const shown = growing < batch ? growing : built;
  const [menu, setMenu] = useState<PopupMenuTarget<Play>>();
  const openMenu = useCallback((item: Play, event: Event) => setMenu({ item, event }), []);

  const refresh = (e: CustomEvent<RefresherEventDetail>) => {
    void onRefresh().finally(() => e.detail.complete());
  };

  return (
    <div className="play-list-area">
      {/* Needed only once a finger pulls: after the first cards. */}
      {grow ? (
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
      ) : null}
      <div
        ref={scroller}
        className="play-list ion-content-scroll-host"
        style={{ '--play-card-menu-icon': `url("${ellipsisVertical}")` } as CSSProperties}
      >
        {plays.slice(0, shown).map((p) => (
          <PlayCard
            key={p.id}
            play={p}
            menuOpen={menu?.item.id === p.id}
            onOpen={onOpen}
            onMenu={openMenu}
          />
        ))}
        {more ? <div ref={end} className="play-list-end" /> : null}
      </div>
      <PopupMenu
        className="play-card-popover"
        target={menu}
        label={(play) => l.playMenu(play.courseName, formatDate(play.date, 'yyyy-MM-dd HH:mm'))}
        entries={[{ action: 'delete', icon: trash, label: l.delete, danger: true }]}
        onClose={() => setMenu(undefined)}
        onChoose={(play) => onDelete(play)}
      />
    </div>
  );
}
