/** Both themes' style sheet, computed when the app is built. */
declare module 'virtual:birvane-theme' {
  export const themeStyleSheet: string;
}
