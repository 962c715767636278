/*
 * Tests which Chromium a lookup settles on, and that unpacking the pinned one yields a browser
 * that runs. The first block feeds the lookup small shell scripts that print a version or fail, so
 * the choice, its description and its environment can be compared without starting a real browser.
 * The second block unpacks the real package, launches it and asks it which fonts it drew with.
 * Both write beneath one temporary folder, made before the tests and removed after them, and the
 * cache inside it carries over between the tests of the second block.
 */
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium, unpackPinnedChromium, type ChromiumLookup, type PinnedChromium } from './findChromium';

let scratch: string;
beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'zuv-find-chromium-'));
});
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * The chmod is what makes the file runnable, since writeFileSync creates it without execute
 * permission. The script names /bin/sh by its full path and echo is built into the shell, so it
 * runs even when PATH is only "/nowhere".
 */
const script = (dir: string, name: string, body: string): string => {
  mkdirSync(dir, { recursive: true });
  const file = join(dir, name);
  writeFileSync(file, `#!/bin/sh\n${body}\n`);
  chmodSync(file, 0o755);
  return file;
};

describe('which browser runs', () => {
  let fixtures: Record<string, string>;
  beforeAll(() => {
    // The pinned script echoes FONTCONFIG_FILE, so the description read back from it shows whether
    // the variable reached the process.
    fixtures = {
      given: script(join(scratch, 'given'), 'my-chromium', 'echo "Chromium 200.0.1.2"'),
      pinned: script(
        join(scratch, 'pinned'),
        'chromium',
        'echo "Chromium 147.0.7727.0 fonts=$FONTCONFIG_FILE"',
      ),
      // As a binary that lacks a shared library fails before it prints anything.
      broken: script(
        join(scratch, 'broken'),
        'chromium',
        'echo "chromium: error while loading shared libraries: libnss3.so" >&2; exit 127',
      ),
      systemDir: join(scratch, 'bin'),
      notExecutable: join(scratch, 'plain-file'),
    };
    script(fixtures.systemDir, 'chromium', 'echo "Chromium 150.0.7871.100 built on Debian"');
    // Written without the chmod that script() does: the path exists but cannot be executed.
    writeFileSync(fixtures.notExecutable, '');
  });

  // The fonts path need not exist, because the fake browser only prints it.
  const pinnedAt =
    (executablePath: string): (() => Promise<PinnedChromium>) =>
    async () => ({ executablePath, fontConfig: '/cache/fonts.conf', source: '@sparticuz/chromium 147.0.0' });
  const notInstalled = async (): Promise<PinnedChromium> => {
    throw new Error("Cannot find module '@sparticuz/chromium'");
  };

  // The last three members are functions of the fixtures because the table is built while the
  // tests are being collected, before beforeAll has filled the fixtures in.
  type Case = [
    name: string,
    env: (f: Record<string, string>) => Record<string, string | undefined>,
    pinned: (f: Record<string, string>) => () => Promise<PinnedChromium>,
    expected: (
      f: Record<string, string>,
    ) => Partial<{ executablePath: string; description: string; missing: string }>,
  ];
  const cases: Case[] = [
    [
      'CHROMIUM_PATH wins over the pinned one',
      (f) => ({ CHROMIUM_PATH: f.given, PATH: f.systemDir }),
      (f) => pinnedAt(f.pinned),
      (f) => ({
        executablePath: f.given,
        description: `Chromium 200.0.1.2, from CHROMIUM_PATH (${f.given})`,
      }),
    ],
    [
      'a CHROMIUM_PATH that cannot run is reported, not passed over',
      (f) => ({ CHROMIUM_PATH: f.notExecutable, PATH: f.systemDir }),
      (f) => pinnedAt(f.pinned),
      (f) => ({ missing: `CHROMIUM_PATH is set to "${f.notExecutable}", which is not an executable file.` }),
    ],
    [
      'the pinned one comes before a system Chromium, with its own fonts',
      (f) => ({ PATH: f.systemDir }),
      (f) => pinnedAt(f.pinned),
      (f) => ({
        executablePath: f.pinned,
        description: 'Chromium 147.0.7727.0 fonts=/cache/fonts.conf, pinned (@sparticuz/chromium 147.0.0)',
      }),
    ],
    [
      'a pinned one that cannot start gives way to the system one, saying why',
      (f) => ({ PATH: `/nowhere:${f.systemDir}` }),
      (f) => pinnedAt(f.broken),
      (f) => ({
        executablePath: join(f.systemDir, 'chromium'),
        description:
          `Chromium 150.0.7871.100 built on Debian, from PATH (${join(f.systemDir, 'chromium')}), as the pinned ` +
          'Chromium cannot start: chromium: error while loading shared libraries: libnss3.so',
      }),
    ],
    [
      'without the pinned package and any chromium on PATH, nothing is found',
      () => ({ PATH: '/nowhere' }),
      () => notInstalled,
      () => ({
        missing:
          "No browser: the pinned Chromium cannot start: Cannot find module '@sparticuz/chromium'; " +
          'no chromium on PATH; CHROMIUM_PATH is not set.',
      }),
    ],
  ];

  // toMatchObject compares just the keys a case lists, so a found browser may carry others, such
  // as env, without failing here.
  test.each(cases)('%s', async (_, env, pinned, expected) => {
    const found: ChromiumLookup = await findChromium({ env: env(fixtures), unpackPinned: pinned(fixtures) });
    expect(found).toMatchObject(expected(fixtures));
  });

  test('the pinned browser gets the caller’s environment with the fonts file added', async () => {
    const found = await findChromium({
      env: { PATH: '/nowhere', HOME: '/home/x' },
      unpackPinned: pinnedAt(fixtures.pinned),
    });
    // When nothing is found the expression is false, which fails the comparison instead of reading
    // a key that is not there.
    expect('env' in found && found.env).toEqual({
      PATH: '/nowhere',
      HOME: '/home/x',
      FONTCONFIG_FILE: '/cache/fonts.conf',
    });
  });
});

