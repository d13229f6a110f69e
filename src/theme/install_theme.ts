import { themeStyleSheet } from 'virtual:birvane-theme';
import './app_theme.css';

/** How long colours take to follow a switch between light and dark (the CSS fades for 200 ms). */
const switchMs = 250;

/**
 * Puts both themes into the page once, before the first render: light by default, dark while
 * the device prefers it. Then watches the device setting to fade the colours on a switch.
 */
export function installTheme(doc: Document = document): void {
  if (doc.getElementById('birvane-theme')) return;
  const style = doc.createElement('style');
  style.id = 'birvane-theme';
  style.textContent = themeStyleSheet;
  doc.head.append(style);

  const view = doc.defaultView;
  const dark = view?.matchMedia?.('(prefers-color-scheme: dark)');
  if (!view || !dark) return;
  let timer: number | undefined;
  dark.addEventListener('change', () => {
    const root = doc.documentElement;
    root.classList.add('birvane-theme-changing');
    view.clearTimeout(timer);
    timer = view.setTimeout(() => root.classList.remove('birvane-theme-changing'), switchMs);
  });
}
