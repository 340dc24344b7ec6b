// Tests may reach across layers to build their fixtures.
const TESTS = '(\\.test\\.tsx?$|^src/test/)';
// The few foundation modules that import nothing of ours, so that platform layers can use them.
const CORE_LEAF =
  '^src/core/(json/|config\\.ts$|logger\\.ts$|overlayStore\\.ts$|constants/(AppColors|FontSizes|ZIndex)\\.ts$)';

/**
 * Import rules checked by `npm test` (depcruise): no cycles, and one direction of imports
 * through the layers of ARCHITECTURE.md, lowest first:
 *   core leaf → platform → core → api → navigation → ui → features → app
 */
const above = (layers) => `^src/(${layers})/`;

// A rule reports an import whose importing file matches `from` and whose imported file matches
// `to`; `pathNot` takes files out of either side. `above('app|test')` gives '^src/(app|test)/', so
// a layer's rule names the folders it must not reach, and a new layer has to be added to the lists
// of those below it. In the feature rule, $1 is the folder captured in `from`: a file in
// src/features/a/ may import from src/features/a/ but not from src/features/b/. A cycle is
// reported only if none of its imports is type-only, whereas the layer rules count type imports
// too, because `tsPreCompilationDeps` keeps them visible.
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
      name: 'core-leaf-stands-alone',
      comment:
        'json, config, logger, the overlay store, the colours, the size scale and the stacking order import nothing of ours but each other.',
      severity: 'error',
      from: { path: CORE_LEAF, pathNot: TESTS },
      to: { path: '^src/', pathNot: CORE_LEAF },
    },
    {
      name: 'platform-below-core',
      comment: 'Platform ports and layers import only each other and the core leaf modules.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: TESTS },
      to: { path: '^src/', pathNot: `(^src/platform/|${CORE_LEAF})` },
    },
    {
      name: 'core-below-api',
      comment: 'src/core imports nothing of ours but src/platform.',
      severity: 'error',
      from: { path: '^src/core/', pathNot: TESTS },
      to: { path: above('api|navigation|ui|features|app|test') },
    },
    {
      name: 'records-read-only-json',
      comment: 'Records import only the json module (and each other), so plain node can run them.',
      severity: 'error',
      from: { path: '^src/api/records/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/(core/json|api/records)/' },
    },
    {
      name: 'api-below-navigation',
      comment: 'src/api never imports navigation, a component, a screen or the shell.',
      severity: 'error',
      from: { path: '^src/api/', pathNot: TESTS },
      to: { path: above('navigation|ui|features|app|test') },
    },
    {
      name: 'navigation-imports-no-screen',
      comment: 'The route map and the opening helpers know route names and params, never a screen.',
      severity: 'error',
      from: { path: '^src/navigation/', pathNot: TESTS },
      to: { path: above('ui|features|app|test') },
    },
    {
      name: 'ui-below-features',
      comment: 'Shared components serve every area and so import none of them.',
      severity: 'error',
      from: { path: '^src/ui/', pathNot: TESTS },
      to: { path: above('features|app|test') },
    },
    {
      name: 'features-below-app',
      comment: 'Areas never import the shell (start-up, root navigator, main container).',
      severity: 'error',
      from: { path: '^src/features/', pathNot: TESTS },
      to: { path: above('app|test') },
    },
    {
      name: 'feature-reaches-feature-through-navigation',
      comment:
        'An area opens another through its helper in src/navigation; what two areas share moves down to src/ui or src/core.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: TESTS },
      to: { path: '^src/features/', pathNot: '^src/features/$1/' },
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