describe('the pinned browser', () => {
  const TEXT = 'Charge a client — It’s “done” × 12';
  // react-native-web's font stack for the app's text.
  const APP_FONTS = "-apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif";

  test('runs from one complete unpack, even when two runs unpack it at once, and draws text in its own fonts', async () => {
    const cache = join(scratch, 'cache');
    // Both calls start before either is awaited, so they compete for the same cache folder.
    const [first, second] = await Promise.all([unpackPinnedChromium(cache), unpackPinnedChromium(cache)]);
    expect(second).toEqual(first);
    // The losing run's folder is gone; only the versioned one stays.
    expect(readdirSync(cache)).toEqual([first.source.split(' ')[1]]);
    // Exactly one font folder may be listed, and it holds just the four Arimo files, so the config
    // itself names no system font folder.
    const config = readFileSync(first.fontConfig, 'utf8');
    const dirs = [...config.matchAll(/<dir>(.*)<\/dir>/g)].map((match) => match[1]);
    expect(dirs).toHaveLength(1);
    expect(readdirSync(dirs[0]).sort()).toEqual([
      'Arimo_400Regular.ttf',
      'Arimo_400Regular_Italic.ttf',
      'Arimo_700Bold.ttf',
      'Arimo_700Bold_Italic.ttf',
    ]);

    const found = await findChromium({
      env: { ...process.env, CHROMIUM_PATH: '' },
      // Hands back the unpack checked above, so the browser launched is the one those fonts belong
      // to.
      unpackPinned: async () => first,
    });
    if ('missing' in found) throw new Error(found.missing);
    // Without found.env the launched browser would not be given the pinned fonts file.
    const browser = await chromium.launch({ executablePath: found.executablePath, env: found.env });
    try {
      const page = await browser.newPage();
      await page.setContent(
        `<span id="plain" style="font: 500 16px ${APP_FONTS}">${TEXT}</span>` +
          `<span id="heavy" style="font: 900 22px ${APP_FONTS}">${TEXT}</span>`,
      );
      const cdp = await page.context().newCDPSession(page);
      const { root } = await cdp.send('DOM.getDocument');
      // The CSS domain needs the DOM domain enabled first, which DOM.getDocument does as a side
      // effect.
      await cdp.send('CSS.enable');
      // With weights 400 and 700 to choose from, CSS matching gives 500 the regular face and 900
      // the bold one.
      for (const [id, face] of [
        ['plain', 'Arimo-Regular'],
        ['heavy', 'Arimo-Bold'],
      ]) {
        const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `#${id}` });
        const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
        // A list of exactly one face also proves that the dash, curly quotes and multiplication
        // sign in TEXT needed no fallback font.
        expect(fonts.map((font) => font.postScriptName)).toEqual([face]);
      }
      // Arial's advance widths, with slight hinting: Liberation Sans on Debian measures the same.
      expect(await page.locator('#plain').evaluate((node) => node.getBoundingClientRect().width)).toBeCloseTo(
        239.39,
        1,
      );
    } finally {
      await browser.close();
    }
  });

  test('a cached browser that lost files is unpacked again', async () => {
    // The first test's.
    const first = await unpackPinnedChromium(join(scratch, 'cache'));
    // The versioned folder itself stays, so its mere presence must not pass for a complete unpack.
    rmSync(first.fontConfig);
    rmSync(first.executablePath);
    const again = await unpackPinnedChromium(join(scratch, 'cache'));
    expect(again).toEqual(first);
    // Equal results only mean equal paths, so the files themselves are looked for as well.
    expect(existsSync(again.executablePath) && existsSync(again.fontConfig)).toBe(true);
  });
});
