import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// The bundler tries extension by extension, the `.web` file first within each: a shared `x.ts` is found
// before `x.web.tsx` is ever tried, and the web build would quietly use the phone's code.
const ORDER = ['ts', 'tsx', 'js', 'jsx'];

const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );

describe('web variants', () => {
  it('are not shadowed by a shared file of an earlier extension', () => {
    const root = join(__dirname, '..');
    const files = new Set(filesUnder(__dirname).map((file) => relative(root, file)));
    const shadowed = [...files].flatMap((file) => {
      const web = /^(.*)\.web\.(ts|tsx|js|jsx)$/.exec(file);
      if (!web || file.includes('.test.')) return [];
      const [, base, ext] = web;
      const earlier = ORDER.slice(0, ORDER.indexOf(ext ?? ''));
      return earlier
        .filter((other) => files.has(`${base}.${other}`))
        .map((other) => `${file} <- ${base}.${other}`);
    });
    expect(shadowed).toEqual([]);
  });
});
