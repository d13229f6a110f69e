import { useIonToast } from '@ionic/react';
import { useMemo } from 'react';
import { barPlace, type Span } from './bar_place';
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

const spanOf = (el: Element | null | undefined): Span[] => {
  const r = el?.getBoundingClientRect();
  return r && r.height > 0 ? [{ top: r.top, bottom: r.bottom }] : [];
};

/** The home shell's tab bar, while it shows. */
function tabBarTop(): number | undefined {
  const bar = document.querySelector<HTMLElement>('.home-tab-bar');
  if (!bar || bar.offsetParent === null) return undefined;
  return bar.getBoundingClientRect().top;
}

/** The buttons of the open dialog, sheet or pop-up menu; a dialog that is closing has none. */
function buttonsShown(): Span[] {
  return [
    ...Array.from(document.querySelectorAll('.app-dialog:not(.app-overlay-closing)'), (d) =>
      spanOf(d.querySelector('.app-dialog-actions')),
    ),
    ...Array.from(document.querySelectorAll('ion-action-sheet:not(.overlay-hidden)'), (s) =>
      spanOf(s.querySelector('.action-sheet-wrapper')),
    ),
    ...Array.from(document.querySelectorAll('ion-popover:not(.overlay-hidden)'), (p) =>
      spanOf(p.shadowRoot?.querySelector('[part~="content"]')),
    ),
  ].flat();
}

/** A bar's height before it has been laid out: one line of text. */
const oneLineBar = 48;

/**
 * Bars are placed anew on every frame while one shows (or is on its way), so that whatever
 * opens, closes or moves meanwhile, a bar never covers the tab bar or a dialog's buttons. A bar
 * rests at the foot of its host, whose height the style sheet takes from the variable set
 * here; the host clips what lies beyond it.
 */
function placeBars(): void {
  const bars = document.querySelectorAll<HTMLElement>(`ion-toast.${barClass}`);
  let height = oneLineBar;
  for (const bar of bars) {
    const wrapper = bar.shadowRoot?.querySelector<HTMLElement>('[part~="wrapper"]');
    height = Math.max(height, wrapper?.offsetHeight ?? 0);
  }
  const place = barPlace(window.innerHeight, height, tabBarTop(), buttonsShown());
  document.documentElement.style.setProperty('--message-bar-place', `${place}px`);
  if (bars.length > 0 || coming > 0) requestAnimationFrame(placeBars);
  else placing = false;
}

let placing = false;
let coming = 0;

function startPlacing(): void {
  if (placing) return;
  placing = true;
  placeBars();
}

/** Transient message bars at the bottom of the screen. */
export function useMessageBar(): MessageBar {
  const [present] = useIonToast();
  return useMemo(
    () => ({
      show(text: string, kind: MessageKind = 'plain') {
        queue = queue
          .then(dismissShowing)
          .then(async () => {
            coming++;
            startPlacing();
            try {
              await present({
                message: text,
                duration: showMs,
                position: 'bottom',
                cssClass: [barClass, `${barClass}-${kind}`],
              });
            } finally {
              coming--;
            }
          })
          .catch(() => undefined);
      },
    }),
    [present],
  );
}
