import { AppTheme } from './app_theme';
import { themeCss } from './theme_css';

/**
 * The style sheet of both themes. Run once at build time (see vite.config.ts), so the colour
 * library that generates the schemes never ships to the browser.
 */
export function themeStyleSheet(): string {
  return themeCss(AppTheme.lightTheme, AppTheme.darkTheme);
}
