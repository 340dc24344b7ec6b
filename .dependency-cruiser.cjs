// Tests may reach across layers to build their fixtures.
const TESTS = '\\.test\\.tsx?$';

/** Import rules checked by `npm test` (depcruise): no cycles, and the layer rules of ARCHITECTURE.md. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'An import cycle makes module start-up order matter; break it with a port or a smaller module.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'json-stands-alone',
      comment: 'src/api/json imports nothing of ours.',
      severity: 'error',
      from: { path: '^src/api/json/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/api/json/' },
    },
    {
      name: 'records-read-only-json',
      comment: 'Records import only src/api/json (and each other), so plain node can run them.',
      severity: 'error',
      from: { path: '^src/api/records/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/api/(json|records)/' },
    },
    {
      name: 'api-knows-no-screens',
      comment: 'src/api never imports a screen, a component or a feature.',
      severity: 'error',
      from: { path: '^src/api/', pathNot: TESTS },
      to: { path: '^src/(features/|app/(main|components)/)' },
    },
    {
      name: 'no-unresolvable',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|\\.e2e-out|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.d.ts'],
    },
  },
};
