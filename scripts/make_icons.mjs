// Draws the app icon (a white golf flag on its hole, on the app's green) and renders the PNGs
// under public/icons/ with headless chromium. Run by hand after changing the drawing:
//   node scripts/make_icons.mjs
// The PNGs are committed; nothing runs this on install or in CI.
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'icons');

const green = '#2E7D32';
const deepGreen = '#1B5E20';

/**
 * The icon on a 512 grid.
 * badge: 'rounded' (transparent corners), 'square' (full bleed, for platforms that cut their
 * own shape). scale: size of the flag and hole; maskable icons keep them inside the central
 * circle of 40% radius that every mask leaves visible.
 */
function iconSvg({ badge, scale }) {
  const background =
    badge === 'rounded'
      ? `<rect width="512" height="512" rx="112" fill="${green}"/>`
      : `<rect width="512" height="512" fill="${green}"/>`;
  // Drawn around the centre (256, 256), then scaled there.
  const art = `
    <ellipse cx="256" cy="372" rx="118" ry="30" fill="#fff" opacity="0.9"/>
    <ellipse cx="236" cy="372" rx="38" ry="11" fill="${deepGreen}"/>
    <path d="M236 372V122" stroke="#fff" stroke-width="16" stroke-linecap="round"/>
    <path d="M244 118c40 10 80 14 124 44c-44 28-84 34-124 46z" fill="#fff" stroke="#fff"
      stroke-width="8" stroke-linejoin="round"/>
    <circle cx="318" cy="352" r="15" fill="#fff" stroke="${deepGreen}" stroke-width="4"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">${background}
    <g transform="translate(256 256) scale(${scale}) translate(-256 -250)">${art}</g></svg>`;
}

const icons = [
  { file: 'icon-192.png', size: 192, badge: 'rounded', scale: 1.05 },
  { file: 'icon-512.png', size: 512, badge: 'rounded', scale: 1.05 },
  { file: 'icon-maskable-512.png', size: 512, badge: 'square', scale: 0.9 },
  // iOS rounds the corners itself and shows transparency as black.
  { file: 'apple-touch-icon-180.png', size: 180, badge: 'square', scale: 1.0 },
  // The browser tab's icon, drawn from public/favicon.svg. As an SVG, the browser draws it as
  // a small page on the app's own thread, again after every move to another address.
  { file: 'favicon-64.png', size: 64, svg: readFileSync(join(out, '..', 'favicon.svg'), 'utf8') },
];

mkdirSync(out, { recursive: true });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: chromiumArgs,
});
try {
  for (const { file, size, badge, scale, svg: drawn } of icons) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    const svg = drawn ?? iconSvg({ badge, scale });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">` +
        `<div style="width:${size}px;height:${size}px">${svg.replace('<svg ', `<svg width="${size}" height="${size}" `)}</div>` +
        `</body></html>`,
    );
    await page.screenshot({ path: join(out, file), omitBackground: true });
    await page.close();
    console.log(`wrote public/icons/${file}`);
  }
} finally {
  await browser.close();
}
