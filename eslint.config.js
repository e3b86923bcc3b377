import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'dist-tv/**',
      'dist-bench/**',
      'dist-native/**',
      'node_modules/**',
      'coverage/**',
      'sample/media/**',
      'sample/fixtures/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  reactHooks.configs.flat.recommended,
  {
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // Promises must be awaited or handled on purpose; the type-aware rules need the project.
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // The native test suite is a program of its own (React Native's type declarations).
    files: ['test/native/**/*.{ts,tsx}', 'src/**/*.native.test.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: false, project: './tsconfig.native.json', tsconfigRootDir: import.meta.dirname },
    },
  },
  {
    // The configuration files of the native build tools are CommonJS.
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Settings come from the build through `src/settings.ts`; `import.meta` exists only on the web
    // build (a native bundle cannot be compiled with it).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.web.{ts,tsx}', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MetaProperty[meta.name='import']",
          message: 'import.meta is the web build only: read settings from src/settings.ts, in a .web file otherwise.',
        },
      ],
    },
  },
  {
    // Plugins reach the core through its folders' index files only.
    files: ['src/plugins/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@/core/[^/]+/|^\\.\\.?/.*\\bcore/',
              message: "Import the core through its folder's index (for example '@/core/navigation').",
            },
          ],
        },
      ],
    },
  },
);
