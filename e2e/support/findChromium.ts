import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

const isExecutable = (file: string): boolean => {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

export type ChromiumLookup = { path: string } | { missing: string };

/** CHROMIUM_PATH wins; otherwise the first chromium on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): ChromiumLookup {
  const given = env.CHROMIUM_PATH;
  if (given) {
    return isExecutable(given)
      ? { path: given }
      : { missing: `CHROMIUM_PATH is set to "${given}", which is not an executable file.` };
  }
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return { path: candidate };
    }
  }
  return { missing: 'No chromium on PATH and CHROMIUM_PATH is not set.' };
}

export const INSTALL_HINT =
  'Install it with `sudo apt-get install -y chromium`, or set CHROMIUM_PATH to a Chromium executable.';
