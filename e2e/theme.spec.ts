import { expect, test, type Locator } from '@playwright/test';

/** A computed style of an element, or of the part of its shadow tree that paints it. */
function styleOf(target: Locator, property: string, part?: string): Promise<string> {
  return target.evaluate(
    (el, [prop, p]) => {
      const painted = p ? (el.shadowRoot?.querySelector(`[part~="${p}"]`) ?? el) : el;
      return getComputedStyle(painted).getPropertyValue(prop!);
    },
    [property, part] as const,
  );
}

const shot = (name: string) => ({ path: test.info().outputPath(`${name}.png`) });

test.describe('dark device setting', () => {
  test.use({ colorScheme: 'dark' });

  test('the app has a dark background and a grey title bar with a white centred title', async ({
    page,
  }) => {
    await page.goto('/');
    const title = page.locator('ion-title', { hasText: 'Dashboard' });
    await expect(title).toBeVisible();
    const content = page.locator('ion-content');
    const toolbar = page.locator('ion-toolbar').filter({ visible: true });
    expect(await styleOf(content, 'background-color', 'background')).toBe('rgb(33, 33, 33)');
    expect(await styleOf(toolbar, 'background-color', 'background')).toBe('rgb(66, 66, 66)');
    expect(await styleOf(page.locator('ion-header').filter({ visible: true }), 'box-shadow')).toBe(
      'none',
    );
    expect(await styleOf(title, 'color')).toBe('rgb(255, 255, 255)');
    expect(await styleOf(title, 'font-size')).toBe('20px');
    expect(await styleOf(title, 'font-weight')).toBe('600');
    expect(await styleOf(title, 'text-align')).toBe('center');
    await page.screenshot(shot('app-dark'));
  });

  test('cards, raised buttons and text fields take the dark colours', async ({ page }) => {
    await page.goto('/e2e/harness/theme.html');
    const card = page.getByTestId('card');
    await expect(card).toBeVisible();
    expect(await styleOf(card, 'background-color')).toBe('rgb(66, 66, 66)');
    expect(await styleOf(card, 'border-radius')).toBe('16px');
    expect(await styleOf(card, 'box-shadow')).not.toBe('none');

    const button = page.getByRole('button', { name: 'Start Play' });
    const native = page.getByTestId('raised');
    // The design's 0xFF4CAF50 in the darker tone under which white reads at 4.5:1.
    expect(await styleOf(native, 'background-color', 'native')).toBe('rgb(33, 136, 47)');
    expect(await styleOf(native, 'border-radius', 'native')).toBe('12px');
    expect(await styleOf(native, 'padding-left', 'native')).toBe('24px');
    await expect(button).toBeVisible();

    const wrapper = page.getByTestId('field').locator('.input-wrapper');
    expect(await styleOf(wrapper, 'background-color')).toBe('rgb(66, 66, 66)');
    await page.screenshot(shot('theme-dark'));
  });
});

test.describe('light device setting', () => {
  test.use({ colorScheme: 'light' });

  test('the title bar is the app green on a light background', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('ion-title', { hasText: 'Dashboard' })).toBeVisible();
    expect(
      await styleOf(
        page.locator('ion-toolbar').filter({ visible: true }),
        'background-color',
        'background',
      ),
    ).toBe('rgb(46, 125, 50)');
    expect(await styleOf(page.locator('ion-content'), 'background-color', 'background')).toBe(
      'rgb(250, 250, 250)',
    );
    await page.screenshot(shot('app-light'));
  });

  test('a text field shows a green line of width 2 only while focused', async ({ page }) => {
    await page.goto('/e2e/harness/theme.html');
    const field = page.getByTestId('field');
    const wrapper = field.locator('.input-wrapper');
    await expect(field).toBeVisible();
    expect(await styleOf(wrapper, 'background-color')).toBe('rgb(245, 245, 245)');
    expect(await styleOf(wrapper, 'box-shadow')).toBe('none');
    expect(await styleOf(wrapper, 'border-bottom-width')).toBe('0px');

    await page.getByLabel('Course name').click();
    await expect(field).toHaveClass(/has-focus/);
    await expect
      .poll(() => styleOf(wrapper, 'box-shadow'))
      .toBe('rgb(46, 125, 50) 0px 0px 0px 2px inset');
    expect(await styleOf(wrapper, 'background-color')).toBe('rgb(245, 245, 245)');
    expect(await styleOf(wrapper, 'border-top-left-radius')).toBe('12px');
    expect(await styleOf(wrapper, 'border-bottom-right-radius')).toBe('12px');
    await page.screenshot(shot('theme-light-focused'));
  });
});

test('a switch between light and dark fades every colour over 200 ms, linearly', async ({
  page,
  context,
}) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  await expect(page.locator('ion-title', { hasText: 'Dashboard' })).toBeVisible();
  const toolbar = page.locator('ion-toolbar').filter({ visible: true });
  const tabBar = page.getByRole('tablist');
  expect(await styleOf(toolbar, 'background-color', 'background')).toBe('rgb(46, 125, 50)');
  const lightTabBar = await styleOf(tabBar, 'background-color');

  // The page's clock stands still, so the fade can be looked at frame by frame.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect
    .poll(() => page.evaluate(() => document.documentElement.getAnimations().length))
    .toBeGreaterThan(0);
  const timings = await page.evaluate(() =>
    document.documentElement.getAnimations().map((a) => {
      const t = a.effect!.getComputedTiming();
      return `${t.duration} ${t.easing}`;
    }),
  );
  expect(new Set(timings)).toEqual(new Set(['200 linear']));

  const at = (ms: number) =>
    page.evaluate((t) => {
      for (const a of document.documentElement.getAnimations()) {
        a.pause();
        a.currentTime = t;
      }
    }, ms);
  const rgb = (css: string) => css.match(/\d+/g)!.slice(0, 3).map(Number);
  await at(0);
  expect(await styleOf(toolbar, 'background-color', 'background')).toBe('rgb(46, 125, 50)');
  // Halfway, each channel is halfway (linear), inside the toolkit's shadow trees too.
  await at(100);
  const half = (from: number[], to: number[]) => from.map((c, i) => (c + to[i]!) / 2);
  const expectNear = (got: number[], want: number[]) =>
    got.forEach((c, i) => expect(Math.abs(c - want[i]!)).toBeLessThanOrEqual(2));
  expectNear(
    rgb(await styleOf(toolbar, 'background-color', 'background')),
    half([46, 125, 50], [66, 66, 66]),
  );
  expectNear(rgb(await styleOf(tabBar, 'background-color')), half(rgb(lightTabBar), [16, 20, 15]));
  expectNear(
    rgb(await styleOf(page.locator('ion-content'), 'background-color', 'background')),
    half([250, 250, 250], [33, 33, 33]),
  );
  await at(200);
  expect(await styleOf(toolbar, 'background-color', 'background')).toBe('rgb(66, 66, 66)');
  expect(await styleOf(page.locator('ion-content'), 'background-color', 'background')).toBe(
    'rgb(33, 33, 33)',
  );
});
