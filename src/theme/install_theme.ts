import { themeStyleSheet } from 'virtual:birvane-theme';
import './app_theme.css';

const darkQuery = '(prefers-color-scheme: dark)';
const settledListeners = new Set<() => void>();

/**
 * Puts both themes into the page once, before the first render: light by default, dark while
 * the device prefers it. A switch fades the theme's colours (the style sheet does that); what
 * draws colours itself, such as a chart's canvas, hears of it once the fade has ended.
 */
export function installTheme(doc: Document = document): void {
  if (doc.getElementById('birvane-theme')) return;
  const style = doc.createElement('style');
  style.id = 'birvane-theme';
  style.textContent = themeStyleSheet;
  doc.head.append(style);

  const view = doc.defaultView;
  const dark = view?.matchMedia?.(darkQuery);
  if (!view || !dark) return;
  dark.addEventListener('change', () => {
    view.requestAnimationFrame(() => {
      const fading = doc.documentElement.getAnimations?.() ?? [];
      void Promise.all(fading.map((a) => a.finished.catch(() => undefined))).then(() => {
        for (const listener of settledListeners) listener();
      });
    });
  });
}

/** Calls `listener` each time a switch between light and dark has faded in; returns the undo. */
export function onThemeSettled(listener: () => void): () => void {
  settledListeners.add(listener);
  return () => {
    settledListeners.delete(listener);
  };
}

/** Whether the dark theme is in effect. */
export function isDarkTheme(): boolean {
  return window.matchMedia(darkQuery).matches;
}
