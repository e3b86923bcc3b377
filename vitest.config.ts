/*
 * Runs the jsdom unit tests on the web build's own configuration, so they resolve its aliases and
 * `.web` files alike. The merge moves the root from `web/` to the working directory, which the
 * include globs start from.
 */
import { configDefaults, defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

export default defineConfig((env) =>
  mergeConfig(viteConfig({ mode: env.mode ?? 'test' }), {
    root: '.',
    resolve: {
      mainFields: ['module', 'browser', 'main'],
    },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'web/**/*.test.{ts,tsx}', 'sample/**/*.test.{ts,tsx}', 'native/**/*.test.ts'],
      // The native suite's files, which Jest runs under React Native (`npm run test:native`).
      exclude: [...configDefaults.exclude, '**/*.native.test.{ts,tsx}'],
      setupFiles: ['./test/setup.ts'],
      server: {
        deps: {
          inline: [/react-native-/, /@react-native-community\//],
        },
      },
    },
  }),
);
