import { useIonToast } from '@ionic/react';
import { useMemo } from 'react';
import './message_bar.css';

/** Successes and failures of deletions and completions are coloured; everything else is plain. */
export type MessageKind = 'success' | 'failure' | 'plain';

export interface MessageBar {
  show(text: string, kind?: MessageKind): void;
}

const barClass = 'message-bar';
const showMs = 4000;

// One bar at a time, whichever screen asks: a new message replaces the one showing. The steps
// run one after another so that two quick messages cannot both end up on screen.
let queue: Promise<unknown> = Promise.resolve();

async function dismissShowing(): Promise<void> {
  const bars = document.querySelectorAll<HTMLIonToastElement>(`ion-toast.${barClass}`);
  await Promise.all(Array.from(bars, (bar) => bar.dismiss().catch(() => false)));
}

/**
 * The home shell's tab bar while it is in view: bars sit above it rather than over it. Over a
 * dialog they go to the very bottom instead, below the dialog's buttons.
 */
function anchor(): HTMLElement | undefined {
  if (document.querySelector('ion-modal:not(.overlay-hidden)')) return undefined;
  const bar = document.querySelector<HTMLElement>('.home-tab-bar');
  return bar && bar.offsetParent !== null ? bar : undefined;
}

/** Transient message bars at the bottom of the screen. */
export function useMessageBar(): MessageBar {
  const [present] = useIonToast();
  return useMemo(
    () => ({
      show(text: string, kind: MessageKind = 'plain') {
        queue = queue
          .then(dismissShowing)
          .then(() =>
            present({
              message: text,
              duration: showMs,
              position: 'bottom',
              positionAnchor: anchor(),
              cssClass: [barClass, `${barClass}-${kind}`],
            }),
          )
          .catch(() => undefined);
      },
    }),
    [present],
  );
}
