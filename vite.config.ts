import { defineConfig, runnerImport, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

const green = '#2E7D32';

/**
 * Both themes' style sheet as the module `virtual:birvane-theme`, computed here once: the
 * Material colour library that derives the schemes from the seed stays out of the app's code.
 */
function builtTheme(): Plugin {
  const id = 'virtual:birvane-theme';
  return {
    name: 'birvane-built-theme',
    resolveId: (source) => (source === id ? `\0${id}` : undefined),
    async load(resolved) {
      if (resolved !== `\0${id}`) return undefined;
      const { module, dependencies } = await runnerImport<{ themeStyleSheet(): string }>(
        '/src/theme/theme_style_sheet.ts',
        {
          root: import.meta.dirname,
          logLevel: 'warn',
          // Its imports lack ".js", which Node's own loader refuses; Vite resolves them.
          environments: {
            inline: { resolve: { noExternal: ['@material/material-color-utilities'] } },
          },
        },
      );
      for (const file of dependencies) this.addWatchFile(file);
      return `export const themeStyleSheet = ${JSON.stringify(module.themeStyleSheet())};`;
    },
  };
}

// `--mode e2e` adds small pages that drive storage and show the theme, for browser tests only.
export default defineConfig(({ mode }) => ({
  plugins: [
    builtTheme(),
    react(),
    VitePWA({
      // A new version waits for the next start: taking over (and reloading) mid-round would
      // lose the play in progress, which lives only in memory.
      registerType: 'prompt',
      // main.tsx registers it, so that registration is typed and happens after the theme.
      injectRegister: false,
      // The glob patterns below already take the icons.
      includeManifestIcons: false,
      manifest: {
        name: 'Birvane',
        short_name: 'Birvane',
        description: 'Golf scores, courses and statistics, kept on your phone.',
        theme_color: green,
        // The splash screen is green too.
        background_color: green,
        display: 'standalone',
        orientation: 'portrait',
        start_url: '/',
        scope: '/',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: '/icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        // Everything, the SQLite wasm included, so that one visit is enough to work offline.
        globPatterns: ['**/*.{js,css,html,wasm,svg,png,ico,txt,webmanifest}'],
        // Workbox's 2 MiB default is below the size of the SQLite wasm.
        maximumFileSizeToCacheInBytes: 10 * 1024 * 1024,
        // Every in-app address is the one page; reloading any of them offline gets it from cache.
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/^\/e2e\//],
        cleanupOutdatedCaches: true,
        // The first version controls the page that installed it; later ones wait.
        skipWaiting: false,
        clientsClaim: true,
      },
    }),
  ],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    // Ionic alone is over a megabyte before compression; the app is installed once and served from cache.
    chunkSizeWarningLimit: 2500,
    rolldownOptions: {
      // Ionic's React wrappers import every component module, and each one registers its custom
      // element only when a wrapper in use asks (its `defineCustomElement`). Taken as free of
      // side effects, the components the app never uses stay out of the bundle
      // (docs/decisions/bundle-ionic-side-effects.md).
      treeshake: {
        moduleSideEffects: [
          { test: /@ionic[\\/]core[\\/]components[\\/]ion-[\w-]+\.js$/, sideEffects: false },
        ],
      },
      input: {
        main: 'index.html',
        ...(mode === 'e2e'
          ? { harness: 'e2e/harness/index.html', theme: 'e2e/harness/theme.html' }
          : {}),
      } as Record<string, string>,
    },
  },
  // The address the README gives; another port with PORT=... rather than a silent move to the next one.
  preview: { port: Number(process.env.PORT) || 4173, strictPort: true },
}));
