/*
 * Builds the lint setup that keeps the layers under src/ apart. Small pattern objects each pair
 * forbidden import paths with a message; restrict() bundles those a folder needs, and the exported
 * list ties each bundle to a file glob. The patterns see import paths as written, so the local
 * "house" plugin catches relative imports that would slip past the "@/" groups. When two blocks
 * match a file and set the same rule, the later options replace the earlier ones, so block order
 * matters and each block spells out its full set of bans.
 */
import js from '@eslint/js';
import { dirname, relative, resolve, sep } from 'node:path';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Each name is both a folder in src/ and an "@/name" import prefix. featureRule() and the
 * per-feature blocks read this list, so a name added here gets its own block and becomes off
 * limits to the other features in one step.
 */
const FEATURES = ['news', 'research', 'invest', 'community', 'feed', 'circles', 'play', 'leaderboard'];
const SDKS = [
  '@capacitor/*',
  '@capacitor-firebase/*',
  '@capawesome/*',
  '@aparajita/*',
  '@capgo/*',
  'appsflyer-capacitor-plugin',
  'clevertap-cordova',
  'firebase',
  'firebase/*',
];

const sdkRule = { group: SDKS, message: 'Only src/platform talks to SDKs and plugins; use a port.' };
const sandboxRule = {
  group: ['**/sandbox/*', '../sandbox/*'],
  message: 'The app never imports the sandbox.',
};
const appRule = { group: ['@/app', '@/app/*'], message: 'Only the composition root imports src/app.' };
/**
 * Left out of the blocks for src/app, src/dev and the tests, which may therefore import these
 * paths.
 */
const devRule = {
  group: ['@/dev', '@/dev/*'],
  message:
    'Sandbox-only code (src/dev) is reached only from the composition root, behind the sandbox switch.',
};
/**
 * Without an argument nothing is filtered out, so the lower layers ban all eight features (16
 * patterns). With "news", that feature's own two patterns drop out and 14 remain, which lets
 * src/news import itself through "@/".
 */
const featureRule = (except) => ({
  group: FEATURES.filter((f) => f !== except).flatMap((f) => [`@/${f}`, `@/${f}/*`]),
  message: 'Features reach each other through routes, shared models and the event bus.',
});

/**
 * Gives the complete option value for no-restricted-imports; a ban missing from the arguments is
 * not inherited from an earlier block.
 */
const restrict = (...patterns) => ['error', { patterns }];

// A relative import stays inside its own top-level folder of src/ (src/core, src/news, ...); reaching
// another one is written with "@/", where the layer rules can see it.
const SRC = resolve(import.meta.dirname, 'src');
/**
 * For src/news/list/Row.tsx this gives "news". A file directly in src/ gives its own file name,
 * and a path outside src/ gives "..".
 */
const topFolder = (file) => relative(SRC, file).split(sep)[0];
const house = {
  rules: {
    'no-relative-cross-folder': {
      meta: { type: 'problem', messages: { cross: 'Import "{{spec}}" with "@/": it leaves {{from}}/.' } },
      create(context) {
        const check = (node) => {
          const spec = node.source?.value;
          // An export without "from" has no source, and a dynamic import of a computed path has no
          // literal value; both stop here, as do package and "@/" paths.
          if (typeof spec !== 'string' || !spec.startsWith('.')) return;
          const from = topFolder(context.filename);
          // Only the first folder is compared, so the missing extension does no harm:
          // "../core/bus" in src/news/a.ts resolves to src/core/bus and gives "core", which
          // differs from "news" and is reported.
          const to = topFolder(resolve(dirname(context.filename), spec));
          if (from !== to) context.report({ node: node.source, messageId: 'cross', data: { spec, from } });
        };
        // These four node types all carry the path in "source", so one function serves static
        // imports, both forms of re-export and import().
        return {
          ImportDeclaration: check,
          ExportNamedDeclaration: check,
          ExportAllDeclaration: check,
          ImportExpression: check,
        };
      },
    },
  },
};

/**
 * The first entry holds nothing but "ignores", which makes it apply to the whole run. Further
 * down, src/news/List.test.tsx matches both the news block and the closing tests block; the latter
 * wins, leaving only the sandbox ban.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'dist-sandbox',
      'android',
      'ios',
      'coverage',
      'test-results',
      'playwright-report',
      'bench-results',
      'public',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/test/**'],
    plugins: { house },
    rules: { 'house/no-relative-cross-folder': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
    },
  },
  // Imports flow one way: features -> ui -> core -> platform.
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict(
        {
          group: [
            '@/core',
            '@/core/*',
            '@/ui',
            '@/ui/*',
            '@/models',
            '@/models/*',
            '@/widgets',
            '@/widgets/*',
          ],
          message: 'platform/ is the bottom layer.',
        },
        appRule,
        featureRule(),
        sandboxRule,
        devRule,
      ),
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict(
        {
          group: ['@/ui', '@/ui/*', '@/widgets', '@/widgets/*'],
          message: 'core/ never imports ui/.',
        },
        { group: ['@/models', '@/models/*'], message: 'core/ stands below the shared models.' },
        appRule,
        featureRule(),
        sdkRule,
        sandboxRule,
        devRule,
      ),
    },
  },
  // Models shared by several features (News, Company, Quotes, Subscription, CircleModel, BasePost, Poll,
  // QuizGroupModel): data only, on the core.
  {
    files: ['src/models/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict(
        { group: ['@/ui', '@/ui/*', '@/widgets', '@/widgets/*'], message: 'Shared models hold data only.' },
        appRule,
        featureRule(),
        sdkRule,
        sandboxRule,
        devRule,
      ),
    },
  },
  // Common widgets several features show (price views, the trade sheet, company search, the
  // add-to-watchlist and buy/sell sheets): on the core, the kit and the shared models, never a feature.
  {
    files: ['src/widgets/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrict(appRule, featureRule(), sdkRule, sandboxRule, devRule) },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict(
        { group: ['@/widgets', '@/widgets/*'], message: 'The kit stands below the common widgets.' },
        appRule,
        featureRule(),
        sdkRule,
        sandboxRule,
        devRule,
      ),
    },
  },
  // The sandbox-only wing (the kit gallery, content samples, the push simulator): it may show every
  // layer's pieces, never the composition root.
  {
    files: ['src/dev/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrict(appRule, sdkRule, sandboxRule) },
  },
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': restrict(appRule, featureRule(feature), sdkRule, sandboxRule, devRule),
    },
  })),
  {
    files: ['src/app/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrict(sdkRule, sandboxRule) },
  },
  // Tests may stage any piece, the sandbox-only kit's navigator stage and samples included.
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/**/*.testutil.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrict(sandboxRule) },
  },
);
