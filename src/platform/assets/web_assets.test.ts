import { describe, expect, it } from 'vitest';
import { WebAssets } from './web_assets';

const text = 'Birvane – 隐私政策\n';
const utf8 = new TextEncoder().encode(text);

function answering(body: BodyInit, init: ResponseInit) {
  const asked: string[] = [];
  const reader = new WebAssets(async (url) => {
    asked.push(url);
    return new Response(body, init);
  });
  return { reader, asked };
}

describe('WebAssets.readText', () => {
  it('reads the document at its address under the app, as UTF-8', async () => {
    const { reader, asked } = answering(utf8, { headers: { 'content-type': 'text/plain' } });
    expect(await reader.readText('assets/privacy/PRIVACY_POLICY_zh.txt')).toBe(text);
    expect(asked).toEqual(['/assets/privacy/PRIVACY_POLICY_zh.txt']);
  });

  it.each([
    ['a missing file', 'Not found', { status: 404 }],
    ['a server failure', 'Oops', { status: 500 }],
    // Hosts that serve a single-page app answer unknown files with its page.
    ['the app page given instead', '<!doctype html>', { headers: { 'content-type': 'text/html' } }],
    ['bytes that are not UTF-8', new Uint8Array([0x50, 0xff, 0xfe]), { status: 200 }],
  ])('fails for %s', async (_, body, init) => {
    const { reader } = answering(body, init);
    await expect(reader.readText('assets/privacy/PRIVACY_POLICY_en.txt')).rejects.toThrow(
      /PRIVACY_POLICY_en\.txt/,
    );
  });
});
