import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

export default defineConfig((env) =>
  mergeConfig(viteConfig({ mode: env.mode ?? 'test' }), {
    root: '.',
    resolve: {
      mainFields: ['module', 'browser', 'main'],
    },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'web/**/*.test.{ts,tsx}', 'sample/**/*.test.{ts,tsx}'],
      setupFiles: ['./test/setup.ts'],
      server: {
        deps: {
          inline: [/react-native-/, /@react-native-community\//],
        },
      },
    },
  }),
);
