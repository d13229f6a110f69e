import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';

// Checks of what a screen offers everyone, run on the screen as shown: axe-core's rules, touch
// target sizes, keyboard reach and visible focus, and text that is cut off. Each returns the
// faults it finds, as lines that name the element, so that a failing test says what to fix.

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

export type Scheme = 'light' | 'dark';

/**
 * Colour pairs that the app's design fixes below 4.5:1 in the light theme, where they still
 * read at 3:1 or more: they stay as designed, and axe's colour-contrast rule passes over
 * exactly these pairs at exactly these places. Every other pair is flagged, and in the dark
 * theme every pair is.
 */
export interface FixedPair {
  /** Where: the element whose text has the pair. */
  readonly selector: string;
  readonly text: string;
  readonly background: string;
  readonly why: string;
}

const card = '#ffffff';
const page = '#fafafa';
const red = '#f44336';
const blue = '#2196f3';

export const lightFixedPairs: readonly FixedPair[] = [
  ...[blue, red].map((text) => ({
    selector: '.hole-card-result',
    text,
    background: card,
    why: "a hole's result at par is blue, over par red, on its card",
  })),
  {
    selector: '.detail-hole .detail-bold, .detail-holes-total td',
    text: red,
    background: page,
    why: "a hole's result over par is red on its light grey band",
  },
  {
    selector: '.recent-performance-result',
    text: red,
    background: card,
    why: 'a result over par is red on the card',
  },
  {
    selector: '.play-card-figure-value',
    text: red,
    background: '#f2f7f3',
    why: "a play card's difference far over par is red on its green tint",
  },
  {
    selector: '.play-card-popover .popup-menu-danger span',
    text: red,
    background: page,
    why: "the play card menu's Delete is red on the menu",
  },
  ...[blue, red].flatMap((background) =>
    ['.recent-play-badge', '.play-card .initial-avatar'].map((selector) => ({
      selector,
      text: '#ffffff',
      background,
      why: "white on the blue or red of a play: its strokes badge, its card's initial",
    })),
  ),
  {
    selector: 'ion-toast.message-bar-failure, ion-toast.message-bar-failure *',
    text: '#ffffff',
    background: red,
    why: 'failure message bars are white on red 0xFFF44336',
  },
  {
    selector: 'ion-button.danger-button.palette-red, ion-button.danger-button.palette-red *',
    text: '#ffffff',
    background: red,
    why: "the play delete question's Delete is white on red 0xFFF44336",
  },
  {
    selector: '.rank',
    text: '#757575',
    background: '#e0e0e0',
    why: 'the recent performance ranks after the first are grey on light grey',
  },
  {
    selector: '.info-tip ion-label',
    text: '#757575',
    background: page,
    why: 'the usage tips are grey 0xFF757575 on the page',
  },
];

