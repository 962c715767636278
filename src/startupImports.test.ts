import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chainTo, displayName, walkImports } from '../scripts/importGraph';

// What the first screen must not load: libraries that only some screens need, and the screens of
// subsystems that open later (only their route loaders may load at start: their state joins the store
// with the signed-in home).
const FORBIDDEN_PACKAGES: RegExp[] = [
  /^@sentry\//,
  /^node-forge$/,
  /^axios$/,
  // The navigator and its library: the signed-out entry and a stored token's unlock show without them.
  /^@react-navigation\//,
  /^@expo\/vector-icons/,
];
const LATER_SUBSYSTEMS = ['clients', 'charging', 'superbills', 'payouts', 'care', 'settings', 'earnings'];
const FORBIDDEN_PATHS: RegExp[] = [
  ...LATER_SUBSYSTEMS.map((name) => new RegExp(`^src/${name}/(?!screens\\.ts$)`)),
  // The signed-in subsystems' store state, which the signed-in home waits for.
  /^src\/app\/store\/(signedInState|rootReducer)\.ts$/,
  // The signed-in home, and the sign-in screens past the logged-out entry (the landing's e-mail form is part of it).
  /^src\/app\/home\//,
  /^src\/signin\/(signup|security|login\/pin|password|migration)\/.*\.tsx$/,
  // Of the unlock's screens, a stored token's start draws the one it opens on.
  /^src\/signin\/unlock\/(?!UnlockScreenModal\.tsx$).*\.tsx$/,
  /^src\/signin\/login\/email\/LoginContainer\.tsx$/,
  /^src\/signin\/pin\/(ChangePin|ResetPin)\.tsx$/,
];

const ROOT = join(__dirname, '..');
const UNLOCK_SCREEN = 'src/signin/unlock/UnlockScreenModal.tsx';

describe('the start-up import graph', () => {
  it('reaches no library or screen that must load later', () => {
    const graph = walkImports(ROOT, 'index.ts');
    const modules = [...graph.importers.keys()];
    expect(modules.length).toBeGreaterThan(50);

    const forbidden = modules.filter((module) => {
      const name = displayName(graph, module);
      return (name.startsWith('src/') ? FORBIDDEN_PATHS : FORBIDDEN_PACKAGES).some((rule) => rule.test(name));
    });
    // Each chain names the static import to turn into `import()`.
    expect(forbidden.map((module) => chainTo(graph, module))).toEqual([]);
  });

  // A stored token's start then fetches no file beyond the first before the unlock shows: neither one of
  // the unlock's own nor the one that later screens share.
  it("holds a stored token's unlock and all it imports", () => {
    const first = walkImports(ROOT, 'index.ts');
    const unlock = walkImports(ROOT, UNLOCK_SCREEN);
    expect(first.importers.has(unlock.entry)).toBe(true);
    const beyond = [...unlock.importers.keys()].filter((module) => !first.importers.has(module));
    expect(beyond.map((module) => chainTo(unlock, module))).toEqual([]);
  });
});

describe('the import graph walker', () => {
  let dir: string;
  const write = (files: Record<string, string>) => {
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  };

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'import-graph-'));
  });

  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
  });

  it('follows static imports the way the web bundle resolves them, and stops at import()', () => {
    write({
      'entry.ts': [
        "import { shared } from './shared';",
        "import type { Later } from './later';",
        "export { type Kind } from './later';",
        "export const load = (): Promise<Later> => import('./later').then((m) => m.later);",
        'shared();',
      ].join('\n'),
      'shared.web.ts': [
        "import 'side-effect-pkg';",
        "export * from '@scope/lib/deep/file';",
        "export const shared = () => require('required-pkg');",
      ].join('\n'),
      'shared.ts': "import 'phone-only-pkg';\nexport const shared = () => undefined;",
      'later.ts': "import forge from 'node-forge';\nexport type Later = typeof forge;\nexport type Kind = 1;",
    });
    const graph = walkImports(dir, 'entry.ts');

    expect([...graph.importers.keys()].map((module) => displayName(graph, module))).toEqual([
      'entry.ts',
      'shared.web.ts',
      'side-effect-pkg',
      '@scope/lib',
      'required-pkg',
    ]);
    expect(chainTo(graph, 'required-pkg')).toBe('entry.ts → shared.web.ts → required-pkg');
  });

  it('fails on an import it cannot resolve, naming the file', () => {
    write({ 'entry.ts': "import { gone } from './gone';\ngone();" });
    expect(() => walkImports(dir, 'entry.ts')).toThrow(/'\.\/gone' from .*entry\.ts/);
  });
});
