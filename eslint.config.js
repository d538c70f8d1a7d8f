/*
 * Builds the lint rules that hold the layers of src apart and exports them as one ESLint flat
 * configuration. At load it reads the source tree itself: the route constants out of
 * RouteHelper.ts become a pattern for forbidden literals, and the folders under src/features
 * become import zones. The small objects hold one ban each with its message, and the exported list
 * combines them per set of files. Where several blocks set options for the same rule on one file,
 * the last block replaces the earlier options instead of adding to them, so each block repeats the
 * bans it keeps.
 */
import { readFileSync, readdirSync } from 'node:fs';
import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * restricted() puts this first in each pattern list it builds, so narrowing a block cannot drop it
 * by accident. Tests, e2e and scripts import relatively because the last block turns the rule off.
 */
const alias = { group: ['../*', './*'], message: 'Import through the @/ alias so every file is found by one name.' };
const noReact = {
  group: [
    'react',
    'react-dom',
    'react-dom/*',
    'react-router',
    '@mui/*',
    '@emotion/*',
    '@/ui/*',
    '@/app/*',
    '**/screens/*',
    '**/widgets/*',
  ],
  message:
    'The core, records, platform, repositories and controllers stay plain TypeScript (they run under Node): move UI code to src/ui or a feature screen/widget.',
};
/**
 * A path entry matches this exact specifier, unlike the groups; the alias ban covers the relative
 * spellings. It is the default of restricted(), and blocks that may build or call the client pass
 * an empty list instead.
 */
const noApiClient = {
  name: '@/core/api/ApiClient',
  message:
    'Only repositories (src/features/*/*Repo.ts) reach ApiClient, its types included: call your feature repository, which sets the request context (setToken, setModule, setLanguage, setAddress).',
};
/**
 * For .ts files in a feature's subfolders, such as src/features/a/widgets/b.ts. Unlike noReact it
 * leaves '@/ui' and '@/app' importable; files directly in the feature folder get noReact.
 */
const reactLibraries = {
  group: ['react', 'react/*', 'react-dom', 'react-dom/*', 'react-router', '@mui/*', '@emotion/*'],
  message:
    'A .ts file under a feature is plain TypeScript: put React code (components, hooks) in a .tsx file, and keep checks and rules here.',
};
const noFeatures = {
  group: ['@/features/*', '@/features/**'],
  message:
    'Shared widgets import no feature, types included: read state through a key of src/ui/sources (useController(CartSource)), act through CatalogueActions or a callback prop, and bind a new key to its controller in src/app/bindUiSources.ts.',
};
/**
 * The zones let a feature import anything of its own, so this is what stops a screen from
 * importing its own feature's repository. The pattern reaches files directly in a feature folder,
 * where repositories live.
 */
const noRepos = {
  group: ['@/features/*/*Repo'],
  message: 'Screens and widgets act through their controller, never a repository.',
};
/**
 * The rule reports references to the global itself; a parameter or local variable of the same name
 * passes.
 */
const browserGlobals = ['localStorage', 'sessionStorage', 'navigator', 'window', 'document'].map((name) => ({
  name,
  message: 'Reach the browser, storage and devices through a src/platform adapter so tests control them.',
}));
/**
 * Kept apart from browserGlobals so that the ApiClient block can leave it out, which allows fetch
 * there while storage and the DOM stay banned.
 */
const noFetch = { name: 'fetch', message: 'Only ApiClient and platform adapters call fetch: go through a repository.' };

// Route texts are built by the route builders alone; elsewhere a literal route would drift from them.
const routePaths = [
  ...readFileSync(new URL('./src/core/routes/RouteHelper.ts', import.meta.url), 'utf8').matchAll(
    /static readonly \w+ = '(\/[^'?]*)/g,
  ),
]
  .map((m) => m[1])
  .filter((p) => p !== '/');
/**
 * Slashes are escaped as well as the regex signs because the text ends up between slashes in a
 * selector, where a bare one would end the pattern: '/a-b' becomes '\/a\-b'. A route is collected
 * when RouteHelper declares it as static readonly in single quotes; one written otherwise is not
 * enforced.
 */
const escaped = [...new Set(routePaths)].map((p) => p.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&')).join('|');
/**
 * Matches a whole route, alone or before a query: with a route '/store', both '/store' and
 * '/store?id=3' match, but '/store/3' does not. The first branch catches the home with a query
 * ('/?...'); a bare '/' passes, since it was filtered out above.
 */
const routeText = `^(\\/\\?|(${escaped})([?]|$))`;
const routeLiteralMessage =
  "Build route texts with RouteHelper (or a feature's route builder) and compare with its constants, never a literal route.";
/**
 * The second selector tests the text before the first placeholder, so `/store?id=${id}` is caught,
 * while `${base}/store` starts with an empty chunk and passes.
 */
const noRouteLiterals = [
  { selector: `Literal[value=/${routeText}/]`, message: routeLiteralMessage },
  { selector: `TemplateLiteral > TemplateElement:first-child[value.raw=/${routeText}/]`, message: routeLiteralMessage },
];
/**
 * Also reports `export * as name from`, which is the same node type.
 */
const noExportAll = {
  selector: 'ExportAllDeclaration',
  message: 'No `export *`: import the file itself (barrels defeat tree shaking).',
};

/**
 * Read from disk, so a new feature folder is fenced without an edit here. Loose files in
 * src/features are skipped.
 */
const features = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);
// A feature may use another feature's controller, never its repository, screens or widgets.
const featureZones = features.map((f) => ({
  target: `./src/features/${f}`,
  from: './src/features',
  except: [`./${f}`, ...features.filter((o) => o !== f).flatMap((o) => controllersOf(o).map((c) => `./${o}/${c}`))],
  message: 'A feature reaches another feature only through its controller (find/useController).',
}));
// The floors: the core knows no records or devices, the records know no helpers above them, and the
// domain helpers and device adapters know nothing of the features, widgets or shell above them.
const floorZones = [
  {
    target: './src/core',
    from: ['./src/model', './src/domain', './src/platform', './src/features', './src/ui', './src/app'],
    message:
      'The core is the ground floor: record-aware helpers go in src/domain, and a device service reaches the core through an interface the core declares.',
  },
  {
    target: './src/model',
    from: ['./src/domain', './src/platform', './src/features', './src/ui', './src/app'],
    message: 'Records use the core only; what works on records goes in src/domain or its feature.',
  },
  {
    target: './src/domain',
    from: ['./src/features', './src/ui', './src/app'],
    message:
      'Domain helpers work on records with the core and the device services: what a feature holds comes in as an argument, and an app-wide moment is announced through SessionEvents, never a controller.',
  },
  {
    target: './src/platform',
    from: ['./src/domain', './src/features', './src/ui', './src/app'],
    message:
      'A device adapter knows the core and the records only: the app decides what to do with what it reports (a callback or a listener), so it reaches no moment, controller or widget.',
  },
];
/**
 * Looks at the feature folder itself, not its subfolders, so a controller moved deeper is closed
 * to other features. The ending leaves out CartController.test.ts. With features a and b, the zone
 * of a bars all of src/features except ./a and the controllers of b. The declaration is hoisted,
 * which lets featureZones call it earlier.
 */
