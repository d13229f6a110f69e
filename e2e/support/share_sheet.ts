import type { Page } from '@playwright/test';

/** What the app handed to the share sheet: the text and, per file, what it decodes to. */
export interface SharedCall {
  text: string | undefined;
  files: {
    name: string;
    type: string;
    width: number;
    height: number;
    /** Pixels of the decoded image at the probed points, as [r, g, b, a]. */
    probes: number[][];
  }[];
}

type Mode = 'share' | 'cancel' | 'refuse';

interface Stubbed {
  shareCalls: SharedCall[];
  shareMode: Mode;
  shareProbes: [number, number][];
  barsShown: string[];
  holdRendering?: { release: () => void };
}

/**
 * Gives the page a phone's share sheet (Web Share with files) before any of its scripts run.
 * Each share is recorded and then succeeds, is cancelled by the golfer or refused, as `mode`
 * says; `probes` are pixels read from each shared image.
 */
export async function stubShareSheet(
  page: Page,
  mode: Mode = 'share',
  probes: [number, number][] = [],
): Promise<void> {
  await page.addInitScript(
    ([m, p]) => {
      const w = window as unknown as Stubbed;
      w.shareCalls = [];
      w.shareMode = m;
      w.shareProbes = p;
      Object.defineProperty(navigator, 'canShare', {
        configurable: true,
        value: (data?: ShareData) => (data?.files?.length ?? 0) > 0,
      });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: ShareData) => {
          const files = await Promise.all(
            (data.files ?? []).map(async (f) => {
              const image = await createImageBitmap(f);
              const canvas = new OffscreenCanvas(image.width, image.height);
              const ctx = canvas.getContext('2d')!;
              ctx.drawImage(image, 0, 0);
              const probes = w.shareProbes.map(([x, y]) =>
                Array.from(ctx.getImageData(x, y, 1, 1).data),
              );
              return {
                name: f.name,
                type: f.type,
                width: image.width,
                height: image.height,
                probes,
              };
            }),
          );
          w.shareCalls.push({ text: data.text, files });
          if (w.shareMode === 'cancel') throw new DOMException('Share canceled', 'AbortError');
          if (w.shareMode === 'refuse') {
            // A refusal that no download can stand in for (a permission refusal falls back to one).
            throw new DOMException('The share sheet failed', 'OperationError');
          }
        },
      });
    },
    [mode, probes] as const,
  );
}

/** What was handed to the share sheet so far. */
export const sharedCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as Stubbed).shareCalls);

/** Later shares behave as `mode` says. */
export const setShareMode = (page: Page, mode: Mode) =>
  page.evaluate((m) => ((window as unknown as Stubbed).shareMode = m), mode);

/** Records the text of every message bar the page shows, from its start. */
export async function recordMessageBars(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as Stubbed;
    w.barsShown = [];
    new MutationObserver((changes) => {
      for (const c of changes) {
        for (const n of c.addedNodes) {
          // Its classes come with its first render, after it is added.
          if (n instanceof HTMLElement && n.localName === 'ion-toast') {
            w.barsShown.push(String((n as unknown as { message?: unknown }).message));
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export const barsShown = (page: Page) =>
  page.evaluate(() => (window as unknown as Stubbed).barsShown);

/**
 * Holds the encoding of every canvas as PNG until `releaseRendering`, so that a test can act
 * while the card is being made.
 */
export async function holdRendering(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as Stubbed;
    let release = () => {};
    const released = new Promise<void>((r) => (release = r));
    w.holdRendering = { release };
    const encode = OffscreenCanvas.prototype.convertToBlob;
    OffscreenCanvas.prototype.convertToBlob = async function (options) {
      await released;
      return encode.call(this, options);
    };
  });
}

export const releaseRendering = (page: Page) =>
  page.evaluate(() => (window as unknown as Stubbed).holdRendering!.release());
