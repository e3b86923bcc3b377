import { defineConfig, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const projectRoot = fileURLToPath(new URL('.', import.meta.url));

// Platform files (`thing.web.ts`) win over their native twins on the web build.
export const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Build-time settings and flags are read from environment variables with these prefixes.
export const envPrefix = ['VELTRO_', 'DISABLE_DEV_WARNING_BOX', 'KIVO_UI_TESTS_ENV'];

export default function config({ mode }: { mode: string }): UserConfig {
  return {
    root: fileURLToPath(new URL('./web', import.meta.url)),
    envDir: projectRoot,
    envPrefix,
    publicDir: fileURLToPath(new URL('./web/public', import.meta.url)),
    plugins: [react()],
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      // react-native-web's animations reach for the React Native `global`.
      global: 'globalThis',
    },
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        // Root imports: `@/core/navigation` is `src/core/navigation`, `@test/host` is `test/host`.
        { find: /^@\//, replacement: `${projectRoot}src/` },
        { find: /^@test\//, replacement: `${projectRoot}test/` },
      ],
      extensions,
    },
    optimizeDeps: {
      rolldownOptions: {
        resolve: { extensions },
        shimMissingExports: true,
      },
    },
    build: {
      outDir: fileURLToPath(new URL('./dist', import.meta.url)),
      emptyOutDir: true,
      // The app starts from one chunk of about 650 kB (under 200 kB gzip), which the start-up
      // benchmark follows; what is loaded on demand (hls.js, crash reporting) is split off.
      chunkSizeWarningLimit: 1024,
      rolldownOptions: {
        shimMissingExports: true,
      },
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
}

export const defineViteConfig = defineConfig;
