// Imports run one way: app -> subsystems -> core -> ui -> platform. A subsystem reaches another only
// through its index.ts. Tests and their fixtures may assemble the whole app.
const SUBSYSTEMS = '(signin|clients|charging|superbills|payouts|care|settings|earnings)';
/**
 * A regular expression source, so the doubled backslash leaves one that makes the dot literal. It
 * matches names ending in `.test.ts` or `.test.tsx`, and anything below a `testing/` folder. Rules
 * that give it as `pathNot` of `from` let those files import across layers; `no-circular` and
 * `route-loaders-load-only` leave it out, so they bind tests as well.
 */
const TESTS = '(\\.test\\.tsx?$|/testing/)';

// The parentheses in SUBSYSTEMS form a capture group, and `$1` in a `to` pattern stands for what
// that group matched in `from`. So `src/clients/a.ts` may import `src/clients/b.ts` and
// `src/charging/index.ts`, but `src/charging/state.ts` is reported. A new subsystem folder must be
// added to SUBSYSTEMS, or the rules built from it pass it by. `tsPreCompilationDeps` makes
// type-only imports count too, so the layer rules hold for types, while a cycle with a type-only
// link in it is let through.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import cycle: the modules cannot be read, tested or loaded one without the other.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'platform-imports-only-platform',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: TESTS },
      to: { path: '^src/(ui|core|app)/|^src/' + SUBSYSTEMS + '/' },
    },
    {
      name: 'ui-imports-only-platform',
      severity: 'error',
      from: { path: '^src/ui/', pathNot: TESTS },
      to: { path: '^src/(core|app)/|^src/' + SUBSYSTEMS + '/' },
    },
    {
      name: 'core-imports-no-subsystem',
      severity: 'error',
      from: { path: '^src/core/', pathNot: TESTS },
      to: { path: '^src/app/|^src/' + SUBSYSTEMS + '/' },
    },
    {
      name: 'subsystems-do-not-import-the-app',
      severity: 'error',
      from: { path: '^src/' + SUBSYSTEMS + '/', pathNot: TESTS },
      to: { path: '^src/app/' },
    },
    {
      name: 'another-subsystem-only-through-its-index',
      severity: 'error',
      from: { path: '^src/' + SUBSYSTEMS + '/', pathNot: TESTS },
      to: {
        path: '^src/' + SUBSYSTEMS + '/',
        pathNot: ['^src/$1/', '^src/' + SUBSYSTEMS + '/index\\.ts$'],
      },
    },
    {
      name: 'the-app-reaches-a-subsystem-through-its-index-or-its-route-loaders',
      severity: 'error',
      comment: 'A subsystem offers its state and parts in index.ts and its route loaders in screens.ts.',
      from: { path: '^src/app/', pathNot: TESTS },
      to: {
        path: '^src/' + SUBSYSTEMS + '/',
        pathNot: '^src/' + SUBSYSTEMS + '/(index|screens)\\.ts$',
      },
    },
    {
      name: 'route-loaders-load-only',
      severity: 'error',
      comment:
        'screens.ts is reached at start: it holds import() loaders alone, so that the screens and the state ' +
        'they use stay out of the first file.',
      from: { path: '^src/' + SUBSYSTEMS + '/screens\\.ts$' },
      to: { pathNot: '^src/core/navigation/', dependencyTypesNot: ['type-only', 'dynamic-import'] },
    },
    {
      name: 'the-kit-through-its-index',
      severity: 'error',
      comment: 'Kit parts are imported through src/ui/index.ts.',
      from: { path: '^src/', pathNot: ['^src/ui/', TESTS] },
      to: { path: '^src/ui/', pathNot: '^src/ui/index\\.ts$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-[^/]*|shots|coverage|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'],
    },
    includeOnly: '^(src|devserver|scripts|e2e|jest|bench)/|^index\\.ts$',
  },
};
