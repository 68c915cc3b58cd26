// @ts-check
const eslint = require('@eslint/js');
const { defineConfig } = require('eslint/config');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const frameworkPackages = [
  '@angular/*',
  '@ionic/*',
  '@capacitor/*',
  '@capacitor-community/*',
  '@capacitor-mlkit/*',
  '@capgo/*',
  '@ngx-translate/*',
  'ionicons',
  'ionicons/*',
];
const capacitorPackages = [
  '@capacitor/*',
  '@capacitor-community/*',
  '@capacitor-mlkit/*',
  '@capgo/*',
];

module.exports = defineConfig([
  {
    ignores: [
      'dist/',
      '.angular/',
      '.tools/',
      'node_modules/',
      'test-results/',
      'playwright-report/',
      // Capacitor's native projects: their web files are copies of the build.
      'android/',
      'ios/',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      tseslint.configs.recommended,
      tseslint.configs.stylistic,
      angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'page', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'page', style: 'kebab-case' },
      ],
      '@angular-eslint/component-class-suffix': [
        'error',
        { suffixes: ['Page', 'Picker', 'App', 'Frame', 'Section'] },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // These directives stand for Ionic's own elements (<ion-tabs>, <ion-back-button>), so their
    // selector is Ionic's element name, not one of the app's attributes.
    files: ['src/components/ion-*-element/ion-*-element.ts'],
    rules: { '@angular-eslint/directive-selector': 'off' },
  },
  {
    // The iOS app runs from iOS 15.5, whose web view cannot parse a regular expression with a
    // lookbehind (before 16.4) or the "v" flag (before 17): the script holding one fails to load.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: [
            'Literal[regex.pattern=/\\(\\?<[=!]/]',
            'Literal[value=/\\(\\?<[=!]/]',
            'TemplateElement[value.raw=/\\(\\?<[=!]/]',
          ].join(', '),
          message: 'No lookbehind: iOS before 16.4 cannot parse it.',
        },
        {
          selector:
            "Literal[regex.flags=/v/], NewExpression[callee.name='RegExp'][arguments.1.value=/v/]",
          message: 'No "v" flag: iOS before 17 cannot parse it.',
        },
      ],
    },
  },
  {
    // Capacitor plugins are reached only through the platform ports.
    files: ['src/**/*.ts'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: capacitorPackages, message: 'Use a platform port from src/platform.' },
          ],
        },
      ],
    },
  },
  {
    // Records and rules stay plain TypeScript; the detail screens' base is the one directive.
    files: ['src/helpers/**/*.ts'],
    ignores: ['src/helpers/qr-detail-page.ts', 'src/helpers/qr-detail-page.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: frameworkPackages,
              message: 'src/helpers is plain TypeScript: no Angular, Ionic or Capacitor.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {},
  },
]);
