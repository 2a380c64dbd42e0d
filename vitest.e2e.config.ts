import { defineConfig } from 'vitest/config';

// End-to-end tests: Node drives Debian's chromium against the stand-in serving the built app.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
