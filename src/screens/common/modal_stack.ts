// The app's own modal layers (dialogs, the progress spinner) are plain elements in `ion-app`,
// under the toolkit's overlays. While one is open, everything else in `ion-app` is inert (the
// screens, and any layer under it), except the toolkit's overlays: a drop-down's list or a
// sheet opened from a dialog, and the message bars, stay usable above it.

/** The toolkit's overlays, which stack above ours and keep their own focus. */
export const toolkitOverlays =
  'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover, ion-toast, ion-picker';

/** What the Tab key stops at, as the toolkit counts it (its hosts draw their controls inside). */
const focusable = [
  '[tabindex]',
  'input:not([type=hidden])',
  'textarea',
  'button',
  'select',
  'ion-checkbox',
  'ion-radio',
  '.ion-focusable',
]
  .map((s) => `${s}:not([tabindex^="-"]):not([hidden]):not([disabled])`)
  .join(', ');

/** The stops of the Tab key inside `root`, in order. */
export function focusables(root: Element): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(focusable)).filter(
    (el) => el.getClientRects().length > 0,
  );
}

/** Focuses a control, or the native element a toolkit host draws it with. */
export function focusControl(el: HTMLElement, options?: FocusOptions): void {
  const inner = el.shadowRoot?.querySelector<HTMLElement>(focusable);
  (inner ?? el).focus(options);
}

interface Layer {
  readonly element: HTMLElement;
  readonly panel: HTMLElement;
  /** The control that had the focus when the layer opened, given it back when it closes. */
  readonly opener: Element | null;
}

const layers: Layer[] = [];
const inertByUs = new Set<Element>();
/** The openers of layers that have closed, for a layer opened from one of them as it goes. */
const openerOf = new WeakMap<Element, Element | null>();

/** Runs `f` as the frame after the next one starts, the next one painted; returns its cancelling. */
function afterPaint(f: () => void): () => void {
  let frame = requestAnimationFrame(() => (frame = requestAnimationFrame(f)));
  return () => cancelAnimationFrame(frame);
}

/** Everything the top layer covers: the rest of its parent but the toolkit's overlays. */
function covered(): Element[] {
  const top = layers.at(-1);
  const root = top?.element.parentElement;
  if (!top || !root) return [];
  return Array.from(root.children).filter(
    (child) => child !== top.element && !child.matches(toolkitOverlays),
  );
}

/** Gives back at once what the top layer no longer covers, so that it takes the next tap. */
function uncover(): void {
  const wanted = new Set(covered());
  for (const el of inertByUs) {
    if (wanted.has(el)) continue;
    el.removeAttribute('inert');
    inertByUs.delete(el);
  }
}

function cover(): void {
  for (const el of covered()) {
    if (el.hasAttribute('inert')) continue;
    el.setAttribute('inert', '');
    inertByUs.add(el);
  }
}

/** Focus that lands outside the top layer (but not in a toolkit overlay) goes back into it. */
function keepFocusIn(e: FocusEvent): void {
  const top = layers.at(-1);
  const target = e.target;
  if (!top || !(target instanceof Element)) return;
  if (top.element.contains(target) || target.closest(toolkitOverlays)) return;
  const first = focusables(top.panel)[0];
  if (first) focusControl(first, { preventScroll: true });
  else top.panel.focus({ preventScroll: true });
}

/**
 * Runs `f` in a task of its own once the frame after the next one has begun: the next one
 * painted, and the one after it not made longer. Returns its cancelling.
 */
function afterPaintTask(f: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancelFrame = afterPaint(() => (timer = setTimeout(f, 0)));
  return () => {
    cancelFrame();
    clearTimeout(timer);
  };
}

/**
 * Opens a layer over everything before it. Once it has been painted, the focus moves to
 * `panel` and what is under it becomes inert: both restyle the page (inert the whole of it),
 * which would hold up the layer's first frames, while its scrim already takes every tap and
 * focus landing outside is brought back. Returns the closing, which gives the focus back to
 * where it was.
 */
export function openLayer(element: HTMLElement, panel: HTMLElement): () => void {
  let opener = document.activeElement;
  // Opened from a layer on its way out: the focus goes back to where that one had it from.
  for (let e = opener; e; e = e.parentElement) {
    if (openerOf.has(e)) {
      opener = openerOf.get(e) ?? null;
      break;
    }
  }
  if (opener === document.body) opener = null;
  const layer: Layer = { element, panel, opener };
  if (layers.length === 0) document.addEventListener('focusin', keepFocusIn, true);
  layers.push(layer);
  const settle = afterPaintTask(() => {
    if (layers.at(-1) !== layer) return;
    if (!element.contains(document.activeElement)) panel.focus({ preventScroll: true });
    cover();
  });
  return () => {
    settle();
    const i = layers.indexOf(layer);
    if (i < 0) return;
    layers.splice(i, 1);
    if (layers.length === 0) document.removeEventListener('focusin', keepFocusIn, true);
    uncover();
    openerOf.set(element, layer.opener);
    // A frame later too, when the page has been restyled anyway. Only if the focus is still
    // the layer's: a layer opened meanwhile keeps it.
    afterPaint(() => {
      const active = document.activeElement;
      const ours = !active || active === document.body || element.contains(active);
      if (ours && layer.opener instanceof HTMLElement && layer.opener.isConnected) {
        focusControl(layer.opener);
      }
    });
  };
}

/**
 * The Tab key within a layer: from its last stop it goes round to the first, and Shift+Tab
 * from the first (or from the layer itself) to the last, so the focus never leaves it.
 */
export function wrapTab(panel: HTMLElement, e: KeyboardEvent): void {
  const stops = focusables(panel);
  const active = document.activeElement;
  const first = stops[0];
  const last = stops.at(-1);
  if (!first || !last) {
    e.preventDefault();
    return;
  }
  const on = (el: Element) => el === active || el.contains(active);
  if (e.shiftKey && (active === panel || on(first))) {
    e.preventDefault();
    focusControl(last);
  } else if (!e.shiftKey && on(last)) {
    e.preventDefault();
    focusControl(first);
  }
}
