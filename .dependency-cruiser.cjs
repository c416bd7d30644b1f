// The direction the app's layers run in, checked by `npm run check` (depcruise). From the bottom:
//   foundation  utils/ state/ platform/ localization/ model/ routes/ helper/
//   look        kit/ theme/             (navigation, dialogs, scaling; colours, shadows, type)
//   kit         widgets/                (the only place that draws text and buttons)
//   ad network  ads/network/            (our layers over the ad SDKs and their creatives)
//   features    ads/ screen_states/ and the screens
//   shell       src/*.ts(x)             (start-up, app state, the root and its pages)
// A layer imports only from its own and lower ones; test helpers are for tests only.

const SCREENS = '(about_us|change_language|dashboard|find_my_size|how_to_calculate|measure_with_photo|settings|shoe_size_chart)';
const SHELL = '^src/[^/]+$';
const FEATURES = `^src/(ads|screen_states|${SCREENS})/`;
const TESTS = '(^|/)test_support/|\\.test\\.tsx?$';

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', comment: 'Modules that need each other cannot be read, tested or loaded alone.', from: {}, to: { circular: true } },
    {
      name: 'tests-stay-out-of-the-app',
      severity: 'error',
      comment: 'Fakes, stand-ins and test renderers serve the tests only.',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: TESTS },
    },
    {
      name: 'foundation-below-the-interface',
      severity: 'error',
      comment: 'Helpers, state, platform layers, texts, the model and the route table know nothing of what is drawn.',
      from: { path: '^src/(utils|state|platform|localization|model|routes|helper)/', pathNot: TESTS },
      to: { path: [`^src/(kit|theme|widgets)/`, FEATURES, SHELL] },
    },
    {
      name: 'look-below-the-widget-kit',
      severity: 'error',
      comment: 'Navigation, dialogs, scaling and the theme are what the widget kit and the screens build on.',
      from: { path: '^src/(kit|theme)/', pathNot: TESTS },
      to: { path: ['^src/widgets/', FEATURES, SHELL] },
    },
    {
      name: 'widget-kit-below-the-features',
      severity: 'error',
      comment: 'The widget kit serves every screen, so it knows none of them.',
      from: { path: '^src/widgets/', pathNot: TESTS },
      to: { path: [FEATURES, SHELL] },
    },
    {
      name: 'ad-network-below-the-slots',
      severity: 'error',
      comment: 'Our layers over the ad SDKs know nothing of the slots, the screens or the app state.',
      from: { path: '^src/ads/network/', pathNot: TESTS },
      to: { path: ['^src/ads/(?!network/)', `^src/(screen_states|${SCREENS})/`, SHELL] },
    },
    {
      name: 'features-reach-only-the-app-state',
      severity: 'error',
      comment: 'Of the shell, the slots and screens use only the app state, never the start-up, the root or its pages.',
      from: { path: FEATURES, pathNot: TESTS },
      to: { path: SHELL, pathNot: '^src/app_provider(_context)?\\.ts$' },
    },
    {
      name: 'no-dead-modules',
      severity: 'error',
      comment: 'Every module of the app is reached from its start. A platform twin (x.web.ts, x.native.ts) is reached through x by the bundler.',
      from: { path: '^index\\.ts$' },
      to: { path: '^src/', pathNot: [TESTS, '\\.(web|native)\\.tsx?$', '\\.json$'], reachable: false },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-firebase|bench)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
