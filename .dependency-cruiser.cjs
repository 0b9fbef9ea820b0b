// Layer rules: routes -> shell -> features -> ui -> core; imports go down, never up. Tests obey the
// rules of their folder and may also use the test harness (src/testing) and the fakes in testing/.
// This file resolves imports as the web build does; .dependency-cruiser.native.cjs as the phone does.
const TEST_FILE = '\\.test\\.tsx?$';
const TESTING = '(^src/testing/|/testing/)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'core-stays-below',
      comment: 'core imports nothing above it',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/(ui|features|shell|routes)/' },
    },
    {
      name: 'ui-stays-below',
      comment: 'the kit imports no feature, and not the shell',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: '^src/(features|shell|routes)/' },
    },
    {
      name: 'features-stay-below',
      comment: 'features never import the shell or a route',
      severity: 'error',
      from: { path: '^src/features/' },
      to: { path: '^src/(shell|routes)/' },
    },
    {
      name: 'shell-never-imports-routes',
      severity: 'error',
      from: { path: '^src/shell/' },
      to: { path: '^src/routes/' },
    },
    {
      name: 'routes-use-the-shell-only-for-layouts',
      comment: 'a route file renders its screen; only layouts take their frame from the shell',
      severity: 'error',
      from: { path: '^src/routes/', pathNot: '(^|/)_layout\\.tsx$' },
      to: { path: '^src/shell/' },
    },
    {
      name: 'features-meet-through-index',
      comment:
        'a feature reaches another feature only through its index.ts, or the index.ts of a light entry folder',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/([^/]+)/(?!index\\.tsx?$)(?![a-z]+/index\\.tsx?$)',
        pathNot: '^src/features/$1/',
      },
    },
    {
      name: 'only-tests-use-the-harness',
      comment: 'the test harness and the port fakes are for test files (and each other) only',
      severity: 'error',
      from: { pathNot: `${TEST_FILE}|${TESTING}` },
      to: { path: TESTING },
    },
    {
      name: 'drawings-through-the-kit',
      comment: 'vector drawings use src/ui/drawing/svg, which keeps react-native-svg out of the web build',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/ui/drawing/' },
      to: { path: 'node_modules/react-native-svg/' },
    },
    {
      name: 'no-orphans',
      comment: 'a module that imports nothing and that nothing imports',
      severity: 'error',
      // The phone's files are never reached from here (the native pass checks them).
      from: { orphan: true, pathNot: '\\.d\\.ts$|\\.(native|android|ios)\\.tsx?$' },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'] },
  },
};