/** The contrast of two "#rrggbb" colours. */
export function contrastRatio(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const s = parseInt(hex.slice(i, i + 2), 16) / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

const axeTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/**
 * axe-core's serious and critical findings on the page, in its current theme. Colour pairs
 * that axe cannot resolve itself (text over a ripple layer, in a shadow tree) are measured
 * here instead, from the text's colour and the background it sits on.
 */
export async function axeFaults(page: Page, scheme: Scheme): Promise<string[]> {
  await settled(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  await page.evaluate(installProbe);
  const pairs = scheme === 'light' ? lightFixedPairs : [];
  return page.evaluate(
    async ({ tags, pairs }) => {
      type Axe = {
        run(
          context: unknown,
          options: unknown,
        ): Promise<{
          violations: AxeResult[];
          incomplete: AxeResult[];
        }>;
      };
      type AxeResult = {
        id: string;
        impact: string | null;
        help: string;
        nodes: {
          target: string[];
          impact: string | null;
          any: { data?: { fgColor?: string; bgColor?: string } | null }[];
          failureSummary?: string;
        }[];
      };
      const axe = (window as unknown as { axe: Axe }).axe;

      // Ripple layers lie over the text of every tappable card; they paint nothing at rest.
      const quiet = document.createElement('style');
      quiet.textContent = 'ion-ripple-effect { display: none !important; }';
      document.head.append(quiet);
      try {
        const faults: string[] = [];
        const serious = (impact: string | null) => impact === 'serious' || impact === 'critical';
        const others = await axe.run(document, {
          runOnly: { type: 'tag', values: tags },
          rules: { 'color-contrast': { enabled: false } },
          resultTypes: ['violations'],
        });
        for (const v of others.violations) {
          for (const n of v.nodes) {
            if (serious(n.impact ?? v.impact)) faults.push(`${v.id}: ${n.target.join(' ')}`);
          }
        }

        const lower = (c: string | undefined) => (c ?? '').toLowerCase();
        const fixed = (el: Element | null, fg: string, bg: string) =>
          !!el &&
          pairs.some(
            (p) =>
              el.matches(p.selector) &&
              lower(p.text) === lower(fg) &&
              lower(p.background) === lower(bg),
          );
        const find = (target: string[]) => {
          let root: Document | ShadowRoot = document;
          let el: Element | null = null;
          for (const part of target) {
            el = root.querySelector(part);
            if (el?.shadowRoot) root = el.shadowRoot;
          }
          return el;
        };

        const contrast = await axe.run(document, {
          runOnly: { type: 'rule', values: ['color-contrast'] },
          resultTypes: ['violations', 'incomplete'],
        });
        for (const v of contrast.violations) {
          for (const n of v.nodes) {
            const data = n.any[0]?.data;
            if (fixed(find(n.target), data?.fgColor ?? '', data?.bgColor ?? '')) continue;
            faults.push(
              `color-contrast: ${n.target.join(' ')} (${data?.fgColor} on ${data?.bgColor})`,
            );
          }
        }

        // Where axe could not tell the background, the page's own flat tree can.
        const own = (window as unknown as { __a11y: Probe }).__a11y;
        for (const v of contrast.incomplete) {
          for (const n of v.nodes) {
            const el = find(n.target);
            if (!el) continue;
            const c = own.ownContrast(el);
            if (!c || c.ratio >= (c.large ? 3 : 4.5) || fixed(el, c.fg, c.bg)) continue;
            faults.push(
              `color-contrast: ${n.target.join(' ')} (${c.fg} on ${c.bg}, ${c.ratio.toFixed(2)})`,
            );
          }
        }
        return faults;
      } finally {
        quiet.remove();
      }
    },
    { tags: axeTags, pairs },
  );
}

/**
 * The contrast of every text under `selector`, its colour over what lies under it, as axe's
 * colour rule measures it; `ratio` is null where axe cannot tell.
 */
export async function contrastsOf(
  page: Page,
  selector: string,
): Promise<{ target: string; ratio: number | null }[]> {
  await settled(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  await page.evaluate(installProbe);
  return page.evaluate(async (sel) => {
    type Node = { target: string[]; any: { data?: { contrastRatio?: number } | null }[] };
    type Result = { nodes: Node[] };
    const axe = (
      window as unknown as {
        axe: {
          run(
            c: unknown,
            o: unknown,
          ): Promise<{ passes: Result[]; violations: Result[]; incomplete: Result[] }>;
        };
      }
    ).axe;
    const quiet = document.createElement('style');
    quiet.textContent = 'ion-ripple-effect { display: none !important; }';
    document.head.append(quiet);
    try {
      const r = await axe.run(
        { include: [[sel]] },
        {
          runOnly: { type: 'rule', values: ['color-contrast'] },
          resultTypes: ['passes', 'violations', 'incomplete'],
        },
      );
      const own = (window as unknown as { __a11y: Probe }).__a11y;
      const told = [...r.passes, ...r.violations].flatMap((v) =>
        v.nodes.map((n) => ({
          target: n.target.join(' '),
          ratio: n.any[0]?.data?.contrastRatio ?? null,
        })),
      );
      // Where axe cannot tell, the page's own flat tree may.
      const untold = r.incomplete.flatMap((v) =>
        v.nodes.map((n) => {
          const el = document.querySelector(n.target.join(' '));
          return { target: n.target.join(' '), ratio: (el && own.ownContrast(el)?.ratio) || null };
        }),
      );
      return [...told, ...untold];
    } finally {
      quiet.remove();
    }
  }, selector);
}

/** Switches the device between light and dark, and waits until the colours have faded in. */
export async function switchScheme(page: Page, scheme: Scheme): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await page.evaluate(async () => {
    await new Promise(requestAnimationFrame);
    await Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined)));
  });
}

/**
 * The in-page half of the checks below: finds the controls a user can see, tells controls
 * apart across calls, and measures text. Installed once per page.
 */
