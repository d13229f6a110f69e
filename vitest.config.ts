import { defineConfig } from 'vitest/config';

// Dates must read back as stored in any zone: the tests run in one that skips and repeats an hour.
process.env.TZ = 'America/New_York';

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
