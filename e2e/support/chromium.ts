import { execFileSync } from 'node:child_process';

/** Debian's chromium, or the one named by BIRVANE_CHROMIUM; Playwright cannot fetch its own here. */
export function chromiumPath(): string {
  const set = process.env.BIRVANE_CHROMIUM;
  if (set) return set;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No chromium found: install it or set BIRVANE_CHROMIUM to its path.');
}

// The test machines have no outside network: keep the browser from trying to reach it.
export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-quic',
  '--no-first-run',
  '--disable-sync',
];
