import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Feature bundles meet only through route names and registry names: none may import another. The two
// shared-views packages are the exception the other way round: every bundle builds its pages from them, so
// they may be imported, while they import no feature bundle (and bundle_base, the lower of the two, does not
// import bundle_widget).
const sharedViews = ['bundle_base', 'bundle_widget'];

const bundles = [
  'bundle_base',
  'bundle_widget',
  'bundle_curriculum',
  'bundle_video',
  'bundle_web_embed',
  'bundle_account',
  'bundle_shopping_cart',
  'payment',
  'bundle_iap_plugin',
];

// Text sizes are fixed at scale 1.0 and every style goes through the design-scaling factory, so the raw
// primitives are wrapped once in src/base/design and imported from there.
const rawPrimitives = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'StyleSheet'],
  message: 'Use AppText, AppTextInput and makeStyles from src/base/design: they fix the text scale and apply the design scaling.',
};

const importableFrom = (bundle, other) =>
  sharedViews.includes(other) && !(bundle === 'bundle_base' && other === 'bundle_widget');

const boundaryFor = (bundle) => ({
  files: [`src/${bundle}/**/*.{ts,tsx}`, `lint_fixtures/${bundle}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [rawPrimitives],
        patterns: bundles
          .filter((other) => other !== bundle && !importableFrom(bundle, other))
          .map((other) => ({
            group: [`**/${other}`, `**/${other}/**`],
            message: `A feature bundle must not import another bundle (${other}); open its pages by route name and embed its views by registry name.`,
          })),
      },
    ],
  },
});

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'artifacts/', '.jest-cache/', '.expo/', 'android/', 'ios/', 'lint_fixtures/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { paths: [rawPrimitives] }],
    },
  },
  {
    // The app's traces go through Logger, which a release build silences; no other app code writes to the
    // console (tests may watch it).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/http_manager/logger.ts', 'src/**/*.test.{ts,tsx}', 'src/**/__fixtures__/**'],
    rules: { 'no-console': 'error' },
  },
  ...bundles.map(boundaryFor),
  {
    files: ['src/base/design/**/*.{ts,tsx}', 'jest/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The sandbox's mobile-web pages run their scripts in the browser.
    files: ['sandbox/web_pages/**/*.js'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    // Browser tests and the start-up benchmark hand functions to the page, where they run with the browser's
    // globals.
    files: ['e2e/**/*.mjs', 'scripts/bench/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['jest/**', '**/*.test.{ts,tsx}', '**/__fixtures__/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
