// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx'];

// The app reads and writes its dates with src/kit/dates; the date library stays in the tests, as
// the oracle those functions are held against.
const DATE_LIBRARY = { group: ['date-fns', 'date-fns/*'], message: "Read and write dates with '../kit/dates'." };

// Metro keeps every module a barrel re-exports wherever the barrel is imported, so each chunk of
// the browser's code would carry the whole kit: the app imports the kit's and the hooks' modules
// by their own paths.
const BARRELS = [{ regex: '^(\\.\\./)+(kit|hooks)$', message: "Import the module itself, e.g. '../kit/Buttons'." }];

const SUBSYSTEMS = ['auth', 'jobs', 'messages', 'cv', 'account', 'info', 'wizard'];

// The reuses across subsystems that are the design: the wizard's steps are the CV's sections
// and the account's mobile check in another frame, the signed-in home opens the guest landing's
// sheets, and the mailbox wears the jobs tab's header. A module named here is a component another
// subsystem draws; what else both need lives in the shared folders.
const SHARED_ACROSS = {
  wizard: { cv: null, account: null },
  jobs: { auth: ['LanguageSwitch', 'SignInSheet', 'UpdatePrompt'] },
  messages: { jobs: ['components/BackHeader'] },
};

/** The files of the modules named in `SHARED_ACROSS`. */
const SHARED_COMPONENT_FILES = Object.values(SHARED_ACROSS).flatMap((from) =>
  Object.entries(from).flatMap(([name, modules]) => (modules ?? []).map((module) => `src/${name}/${module}.tsx`)),
);

const COMPONENTS_ONLY = 'Another subsystem imports this module for its component: move other exports into kit, hooks or api.';

// A screen reads its params with their types, from the route table's param list.
const TYPED_ROUTE = {
  selector: "CallExpression[callee.name='useRoute']:not([typeArguments])",
  message: "Read a screen's params as useRoute<ScreenRouteProp<'RouteName'>>(), typed by the route param list.",
};

/** A pattern per subsystem other than `own`, leaving out the modules `own` may reuse. */
function subsystems(message, own) {
  const allowed = SHARED_ACROSS[own] ?? {};
  return SUBSYSTEMS.filter((name) => name !== own && allowed[name] !== null).map((name) => {
    const modules = allowed[name];
    const except = modules ? `(?!(${modules.join('|')})$)` : '';
    return { regex: `^(\\.\\./)+${name}(/${except}|$)`, message };
  });
}

/** The screen table and the navigator, which reach every subsystem. */
function appScreens(message) {
  return { regex: '^(\\.\\./)+app/(screens|RootNavigator|AppRoot|SwitchNavigator)$', message };
}

/** Where a subsystem's files may reach. */
function subsystemPatterns(name) {
  return [
    ...subsystems('Subsystems meet through the route table and the shared folders; share code through kit, hooks or api.', name),
    appScreens('A subsystem moves to another by route name, through navigation/navigation.'),
  ];
}

/** Any module of the shell on top (AppRoot, start-up, the navigator, the screen table). */
function appFolder(message) {
  return { regex: '^(\\.\\./)+app(/|$)', message };
}

/** The shared folders above the ground floor of settings, session record and navigation. */
function sharedFolders(message) {
  return { regex: '^(\\.\\./)+(api|kit|hooks|i18n)(/|$)', message };
}

/** One config per group of folders; tests and test helpers may reach across to build a screen. */
function boundaries(groups) {
  return groups.map(({ folders, files = [], except = [], patterns }) => ({
    files: [...folders.map((folder) => `src/${folder}/**`), ...files],
    ignores: [...TESTS, 'src/**/testing/**', 'src/**/__fakes__/**', ...except],
    rules: { 'no-restricted-imports': ['error', { patterns: [...patterns, ...BARRELS, DATE_LIBRARY] }] },
  }));
}

// The subsystems whose reads all go with the session token read them through the read hooks, so
// each screen keeps the same newest-reply and error rules. The mobile check keeps one newest
// rule across its list and its writes, so a write's start drops the list's late reply.
const READ_THROUGH_HOOKS = ['jobs', 'messages', 'cv', 'account', 'wizard'];
const OWN_NEWEST_RULE = ['src/account/otpVerification.ts'];
const NEWEST_READ_MESSAGE =
  'Read a list or record with useSessionRead, useSessionLoad or useRead (src/hooks/useSessionRead): they keep the newest-reply rule.';
