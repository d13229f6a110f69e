import { describe, expect, it } from 'vitest';
import type { SharedFile, ShareOutcome } from '../../platform/share/share';
import { captureAndShare } from './share_flow';

const card: SharedFile = { name: 'birvane_1.png', type: 'image/png', bytes: new Uint8Array([1]) };

/** Runs the flow, recording what the golfer would see in order. */
async function run(f: {
  shown?: () => boolean;
  cardFile?: () => Promise<SharedFile>;
  share?: () => Promise<ShareOutcome>;
}): Promise<string[]> {
  const seen: string[] = [];
  await captureAndShare({
    shown: f.shown ?? (() => true),
    openProgress: () => seen.push('progress'),
    closeProgress: () => seen.push('progress closed'),
    cardFile: async () => {
      const file = await (f.cardFile ?? (async () => card))();
      seen.push(`rendered ${file.name}`);
      return file;
    },
    share: async () => {
      seen.push('share sheet');
      return (f.share ?? (async () => 'shared' as const))();
    },
    failed: (text) => seen.push(`bar: ${text}`),
  });
  return seen;
}

describe('captureAndShare', () => {
  it.each(['shared', 'saved', 'dismissed'] as const)(
    'closes the progress before the sheet, and shows nothing after it: %s',
    async (outcome) => {
      expect(await run({ share: async () => outcome })).toEqual([
        'progress',
        'rendered birvane_1.png',
        'progress closed',
        'share sheet',
      ]);
    },
  );

  it.each([
    {
      where: 'rendering',
      f: { cardFile: () => Promise.reject(new Error('canvas too large')) },
      seen: ['progress', 'progress closed', 'bar: Error: canvas too large'],
    },
    {
      where: 'the share sheet, after the progress closed',
      f: { share: () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError')) },
      seen: [
        'progress',
        'rendered birvane_1.png',
        'progress closed',
        'share sheet',
        'bar: NotAllowedError: Permission denied',
      ],
    },
  ])('a failure in $where closes the progress once and shows its text', async (c) => {
    expect(await run(c.f)).toEqual(c.seen);
  });

  it('does nothing on a screen no longer shown, and shows no failure once it has gone', async () => {
    expect(await run({ shown: () => false })).toEqual([]);
    let shown = true;
    const seen = await run({
      shown: () => shown,
      cardFile: async () => {
        shown = false;
        throw new Error('gone');
      },
    });
    expect(seen).toEqual(['progress', 'progress closed']);
  });
});
