/*
 * Tests the project's import rules by running the real dependency-cruiser, with the real
 * configuration, over small throwaway source trees. A tree is a map from file to imports; it is
 * written to a temporary folder, cruised in a child process, and the JSON report is turned into
 * sorted strings naming the rule and the import. One good tree must give no violations, and each
 * failing case replaces or adds a few of its files and expects a given rule to be reported.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';

/**
 * The configuration and the binary are resolved to absolute paths from here, because the cruiser
 * runs with the temporary folder as its working directory.
 */
const ROOT = resolve(__dirname, '..');
const CONFIG = join(ROOT, '.dependency-cruiser.cjs');
const CRUISER = join(ROOT, 'node_modules/.bin/depcruise');

// A tree laid out like the app's, in which each file imports the ones named.
type Tree = Record<string, string[]>;

/**
 * Writes the tree to a new temporary folder and returns its path; the caller has to delete it.
 */
const layOut = (tree: Tree): string => {
  const dir = mkdtempSync(join(tmpdir(), 'zuv-deps-'));
  writeFileSync(join(dir, 'tsconfig.json'), JSON.stringify({ compilerOptions: { jsx: 'react-jsx' } }));
  for (const [file, imports] of Object.entries(tree)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    const lines = imports.map((target, n) => {
      const from = dirname(file);
      // `lazy:` marks an import() rather than a static import.
      const lazy = target.startsWith('lazy:');
      let specifier = target
        .replace(/^lazy:/, '')
        .replace(/\.tsx?$/, '')
        .replace(/\/index$/, '');
      specifier = relative(from, specifier);
      // A neighbour comes out bare, such as ZuvButton for src/ui/index.ts, and would be read as a
      // package name without the leading ./.
      if (!specifier.startsWith('.')) specifier = `./${specifier}`;
      // The index in each name keeps several imports in one file from clashing, and re-exporting
      // the static namespace makes the import a used one.
      return lazy
        ? `export const l${n} = () => import('${specifier}');`
        : `import * as m${n} from '${specifier}';\nexport const u${n} = m${n};`;
    });
    // The constant makes a file with no imports a module too.
    writeFileSync(join(dir, file), `${lines.join('\n')}\nexport const here = 1;\n`);
  }
  return dir;
};

interface Violation {
  rule: { name: string };
  from: string;
  to: string;
}

// The rule names broken in the tree, with the import that broke each.
const violationsIn = (tree: Tree): string[] => {
  const dir = layOut(tree);
  try {
    let output: string;
    try {
      // Passes each top folder once: src for the good tree, src and devserver for the cycle case.
      output = execFileSync(
        CRUISER,
        [
          '--config',
          CONFIG,
          '--output-type',
          'json',
          ...Object.keys(tree)
            .map((file) => file.split('/')[0])
            .filter((top, n, all) => all.indexOf(top) === n),
        ],
        {
          cwd: dir,
          encoding: 'utf8',
        },
      );
    } catch (failed) {
      // It exits non-zero when it finds errors; the report is still on standard output.
      output = (failed as { stdout: string }).stdout;
    }
    // If the cruiser failed without writing a report, parsing throws, so a broken run cannot pass
    // for a tree with no violations.
    const report = JSON.parse(output) as { summary: { violations: Violation[] } };
    // Sorted, so the result does not depend on the report's order; the rule name is the part
    // before the first colon.
    return report.summary.violations.map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`).sort();
  } finally {
    // Runs even when parsing throws.
    rmSync(dir, { recursive: true, force: true });
  }
};

// Imports that run the right way: app -> subsystems -> core -> ui -> platform, kit and subsystems by index.
const GOOD: Tree = {
  'src/platform/store.ts': [],
  'src/ui/ZuvButton.tsx': ['src/platform/store.ts'],
  'src/ui/index.ts': ['src/ui/ZuvButton.tsx'],
  'src/core/api.ts': ['src/ui/index.ts', 'src/platform/store.ts'],
  'src/core/navigation/index.ts': ['src/ui/index.ts'],
  'src/clients/state.ts': ['src/core/api.ts'],
  'src/clients/index.ts': ['src/clients/state.ts'],
  'src/clients/screens.ts': ['src/core/navigation/index.ts', 'lazy:src/clients/state.ts'],
  'src/signin/screen.tsx': ['src/clients/index.ts', 'src/ui/index.ts', 'src/core/api.ts'],
  'src/signin/index.ts': ['src/signin/screen.tsx'],
  'src/app/routes.ts': [
    'src/signin/index.ts',
    'src/clients/index.ts',
    'src/clients/screens.ts',
    'src/core/api.ts',
  ],
  'src/signin/screen.test.tsx': ['src/app/routes.ts', 'src/ui/ZuvButton.tsx'],
};

describe('the import rule', () => {
  it('passes a tree whose imports run one way', () => {
    // The failing cases build on this tree, so it must be free of violations itself or they could
    // pass without their planted import. It includes a test file that imports the app and a kit
    // part directly, which has to be allowed.
    expect(violationsIn(GOOD)).toEqual([]);
  }, 30000);

  it.each([
    [
      'core importing a subsystem',
      { 'src/core/api.ts': ['src/signin/screen.tsx'] },
      'core-imports-no-subsystem',
    ],
    ['core importing the app', { 'src/core/api.ts': ['src/app/routes.ts'] }, 'core-imports-no-subsystem'],
    ['the kit importing core', { 'src/ui/ZuvButton.tsx': ['src/core/api.ts'] }, 'ui-imports-only-platform'],
    [
      'a platform adapter importing the kit',
      { 'src/platform/store.ts': ['src/ui/index.ts'] },
      'platform-imports-only-platform',
    ],
    [
      'a subsystem importing the app',
      { 'src/signin/screen.tsx': ['src/app/routes.ts'] },
      'subsystems-do-not-import-the-app',
    ],
    [
      "a subsystem reaching into another's internals",
      { 'src/signin/screen.tsx': ['src/clients/state.ts'] },
      'another-subsystem-only-through-its-index',
    ],
    [
      "the app reaching into a subsystem's internals",
      { 'src/app/routes.ts': ['src/clients/state.ts'] },
      'the-app-reaches-a-subsystem-through-its-index-or-its-route-loaders',
    ],
    [
      'route loaders importing what they should load',
      { 'src/clients/screens.ts': ['src/core/navigation/index.ts', 'src/clients/state.ts'] },
      'route-loaders-load-only',
    ],
    [
      'a kit part imported past the index',
      { 'src/signin/screen.tsx': ['src/ui/ZuvButton.tsx'] },
      'the-kit-through-its-index',
    ],
  ])(
    'fails on %s',
    (_case, planted: Tree, rule) => {
      // A planted entry replaces that file's whole import list, not adding to it.
      const found = violationsIn({ ...GOOD, ...planted });
      // Looks for the rule among others, since one import can break several: core importing
      // src/app/routes.ts also closes a cycle, as the routes import src/core/api.ts.
      expect(found.map((line) => line.split(':')[0])).toContain(rule);
    },
    30000,
  );

  it('fails on an import cycle anywhere, the stand-in server included', () => {
    // The two added files import only each other, so the cycle lies wholly outside src.
    const found = violationsIn({
      ...GOOD,
      'devserver/server.ts': ['devserver/control.ts'],
      'devserver/control.ts': ['devserver/server.ts'],
    });
    // Matches by prefix and asks for at least one, leaving open how many entries the cruiser
    // reports for a single cycle.
    expect(found.filter((line) => line.startsWith('no-circular')).length).toBeGreaterThan(0);
  }, 30000);
});
