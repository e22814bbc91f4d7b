import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Feature areas of the window: each may use the kit, the window's frame (chrome) and the shared widgets, never
// another area. The frame and the shared widgets serve every area, so they import none.
const areas = ['trackers', 'settings', 'onboarding', 'firmware'];
const areaZones = [
  ...areas.map((area) => ({
    target: `./gui/src/components/${area}`,
    from: './gui/src/components',
    except: [`./${area}`, './kit', './chrome', './shared'],
    message: 'A feature area may import only itself, the kit, the chrome and the shared widgets.',
  })),
  {
    target: ['./gui/src/components/chrome', './gui/src/components/shared', './gui/src/components/kit'],
    from: areas.map((area) => `./gui/src/components/${area}`),
    message: 'The kit, the chrome and the shared widgets never import a feature area.',
  },
];

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/dist-gallery/**',
      '**/dist-demo/**',
      'protocol/gen/**',
      '**/*.d.ts',
      '**/coverage/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.node, ...globals.browser },
    },
    plugins: { import: importPlugin },
    settings: {
      'import/resolver': {
        typescript: {
          project: ['protocol/tsconfig.json', 'host/tsconfig.json', 'gui/tsconfig.json', 'testing/fake-server/tsconfig.json', 'testing/build-service/tsconfig.json'],
          noWarnOnMultipleProjects: true,
        },
        node: true,
      },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './protocol', from: ['./host', './gui', './testing', './e2e'], message: 'The protocol depends on nothing of ours.' },
            { target: './host', from: ['./protocol', './gui', './testing'], message: 'The host depends on no other package of ours.' },
            { target: './testing', from: ['./host', './gui'], message: 'The fake server depends only on the protocol.' },
            {
              target: './gui',
              from: './host',
              except: ['./src/window-contract.ts'],
              message: 'The window takes only the entry @quovix/host/window (the hostAPI type and the outside addresses).',
            },
            { target: './gui', from: ['./testing', './e2e'], message: 'The window never imports test tooling.' },
            ...areaZones,
            {
              // Shared code never reaches into a feature area; only the route table mounts their screens.
              target: ['./gui/src/!(components|root)/**/*', './gui/src/*.{ts,tsx}', './gui/src/root/!(Layout).{ts,tsx}'],
              from: areas.map((area) => `./gui/src/components/${area}`),
              message: 'Shared code may not import a feature area; the route table mounts their screens.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['gui/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      // The debounced effect takes a dependency list like useEffect, so its callers are checked the same way.
      'react-hooks/exhaustive-deps': ['error', { additionalHooks: '^useDebouncedEffect$' }],
    },
  },
  {
    // Every visible text is a message id; tests may write what they look for.
    files: ['gui/src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'JSXText[value=/\\w/]', message: 'No bare text in JSX: use a Fluent message id (Localized or l10n.getString).' },
      ],
    },
  },
  {
    // The error-reporting SDK loads only after consent, so nothing may pull it into the entry script.
    files: ['gui/src/**/*.{ts,tsx}'],
    ignores: ['gui/src/error-reporting/reporting-client.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@sentry/react', message: 'Only error-reporting/reporting-client.ts loads the SDK, on consent.', allowTypeImports: true }],
          patterns: [
            {
              group: ['**/reporting-client'],
              message: 'Load the reporting client with import() (error-tracking.ts does), never statically.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Host logic talks to the Shell interface; only its chromium backend drives the browser.
    files: ['host/src/**/*.ts'],
    ignores: ['host/src/shell/chromium/**', '**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'playwright-core', message: 'Only the chromium shell backend may use playwright-core.' }] },
      ],
    },
  },
);
