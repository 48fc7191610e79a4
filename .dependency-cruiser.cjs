/* global __dirname */
// The shape of the tree: which folder may import which, no cycles and no orphans; test files are outside it.
// `npm run structure` runs it twice: over the whole tree as the web build resolves it, and over the app as the
// phone builds do (DEPCRUISE_PLATFORM=phone), so a cycle through either platform's variants shows.
// LAYERS is the one source of the import order; the README's picture is drawn from it.

// Each layer reaches only the layers before it. Feature subsystems share one layer and reach one another
// only through their index.
const FEATURES = ['boards', 'spaces', 'events', 'tickets', 'profiles', 'home', 'notifications', 'messages'];
const LAYERS = [['platform'], ['shell/core'], ['localization'], ['service-api'], ['design'], ['accounts'], ['media'], FEATURES, ['shell/app']];

const fs = require('node:fs');
const path = require('node:path');

const PHONE = process.env.DEPCRUISE_PLATFORM === 'phone';

// A module with a `.web` twin is the phone's variant of it: the web pass follows the twin, the phone pass this one.
const phoneTwins = fs
  .readdirSync(path.join(__dirname, 'src'), { recursive: true })
  .map((file) => `src/${file.split(path.sep).join('/')}`)
  .filter((file) => /\.tsx?$/.test(file) && !/\.(web|native|ios|android|test)\.tsx?$/.test(file))
  .filter((file) => ['.web.ts', '.web.tsx'].some((suffix) => fs.existsSync(path.join(__dirname, file.replace(/\.tsx?$/, suffix)))))
  .map((file) => file.replace(/[.]/g, '\\.'));

const folders = (list) => `^src/(${list.join('|')})/`;
const TEST_FILE = '\\.test\\.tsx?$';

const layerRules = LAYERS.slice(0, -1).map((layer, index) => ({
  name: `layer-${layer.length > 1 ? 'features' : layer[0].replace('/', '-')}`,
  comment: 'Imports run one way: pass what a lower layer needs down by prop, callback or event.',
  severity: 'error',
  from: { path: folders(layer), pathNot: TEST_FILE },
  to: { path: folders(LAYERS.slice(index + 1).flat()) },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A cycle makes the load order depend on which module is reached first.',
      severity: 'error',
      from: { path: '^src/' },
      // A type-only import is gone at run time: the app's interface files and their platform variants name each other.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-circular-tools',
      comment: 'The stand-in, scripts and journeys keep no cycle at all, type imports included: shared records live in modules of their own.',
      severity: 'error',
      from: { path: '^(dev-service|scripts|e2e|test)/' },
      to: { circular: true },
    },
    ...layerRules,
    {
      name: 'feature-through-index',
      comment: "Another feature subsystem is reached through its index only; the index exports parts, never screens.",
      severity: 'error',
      from: { path: `^src/(${FEATURES.join('|')})/`, pathNot: TEST_FILE },
      to: { path: `^src/(${FEATURES.join('|')})/.+`, pathNot: ['^src/$1/', `^src/(${FEATURES.join('|')})/index\\.ts$`] },
    },
    {
      name: 'app-not-stand-in',
      comment: 'The stand-in is a development tool, never part of the app bundle.',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: TEST_FILE },
      to: { path: '^dev-service/' },
    },
    {
      name: 'no-orphans',
      comment: 'A module nothing imports is dead, unless something outside the import graph loads it.',
      severity: 'error',
      from: {
        orphan: true,
        pathNot: [
          TEST_FILE,
          '\\.d\\.ts$',
          // Entry points: run by a command, a config or the bundler by name.
          '^(index|app\\.config)\\.ts$',
          '^[^/]+\\.(c?js)$',
          '^scripts/',
          // Shared by the test files, which are outside the cruise (knip sees them).
          '^test/',
          '^e2e/[^/]+\\.(e2e\\.)?ts$',
          '^dev-service/main\\.ts$',
          // Platform variants: the bundler picks one by suffix, each pass follows one platform's; the web pass also
          // leaves the two modules metro.config.js swaps into react-native-web.
          ...(PHONE
            ? ['\\.web\\.tsx?$']
            : ['\\.(native|ios|android)\\.tsx?$', `^(${phoneTwins.join('|')})$`, '^src/design/(list/TransitionVirtualizedList|popup/ModalPortal)\\.web\\.tsx?$']),
          // Run by e2e/run.ts as the test reporter.
          '^e2e/support/reporter\\.mjs$',
        ],
      },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|\\.e2e-dist[^/]*|dist|e2e/artifacts|coverage)/|\\.test\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [...(PHONE ? ['.native.ts', '.native.tsx', '.ios.ts', '.ios.tsx'] : ['.web.ts', '.web.tsx']), '.ts', '.tsx', '.js', '.cjs', '.json'],
      mainFields: ['main', 'types'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    cache: { folder: `node_modules/.cache/dependency-cruiser/${PHONE ? 'phone' : 'web'}`, strategy: 'content' },
  },
};

// Not an option of the tool: read by the test that keeps the README's picture in step.
Object.defineProperty(module.exports, 'LAYERS', { value: LAYERS, enumerable: false });
