/*
 * Sets the lint rules for the TypeScript and the templates, and keeps the imports between the
 * folders of src/ running one way. `layer` turns a list of forbidden folders into one pattern: for
 * src/services it refuses any import path that contains /demo/, /e2e/, /paginas/ or /components/.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import ts from 'typescript-eslint';

const BARREL = {
  regex: '^@ionic/angular$',
  allowTypeImports: true,
  message: 'Import each control from its own path, or all of them land in the first bundle.',
};
const PLUGINS = {
  regex: '^@(capacitor|capawesome|aparajita)/',
  message: 'Only src/platform/ talks to the phone.',
};
const HTTP = { regex: '/services/api$', message: 'Call an API client instead.' };
/**
 * Refuses "../other/other.page", but lets "./part" and "../../models/vendas" through, as a dot may
 * not follow the first "../".
 */
const SCREENS = { regex: '^\\.\\./[^./][^/]*/', message: 'A screen imports no other screen.' };

/** The imports that a layer may not make: the layers above it, and whatever else is given. */
const layer = (files, above, ...patterns) => ({
  files: [files],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          { regex: `/(${['demo', 'e2e', ...above].join('|')})/`, message: 'Imports run one way.' },
          BARREL,
          ...patterns,
        ],
      },
    ],
  },
});

export default defineConfig(
  globalIgnores(['www', '.build', '.angular', 'android', 'ios']),
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, ts.configs.strictTypeChecked, angular.configs.tsRecommended],
    languageOptions: { parserOptions: { projectService: true } },
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/services/api.ts'],
    rules: { 'no-restricted-globals': ['error', 'fetch', 'XMLHttpRequest'] },
  },
  layer('src/paginas/**/*.ts', [], PLUGINS, HTTP),
  layer('src/paginas/*/*.ts', [], PLUGINS, HTTP, SCREENS),
  layer('src/app/**/*.ts', ['paginas'], PLUGINS, HTTP),
  layer('src/services/**/*.ts', ['paginas', 'components'], PLUGINS),
  layer('src/platform/**/*.ts', ['paginas', 'components', 'services']),
  layer(
    'src/{models,environments}/*.ts',
    ['paginas', 'components', 'services', 'platform'],
    PLUGINS,
  ),
);
