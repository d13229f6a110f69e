import { describe, expect, it } from 'vitest';
import { WebSharing, type ShareNavigator } from './web_share';

const png = new File([new Uint8Array([137, 80, 78, 71])], 'birvane_1.png', { type: 'image/png' });

function device(f: { canShare?: boolean; shareFails?: unknown; noShare?: boolean }) {
  const shared: ShareData[] = [];
  const saved: File[] = [];
  const nav: ShareNavigator = {
    ...(f.noShare
      ? {}
      : {
          share: async (data?: ShareData) => {
            if (f.shareFails) throw f.shareFails;
            shared.push(data!);
          },
        }),
    ...(f.canShare === undefined
      ? {}
      : { canShare: (data?: ShareData) => f.canShare! && (data?.files?.length ?? 0) > 0 }),
  };
  return { sharing: new WebSharing(nav, (file) => saved.push(file)), shared, saved };
}

describe('WebSharing.shareFile', () => {
  it('hands the file and the text to the share sheet where files can be shared', async () => {
    const d = device({ canShare: true });
    expect(await d.sharing.shareFile(png, 'My golf score at Pine Valley')).toBe('shared');
    expect(d.shared).toEqual([{ files: [png], text: 'My golf score at Pine Valley' }]);
    expect(d.saved).toEqual([]);
  });

  it.each([
    ['no share sheet at all', { noShare: true, canShare: true }],
    ['a share sheet that cannot take files', { canShare: false }],
    ['a share sheet that cannot say what it takes', {}],
  ])('downloads the file with %s', async (_, f) => {
    const d = device(f);
    expect(await d.sharing.shareFile(png, 'text')).toBe('downloaded');
    expect(d.saved).toEqual([png]);
    expect(d.shared).toEqual([]);
  });

  it('takes a closed sheet as dismissed, and fails on any other refusal', async () => {
    const abort = new DOMException('Share canceled', 'AbortError');
    expect(await device({ canShare: true, shareFails: abort }).sharing.shareFile(png)).toBe(
      'dismissed',
    );
    const refused = new DOMException('Permission denied', 'NotAllowedError');
    const d = device({ canShare: true, shareFails: refused });
    await expect(d.sharing.shareFile(png)).rejects.toBe(refused);
    expect(d.saved).toEqual([]);
  });
});
