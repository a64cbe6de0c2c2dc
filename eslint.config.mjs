// @ts-check
import eslint from '@eslint/js';
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';

// Imports every source file must avoid: the framework's root entries.
const FRAMEWORK_ROOTS = [
  {
    name: '@ionic/angular',
    message: "Import from the component's own entry, e.g. '@ionic/angular/ion-content'.",
    allowTypeImports: true,
  },
  { name: '@ionic/angular/standalone', message: "Import from the component's own entry." },
  // These three bring the router and the forms package into whatever code loads them.
  {
    name: '@ionic/angular/ion-segment',
    message: "Use SegmentControl from '@components/segment/segment-control'.",
  },
  { name: '@ionic/angular/ion-nav', message: "Use StackNav from '@app/nav/stack-nav'." },
  {
    name: '@ionic/angular/common',
    message: "Its index brings the router and forms along: import the provider's own entry.",
    allowTypeImports: true,
  },
];

// A page folder's code is its own: what two pages of an area share lives in <area>/shared/, what two
// areas share in src/components/ or src/app/.
const OTHER_PAGE_FOLDER = {
  regex: '^@views/[^/]+/(?!shared/)[^/]+/',
  message:
    "Don't import from another page's folder: move what is shared to <area>/shared/ (or src/components, src/app).",
};
const siblingPage = (depth) => ({
  regex: `^${'\\.\\./'.repeat(depth)}(?!shared/)[^/.][^/]*/`,
  message: OTHER_PAGE_FOLDER.message,
});

// The core stands below the areas: they plug into it (their loaders reach the registry through
// src/pages.ts), so nothing in src/app or src/components names an area.
const CORE_FENCE = {
  regex: '^@views/|(^|/)business/|(^|\\.\\./)pages/',
  message:
    'The core never imports an area: hand it what it needs through a token the composition file fills.',
};

// The core also stands below the shared components: src/app opens one it must not name
// through a token the composition file fills, as it does the areas' pages.
const APP_FENCE = {
  regex: '^@components/|^(\\.\\./)+components/',
  message:
    'The core never imports a shared component: hand it in through a token the composition file fills.',
};
// A lazy import() is an import too; the import rules look at static ones only.
const APP_LAZY_FENCE = {
  selector: 'ImportExpression[source.value=/^@components\\u002F|^(\\.\\.\\u002F)+components\\u002F/]',
  message: APP_FENCE.message,
};
const FENCES = [
  { dir: 'src/app', patterns: [CORE_FENCE, APP_FENCE] },
  { dir: 'src/components', patterns: [CORE_FENCE] },
];

// Only services talk to the server.
const SERVER_CALLS = [
  {
    regex: '(^|/)http/http\\.service$',
    importNames: ['HttpService'],
    message: "Pages and components call the server through their area's service, never HttpService itself.",
  },
  {
    regex: '^@angular/common/http$',
    importNames: ['HttpClient'],
    message: "Pages and components call the server through their area's service.",
  },
];

const restrictedImports = (patterns) => [
  'error',
  { paths: FRAMEWORK_ROOTS, patterns: [OTHER_PAGE_FOLDER, ...patterns] },
];

export default tseslint.config(
  { ignores: ['www/', 'dist/', '.angular/', 'node_modules/', 'e2e/.out/'] },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Page names, selectors and classes follow the server-side contract names, some lower-case.
      '@angular-eslint/component-class-suffix': 'off',
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/pipe-prefix': 'off',
      '@typescript-eslint/class-literal-property-style': 'off',
      'no-console': 'error',
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'Use StorageService: log-out clears localStorage.' },
      ],
      // The framework's root entry defines every component; importing values from it puts them all in the
      // first bundle. Components and controllers come from their own entries ('@ionic/angular/ion-button').
      '@typescript-eslint/no-restricted-imports': restrictedImports([]),
      'max-lines': ['error', { max: 400, skipBlankLines: true, skipComments: true }],
      'max-len': [
        'error',
        {
          code: 140,
          ignoreUrls: true,
          ignoreStrings: true,
          ignoreTemplateLiterals: true,
          ignoreRegExpLiterals: true,
        },
      ],
    },
  },
  {
    files: ['src/**/*.component.ts', 'src/**/*.page.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports(SERVER_CALLS) },
  },
  // Page folders at each depth: a step up to the area may go into shared/ only.
  ...[1, 2, 3, 4].flatMap((depth) => {
    const dir = `src/business/views/*/*/${'*/'.repeat(depth - 1)}`;
    return [
      {
        files: [`${dir}*.ts`],
        rules: { '@typescript-eslint/no-restricted-imports': restrictedImports([siblingPage(depth)]) },
      },
      {
        files: [`${dir}*.component.ts`, `${dir}*.page.ts`],
        rules: {
          '@typescript-eslint/no-restricted-imports': restrictedImports([
            siblingPage(depth),
            ...SERVER_CALLS,
          ]),
        },
      },
    ];
  }),
  ...FENCES.flatMap(({ dir, patterns }) => [
    {
      files: [`${dir}/**/*.ts`],
      rules: { '@typescript-eslint/no-restricted-imports': restrictedImports(patterns) },
    },
    {
      files: [`${dir}/**/*.component.ts`, `${dir}/**/*.page.ts`],
      rules: {
        '@typescript-eslint/no-restricted-imports': restrictedImports([...patterns, ...SERVER_CALLS]),
      },
    },
  ]),
  { files: ['src/app/**/*.ts'], rules: { 'no-restricted-syntax': ['error', APP_LAZY_FENCE] } },
  // A test may hold one table over the like pages of two areas.
  {
    files: ['src/**/*.test.ts', 'src/testing/**/*.ts'],
    rules: {
      'max-lines': 'off',
      '@typescript-eslint/no-restricted-imports': ['error', { paths: FRAMEWORK_ROOTS }],
    },
  },
  ...FENCES.map(({ dir, patterns }) => ({
    files: [`${dir}/**/*.test.ts`],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: FRAMEWORK_ROOTS, patterns }] },
  })),
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/click-events-have-key-events': 'off',
      '@angular-eslint/template/interactive-supports-focus': 'off',
    },
  },
);
