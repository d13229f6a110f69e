// Frames with the CPU slowed down four times, as on a mid-range phone: tab switches, search
// keystrokes, the hole score dialog and the history. Each measurement function gives its
// samples in milliseconds, or null when the screen it needs is not there.
/* global window, document, requestAnimationFrame, MutationObserver */

/** Puts a frame recorder into the page: frame times, and the time of the first tap. */
export async function installRecorder(page) {
  await page.evaluate(() => {
    const rec = { frames: [], on: false, tap: undefined };
    const loop = (t) => {
      if (!rec.on) return;
      rec.frames.push(t);
      requestAnimationFrame(loop);
    };
    rec.start = () => {
      rec.frames = [];
      rec.tap = undefined;
      rec.on = true;
      requestAnimationFrame(loop);
    };
    // The longest time between two frames from the tap on.
    rec.stop = () => {
      rec.on = false;
      let longest = 0;
      for (let i = 1; i < rec.frames.length; i++) {
        if (rec.frames[i] < rec.tap) continue;
        longest = Math.max(longest, rec.frames[i] - rec.frames[i - 1]);
      }
      return longest;
    };
    // Resolves just after the next frame has been painted.
    rec.painted = () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => {
          const c = new MessageChannel();
          c.port1.onmessage = () => resolve(performance.now());
          c.port2.postMessage(0);
        }),
      );
    document.addEventListener(
      'click',
      (e) => {
        if (rec.on && rec.tap === undefined) rec.tap = e.timeStamp;
      },
      true,
    );
    window.benchRecorder = rec;
  });
}

const frames = (page, n) =>
  page.evaluate(
    (n) =>
      new Promise((resolve) => {
        let k = 0;
        const f = () => (++k >= n ? resolve() : requestAnimationFrame(f));
        requestAnimationFrame(f);
      }),
    n,
  );

const tab = (page, label) => page.getByRole('tab', { name: label });

/** Waits until the tab's page is the one in view and the strip has stopped on it. */
async function settledOn(page, label) {
  await page.waitForFunction(
    (label) => {
      const inView = [...document.querySelectorAll('section.home-page[aria-hidden="false"]')];
      const strip = document.querySelector('.home-strip');
      return (
        inView.length === 1 &&
        inView[0].getAttribute('aria-label') === label &&
        strip.scrollLeft % strip.clientWidth === 0
      );
    },
    label,
    { polling: 'raf', timeout: 30_000 },
  );
}

export async function goToTab(page, label) {
  await tab(page, label).click();
  await settledOn(page, label);
}

/** Taps through the tabs in turn; for each switch, its longest frame until well after it settled. */
export async function measureTabSwitches(page, order, switches) {
  const samples = [];
  for (let i = 0; i < switches; i++) {
    const label = order[i % order.length];
    // Found before the frames are watched: finding a control by its role is the test tool's
    // own work in the page, which a finger does not do (tens of ms at 4x, in the tap's frame).
    const box = await tab(page, label).boundingBox();
    await page.evaluate(() => window.benchRecorder.start());
    await frames(page, 2);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await settledOn(page, label);
    // What the page builds once it is in view belongs to the switch too.
    await frames(page, 30);
    samples.push(await page.evaluate(() => window.benchRecorder.stop()));
  }
  return samples;
}

/**
 * Types into the courses search, one key at a time. For each key: the time from the key to
 * the next frame, and to the list showing its answer (when the list stopped changing).
 */
