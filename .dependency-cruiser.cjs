// Layer rules: routes -> features -> ui -> core; imports go down, never up.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'core-stays-below',
      comment: 'core imports nothing above it, except the root reducer and the app frame',
      severity: 'error',
      from: { path: '^src/core', pathNot: '^src/core/(store|app)/' },
      to: { path: '^src/(ui|features|routes)/' },
    },
    {
      name: 'core-never-imports-routes',
      severity: 'error',
      from: { path: '^src/core' },
      to: { path: '^src/routes/' },
    },
    {
      name: 'ui-never-imports-features',
      severity: 'error',
      from: { path: '^src/ui' },
      to: { path: '^src/(features|routes)/' },
    },
    {
      name: 'features-never-import-routes',
      severity: 'error',
      from: { path: '^src/features' },
      to: { path: '^src/routes/' },
    },
    {
      name: 'features-meet-through-index',
      comment: 'a feature reaches another feature only through its index.ts',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/([^/]+)/(?!index\\.tsx?$)', pathNot: '^src/features/$1/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'],
    },
  },
};
