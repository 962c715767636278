import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from '../../scripts/exportWeb';

import { DIST_DIR, ROOT_DIR } from './settings';

// Written beside the build, so that a reused build is known to point at this run's stand-in.
const STAMP_FILE = '.e2e-build.json';

interface BuildSettings {
  EXPO_PUBLIC_ZUV_ENV: string;
  EXPO_PUBLIC_SERVER_URL: string;
}

const readStamp = (): unknown => {
  try {
    return JSON.parse(readFileSync(join(DIST_DIR, STAMP_FILE), 'utf8'));
  } catch {
    return undefined;
  }
};

const sameSettings = (stamp: unknown, settings: BuildSettings): boolean =>
  typeof stamp === 'object' &&
  stamp !== null &&
  Object.entries(settings).every(([name, value]) => (stamp as Record<string, unknown>)[name] === value);

/** Exports the web build for the given stand-in, unless asked to reuse one that already points at it. */
export async function ensureWebBuild(serverUrl: string, reuse: boolean): Promise<'built' | 'reused'> {
  const settings: BuildSettings = { EXPO_PUBLIC_ZUV_ENV: 'TEST', EXPO_PUBLIC_SERVER_URL: serverUrl };
  if (reuse && existsSync(join(DIST_DIR, 'index.html'))) {
    if (sameSettings(readStamp(), settings)) return 'reused';
    console.log(`e2e: dist/ was not built for ${serverUrl} in TEST, building it again.`);
  }
  await exportWeb({ projectDir: ROOT_DIR, outDir: DIST_DIR, env: { ...settings } });
  writeFileSync(join(DIST_DIR, STAMP_FILE), `${JSON.stringify(settings)}\n`);
  return 'built';
}
