import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

const projectRoot = fileURLToPath(new URL('.', import.meta.url));

// Browser tests: Node drives headless Chromium against the built app and the sample service.
export default defineConfig({
  resolve: {
    // The app's root imports, which the sample service's documents and the tests' ids reach.
    alias: [
      { find: /^@\//, replacement: `${projectRoot}src/` },
      { find: /^@test\//, replacement: `${projectRoot}test/` },
    ],
  },
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['./e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
  },
});