function controllersOf(feature) {
  return readdirSync(new URL(`./src/features/${feature}`, import.meta.url)).filter((n) => n.endsWith('Controller.ts'));
}

/**
 * Returns the complete setting of the import rule, never an addition to an earlier one:
 * restricted([]) bans relative imports and the client, restricted([noReact], []) bans relative
 * imports and UI code but allows the client.
 */
const restricted = (patterns, paths = [noApiClient]) => ['error', { patterns: [alias, ...patterns], paths }];

/**
 * Order matters: broad blocks come first, exceptions after them, and the tests and tooling last.
 * For src/features/cart/CartRepo.ts the import rule is set by the src block, then the plain
 * TypeScript block, then the repository block, whose empty path list finally admits ApiClient; the
 * ban on browser globals stays, because the repository block does not set that rule. The first
 * entry holds nothing but ignores, which makes it apply to the whole run; another key beside it
 * would limit it to that entry.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'coverage', 'test-results', 'playwright-report', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': ['error', noExportAll],
    },
  },
  { files: ['src/**/*.tsx'], ...jsxA11y.flatConfigs.recommended },
  {
    files: ['src/**/*.{ts,tsx}'],
    settings: {
      'import-x/resolver': { typescript: { project: './tsconfig.app.json' } },
      // Without these the cycle check reads no TypeScript file and reports nothing.
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      // A dynamic import loads its code later, so only a loop of static imports ties files together.
      'import-x/no-cycle': ['error', { maxDepth: 16, allowUnsafeDynamicCyclicDependency: true }],
      'import-x/no-restricted-paths': ['error', { zones: featureZones }],
      '@typescript-eslint/no-restricted-imports': restricted([]),
      'no-restricted-globals': ['error', noFetch],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/routes/**', 'src/app/routes/**', 'src/features/*/*Routes.ts'],
    rules: { 'no-restricted-syntax': ['error', noExportAll, ...noRouteLiterals] },
  },
  {
    // The shipped floors; their tests may bring in what sits above to test them together.
    files: ['src/core/**/*.ts', 'src/model/**/*.ts', 'src/domain/**/*.ts', 'src/platform/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...featureZones, ...floorZones] }] },
  },
  {
    // Plain TypeScript zones: no UI, no browser globals.
    files: ['src/core/**/*.ts', 'src/model/**/*.ts', 'src/domain/**/*.ts', 'src/features/*/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': restricted([noReact]),
      'no-restricted-globals': ['error', noFetch, ...browserGlobals],
    },
  },
  {
    // The client, and its early half that a cold start's page head runs.
    files: ['src/core/api/ApiClient.ts', 'src/core/api/EarlyRequests.ts'],
    rules: { 'no-restricted-globals': ['error', ...browserGlobals] },
  },
  {
    files: ['src/platform/**/*.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': restricted([noReact]), 'no-restricted-globals': 'off' },
  },
  {
    // The client is reached by repositories alone; its own folder and the registry build it.
    files: ['src/features/*/*Repo.ts', 'src/core/api/**/*.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': restricted([noReact], []) },
  },
  {
    // The registry's registration files (the start-up's and each group's) build the client.
    files: ['src/app/registerStartUp.ts', 'src/app/registerFeatures.ts', 'src/app/entries/*Entries.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': restricted([], []) },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': restricted([noFeatures]) },
  },
  {
    // Screens and widgets act through controllers; other features' parts are fenced by the zones above.
    files: ['src/features/*/screens/**', 'src/features/*/widgets/**'],
    rules: { '@typescript-eslint/no-restricted-imports': restricted([noRepos]) },
  },
  {
    files: ['src/features/**/*.ts'],
    ignores: ['src/features/*/*.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': restricted([noRepos, reactLibraries]) },
  },
  {
    files: [
      '**/*.test.{ts,tsx}',
      '**/__fixtures__/**',
      'src/test/**',
      'e2e/**',
      'server/**',
      'scripts/**',
      '*.config.{js,ts}',
    ],
    rules: {
      'no-restricted-syntax': ['error', noExportAll],
      'no-restricted-globals': 'off',
      '@typescript-eslint/no-restricted-imports': 'off',
      'import-x/no-restricted-paths': 'off',
    },
  },
);
