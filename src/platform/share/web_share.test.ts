import { describe, expect, it } from 'vitest';
import { webShare, type ShareHost } from './web_share';

const file = {
  name: 'birvane-plays-2026-12-01.csv',
  type: 'text/csv',
  bytes: new Uint8Array([65]),
};

const failure = (name: string) => Object.assign(new Error(name), { name });

/** A browser whose share answers as given; what it shared and downloaded is kept. */
function browser(f: { canShare?: boolean; share?: () => Promise<void> }) {
  const shared: ShareData[] = [];
  const downloads: File[] = [];
  const host: ShareHost = {
    navigator:
      f.canShare === undefined
        ? {}
        : {
            canShare: () => f.canShare!,
            share: async (data?: ShareData) => {
              shared.push(data!);
              await (f.share ?? (async () => undefined))();
            },
          },
    download: (d) => downloads.push(d),
  };
  return { share: webShare(host), shared, downloads };
}

describe('sharing a file', () => {
  it('hands it to the share sheet with its name, type and text where the browser can', async () => {
    const b = browser({ canShare: true });
    expect(await b.share.shareFile(file, 'My rounds')).toBe('shared');
    const [data] = b.shared;
    expect(data?.text).toBe('My rounds');
    const [sent] = data?.files ?? [];
    expect([sent?.name, sent?.type, await sent?.text()]).toEqual([file.name, 'text/csv', 'A']);
    expect(b.downloads).toEqual([]);
  });

  it.each([
    ['has no share sheet', {}],
    ['cannot share such a file', { canShare: false }],
    [
      'refuses the share for want of a recent tap',
      { canShare: true, share: () => Promise.reject(failure('NotAllowedError')) },
    ],
  ])('saves it as a download where the browser %s', async (_name, f) => {
    const b = browser(f);
    expect(await b.share.shareFile(file)).toBe('saved');
    expect(b.downloads.map((d) => d.name)).toEqual([file.name]);
  });

  it('takes a closed share sheet as no failure and saves nothing', async () => {
    const b = browser({ canShare: true, share: () => Promise.reject(failure('AbortError')) });
    expect(await b.share.shareFile(file)).toBe('dismissed');
    expect(b.downloads).toEqual([]);
  });

  it('passes on any other failure of the share sheet', async () => {
    const b = browser({ canShare: true, share: () => Promise.reject(failure('DataError')) });
    await expect(b.share.shareFile(file)).rejects.toThrow('DataError');
    expect(b.downloads).toEqual([]);
  });
});