export async function measureSearchKeys(page, keys) {
  const field = page.getByRole('textbox', { name: 'Search courses...' });
  await field.click();
  const nextFrame = [];
  const result = [];
  for (const key of keys) {
    await page.evaluate(() => {
      const rec = window.benchRecorder;
      const k = (rec.key = { down: undefined, frame: undefined, changed: undefined });
      document.addEventListener('keydown', (e) => (k.down = e.timeStamp), {
        capture: true,
        once: true,
      });
      document.addEventListener('input', () => void rec.painted().then((t) => (k.frame = t)), {
        capture: true,
        once: true,
      });
      rec.observer?.disconnect();
      rec.observer = new MutationObserver((records) => {
        if (records.some((r) => !r.target.closest?.('.course-search-row'))) {
          k.changed = performance.now();
        }
      });
      rec.observer.observe(document.querySelector('.courses-body') ?? document.body, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    });
    await page.keyboard.press(key);
    await page.waitForFunction(() => window.benchRecorder.key.frame !== undefined, null, {
      polling: 100,
    });
    // The answer has been shown once the list has not changed for half a second.
    let last;
    for (;;) {
      await page.waitForTimeout(500);
      const changed = await page.evaluate(() => window.benchRecorder.key.changed);
      if (changed === last) break;
      last = changed;
    }
    const k = await page.evaluate(() => window.benchRecorder.key);
    nextFrame.push(k.frame - k.down);
    result.push((k.changed ?? k.frame) - k.down);
  }
  await page.evaluate(() => window.benchRecorder.observer?.disconnect());
  return { nextFrame, result };
}

/** Starts a play on the course over its first two sections, through the play tab. */
export async function startPlay(page, course) {
  await goToTab(page, 'Play');
  await page.locator('.play-empty').getByRole('button', { name: 'Start Play' }).click();
  const courses = page
    .locator('.app-dialog')
    .filter({ has: page.getByRole('heading', { name: 'Select Course' }) });
  await courses.getByRole('button', { name: new RegExp(`^${course} `) }).click();
  const sections = page
    .locator('.app-dialog')
    .filter({ has: page.getByRole('heading', { name: /^Select 9-hole sections/ }) });
  for (const name of ['A', 'B']) {
    await sections.getByRole('checkbox', { name: new RegExp(`^${name}\\b`) }).click();
  }
  await sections.getByRole('button', { name: 'Start Play' }).click();
  await page.locator('ion-card.play-header').waitFor();
  await page.locator('.app-dialog').waitFor({ state: 'detached' });
}

/**
 * Taps hole cards of the play in progress: the time from the tap to the first frame painted
 * with its dialog in the page.
 */
export async function measureHoleDialog(page, holes) {
  const samples = [];
  for (const hole of holes) {
    // Found before the tap, as for the tabs: the test tool's own checks of a click's target
    // run in the page, inside the tap's frame.
    const card = page
      .getByRole('region', { name: 'A', exact: true })
      .getByRole('button', { name: new RegExp(`^Hole ${hole},`) });
    await card.scrollIntoViewIfNeeded();
    const box = await card.boundingBox();
    await page.evaluate(() => {
      const rec = window.benchRecorder;
      rec.shown = undefined;
      rec.observer?.disconnect();
      rec.observer = new MutationObserver((records) => {
        const added = records.some((r) =>
          [...r.addedNodes].some((n) => n.matches?.('.app-dialog')),
        );
        if (!added) return;
        rec.observer.disconnect();
        void rec.painted().then((t) => (rec.shown = t));
      });
      rec.observer.observe(document.querySelector('ion-app'), { childList: true });
      rec.start();
    });
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(() => window.benchRecorder.shown !== undefined, null, {
      polling: 100,
      timeout: 30_000,
    });
    const r = await page.evaluate(() => {
      const rec = window.benchRecorder;
      rec.stop();
      return rec.shown - rec.tap;
    });
    samples.push(r);
    const dialog = page.locator('.app-dialog');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
  }
  return samples;
}

/**
 * Taps stroke buttons of the quick-entry panel, two counts in turn on the hole it shows: the
 * time from the tap to the first frame painted with the tapped count shown as pressed (stored
 * in the play holder, redrawn from its notification).
 */
export async function measureQuickEntry(page, taps) {
  const samples = [];
  const panel = page.getByRole('region', { name: 'Quick entry' });
  for (let i = 0; i < taps; i++) {
    const name = i % 2 ? '4 strokes' : '5 strokes';
    // Found before the tap, as for the tabs.
    const button = panel.getByRole('button', { name, exact: true });
    await button.scrollIntoViewIfNeeded();
    const box = await button.boundingBox();
    await button.evaluate((b) => {
      const rec = window.benchRecorder;
      rec.shown = undefined;
      rec.observer?.disconnect();
      rec.observer = new MutationObserver(() => {
        if (b.getAttribute('aria-pressed') !== 'true') return;
        rec.observer.disconnect();
        void rec.painted().then((t) => (rec.shown = t));
      });
      rec.observer.observe(b, { attributes: true, attributeFilter: ['aria-pressed'] });
      rec.start();
    });
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(() => window.benchRecorder.shown !== undefined, null, {
      polling: 100,
      timeout: 30_000,
    });
    samples.push(
      await page.evaluate(() => {
        const rec = window.benchRecorder;
        rec.stop();
        return rec.shown - rec.tap;
      }),
    );
    await frames(page, 10);
  }
  return samples;
}

/**
 * Taps the middle of `box`: the time from the tap to the first frame painted with an element
 * of `shown` (a selector) visible, or null when none shows within `timeout`.
 */
async function tapToShown(page, box, shown, timeout) {
  await page.evaluate((selector) => {
    const rec = window.benchRecorder;
    rec.shownAt = undefined;
    rec.start();
    const look = () => {
      if ([...document.querySelectorAll(selector)].some((el) => el.checkVisibility())) {
        void rec.painted().then((t) => (rec.shownAt = t));
      } else if (rec.on) {
        requestAnimationFrame(look);
      }
    };
    requestAnimationFrame(look);
  }, shown);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page
    .waitForFunction(() => window.benchRecorder.shownAt !== undefined, null, {
      polling: 100,
      timeout,
    })
    .catch(() => undefined);
  return page.evaluate(() => {
    const rec = window.benchRecorder;
    rec.stop();
    return rec.shownAt === undefined ? null : rec.shownAt - rec.tap;
  });
}

/** Back from a screen pushed over the home shell, until the home shell alone shows. */
async function backToHome(page) {
  await page.goBack();
  await page.waitForFunction(
    () =>
      document.querySelectorAll('div.ion-page:not(.home-screen):not(.ion-page-hidden)').length ===
      0,
    null,
    { polling: 100 },
  );
  await page.getByRole('tablist').waitFor();
}

/**
 * Opens the history from the play tab: the time from the tap to its first cards shown.
 * Null when the history shows no cards (its screen is not built on this branch).
 */
export async function measureHistory(page, runs) {
  const samples = [];
  for (let i = 0; i < runs; i++) {
    // Found before the tap, as for the tabs.
    const box = await page
      .locator('ion-header')
      .filter({ visible: true })
      .getByRole('button', { name: 'Play History' })
      .boundingBox();
    // The router keeps a history left by back, hidden, and shows it again: its cards count
    // from the frame that shows them.
    const ms = await tapToShown(
      page,
      box,
      'div.ion-page:not(.home-screen):not(.ion-page-hidden) .play-card',
      8_000,
    );
    await backToHome(page);
    if (ms === null) return null;
    samples.push(ms);
  }
  return samples;
}

/**
 * Opens the statistics screen from the profile tab, then a course's insight from its card:
 * the time from the tap on the card to the insight's first figures shown.
 */
export async function measureCourseInsight(page, runs) {
  await goToTab(page, 'Profile');
  await page.locator('ion-card.profile-menu ion-item', { hasText: 'Analytics' }).click();
  const card = page.locator('.analytics-screen .analytics-course-main').first();
  await card.waitFor({ timeout: 30_000 });
  const samples = [];
  for (let i = 0; i < runs; i++) {
    await card.scrollIntoViewIfNeeded();
    // Found before the tap, as for the tabs.
    const box = await card.boundingBox();
    const ms = await tapToShown(
      page,
      box,
      '.insight-screen:not(.ion-page-hidden) .insight-table',
      30_000,
    );
    if (ms === null) throw new Error("A course's insight did not show its figures");
    samples.push(ms);
    await page.goBack();
    await page.waitForFunction(
      () => document.querySelectorAll('.insight-screen').length === 0,
      null,
      { polling: 100 },
    );
  }
  await page.goBack();
  await page.getByRole('tablist').waitFor();
  return samples;
}

/**
 * Opens the Handicap Index from the dashboard's welcome card: the time from the tap to the
 * first frame painted with the index shown. Null when the screen is not there.
 */
export async function measureHandicap(page, runs) {
  const samples = [];
  for (let i = 0; i < runs; i++) {
    // Found before the tap, as for the tabs.
    const link = page.locator('ion-card.welcome-card').getByRole('button', {
      name: 'Handicap Index',
    });
    if ((await link.count()) === 0) return null;
    const ms = await tapToShown(
      page,
      await link.boundingBox(),
      'div.ion-page.handicap-screen:not(.ion-page-hidden) .handicap-index-value',
      15_000,
    );
    if (ms === null) throw new Error('The Handicap Index did not show');
    samples.push(ms);
    await backToHome(page);
  }
  return samples;
}