function installProbe() {
  type Control = {
    id: number;
    name: string;
    w: number;
    h: number;
    disabled: boolean;
    group?: number;
  };
  const w = window as unknown as { __a11y?: unknown };
  if (w.__a11y) return;

  const ids = new WeakMap<Element, number>();
  let lastId = 0;
  const idOf = (el: Element) => {
    let id = ids.get(el);
    if (id === undefined) ids.set(el, (id = ++lastId));
    return id;
  };

  const parentOf = (el: Element): Element | null =>
    el.assignedSlot ?? el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);

  const controlSelector = [
    'button',
    'a[href]',
    'input:not([type="hidden"])',
    'select',
    'textarea',
    '[role="button"]',
    '[role="tab"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="menuitem"]',
    '[role="option"]',
    '[tabindex="0"]',
    'ion-button',
    'ion-back-button',
    'ion-chip',
    'ion-checkbox',
    'ion-radio',
    'ion-select',
    'ion-input',
    'ion-textarea',
  ].join(', ');
  // A control a toolkit host draws is that host; the native element inside is its part.
  const hostSelector =
    'ion-button, ion-back-button, ion-item, ion-checkbox, ion-radio, ion-select, ion-input, ion-textarea, ion-chip';
  const controlOf = (el: Element): Element => {
    let e = el;
    for (;;) {
      const root = e.getRootNode();
      if (root instanceof ShadowRoot && root.host.matches(hostSelector)) {
        e = root.host;
        continue;
      }
      const host = e.parentElement?.closest(hostSelector);
      if (host) {
        e = host;
        continue;
      }
      return e;
    }
  };

  const hidden = (el: Element) => {
    for (let e: Element | null = el; e; e = parentOf(e)) {
      if (e.getAttribute('aria-hidden') === 'true' || e.hasAttribute('inert')) return true;
      const s = getComputedStyle(e);
      if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return true;
    }
    return false;
  };
  const deepFromPoint = (x: number, y: number) => {
    let hit = document.elementFromPoint(x, y);
    while (hit?.shadowRoot) {
      const inner = hit.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === hit) break;
      hit = inner;
    }
    return hit;
  };
  const contains = (outer: Element, inner: Element | null) => {
    for (let e = inner; e; e = parentOf(e)) if (e === outer) return true;
    return false;
  };
  const nameOf = (el: Element) =>
    `${el.tagName.toLowerCase()} "${(
      el.getAttribute('aria-label') ??
      el.getAttribute('label') ??
      el.textContent ??
      ''
    )
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 40)}"`;
  const disabledOf = (el: Element) =>
    el.hasAttribute('disabled') ||
    el.getAttribute('aria-disabled') === 'true' ||
    el.classList.contains('button-disabled') ||
    el.classList.contains('item-disabled') ||
    el.classList.contains('checkbox-disabled');

  // Radio buttons, the entries of a menu and the tabs of a tab bar are one stop for the Tab
  // key; the arrow keys move between them.
  const groupOf = (el: Element) => {
    const radio = el.matches('ion-radio, [role="radio"]') ? el : el.querySelector('ion-radio');
    const group =
      radio?.closest('ion-radio-group, [role="radiogroup"]') ??
      (el.matches('[role="menuitem"]') ? el.closest('[role="menu"]') : null) ??
      (el.matches('[role="tab"]') ? el.closest('[role="tablist"]') : null);
    return group ? idOf(group) : undefined;
  };

  /** Every control the user sees: in view, not hidden, not under an overlay's backdrop. */
  const controls = (): Control[] => {
    const found = new Set<Element>();
    const visit = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll(controlSelector)) found.add(controlOf(el));
    };
    visit(document);
    for (const overlay of document.querySelectorAll('ion-action-sheet, ion-alert, ion-toast')) {
      if (overlay.shadowRoot) visit(overlay.shadowRoot);
    }
    // A tappable list entry draws its button in its shadow tree.
    for (const item of document.querySelectorAll('ion-item')) {
      if (item.shadowRoot?.querySelector('button, a[href]')) found.add(item);
    }
    const out: Control[] = [];
    for (const el of found) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if (r.bottom <= 0 || r.right <= 0 || r.top >= innerHeight || r.left >= innerWidth) continue;
      if (hidden(el)) continue;
      const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
      if (!contains(el, deepFromPoint(x, y))) continue;
      out.push({
        id: idOf(el),
        name: nameOf(el),
        w: r.width,
        h: r.height,
        disabled: disabledOf(el),
        group: groupOf(el),
      });
    }
    return out;
  };

  const deepActive = () => {
    let a = document.activeElement;
    while (a?.shadowRoot?.activeElement) a = a.shadowRoot.activeElement;
    return a instanceof HTMLElement && a !== document.body ? a : undefined;
  };
  let focused: HTMLElement | undefined;
  /** The control keyboard focus is on, and the box to look at around it. */
  const focusedControl = () => {
    focused = deepActive();
    if (!focused) return undefined;
    const el = controlOf(focused);
    const r = el.getBoundingClientRect();
    return {
      id: idOf(el),
      name: nameOf(el),
      group: groupOf(el),
      box: { x: r.left, y: r.top, width: r.width, height: r.height },
      shown: r.width > 0 && r.height > 0 && !hidden(el),
    };
  };
  const blurFocused = () => focused?.blur();
  const refocus = () => focused?.focus({ preventScroll: true });

  /** How many pixels of two same-sized PNGs differ by a contrast of 3:1 or more. */
  const changedPixels = async (a: string, b: string) => {
    const pixels = async (png: string) => {
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(image.width, image.height);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(image, 0, 0);
      return ctx.getImageData(0, 0, image.width, image.height).data;
    };
    const [p, q] = await Promise.all([pixels(a), pixels(b)]);
    const lin = (v: number) => {
      const s = v / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    const lum = (d: Uint8ClampedArray, i: number) =>
      0.2126 * lin(d[i]!) + 0.7152 * lin(d[i + 1]!) + 0.0722 * lin(d[i + 2]!);
    let n = 0;
    for (let i = 0; i < p.length && i < q.length; i += 4) {
      const [hi, lo] = [lum(p, i), lum(q, i)].sort((x, y) => y - x);
      if ((hi! + 0.05) / (lo! + 0.05) >= 3) n++;
    }
    return n;
  };

  /** Elements of the screen that hold text of their own, shadow trees included. */
  const textElements = () => {
    const out: Element[] = [];
    const visit = (root: Document | ShadowRoot | Element) => {
      for (const el of root.querySelectorAll('*')) {
        if (el.shadowRoot) visit(el.shadowRoot);
        const own = [...el.childNodes].some(
          (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '',
        );
        if (own && !hidden(el)) out.push(el);
      }
    };
    visit(document);
    return out;
  };
  /**
   * Text cut off: beyond the box of an ancestor that clips it (an ellipsis, a clamp, a field
   * too narrow for its label) or beyond the sides of the screen. Visually hidden text, kept
   * for screen readers in a box of a pixel, is not shown to be cut.
   */
  const clippedTexts = (allowed: string[]) => {
    const out: string[] = [];
    for (const el of textElements()) {
      if (allowed.some((s) => el.closest(s))) continue;
      for (const n of el.childNodes) {
        if (n.nodeType !== Node.TEXT_NODE || n.textContent!.trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        const r = range.getBoundingClientRect();
        if (r.width === 0) continue;
        // Slotted text lies in the shadow tree of its host: walk up from its slot.
        const from = (n as Text).assignedSlot ?? el;
        let cut = false;
        let tiny = false;
        let scrollsSideways = false;
        for (let e: Element | null = from, depth = 0; e && !cut; e = parentOf(e), depth++) {
          const s = getComputedStyle(e);
          // A slot or a wrapper drawn only through its children has no box of its own.
          if (s.display === 'contents') continue;
          const b = e.getBoundingClientRect();
          if (b.width <= 1 && b.height <= 1) tiny = true;
          const clipsX = s.overflowX === 'hidden' || s.overflowX === 'clip';
          const clipsY = s.overflowY === 'hidden' || s.overflowY === 'clip';
          if (s.overflowX === 'auto' || s.overflowX === 'scroll') scrollsSideways = true;
          if (clipsX && (r.left < b.left - 1 || r.right > b.right + 1)) cut = true;
          if (clipsY && (r.top < b.top - 1 || r.bottom > b.bottom + 1)) cut = true;
          // An ellipsis or a line clamp is drawn over text laid out beyond the box.
          if (
            depth < 3 &&
            clipsX &&
            s.textOverflow === 'ellipsis' &&
            e.scrollWidth > e.clientWidth + 1
          )
            cut = true;
          const clamp = s.getPropertyValue('-webkit-line-clamp');
          if (
            depth < 3 &&
            clipsY &&
            clamp &&
            clamp !== 'none' &&
            e.scrollHeight > e.clientHeight + 1
          )
            cut = true;
          // A scroller keeps what is beyond its edges in reach: stop looking there.
          if (s.overflowY === 'auto' || s.overflowY === 'scroll') break;
        }
        if (tiny) continue;
        if (!scrollsSideways && (r.left < -1 || r.right > innerWidth + 1)) cut = true;
        if (cut) out.push(`"${n.textContent!.replace(/\s+/g, ' ').trim().slice(0, 60)}"`);
      }
    }
    return [...new Set(out)];
  };

  /**
   * Texts broken badly over their lines: a last line holding one character alone, or a word
   * (of an alphabet that spaces its words) split between two lines.
   */
  const badBreaks = (allowed: string[]) => {
    const out: string[] = [];
    const wordChar = /[\p{L}\p{N}]/u;
    const unspaced = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u;
    for (const el of textElements()) {
      if (allowed.some((s) => el.closest(s))) continue;
      // Each character with the middle of its line, its width, and which text it is of.
      const chars: { c: string; mid: number; w: number; node: number; at: number }[] = [];
      el.childNodes.forEach((n, node) => {
        if (n.nodeType !== Node.TEXT_NODE) return;
        const text = n.textContent!;
        for (let i = 0; i < text.length;) {
          const cp = text.codePointAt(i)!;
          const len = cp > 0xffff ? 2 : 1;
          const c = String.fromCodePoint(cp);
          const range = document.createRange();
          range.setStart(n, i);
          range.setEnd(n, i + len);
          const r = range.getBoundingClientRect();
          chars.push({ c, mid: r.width > 0 ? r.top + r.height / 2 : NaN, w: r.width, node, at: i });
          i += len;
        }
      });
      const shown = chars.filter((x) => !Number.isNaN(x.mid) && !/\s/.test(x.c));
      if (shown.length < 2) continue;
      const text = `"${el.textContent!.replace(/\s+/g, ' ').trim().slice(0, 60)}"`;
      // Characters on one line share their middle, within a few pixels.
      const distinct = [...new Set(shown.map((x) => x.mid))].sort((a, b) => a - b);
      const groups: number[][] = [];
      for (const mid of distinct) {
        const g = groups.find((l) => Math.abs(l[0]! - mid) < 4);
        if (g) g.push(mid);
        else groups.push([mid]);
      }
      if (groups.length < 2) continue;
      const last = groups[groups.length - 1]!;
      // Text inside a line (a name within a sentence) shares its last line with what follows.
      let after = el.nextSibling;
      while (after && !after.textContent?.trim()) after = after.nextSibling;
      const endsLine = getComputedStyle(el).display !== 'inline' || !after;
      if (
        endsLine &&
        shown.filter((x) => last.some((m) => Math.abs(m - x.mid) < 0.5)).length === 1
      ) {
        out.push(`one character alone: ${text}`);
      }
      const inWord = (x: { c: string }) => wordChar.test(x.c) && !unspaced.test(x.c);
      for (let k = 1; k < chars.length; k++) {
        const a = chars[k - 1]!;
        const b = chars[k]!;
        if (a.node !== b.node || Number.isNaN(a.mid) || Number.isNaN(b.mid)) continue;
        if (Math.abs(a.mid - b.mid) < 4 || !inWord(a) || !inWord(b)) continue;
        // A word wider than the screen has to break somewhere; any other need not.
        let from = k - 1;
        let to = k;
        while (from > 0 && chars[from - 1]!.node === a.node && inWord(chars[from - 1]!)) from--;
        while (to + 1 < chars.length && chars[to + 1]!.node === a.node && inWord(chars[to + 1]!))
          to++;
        const word = chars.slice(from, to + 1);
        if (word.reduce((sum, x) => sum + x.w, 0) > innerWidth - 32) continue;
        out.push(`a word split: "${word.map((x) => x.c).join('')}" in ${text}`);
        break;
      }
      // Japanese and Korean words, as the language's dictionary tells them apart: a line may
      // end between two of them, not inside one that fits on a line. (Chinese is set breaking
      // between any two characters.) The dictionary knows few loanwords: a run of katakana is
      // taken as one word too ("ディファレンシャル", which it cuts in two). A Korean word is all
      // that stands between two spaces, a particle after a bracket included ("조정(PCC)은").
      const lang = el.closest('[lang]')?.getAttribute('lang') ?? document.documentElement.lang;
      const phrased = /^(ja|ko)\b/.test(lang);
      const segmenter = new Intl.Segmenter(lang, { granularity: 'word' });
      const width = el.getBoundingClientRect().width;
      /** The characters of `node` from `index`, `length` long, that are drawn. */
      const drawn = (node: number, index: number, length: number) =>
        chars.filter(
          (x) => x.node === node && x.at >= index && x.at < index + length && !Number.isNaN(x.mid),
        );
      const split = (word: typeof chars) =>
        word.length >= 2 &&
        word.reduce((sum, x) => sum + x.w, 0) <= width &&
        word.some((x) => Math.abs(x.mid - word[0]!.mid) >= 4);
      el.childNodes.forEach((n, node) => {
        if (n.nodeType !== Node.TEXT_NODE) return;
        const t = n.textContent!;
        // A date or a time reads whole, in every language: never "2027-01-" over "03".
        for (const m of t.matchAll(/\d{4}-\d{2}-\d{2}|\d{2}\/\d{2}|\d{1,2}:\d{2}/g)) {
          if (split(drawn(node, m.index, m[0].length)))
            out.push(`a date split: "${m[0]}" in ${text}`);
        }
        if (!phrased || !unspaced.test(t)) return;
        const own = chars.filter((x) => x.node === node);
        for (const seg of segmenter.segment(t)) {
          if (!seg.isWordLike || !unspaced.test(seg.segment)) continue;
          const word = own.filter(
            (x) => x.at >= seg.index && x.at < seg.index + seg.segment.length,
          );
          if (word.length < 2 || word.some((x) => Number.isNaN(x.mid))) continue;
          if (word.reduce((sum, x) => sum + x.w, 0) > width) continue;
          if (word.every((x) => Math.abs(x.mid - word[0]!.mid) < 4)) continue;
          out.push(`a word split: "${seg.segment}" in ${text}`);
        }
      });
      // Runs of katakana and Korean words, also over the texts a <wbr> stands between.
      if (phrased) {
        const runs = lang.startsWith('ja')
          ? /[\p{Script=Katakana}\u30fc]{2,}/gu
          : /[^\s]*\p{Script=Hangul}[^\s]*/gu;
        let joined = '';
        let at: { node: number; at: number }[] = [];
        const look = () => {
          for (const m of joined.matchAll(runs)) {
            const places = at.slice(m.index, m.index + m[0].length);
            const word = chars.filter(
              (x) => !Number.isNaN(x.mid) && places.some((p) => p.node === x.node && p.at === x.at),
            );
            // As a word of letters: one narrower than the screen need not break.
            const fits = word.reduce((sum, x) => sum + x.w, 0) <= innerWidth - 32;
            if (fits && word.length >= 2 && word.some((x) => Math.abs(x.mid - word[0]!.mid) >= 4))
              out.push(`a word split: "${m[0]}" in ${text}`);
          }
          joined = '';
          at = [];
        };
        el.childNodes.forEach((n, node) => {
          if (n.nodeType === Node.TEXT_NODE) {
            const t = n.textContent!;
            joined += t;
            for (let i = 0; i < t.length; i++) at.push({ node, at: i });
          } else if (n.nodeName !== 'WBR') look();
        });
        look();
      }
    }
    return [...new Set(out)];
  };

  // Where axe cannot tell the background of a text, the page's own flat tree can.
  const rgba = (c: string) => {
    const m = c.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
    return { r: m[0]!, g: m[1]!, b: m[2]!, a: m.length > 3 ? m[3]! : 1 };
  };
  const over = (top: ReturnType<typeof rgba>, under: ReturnType<typeof rgba>) => ({
    r: top.r * top.a + under.r * (1 - top.a),
    g: top.g * top.a + under.g * (1 - top.a),
    b: top.b * top.a + under.b * (1 - top.a),
    a: 1,
  });
  const backgroundOf = (el: Element) => {
    const layers: ReturnType<typeof rgba>[] = [];
    for (let e: Element | null = el; e; e = parentOf(e)) {
      // Toolkit hosts paint their background on a layer of their own (a part): a button's on
      // its native element.
      const layer = e.shadowRoot?.querySelector('[part~="background"], [part~="native"]');
      let opaque = false;
      for (const painted of layer ? [layer, e] : [e]) {
        const style = getComputedStyle(painted);
        // A box's edge shadows, that show it scrolls sideways, lie over its edges only.
        const edges = painted.matches('.sideways-scroll');
        if (style.backgroundImage !== 'none' && !edges) return undefined;
        const c = rgba(style.backgroundColor);
        if (c.a > 0) layers.push(c);
        if (c.a >= 1) {
          opaque = true;
          break;
        }
      }
      if (opaque) break;
    }
    return layers.reduceRight((under, top) => over(top, under), { r: 255, g: 255, b: 255, a: 1 });
  };
  const hex = (c: { r: number; g: number; b: number }) =>
    '#' + [c.r, c.g, c.b].map((x) => Math.round(x).toString(16).padStart(2, '0')).join('');
  const relativeLuminance = (c: { r: number; g: number; b: number }) => {
    const ch = [c.r, c.g, c.b].map((x) => {
      const s = x / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * ch[0]! + 0.7152 * ch[1]! + 0.0722 * ch[2]!;
  };
  // Text under an overlay's backdrop is dimmed by the toolkit, and not what is read.
  const onTop = (el: Element) => {
    const r = el.getBoundingClientRect();
    const hit = deepFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    for (let e = hit; e; e = parentOf(e)) if (e === el) return true;
    for (let e: Element | null = el; e; e = parentOf(e)) if (e === hit) return true;
    return false;
  };
  /** A text's colour against what lies under it, undefined where that is not one colour. */
  const ownContrast = (el: Element) => {
    if (!el.textContent?.trim() || !onTop(el)) return undefined;
    const bg = backgroundOf(el);
    if (!bg) return undefined;
    const style = getComputedStyle(el);
    const fg = over(rgba(style.color), bg);
    const [hi, lo] = [relativeLuminance(fg), relativeLuminance(bg)].sort((a, b) => b - a);
    const size = parseFloat(style.fontSize);
    return {
      ratio: (hi! + 0.05) / (lo! + 0.05),
      fg: hex(fg),
      bg: hex(bg),
      large: size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700),
    };
  };

  w.__a11y = {
    controls,
    focusedControl,
    blurFocused,
    refocus,
    changedPixels,
    clippedTexts,
    badBreaks,
    ownContrast,
  };
}

type Probe = {
  controls(): {
    id: number;
    name: string;
    w: number;
    h: number;
    disabled: boolean;
    group?: number;
  }[];
  focusedControl():
    | {
        id: number;
        name: string;
        group?: number;
        box: { x: number; y: number; width: number; height: number };
        shown: boolean;
      }
    | undefined;
  blurFocused(): void;
  refocus(): void;
  changedPixels(a: string, b: string): Promise<number>;
  clippedTexts(allowed: string[]): string[];
  badBreaks(allowed: string[]): string[];
  ownContrast(el: Element): { ratio: number; fg: string; bg: string; large: boolean } | undefined;
};

/**
 * Waits until what is moving has come to rest (an overlay growing in, a fade), since a control
 * is measured as it stands. Endless animations (a spinner) are not waited for, nor those of
 * what is not shown (a tab's page out of view), which wait there until it is.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await new Promise(requestAnimationFrame);
    // The toolkit animates inside its shadow trees, which the document does not list.
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++) {
      for (const el of roots[i]!.querySelectorAll('*'))
        if (el.shadowRoot) roots.push(el.shadowRoot);
    }
    const ending = roots
      .flatMap((r) => r.getAnimations())
      .filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity))
      .filter((a) => {
        const target = (a.effect as KeyframeEffect | null)?.target;
        return !target || target.checkVisibility();
      });
    await Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
  });
}

/** Runs `f` in the page with the probe; `f` may use nothing but its arguments. */
async function probe<A, R>(
  page: Page,
  f: (p: Probe, arg: A) => R | Promise<R>,
  arg: A,
): Promise<R> {
  await page.evaluate(installProbe);
  const run = ({ body, a }: { body: string; a: unknown }) => {
    const p = (window as unknown as { __a11y: Probe }).__a11y;
    return (new Function('p', 'a', `return (${body})(p, a)`) as (p: Probe, a: unknown) => R)(p, a);
  };
  return (await page.evaluate(run, { body: f.toString(), a: arg as unknown })) as R;
}

/** The controls in view that are less than 48 by 48 pixels. */
export async function smallTargets(page: Page): Promise<string[]> {
  await settled(page);
  const controls = await probe(page, (p) => p.controls(), null);
  return controls
    .filter((c) => c.w < 47.5 || c.h < 47.5)
    .map((c) => `${c.name} is ${Math.round(c.w)} x ${Math.round(c.h)}`);
}

/**
 * Tabs through the screen as a keyboard user does. Every control in view must be reached
 * (unless disabled), and each must show its focus: between focused and not, an area at least
 * as large as a 2 px line around the control changes by a contrast of 3:1 or more.
 */
export async function keyboardFaults(page: Page): Promise<string[]> {
  const faults: string[] = [];
  await settled(page);
  const scale = await page.evaluate(() => devicePixelRatio);
  const inView = await probe(page, (p) => p.controls(), null);
  await page.evaluate(() => {
    let a = document.activeElement;
    while (a?.shadowRoot?.activeElement) a = a.shadowRoot.activeElement;
    (a as HTMLElement | null)?.blur();
  });
  const reached = new Set<number>();
  const reachedGroups = new Set<number>();
  const viewport = page.viewportSize()!;
  for (let step = 0; step < 80; step++) {
    await page.keyboard.press('Tab');
    const c = await probe(page, (p) => p.focusedControl(), null);
    if (!c) continue;
    if (reached.has(c.id)) break;
    reached.add(c.id);
    if (c.group !== undefined) reachedGroups.add(c.group);
    if (!c.shown) {
      faults.push(`focus went to ${c.name}, which is not shown`);
      continue;
    }
    const pad = 8;
    const x = Math.max(0, c.box.x - pad);
    const y = Math.max(0, c.box.y - pad);
    const clip = {
      x,
      y,
      width: Math.min(viewport.width, c.box.x + c.box.width + pad) - x,
      height: Math.min(viewport.height, c.box.y + c.box.height + pad) - y,
    };
    if (clip.width <= 0 || clip.height <= 0) continue;
    const shot = async () =>
      (await page.screenshot({ clip, animations: 'disabled', scale: 'device' })).toString('base64');
    const withFocus = await shot();
    await probe(page, (p) => p.blurFocused(), null);
    const without = await shot();
    await probe(page, (p) => p.refocus(), null);
    const changed = await probe(page, (p, { a, b }) => p.changedPixels(a, b), {
      a: withFocus,
      b: without,
    });
    const needed = 2 * 2 * (c.box.width + c.box.height) * scale * scale;
    if (changed < needed) {
      faults.push(`${c.name} shows its focus in ${changed} of the ${Math.round(needed)} px needed`);
    }
  }
  for (const c of inView) {
    const inReach = reached.has(c.id) || (c.group !== undefined && reachedGroups.has(c.group));
    if (!c.disabled && !inReach) faults.push(`${c.name} cannot be reached by keyboard`);
  }
  return faults;
}

/** Texts of the screen that are cut off; `allowed` names the elements cut on purpose. */
export async function clippedTexts(page: Page, allowed: string[] = []): Promise<string[]> {
  await settled(page);
  return probe(page, (p, a) => p.clippedTexts(a), allowed);
}

/**
 * Texts broken badly over their lines: one character alone on the last, or a word split;
 * `allowed` names the elements cut on purpose, whose hidden lines do not count.
 */
export async function badLineBreaks(page: Page, allowed: string[] = []): Promise<string[]> {
  await settled(page);
  return probe(page, (p, a) => p.badBreaks(a), allowed);
}

/**
 * Tables wider than the box they scroll sideways in, whose box does not show that it scrolls
 * (its shadows at the edges: gradients that stay while covers scroll with the content).
 */
export async function unmarkedScrollers(page: Page): Promise<string[]> {
  await settled(page);
  return page.locator('table').evaluateAll((tables) =>
    tables.flatMap((table) => {
      let box = table.parentElement;
      while (box && !/auto|scroll/.test(getComputedStyle(box).overflowX)) {
        box = box.parentElement;
      }
      if (!box || box.scrollWidth <= box.clientWidth + 1 || box.getClientRects().length === 0) {
        return [];
      }
      const style = getComputedStyle(box);
      const marked =
        /gradient/.test(style.backgroundImage) &&
        /local/.test(style.backgroundAttachment) &&
        /scroll/.test(style.backgroundAttachment);
      return marked ? [] : [`${(table.textContent ?? '').trim().slice(0, 40)}`];
    }),
  );
}

/**
 * Sets the text size as the browser's font size setting does: the root's size, from which all
 * text in rem is sized, becomes `percent` of 16 px. It holds for this page and every document
 * it goes to from now on.
 */
export async function setTextSize(page: Page, percent: number): Promise<void> {
  const apply = (pct: number) => {
    const add = () => {
      const style = document.createElement('style');
      style.textContent = `html { font-size: ${pct}% !important; }`;
      document.documentElement.append(style);
    };
    // A document may start without its root element; it comes with the first of the parse.
    if (document.documentElement) add();
    else {
      new MutationObserver((_, observer) => {
        if (!document.documentElement) return;
        observer.disconnect();
        add();
      }).observe(document, { childList: true });
    }
  };
  await page.addInitScript(apply, percent);
  await page.evaluate(apply, percent);
  await expect
    .poll(() => page.evaluate(() => getComputedStyle(document.documentElement).fontSize))
    .toBe(`${Math.round(16 * (percent / 100))}px`);
}

/**
 * Watches the message bars on every frame from now on, as long as the page stays: whenever a
 * bar shows, it must not lie over the tab bar or over a button of an open dialog (one that is
 * closing takes no taps, and its buttons are fading). Returns the reading of what was seen.
 */
export async function watchMessageBars(
  page: Page,
): Promise<() => Promise<{ frames: number; faults: string[] }>> {
  await page.evaluate(() => {
    const seen = { frames: 0, faults: new Set<string>() };
    (window as unknown as { __bars: typeof seen }).__bars = seen;
    type Box = { top: number; bottom: number; left: number; right: number };
    const meet = (a: Box, b: Box) =>
      a.top < b.bottom && b.top < a.bottom && a.left < b.right && b.left < a.right;
    const step = () => {
      for (const bar of document.querySelectorAll<HTMLIonToastElement>('ion-toast.message-bar')) {
        const wrapper = bar.shadowRoot?.querySelector<HTMLElement>('[part~="wrapper"]');
        if (!wrapper || getComputedStyle(bar).display === 'none') continue;
        if (Number(getComputedStyle(wrapper).opacity) < 0.05) continue;
        // The host clips the bar to its own box.
        const host = bar.getBoundingClientRect();
        const w = wrapper.getBoundingClientRect();
        const shown = {
          top: Math.max(host.top, w.top),
          bottom: Math.min(host.bottom, w.bottom),
          left: Math.max(host.left, w.left),
          right: Math.min(host.right, w.right),
        };
        if (shown.bottom - shown.top < 1) continue;
        seen.frames++;
        const text = String(bar.message);
        const tabBar = document.querySelector<HTMLElement>('.home-tab-bar');
        if (tabBar && tabBar.offsetParent !== null && meet(shown, tabBar.getBoundingClientRect())) {
          seen.faults.add(`"${text}" over the tab bar`);
        }
        const open = '.app-dialog:not(.app-overlay-closing)';
        for (const button of document.querySelectorAll(`${open} .app-dialog-actions ion-button`)) {
          if (meet(shown, button.getBoundingClientRect())) {
            seen.faults.add(`"${text}" over the button ${button.textContent}`);
          }
        }
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  return () =>
    page.evaluate(() => {
      const seen = (window as unknown as { __bars: { frames: number; faults: Set<string> } })
        .__bars;
      return { frames: seen.frames, faults: [...seen.faults] };
    });
}
