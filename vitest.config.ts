import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.{ts,tsx}'],
    environment: 'node',
    server: {
      deps: {
        // Its 0.4.0 build has relative imports without ".js", which Node's own ESM loader
        // refuses; letting Vite resolve them (as the app build does) fixes that.
        inline: ['@material/material-color-utilities'],
      },
    },
  },
});
