// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { openLayer, wrapTab } from './modal_stack';

/** Resolves once the frame after the next one has started, when a layer has settled. */
const settled = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );

const closings: (() => void)[] = [];
afterEach(() => {
  while (closings.length > 0) closings.pop()!();
  document.body.replaceChildren();
});

/** An app of a page with a button, a message bar and a list opened from a dialog. */
function app() {
  const root = document.createElement('ion-app');
  const page = document.createElement('div');
  const opener = document.createElement('button');
  page.append(opener);
  const toast = document.createElement('ion-toast');
  const popover = document.createElement('ion-popover');
  root.append(page, toast, popover);
  document.body.append(root);
  return { root, page, opener, toast, popover };
}

/** A layer at the end of the app, with a panel of `buttons` buttons. */
function layer(root: Element, buttons = 2) {
  const element = document.createElement('div');
  const panel = document.createElement('div');
  panel.tabIndex = -1;
  const controls = Array.from({ length: buttons }, (_, i) => {
    const b = document.createElement('button');
    b.textContent = `b${i}`;
    return b;
  });
  panel.append(...controls);
  element.append(panel);
  root.append(element);
  const open = () => {
    const close = openLayer(element, panel);
    closings.push(close);
    return close;
  };
  return { element, panel, controls, open };
}

describe('a modal layer', () => {
  it('covers the page, not the toolkit overlays, and gives it back at once when it closes', async () => {
    const { root, page, opener, toast, popover } = app();
    opener.focus();
    const dialog = layer(root);
    const close = dialog.open();
    await settled();
    expect(page.hasAttribute('inert')).toBe(true);
    expect(document.activeElement).toBe(dialog.panel);
    for (const el of [toast, popover, dialog.element]) expect(el.hasAttribute('inert')).toBe(false);

    close();
    expect(page.hasAttribute('inert')).toBe(false);
    await settled();
    expect(document.activeElement).toBe(opener);
  });

  it('covers the layer under it, which takes over again when the top one closes', async () => {
    const { root, page } = app();
    const lower = layer(root);
    lower.open();
    await settled();
    const upper = layer(root);
    const closeUpper = upper.open();
    await settled();
    expect([page, lower.element].map((e) => e.hasAttribute('inert'))).toEqual([true, true]);
    expect(document.activeElement).toBe(upper.panel);

    closeUpper();
    expect([page, lower.element].map((e) => e.hasAttribute('inert'))).toEqual([true, false]);
  });

  it('leaves alone what was inert before it', async () => {
    const { root, page } = app();
    page.setAttribute('inert', '');
    const close = layer(root).open();
    await settled();
    close();
    expect(page.hasAttribute('inert')).toBe(true);
  });

  it('opened from a layer on its way out, gives the focus back to where that one had it', async () => {
    const { root, opener } = app();
    opener.focus();
    const first = layer(root);
    const closeFirst = first.open();
    await settled();
    first.controls[0]!.focus();
    closeFirst();
    const second = layer(root);
    const closeSecond = second.open();
    await settled();
    closeSecond();
    await settled();
    expect(document.activeElement).toBe(opener);
  });

  it('keeps the focus of a layer opened meanwhile when it closes', async () => {
    const { root, opener } = app();
    opener.focus();
    const closeFirst = layer(root).open();
    await settled();
    const second = layer(root);
    second.open();
    await settled();
    closeFirst();
    await settled();
    expect(document.activeElement).toBe(second.panel);
  });

  it('brings focus that lands under it back into it before the page is inert', () => {
    const { root, page } = app();
    const other = document.createElement('button');
    page.append(other);
    const dialog = layer(root);
    dialog.open();
    other.focus();
    expect(document.activeElement).toBe(dialog.controls[0]);
  });
});

describe('the Tab key in a layer', () => {
  const cases: { from: 'panel' | number; shift: boolean; to: number | 'default' }[] = [
    { from: 1, shift: false, to: 0 },
    { from: 0, shift: true, to: 1 },
    { from: 'panel', shift: true, to: 1 },
    { from: 0, shift: false, to: 'default' },
    { from: 1, shift: true, to: 'default' },
  ];
  for (const { from, shift, to } of cases) {
    it(`${shift ? 'Shift+Tab' : 'Tab'} from ${from === 'panel' ? 'the layer' : `stop ${from}`} goes to ${to === 'default' ? "the browser's next stop" : `stop ${to}`}`, () => {
      const { root } = app();
      const { panel, controls } = layer(root);
      (from === 'panel' ? panel : controls[from]!).focus();
      const key = new KeyboardEvent('keydown', { key: 'Tab', shiftKey: shift, cancelable: true });
      wrapTab(panel, key);
      expect(key.defaultPrevented).toBe(to !== 'default');
      if (to !== 'default') expect(document.activeElement).toBe(controls[to]);
    });
  }

  it('stays on a layer with nothing to stop at', () => {
    const { root } = app();
    const { panel } = layer(root, 0);
    panel.focus();
    const key = new KeyboardEvent('keydown', { key: 'Tab', cancelable: true });
    wrapTab(panel, key);
    expect(key.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(panel);
  });
});
