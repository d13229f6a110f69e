// Debian's chromium on its own, driven over its debugging port, so that a test can kill it
// outright (as the system ends a browser) and start it again on the same profile.
import { chromium, expect, type Browser, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { chromiumArgs, chromiumPath } from './chromium';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

export async function startChromium(
  profile: string,
): Promise<{ proc: ChildProcess; browser: Browser }> {
  const port = await freePort();
  const proc = spawn(
    chromiumPath(),
    [
      ...chromiumArgs,
      '--headless',
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      '--lang=en-US',
      '--window-size=390,844',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    {
      stdio: 'ignore',
      // A group of its own, so that the browser and every process it started die together.
      detached: true,
      env: { ...process.env, LANGUAGE: 'en_US', LANG: 'en_US.UTF-8' },
    },
  );
  let browser: Browser | undefined;
  await expect
    .poll(async () => {
      browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`).catch(() => undefined);
      return browser !== undefined;
    })
    .toBe(true);
  return { proc, browser: browser! };
}

/** The browser's first page, at phone size. */
export async function firstPage(browser: Browser): Promise<Page> {
  const context = browser.contexts()[0] ?? (await browser.newContext());
  const page = context.pages()[0] ?? (await context.newPage());
  await page.setViewportSize({ width: 390, height: 844 });
  return page;
}

/** SIGKILL to the browser and the processes it started, as when the system ends it. */
export function killed(proc: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (proc.exitCode !== null || proc.signalCode !== null) return resolve();
    proc.once('exit', () => resolve());
    try {
      process.kill(-proc.pid!, 'SIGKILL');
    } catch {
      // Gone already: the exit event is on its way.
    }
  });
}
