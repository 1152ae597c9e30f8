import { defineConfig } from 'vitest/config';

/** The engine tests alone (`npm run test:browsers`): one file, its three browsers side by side within it. */
export default defineConfig({
  test: {
    root: new URL('../..', import.meta.url).pathname,
    include: ['test/engines/**/*.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 25 * 60_000,
  },
});
