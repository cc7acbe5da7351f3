// The import rules ESLint cannot express: no import loop, and the layers import one way only.
// Stores and their requests may sit in src/data/stores/ itself or in an area folder below it.
const tests = '[.]test[.]tsx?$';
const features = '^src/(features|notifications)/';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      // A loop counts only when every step of it is a static import (type-only ones included).
      // A dynamic import() is how a route object loads its screen, so a screen may open a screen
      // that opens it back: neither module needs the other while it loads.
      comment: 'Modules import one another in a loop.',
      from: {},
      to: { circular: true, dynamic: false, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    {
      name: 'data-stays-below-the-views',
      severity: 'error',
      comment: 'The data layer never imports features, the app or views.',
      from: { path: '^src/data/', pathNot: tests },
      to: { path: ['^src/app/', features, '^src/ui/'] },
    },
    {
      name: 'models-stand-alone',
      severity: 'error',
      comment: 'Models import nothing of the app.',
      from: { path: '^src/data/models/' },
      to: { path: '^src/', pathNot: '^src/data/models/' },
    },
    {
      name: 'states-import-only-models',
      severity: 'error',
      // Types alone may come from below too: a state may carry a result of the network layer.
      comment: "A store's states and events import nothing but models and the store library.",
      from: { path: '^src/data/stores/.+States[.]ts$' },
      to: {
        path: '^src/',
        pathNot: ['^src/data/models/', '^src/platform/stores/'],
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'requests-never-import-stores',
      severity: 'error',
      comment: 'A store imports its requests; nothing in the data layer imports a store back.',
      from: { path: '^src/data/stores/', pathNot: ['(^|/)[A-Z][^/]*Store[.]ts$', 'rootStores[.]ts$', tests] },
      to: { path: '(^|/)[A-Z][^/]*Store[.]ts$' },
    },
    {
      name: 'core-stays-below-data',
      severity: 'error',
      comment: 'Configuration and network never import the data layer, views, features or the app.',
      from: { path: '^src/core/', pathNot: tests },
      to: { path: ['^src/data/', '^src/ui/', features, '^src/app/'] },
    },
    {
      name: 'platform-stands-alone',
      severity: 'error',
      comment: 'The platform layers hold nothing app-specific.',
      from: { path: '^src/platform/', pathNot: tests },
      to: { path: ['^src/core/', '^src/data/', '^src/ui/', features, '^src/app/'] },
    },
    {
      name: 'shared-views-take-props',
      severity: 'error',
      comment: 'Shared views, theme and translations never import the app, features or stores.',
      from: { path: '^src/ui/', pathNot: tests },
      to: { path: ['^src/app/', features, '^src/data/stores/'] },
    },
    {
      name: 'features-meet-through-routes',
      severity: 'error',
      // $1 is the importing feature's own folder. Route objects load their screens with import(), so
      // a feature opens another's screens without loading them; what several features show beside
      // their own screens sits in src/features/shared/, which reaches the others through routes too.
      comment: "A feature imports another only through that feature's routes.tsx, or src/features/shared/.",
      from: { path: '^src/(features/[^/]+|notifications)/' },
      to: {
        path: features,
        pathNot: ['^src/$1/', '^src/features/shared/', '^src/(features/[^/]+|notifications)/routes[.]tsx$'],
      },
    },
    {
      name: 'features-never-import-the-app',
      severity: 'error',
      comment: "A feature opens other screens by their features' route objects, never through src/app/.",
      from: { path: features },
      to: { path: '^src/app/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|coverage)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
  },
};
