import { IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import type { Play } from '../../models/play';
import { useGrowing } from '../common/staged';
import { useGrowingList } from '../common/use_growing_list';
import { PlayCard } from './play_card';

const batch = 20;

/**
 * The cards' menu symbol, for an element above the list that is kept from one opening to the
 * next: set there once, it is not parsed again with each opening's list.
 */
export const playListStyle = {
  '--play-card-menu-icon': `url("${ellipsisVertical}")`,
} as CSSProperties;

/**
 * The scrolling list of play cards, pulled down to reload. Cards are built as the list
 * scrolls towards them, a batch at a time: a golfer's years of plays are hundreds of cards.
 * On opening, the first two cards come with the screen (the page is still fading in), the
 * rest of the batch a few a frame from the frame after `grow`. The cards' menu is the
 * screen's, kept from one opening to the next: `menuFor` is the play whose menu is open. The
 * cards' symbol comes from `playListStyle`, given to an element above.
 */
export function PlayList({
  plays,
  grow,
  menuFor,
  onOpen,
  onMenu,
  onRefresh,
}: {
  plays: readonly Play[];
  grow: boolean;
  menuFor: string | undefined;
  onOpen: (play: Play) => void;
  onMenu: (play: Play, event: Event) => void;
  onRefresh: () => Promise<void>;
}) {
  const growing = useGrowing(batch, 2, 4, grow);
  const { built, more, scroller, end } = useGrowingList(plays.length, batch, growing >= batch);
  const shown = growing < batch ? growing : built;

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
      <div ref={scroller} className="play-list ion-content-scroll-host">
        {plays.slice(0, shown).map((p) => (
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
