import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// `--mode e2e` adds small pages that drive storage and show the theme, for browser tests only.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    // Ionic alone is over a megabyte before compression; the app is installed once and served from cache.
    chunkSizeWarningLimit: 2500,
    rolldownOptions: {
      input: {
        main: 'index.html',
        ...(mode === 'e2e'
          ? { harness: 'e2e/harness/index.html', theme: 'e2e/harness/theme.html' }
          : {}),
      } as Record<string, string>,
    },
  },
  preview: { port: 4173 },
}));
