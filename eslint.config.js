/*
 * Sets up linting and keeps the layers of `src/app` apart by the imports that each folder is
 * barred from. `barImports` builds one block for a set of files out of the patterns above it.
 * ESLint takes a rule's options from the last block that matches a file and does not merge them,
 * so the order of the blocks matters: the narrow `pages/{…}` block comes after the general one for
 * pages, and thereby lifts the ban on importing other pages for a few files.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

// Imports run one way: pages → ui → service → platform → rules → model.
const above = (...layers) => ({ regex: `/(${layers.join('|')})/`, message: 'A layer imports only from below.' });
const FRAMEWORK = { regex: '^[^.]', message: 'Rules and records know no framework.' };
const PLUGINS = { regex: '^@(capacitor|onesignal)/', message: 'Only platform/ knows the phone.' };
const DEV_SERVER = { regex: '/dev-server/', message: 'The app never imports the local back end.' };
/**
 * Matches at the end of the path, so an import of "./store.page" is caught only when written
 * without its extension.
 */
const OTHER_PAGE = { regex: '\\.page$', message: 'No page imports another page.' };
const WHOLE_TOOLKIT = { regex: '^@ionic/angular$', message: 'Import each widget by its own path, to keep it lazy.' };

/**
 * `DEV_SERVER` and `WHOLE_TOOLKIT` go into every block, as a later block would otherwise drop
 * them. Tests are exempt.
 */
const barImports = (files, ...patterns) => ({
  files: [`src/app/${files}`],
  ignores: ['**/*.test.ts'],
  rules: { 'no-restricted-imports': ['error', { patterns: [DEV_SERVER, WHOLE_TOOLKIT, ...patterns] }] },
});

export default defineConfig(
  globalIgnores(['www', 'android', 'ios', '.angular', '.local', 'test-results']),
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, typescript.configs.strictTypeChecked, typescript.configs.stylisticTypeChecked],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      eqeqeq: 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      // A handler's early way out reads as one line: `if (!saved) return this.common.openSnackBar(…)`.
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: { '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }] },
  },
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  barImports('*.ts', PLUGINS),
  barImports('pages/**/*.ts', PLUGINS, OTHER_PAGE),
  barImports('pages/{order-status/*.page,tabs/*.module}.ts', PLUGINS),
  barImports('ui/**/*.ts', PLUGINS, above('pages')),
  barImports('service/**/*.ts', PLUGINS, above('pages', 'ui')),
  barImports('platform/**/*.ts', above('pages', 'ui', 'service')),
  barImports('rules/**/*.ts', FRAMEWORK, above('pages', 'ui', 'service', 'platform')),
  barImports('model/**/*.ts', FRAMEWORK, above('pages', 'ui', 'service', 'platform', 'rules')),
);
