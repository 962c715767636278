// The browser for the browser tests, `npm run shots` and `npm run bench`: CHROMIUM_PATH when set, otherwise the
// Chromium pinned in the lockfile, and a Chromium on PATH only when the pinned one cannot start.
import { execFile } from 'node:child_process';
import {
  accessSync,
  constants,
  copyFileSync,
  createReadStream,
  createWriteStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { basename, delimiter, dirname, join, sep } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { createBrotliDecompress } from 'node:zlib';

const PINNED_PACKAGE = '@sparticuz/chromium';
const FONT_PACKAGE = '@expo-google-fonts/arimo';
// Arial's metrics, as Debian's Liberation Sans has them, and only the weights that font has: the text boxes
// that the layout checks measure are the same on every machine, whatever fonts it has installed.
const FONT_FILES = [
  '400Regular/Arimo_400Regular.ttf',
  '400Regular_Italic/Arimo_400Regular_Italic.ttf',
  '700Bold/Arimo_700Bold.ttf',
  '700Bold_Italic/Arimo_700Bold_Italic.ttf',
];
const SYSTEM_NAMES = ['chromium', 'chromium-browser'];
const VERSION_TIMEOUT_MS = 20000;
// Large chunks: the browser unpacks to some 200 MB.
const UNPACK_CHUNK_BYTES = 4 * 1024 * 1024;

export interface FoundChromium {
  executablePath: string;
  /** The browser's whole environment, for Playwright's `env`; none: the caller's own. */
  env?: Record<string, string>;
  /** One line: which browser runs, and its version. */
  description: string;
}

export type ChromiumLookup = FoundChromium | { missing: string };

/** The pinned browser, unpacked. */
export interface PinnedChromium {
  executablePath: string;
  /** A fontconfig file that names the fonts unpacked beside it, and no others. */
  fontConfig: string;
  /** The package and its version. */
  source: string;
}

/** An environment as a process has it; Expo's types would have NODE_ENV in every one. */
type Env = Record<string, string | undefined>;

export interface FindOptions {
  env?: Env;
  /** Unpacks the pinned browser; throws when it is not installed. */
  unpackPinned?: () => Promise<PinnedChromium>;
}

const isExecutable = (file: string): boolean => {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

const messageOf = (error: unknown): string =>
  (error instanceof Error ? error.message : String(error)).split('\n')[0];

const definedOnly = (env: Env): Record<string, string> =>
  Object.fromEntries(
    Object.entries(env).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );

/** What `--version` prints; that it prints at all shows the executable starts. */
export const versionOf = (executablePath: string, env?: Env): Promise<string> =>
  new Promise((resolve, reject) => {
    execFile(
      executablePath,
      ['--version'],
      { env: env as NodeJS.ProcessEnv, timeout: VERSION_TIMEOUT_MS },
      (error, stdout, stderr) => {
        const version = String(stdout).trim().split('\n')[0];
        // What the executable said of its failure tells more than that the command failed.
        const said = String(stderr).trim().split('\n')[0];
        if (error || !version)
          reject(new Error(said || (error && messageOf(error)) || 'it printed no version'));
        else resolve(version);
      },
    );
  });

const onPath = (path = ''): string | undefined => {
  for (const dir of path.split(delimiter).filter(Boolean)) {
    for (const name of SYSTEM_NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
};

// Resolved through its entry point: neither package exports its package.json.
const packageDir = (name: string): string => {
  const entry = require.resolve(name);
  const marker = `${sep}node_modules${sep}${name.split('/').join(sep)}${sep}`;
  const at = entry.lastIndexOf(marker);
  if (at < 0) throw new Error(`${name} is not in a node_modules folder: ${entry}`);
  return entry.slice(0, at + marker.length - 1);
};

const versionOfPackage = (dir: string): string =>
  (JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as { version: string }).version;

const fontConfigFor = (dir: string): string => `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <dir>${join(dir, 'app-fonts')}</dir>
  <cachedir>${join(dir, 'fontconfig-cache')}</cachedir>
  <match target="font">
    <edit name="antialias" mode="assign"><bool>true</bool></edit>
    <edit name="hinting" mode="assign"><bool>true</bool></edit>
    <edit name="hintstyle" mode="assign"><const>hintslight</const></edit>
    <edit name="rgba" mode="assign"><const>none</const></edit>
  </match>
</fontconfig>
`;

/**
 * Unpacks the package's browser once per version into node_modules/.cache, with the fonts it draws text in.
 * It is unpacked into a folder of its own and renamed into place, so that a run stopped halfway, or two runs
 * at once, never leave a partial browser for the next one.
 */
export async function unpackPinnedChromium(cacheRoot?: string): Promise<PinnedChromium> {
  const pinnedDir = packageDir(PINNED_PACKAGE);
  const version = versionOfPackage(pinnedDir);
  const dir = join(cacheRoot ?? join(pinnedDir, '..', '..', '.cache', 'zuv-chromium'), version);
  const pinned = {
    executablePath: join(dir, 'chromium'),
    fontConfig: join(dir, 'fonts.conf'),
    source: `${PINNED_PACKAGE} ${version}`,
  };
  if (existsSync(pinned.fontConfig)) return pinned;

  mkdirSync(dirname(dir), { recursive: true });
  const staging = mkdtempSync(`${dir}.unpacking-`);
  try {
    // The browser alone: its package's fonts are not the app's, and its GL libraries go unused with
    // --disable-gpu. Unpacked here rather than by the package, which unpacks into a shared /tmp/chromium.
    await pipeline(
      createReadStream(join(pinnedDir, 'bin', 'chromium.br'), { highWaterMark: UNPACK_CHUNK_BYTES }),
      createBrotliDecompress({ chunkSize: UNPACK_CHUNK_BYTES }),
      createWriteStream(join(staging, 'chromium'), { mode: 0o755 }),
    );
    const fontsFrom = packageDir(FONT_PACKAGE);
    mkdirSync(join(staging, 'app-fonts'));
    for (const file of FONT_FILES)
      copyFileSync(join(fontsFrom, file), join(staging, 'app-fonts', basename(file)));
    // Written last, with the final folder's paths: its presence marks a complete unpack.
    writeFileSync(join(staging, 'fonts.conf'), fontConfigFor(dir));
    try {
      renameSync(staging, dir);
    } catch (error) {
      // Another run put its copy in place first; a folder without the marker was damaged by hand.
      if (existsSync(pinned.fontConfig)) return pinned;
      if (!existsSync(dir)) throw error;
      rmSync(dir, { recursive: true, force: true });
      renameSync(staging, dir);
    }
    return pinned;
  } finally {
    rmSync(staging, { recursive: true, force: true });
  }
}

export async function findChromium({
  env = process.env,
  unpackPinned = unpackPinnedChromium,
}: FindOptions = {}): Promise<ChromiumLookup> {
  const given = env.CHROMIUM_PATH;
  if (given) {
    if (!isExecutable(given)) {
      return { missing: `CHROMIUM_PATH is set to "${given}", which is not an executable file.` };
    }
    const version = await versionOf(given).catch((error) => `version unknown (${messageOf(error)})`);
    return { executablePath: given, description: `${version}, from CHROMIUM_PATH (${given})` };
  }

  let pinnedFailure: string;
  try {
    const pinned = await unpackPinned();
    const pinnedEnv: Env = { ...env, FONTCONFIG_FILE: pinned.fontConfig };
    const version = await versionOf(pinned.executablePath, pinnedEnv);
    return {
      executablePath: pinned.executablePath,
      env: definedOnly(pinnedEnv),
      description: `${version}, pinned (${pinned.source})`,
    };
  } catch (error) {
    pinnedFailure = messageOf(error);
  }

  const system = onPath(env.PATH);
  const why = `the pinned Chromium cannot start: ${pinnedFailure}`;
  if (!system) return { missing: `No browser: ${why}; no chromium on PATH; CHROMIUM_PATH is not set.` };
  const version = await versionOf(system).catch((error) => `version unknown (${messageOf(error)})`);
  return { executablePath: system, description: `${version}, from PATH (${system}), as ${why}` };
}

export const INSTALL_HINT =
  '`npm install` brings the pinned Chromium; or set CHROMIUM_PATH to a Chromium executable.';
