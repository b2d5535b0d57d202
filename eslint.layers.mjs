// Who may import whom: the layer rules of the app as lint rules.
//
// Each block names the files of one layer and everything that layer may not import; ESLint keeps
// only the last block's options of a rule for a file, so a layer's block lists all of its limits.
// The rules read the import paths as written (every import in the app is relative), so a folder's
// name in a path says which layer it reaches. Tests are no layer and are left out.
//
// `lint-fixtures/` mirrors the tree with one file per broken rule. The normal run ignores it;
// `npm run lint:layer-fixtures` lints it and must fail, and
// `scripts/__tests__/layerRules.test.ts` checks that each marked line fires its rule.

const tests = ['**/__tests__/**'];

/** The files of a layer, in the tree and in its mirror of fixtures. */
const layer = (...globs) => globs.flatMap(glob => [glob, `lint-fixtures/${glob}`]);

/** React Native's own platform facilities; only the adapters of `app/platform` use them. */
const platformApiPath = {
  name: 'react-native',
  importNames: [
    'Alert',
    'Linking',
    'Clipboard',
    'PermissionsAndroid',
    'Share',
    'Vibration',
    'ToastAndroid',
    'BackHandler',
    'NativeModules',
  ],
  message: '[platform-api] Platform facilities are reached through their adapter in app/platform.',
};

/** Packages of platform facilities: storage, push, camera and codes, PDF, files, device, charts. */
const platformApiPackages = {
  group: [
    '@react-native-async-storage/*',
    'react-native-encrypted-storage',
    'react-native-keychain',
    'react-native-mmkv',
    '@react-native-firebase/*',
    '@notifee/*',
    'react-native-push-notification',
    'react-native-camera',
    'react-native-vision-camera',
    'react-native-image-picker',
    'react-native-image-crop-picker',
    '@zxing/*',
    'pdfjs-dist',
    'pdfjs-dist/*',
    'react-native-pdf',
    'react-native-fs',
    'react-native-blob-util',
    'rn-fetch-blob',
    'react-native-file-viewer',
    'react-native-share',
    '@react-native-clipboard/*',
    'react-native-permissions',
    'react-native-device-info',
    'react-native-chart-kit',
    'react-native-gifted-charts',
    'react-native-svg-charts',
    'victory-native',
    'chart.js',
  ],
  message: '[platform-api] Platform facilities are reached through their adapter in app/platform.',
};

/** The browser's own storage, which the storage adapter stands for. */
const platformGlobals = ['localStorage', 'sessionStorage', 'indexedDB'].map(name => ({
  name,
  message: '[platform-api] Storage is reached through its adapter in app/platform.',
}));

const slicesFromScreens = {
  regex: '(^|/)services(/|$)',
  caseSensitive: true,
  allowTypeImports: true,
  message:
    '[screen-slices] Screens reach slices through accessors bound by name (withHooks) and `actions`; a slice module may be imported for its types only (`import type`).',
};

const appFromKit = {
  regex: '^(\\.\\./)+app(/|$)',
  caseSensitive: true,
  message: '[kit-app] The kit knows nothing of the app: texts and data come in as properties.',
};

const appFromGateway = {
  regex: '^(\\.\\./)+app(/|$)',
  caseSensitive: true,
  message: '[gateway-app] The demo gateway is a program of its own and imports nothing of the app.',
};

// From a file directly in app/platform, every path that climbs leaves the adapters.
const appFromPlatform = {
  regex: '^\\.\\./',
  caseSensitive: true,
  allowTypeImports: true,
  message: '[platform-app] Adapters import nothing of the app but types (`import type`).',
};

// From app/services/<area>/<Slice>.ts: "./X" is a slice of the same area, "../<area>/X" one of another.
const sliceFromSlice = {
  regex: '^(\\./|\\.\\./(?!\\.\\./))',
  caseSensitive: true,
  allowTypeImports: true,
  message:
    '[slice-slice] A slice reaches another only through the merged `actions`/`Hooks` or by reading its key of the state; shared code goes down to app/core.',
};

const restrict = ({ paths = [], patterns = [], globals = [] }) => ({
  'no-restricted-imports': 'off',
  '@typescript-eslint/no-restricted-imports': ['error', { paths, patterns }],
  'no-restricted-globals': globals.length ? ['error', ...globals] : 'off',
});

const platformApis = { paths: [platformApiPath], patterns: [platformApiPackages], globals: platformGlobals };

export default [
  {
    // The app outside its adapters, and the kit, use no platform facility directly.
    files: layer('app/**/*.{ts,tsx}', 'zelvankit/**/*.{ts,tsx}'),
    ignores: tests,
    rules: restrict(platformApis),
  },
  {
    files: layer('app/screens/**/*.{ts,tsx}'),
    ignores: tests,
    rules: restrict({ ...platformApis, patterns: [platformApiPackages, slicesFromScreens] }),
  },
  {
    files: layer('app/services/*/*.{ts,tsx}'),
    ignores: tests,
    rules: restrict({ ...platformApis, patterns: [platformApiPackages, sliceFromSlice] }),
  },
  {
    files: layer('zelvankit/**/*.{ts,tsx}'),
    ignores: tests,
    rules: restrict({ ...platformApis, patterns: [platformApiPackages, appFromKit] }),
  },
  {
    files: layer('app/platform/*.{ts,tsx}'),
    ignores: tests,
    rules: restrict({ patterns: [appFromPlatform] }),
  },
  {
    files: layer('demo-gateway/**/*.ts'),
    ignores: tests,
    rules: restrict({ patterns: [appFromGateway] }),
  },
];
