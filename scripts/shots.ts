// `npm run shots`: a PNG of every screen and modal the browser tests reach, at 390×844 and 375×667, into
// shots/, for reviewing by eye. It runs the browser tests (all, or the files given) with checkScreen told to
// write a picture of each screen it checks and to log, not fail on, what its checks find; then it lists the
// screens. The tests' own settings apply (ZUV_E2E_API_PORT, ZUV_E2E_WEB_PORT, ZUV_E2E_SKIP_BUILD=1, ...).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { SCREEN_LOG_VAR, SCREEN_SIZES, shotName, SHOTS_DIR_VAR } from '../e2e/support/checkScreen';

const ROOT = resolve(__dirname, '..');
const SHOTS_DIR = join(ROOT, 'shots');
const LOG = join(SHOTS_DIR, 'screens.jsonl');
const LIST = join(SHOTS_DIR, 'screens.txt');

interface Checked {
  screen: string;
  file: string;
  test: string;
  problems: string[];
}

function main(): number {
  // An old picture of a screen that is no longer reached would mislead.
  mkdirSync(SHOTS_DIR, { recursive: true });
  for (const file of readdirSync(SHOTS_DIR)) rmSync(join(SHOTS_DIR, file), { force: true });

  const run = spawnSync(
    'npx',
    ['jest', '-c', 'e2e/jest.config.js', '--runInBand', ...process.argv.slice(2)],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, TZ: 'UTC', [SHOTS_DIR_VAR]: SHOTS_DIR, [SCREEN_LOG_VAR]: LOG },
    },
  );

  const checked: Checked[] = existsSync(LOG)
    ? readFileSync(LOG, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line) as Checked)
    : [];
  const screens = new Map<string, Checked[]>();
  for (const entry of checked) screens.set(entry.screen, [...(screens.get(entry.screen) ?? []), entry]);

  const lines = [...screens].map(([screen, entries]) => {
    const problems = new Set(entries.flatMap((entry) => entry.problems));
    const where = relative(ROOT, entries[0].file);
    const pictures = SCREEN_SIZES.map((size) => shotName(screen, size)).join(', ');
    return `${screen} (${where}): ${pictures}${problems.size ? `; ${problems.size} problems found` : ''}`;
  });
  writeFileSync(LIST, `${lines.join('\n')}\n`);
  console.log(lines.map((line) => `shots: ${line}`).join('\n'));
  const withProblems = [...screens.values()].filter((entries) => entries.some((e) => e.problems.length));
  console.log(
    `shots: ${screens.size} screens at ${SCREEN_SIZES.length} sizes in ${relative(ROOT, SHOTS_DIR)}/, ` +
      `listed in ${relative(ROOT, LIST)}; the checks found problems on ${withProblems.length} ` +
      `(each screen's problems in ${relative(ROOT, LOG)})`,
  );
  return run.status ?? 1;
}

process.exitCode = main();