const newestReadByHand = [{ regex: '^(\\.\\./)+hooks/useNewestRead$', message: NEWEST_READ_MESSAGE }];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', 'node_modules/*', 'playwright-report/*', 'test-results/*', '.expo/*', 'bench/floor/*'],
  },
  {
    // Build-time and tooling code runs in Node, where reading settings by name is the point.
    files: ['app.config.ts', 'dev-backend/**', 'scripts/**', 'e2e/**', 'playwright.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['src/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': ['error', { patterns: [...BARRELS, DATE_LIBRARY] }],
      'no-restricted-syntax': ['error', TYPED_ROUTE],
    },
  },
  {
    // The test helpers that hold the app's dates against the library.
    files: ['src/**/testing/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: BARRELS }] },
  },
  {
    // A module other subsystems may import exports its components and their types, nothing that
    // would let another subsystem's state, requests or readers travel with them.
    files: SHARED_COMPONENT_FILES,
    rules: {
      'no-restricted-syntax': [
        'error',
        TYPED_ROUTE,
        { selector: 'ExportNamedDeclaration[source]', message: COMPONENTS_ONLY },
        { selector: "ExportNamedDeclaration[declaration=null][exportKind='value']", message: COMPONENTS_ONLY },
        { selector: 'ExportNamedDeclaration > VariableDeclaration', message: COMPONENTS_ONLY },
        { selector: 'ExportNamedDeclaration > ClassDeclaration', message: COMPONENTS_ONLY },
        { selector: 'ExportNamedDeclaration > FunctionDeclaration[id.name=/^[^A-Z]/]', message: COMPONENTS_ONLY },
        { selector: 'ExportNamedDeclaration > TSEnumDeclaration', message: COMPONENTS_ONLY },
        { selector: 'ExportDefaultDeclaration', message: COMPONENTS_ONLY },
      ],
    },
  },
  {
    // One import order everywhere: packages, then the app's other folders, then the folder's own modules, each group sorted.
    files: ['**/*.js', '**/*.ts', '**/*.tsx'],
    rules: {
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent'],
            ['sibling', 'index'],
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // A promise nobody awaits or handles loses its failure: each one is awaited, handed a
    // rejection handler, or marked `void` where starting it and moving on is the point.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  // Where each layer may reach. The same bundle rule rides along: a later rule replaces an earlier one.
  ...boundaries([
    {
      folders: ['platform'],
      patterns: [
        ...subsystems('Device modules serve every screen: they import no screen code.'),
        appFolder('Device modules serve every screen: they import nothing of the shell on top.'),
      ],
    },
    {
      folders: ['kit', 'api', 'i18n', 'hooks'],
      patterns: [
        ...subsystems('Shared code imports no subsystem: move what it needs into the shared folder.'),
        appFolder(
          'Shared code sits below the shell: settings are in config/, the session record in session/, moves in navigation/; the shell registers what it decides (e.g. whenSessionEnds).',
        ),
      ],
    },
    {
      // The ground floor under the shared folders: every layer above may use it.
      folders: ['config', 'session', 'navigation'],
      patterns: [
        ...subsystems('Settings, the session record and navigation import no screen code.'),
        appFolder('Settings, the session record and navigation sit below the shell: they import nothing of it.'),
        sharedFolders('Settings, the session record and navigation sit below api, kit, hooks and i18n: they import none of them.'),
      ],
    },
    {
      // The app reaches a subsystem through its list of screens alone (the guest landing's, which
      // comes with the start of the app, is a list of its own).
      folders: ['app'],
      patterns: SUBSYSTEMS.map((name) => ({
        regex: `^(\\.\\./)+${name}(/(?!(screens|landingScreens)$)|$)`,
        message: 'The app reaches a subsystem through its screens list only.',
      })),
    },
    ...SUBSYSTEMS.map((name) => ({
      folders: [name],
      except: READ_THROUGH_HOOKS.includes(name) ? OWN_NEWEST_RULE : [],
      patterns: [...subsystemPatterns(name), ...(READ_THROUGH_HOOKS.includes(name) ? newestReadByHand : [])],
    })),
    { folders: [], files: OWN_NEWEST_RULE, patterns: subsystemPatterns('account') },
  ]),
]);
