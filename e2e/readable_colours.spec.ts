import { expect, test, type Page } from '@playwright/test';
import { contrastRatio, contrastsOf, switchScheme, type Scheme } from './support/a11y';
import { screenStates } from './support/screens';

const reach = (page: Page, state: string) =>
  screenStates.find((s) => s.name === state)!.reach(page);

// Texts and figures the golfer found hard to read, each where it shows: what they read at now,
// against what they sit on (large figures, 24 px or 20 px bold, need 3:1).
const pairs: { state: string; scheme: Scheme; selector: string; ratio: number; what: string }[] = [
  // Dark theme.
  {
    state: 'dashboard with plays and the chart',
    scheme: 'dark',
    selector: '.stat-card-value',
    ratio: 3,
    what: 'the statistics, brand green and amber, on the dark cards',
  },
  {
    state: 'dashboard with plays and the chart',
    scheme: 'dark',
    selector: '.recent-play-badge',
    ratio: 4.5,
    what: "white on a recent play's strokes badge",
  },
  {
    state: 'dashboard with plays and the chart',
    scheme: 'dark',
    selector: '.welcome-handicap-label',
    ratio: 4.5,
    what: "the welcome card's handicap label",
  },
  {
    state: 'play tab, no play',
    scheme: 'dark',
    selector: 'ion-button.button-solid',
    ratio: 4.5,
    what: 'white on a raised button',
  },
  {
    state: 'play in progress',
    scheme: 'dark',
    selector: '.hole-card-result',
    ratio: 4.5,
    what: "a hole's result on its card",
  },
  {
    state: 'history with plays',
    scheme: 'dark',
    selector: '.status-badge, .play-card .initial-avatar, .play-card-figure-value',
    ratio: 4.5,
    what: "a play card's badge, initial and difference",
  },
  {
    state: 'play detail',
    scheme: 'dark',
    selector: '.detail-card .section-title, .detail-hole .detail-bold',
    ratio: 4.5,
    what: "the detail's titles and the holes' results",
  },
  {
    state: 'profile tab',
    scheme: 'dark',
    selector: '.profile-figure-value',
    ratio: 3,
    what: "the profile's handicap figure",
  },
  {
    state: 'play card menu',
    scheme: 'dark',
    selector: '.popup-menu-danger span',
    ratio: 4.5,
    what: "the menu's red Delete",
  },
  // Light theme.
  {
    state: 'dashboard, no plays',
    scheme: 'light',
    selector: '.recent-empty-hint',
    ratio: 4.5,
    what: 'the hint under no recent plays',
  },
  {
    state: 'dashboard, no plays',
    scheme: 'light',
    selector: '.welcome-handicap-label',
    ratio: 4.5,
    what: "the welcome card's handicap label",
  },
  {
    state: 'history with plays',
    scheme: 'light',
    selector: '.history-stat-value',
    ratio: 4.5,
    what: "the history's figures on their green band",
  },
  {
    state: 'about',
    scheme: 'light',
    selector: '.info-app-tagline',
    ratio: 4.5,
    what: "the about screen's tagline",
  },
  {
    state: 'history with plays',
    scheme: 'light',
    selector: '.status-badge',
    ratio: 4.5,
    what: 'white on the green and orange status badges',
  },
];

for (const p of pairs) {
  test(`${p.scheme}, ${p.state}: ${p.what} read at ${p.ratio}:1`, async ({ page }) => {
    await reach(page, p.state);
    await switchScheme(page, p.scheme);
    const found = await contrastsOf(page, p.selector);
    expect(found.length, 'texts found').toBeGreaterThan(0);
    const faint = found.filter((f) => f.ratio === null || f.ratio < p.ratio);
    expect(faint).toEqual([]);
  });
}

/** The background of every title bar in view. */
const barColours = (page: Page) =>
  page
    .locator('ion-toolbar')
    .filter({ visible: true })
    .evaluateAll((bars) =>
      bars.map((b) => {
        const painted = b.shadowRoot?.querySelector('.toolbar-background') ?? b;
        return getComputedStyle(painted).backgroundColor;
      }),
    );

const barStates = [
  'dashboard, no plays',
  'history with plays',
  'play detail',
  'analytics with plays',
  'about',
  'help with an answer open',
  'settings',
];
for (const [scheme, colour] of [
  ['light', 'rgb(46, 125, 50)'],
  ['dark', 'rgb(66, 66, 66)'],
] as const) {
  test(`${scheme}: every screen's title bar has the theme's one colour`, async ({ page }) => {
    test.setTimeout(90_000);
    for (const state of barStates) {
      await reach(page, state);
      await switchScheme(page, scheme);
      const bars = await barColours(page);
      expect(bars.length, state).toBeGreaterThan(0);
      expect(new Set(bars), state).toEqual(new Set([colour]));
    }
  });
}

test('dark: the score distribution bars are dark with a light fill, not white', async ({
  page,
}) => {
  await reach(page, 'analytics with plays');
  await switchScheme(page, 'dark');
  const colours = await page.evaluate(() => {
    const rgb = (el: Element | null) =>
      (getComputedStyle(el!).backgroundColor.match(/\d+/g) ?? []).slice(0, 3).map(Number);
    return {
      track: rgb(document.querySelector('.distribution-bar')),
      fill: rgb(document.querySelector('.distribution-fill')),
    };
  });
  const hex = (c: number[]) => '#' + c.map((v) => v.toString(16).padStart(2, '0')).join('');
  // The track is dark (white reads on it); the fill stands out from it.
  expect(contrastRatio(hex(colours.track), '#ffffff')).toBeGreaterThanOrEqual(4.5);
  expect(contrastRatio(hex(colours.fill), hex(colours.track))).toBeGreaterThanOrEqual(3);
});
