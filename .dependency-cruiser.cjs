// The direction the app's layers run in, checked by `npm run check` (depcruise). From the bottom:
//   foundation  utils/ state/ platform/ localization/ model/ routes/ helper/
//   look        kit/ theme/             (navigation, dialogs, scaling; colours, shadows, type)
//   kit         widgets/                (the only place that draws text and buttons)
//   ad network  ads/network/            (our layers over the ad SDKs and their creatives)
//   app state   app_state/              (language, remote limits, the forced-update check)
//   features    ads/ screen_states/ and the screens; none imports another (ads/ and
//               screen_states/ serve the screens, which import them)
//   shell       src/*.ts(x)             (start-up, the root and its pages)
// A layer imports only from its own and lower ones; test helpers are for tests only.

const SCREENS = '(about_us|change_language|dashboard|find_my_size|how_to_calculate|measure_with_photo|settings|shoe_size_chart)';
const SHELL = '^src/[^/]+$';
const FEATURES = `^src/(ads|screen_states|${SCREENS})/`;
const APP_STATE = '^src/app_state/';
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
      to: { path: [`^src/(kit|theme|widgets)/`, APP_STATE, FEATURES, SHELL] },
    },
    {
      name: 'look-below-the-widget-kit',
      severity: 'error',
      comment: 'Navigation, dialogs, scaling and the theme are what the widget kit and the screens build on.',
      from: { path: '^src/(kit|theme)/', pathNot: TESTS },
      to: { path: ['^src/widgets/', APP_STATE, FEATURES, SHELL] },
    },
    {
      name: 'widget-kit-below-the-features',
      severity: 'error',
      comment: 'The widget kit serves every screen, so it knows none of them.',
      from: { path: '^src/widgets/', pathNot: TESTS },
      to: { path: [APP_STATE, FEATURES, SHELL] },
    },
    {
      name: 'ad-network-below-the-slots',
      severity: 'error',
      comment: 'Our layers over the ad SDKs know nothing of the slots, the screens or the app state.',
      from: { path: '^src/ads/network/', pathNot: TESTS },
      to: { path: ['^src/ads/(?!network/)', APP_STATE, `^src/(screen_states|${SCREENS})/`, SHELL] },
    },
    {
      name: 'app-state-below-the-features',
      severity: 'error',
      comment: 'The state the screens and slots read knows none of them, nor the start-up that fills it.',
      from: { path: APP_STATE, pathNot: TESTS },
      to: { path: [FEATURES, SHELL] },
    },
    {
      name: 'features-below-the-shell',
      severity: 'error',
      comment: 'The slots and screens know nothing of the start-up, the root or its pages.',
      from: { path: FEATURES, pathNot: TESTS },
      to: { path: SHELL },
    },
    {
      name: 'no-screen-reaches-another',
      severity: 'error',
      comment: 'A screen uses no other screen\'s files: what two screens share lives below them.',
      from: { path: `^src/${SCREENS}/`, pathNot: TESTS },
      to: { path: `^src/${SCREENS}/`, pathNot: '^src/$1/' },
    },
    {
      name: 'slots-and-screen-states-below-the-screens',
      severity: 'error',
      comment: 'The ad slots and the screen states serve every screen, so they know none of them, nor each other.',
      from: { path: '^src/(ads|screen_states)/', pathNot: TESTS },
      to: { path: `^src/(ads|screen_states|${SCREENS})/`, pathNot: '^src/$1/' },
    },
    {
      name: 'no-dead-modules',
      severity: 'error',
      comment:
        'Every module of the app is reached from its start. Imports of a platform pair (x for x.web.ts and x.native.ts) are followed to the web side, so the phone sides start paths of their own.',
      from: { path: ['^index\\.ts$', '\\.native\\.tsx?$'], pathNot: TESTS },
      to: { path: '^src/', pathNot: [TESTS, '\\.(web|native)\\.tsx?$', '\\.json$'], reachable: false },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-firebase|bench)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'] },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
