// The web export puts the code that two or more later screens share into one file, which Expo's page
// would fetch with the first screen. Our export names it in this tag instead (scripts/exportWeb.ts),
// and it loads with the first screen that needs it.
export const SHARED_CODE_TAG = 'zuv-shared-code';
// The files that need nothing of the shared file (a stored token's unlock), named by the export too.
export const OWN_CODE_TAG = 'zuv-own-code';

type LoadBundle = (path: string) => Promise<void>;

const globals = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/**
 * Makes each later screen's import wait for the shared file as well as its own: a screen's file only defines
 * its modules, and they may need shared ones as soon as it is imported. The two files are fetched side by
 * side (defining a module requires none), and the import resolves once both are in; a file that needs
 * nothing of it loads alone. Without the tag (development) it does nothing.
 */
export const loadSharedCodeFirst = (): void => {
  const sharedUrl = document.querySelector(`meta[name="${SHARED_CODE_TAG}"]`)?.getAttribute('content');
  const ownCode = new Set(
    document.querySelector(`meta[name="${OWN_CODE_TAG}"]`)?.getAttribute('content')?.split(' ') ?? [],
  );
  const name = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = globals[name] as LoadBundle | undefined;
  if (!sharedUrl || typeof loadBundle !== 'function') return;
  let shared: Promise<void> | undefined;
  const loadShared = (): Promise<void> =>
    (shared ??= loadBundle(sharedUrl).catch((error: unknown) => {
      // Tried again with the next screen that opens.
      shared = undefined;
      throw error;
    }));
  // One load per file: a second import of the same screen would otherwise fetch its file again.
  const files = new Map<string, Promise<void>>();
  const loadFile = (path: string): Promise<void> => {
    let file = files.get(path);
    if (!file) {
      file = loadBundle(path).catch((error: unknown) => {
        files.delete(path);
        throw error;
      });
      files.set(path, file);
    }
    return file;
  };
  globals[name] = (path: string) =>
    ownCode.has(path) ? loadFile(path) : Promise.all([loadShared(), loadFile(path)]).then(() => undefined);
};
