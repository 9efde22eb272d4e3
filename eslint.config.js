// ESLint with the Angular rules for code and templates; formatting is Prettier's (npm run lint runs both).
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const storeOnlyInServices = {
  group: ['**/store.service'],
  message: 'Only services touch the store; ask the service that owns the key.',
};
const noScreens = {
  group: ['**/*.page', '**/*.module', '!**/shared.module'],
  message:
    'Open a screen through the opener beside it (for example overlays/menu-modal/open-menu).',
};
const noFeatures = {
  group: [
    ...['content', 'goals', 'budget', 'values', 'profile', 'help'].map((f) => `**/${f}/**`),
    '**/overlays/*/*',
    '!**/overlays/*/open-*',
  ],
  message:
    'Shared code uses no feature code; open an overlay through the opener beside it (for example overlays/menu-modal/open-menu).',
};
// Anything named as a page or module outside the file's own folder, the shared module apart.
const noOtherScreens = {
  regex: String.raw`^\.\./(?!.*/shared\.module$).*\.(page|module)$`,
  message:
    'Open a screen through the opener beside it (for example overlays/menu-modal/open-menu).',
};

// The kit's page events, like Angular's hooks, come with the interface that names them.
const kitPageEvents = ['ViewWillEnter', 'ViewDidEnter', 'ViewWillLeave', 'ViewDidLeave'].map(
  (event) => ({
    selector: `ClassDeclaration:not(:has(TSClassImplements[expression.name='${event}'])) > ClassBody > MethodDefinition[key.name='ion${event}']`,
    message: `A class with ion${event} implements ${event} from @ionic/angular.`,
  }),
);

module.exports = tseslint.config(
  {
    ignores: [
      'dist/',
      '.angular/',
      'node_modules/',
      'public/',
      'test-results/',
      'playwright-report/',
      // the native projects, with the web build copied in by cap sync
      'android/',
      'ios/',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      // Every screen is declared in its own lazily loaded NgModule by design.
      '@angular-eslint/prefer-standalone': 'off',
      // Fakes keep the real signature; their unused parameters start with an underscore.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/use-lifecycle-interface': 'error',
      'no-restricted-syntax': ['error', ...kitPageEvents],
      eqeqeq: 'error',
      // One-line bodies may go without braces; a body over several lines has them.
      curly: ['error', 'multi-line'],
      '@typescript-eslint/member-ordering': [
        'error',
        { default: ['signature', 'field', 'constructor', ['get', 'set'], 'method'] },
      ],
    },
  },
  {
    // Type-aware checks: a promise is awaited, returned or marked `void` where it is meant to run on;
    // in the browser tests an unawaited expect would pass without checking anything.
    files: ['**/*.ts'],
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.app.json', './tsconfig.spec.json', './tsconfig.tools.json'],
        tsconfigRootDir: __dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
    },
  },
  {
    // The app proves what it holds; tests may assert what their own fixture holds.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'error' },
  },
  {
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/app/services/**', '**/*.service.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [storeOnlyInServices] }] },
  },
  {
    // Layers: shared parts, the shared module, services, pipes and platform code use no feature's
    // code and reach an overlay only through the opener that lives beside it.
    files: ['src/app/{shared,pipes,platform}/**/*.ts', 'src/app/shared.module.ts'],
    ignores: ['**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [storeOnlyInServices, noFeatures, noScreens] },
      ],
    },
  },
  {
    files: ['src/app/services/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noFeatures, noScreens] }] },
  },
  {
    // An overlay holds its own page and modules; other screens it opens through their openers.
    files: ['src/app/overlays/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [storeOnlyInServices, noOtherScreens] }],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
);
