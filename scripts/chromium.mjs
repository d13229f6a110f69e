// Which chromium the tests, the benchmark and the icon script drive, and how it is started.
// Playwright cannot fetch its own browser here, so it is Debian's, or the one BIRVANE_CHROMIUM names.
import { execFileSync } from 'node:child_process';

export function chromiumPath() {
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
  throw new Error('No chromium found: run the setup (npm test does) or set BIRVANE_CHROMIUM.');
}

// The machines have no outside network: keep the browser from trying to reach it.
export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-quic',
  '--no-first-run',
  '--disable-sync',
];
