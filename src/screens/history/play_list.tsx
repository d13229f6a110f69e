import { IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import type { CSSProperties, RefObject } from 'react';
import type { Play } from '../../models/play';
import { useGrowingList } from '../common/use_growing_list';
import { PlayCard } from './play_card';

const batch = 20;

/** The cards' menu symbol, for an element above the list: set there once for every card. */
export const playListStyle = {
  '--play-card-menu-icon': `url("${ellipsisVertical}")`,
} as CSSProperties;

/**
 * The scrolling list of play cards, pulled down to reload. Cards are built as the list
 * scrolls towards them, a batch at a time: a golfer's years of plays are hundreds of cards.
 * The cards' menu is the screen's: `menuFor` is the play whose menu is open. The cards' symbol
 * comes from `playListStyle`, given to an element above. `scroller` is given the scrolling
 * element, for the screen to bring the list back to its top.
 */
export function PlayList({
  plays,
  scroller,
  menuFor,
  onOpen,
  onMenu,
  onRefresh,
}: {
  plays: readonly Play[];
  scroller: RefObject<HTMLDivElement | null>;
  menuFor: string | undefined;
  onOpen: (play: Play) => void;
  onMenu: (play: Play, event: Event) => void;
  onRefresh: () => Promise<void>;
}) {
  const { built, more, end } = useGrowingList(plays.length, batch, scroller);

  const refresh = (e: CustomEvent<RefresherEventDetail>) => {
    void onRefresh().finally(() => e.detail.complete());
  };

  return (
    <div className="play-list-area">
      <IonRefresher slot="fixed" onIonRefresh={refresh}>
        <IonRefresherContent />
      </IonRefresher>
      <div ref={scroller} className="play-list ion-content-scroll-host">
        {plays.slice(0, built).map((p) => (
          <PlayCard
            key={p.id}
            play={p}
            menuOpen={menuFor === p.id}
            onOpen={onOpen}
            onMenu={onMenu}
          />
        ))}
        {more ? <div ref={end} className="play-list-end" /> : null}
      </div>
    </div>
  );
}
