/*
 * Compares the shim, the bundler's settings and the installed library sources, which have to agree
 * for the web build. The first case holds the names each listed library reads against the shim's
 * exports. The others call the bundler's resolver directly, with a fallback that marks whatever
 * the rules leave alone. The sources are read from `node_modules`, so the packages must be
 * installed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import importers from './importers.json';

// The bundler's settings, as the export reads them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const metroConfig = require('../../../metro.config.js');

const ROOT = join(__dirname, '../../..');
const SHIM = join(__dirname, 'index.web.ts');
const sourceOf = (file: string) => readFileSync(join(ROOT, 'node_modules', file), 'utf8');

// The names a file reads off its namespace import of the kit, e.g. `ReactNative.InteractionManager`.
const namesRead = (source: string): string[] => {
  // Only the first namespace import is looked at. With `import * as RN from 'react-native'`,
  // `found[1]` is `RN`, and `RN.Platform` used twice still gives one `Platform`.
  const found = /import \* as (\w+) from 'react-native(?:-web)?'/.exec(source);
  if (!found) return [];
  const used = source.matchAll(new RegExp(`\\b${found[1]}\\.(\\w+)`, 'g'));
  return [...new Set([...used].map((match) => match[1]))];
};

const shimExports = (): string[] => {
  // The shim is read as text and only its first `export { ... }` list is matched, so its names
  // have to stay together there. An entry such as `A as B` would be taken as one name.
  const list = /export \{([^}]*)\}/.exec(readFileSync(SHIM, 'utf8'));
  return list ? list[1].split(',').map((name) => name.trim()) : [];
};

describe('the narrow react-native for namespace importers on the web', () => {
  it.each(importers)('gives %s every name it reads', (file) => {
    const names = namesRead(sourceOf(file));
    // A library that no longer imports the namespace should leave the list.
    expect(names).not.toEqual([]);
    // The shim may export more than this library reads, since the listed libraries share it.
    expect(shimExports()).toEqual(expect.arrayContaining(names));
  });

  it('sends only their imports of the kit to the shim, and only on the web', () => {
    // Takes the place of the bundler's default resolution: 'resolved-by-expo' means that the rule
    // did not apply.
    const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'resolved-by-expo' }));
    const resolve = (origin: string, moduleName: string, platform: string) =>
      metroConfig.resolver.resolveRequest(
        { originModulePath: join(ROOT, 'node_modules', origin), resolveRequest: fallback },
        moduleName,
        platform,
      ).filePath;

    const importer = importers[0];
    // The calls differ in module, platform or importer, to show that the rule needs all three to
    // match.
    expect(resolve(importer, 'react-native-web/dist/index', 'web')).toBe(SHIM);
    expect(resolve(importer, 'react-native', 'web')).toBe(SHIM);
    expect(resolve(importer, 'react-native', 'ios')).toBe('resolved-by-expo');
    expect(resolve(importer, 'react', 'web')).toBe('resolved-by-expo');
    expect(resolve('some-lib/index.js', 'react-native-web/dist/index', 'web')).toBe('resolved-by-expo');
  });

  it("loads Animated's two lists apart from Animated on the web, and only there", () => {
    const animated = 'react-native-web/dist/vendor/react-native/Animated/Animated.js';
    // Animated still imports them by these names: otherwise the rule no longer applies.
    expect(sourceOf(animated)).toContain("from './components/AnimatedFlatList'");
    expect(sourceOf(animated)).toContain("from './components/AnimatedSectionList'");
    const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'resolved-by-expo' }));
    const resolve = (origin: string, moduleName: string, platform: string) =>
      metroConfig.resolver.resolveRequest(
        { originModulePath: join(ROOT, 'node_modules', origin), resolveRequest: fallback },
        moduleName,
        platform,
      ).filePath;
    expect(resolve(animated, './components/AnimatedFlatList', 'web')).toBe(
      join(__dirname, 'AnimatedFlatList.web.tsx'),
    );
    expect(resolve(animated, './components/AnimatedSectionList', 'web')).toBe(
      join(__dirname, 'AnimatedSectionList.web.tsx'),
    );
    // Another component imported by the same file is left alone, so the rule goes by the lists'
    // names and not by the importer alone.
    expect(resolve(animated, './components/AnimatedView', 'web')).toBe('resolved-by-expo');
    expect(resolve(animated, './components/AnimatedFlatList', 'ios')).toBe('resolved-by-expo');
    expect(resolve('some-lib/index.js', './components/AnimatedFlatList', 'web')).toBe('resolved-by-expo');
  });
});
