import { resolve } from 'node:path';

const port = (name: string, fallback: number): number => {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0 || value > 65535) {
    throw new Error(`${name} must be a port number, got "${raw}"`);
  }
  return value;
};

// Fixed ports: the stand-in's address is baked into the web build, so it cannot be a random free port.
export const API_PORT = port('ZUV_E2E_API_PORT', 8788);
export const WEB_PORT = port('ZUV_E2E_WEB_PORT', 8089);
export const HOST = '127.0.0.1';

export const API_ORIGIN = `http://${HOST}:${API_PORT}`;
export const WEB_ORIGIN = `http://${HOST}:${WEB_PORT}`;

export const ROOT_DIR = resolve(__dirname, '../..');
// Engineers running the suite side by side each build into their own folder.
export const DIST_DIR = resolve(ROOT_DIR, process.env.ZUV_E2E_DIST_DIR || 'dist');

/** Set by the global setup for the test files: why the suite is skipped, or the browser server's address. */
export const SKIP_REASON_VAR = 'ZUV_E2E_SKIP_REASON';
export const WS_ENDPOINT_VAR = 'ZUV_E2E_WS_ENDPOINT';
