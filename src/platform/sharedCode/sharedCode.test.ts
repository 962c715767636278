/*
 * Checks both sides of loading shared code late: the export script that rewrites the page and
 * splits files, and the browser loader that waits for the shared file. The tag names tie them
 * together, as the script writes them and the loader looks them up. The script's functions get
 * small pages and bundles as text, and split bundles are run in a VM to compare their behaviour.
 * The loader is driven through a fake `__loadBundleAsync` and `document`.
 */
import { runInNewContext } from 'node:vm';

import {
  deferSharedCode,
  filesWithoutSharedCode,
  firstScriptOf,
  loadFirstAfter,
  markOwnCode,
  splitModules,
} from '../../../scripts/exportWeb';

import { loadSharedCodeFirst, OWN_CODE_TAG, SHARED_CODE_TAG } from './index.web';

const SHARED = '/_expo/static/js/web/__common-0a1b2c.js';
const page = (scripts: string[]) =>
  [
    '<html><head><title>Zuv Pay</title></head><body><div id="root"></div>',
    ...scripts.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`),
    '</body></html>',
  ].join('');

describe('the exported page', () => {
  it('names the shared file in a tag instead of loading it with the first screen', () => {
    const html = deferSharedCode(page(['__expo-metro-runtime-9f.js', '__common-0a1b2c.js', 'index-77.js']));
    // The search includes `defer` because the file's name alone is still in the page, as the
    // content of the tag.
    expect(html).not.toContain('__common-0a1b2c.js" defer');
    expect(html).toContain(`<meta name="${SHARED_CODE_TAG}" content="${SHARED}" />`);
    expect(html.indexOf(SHARED_CODE_TAG)).toBeLessThan(html.indexOf('</head>'));
    expect(html).toContain('<script src="/_expo/static/js/web/index-77.js" defer></script>');
  });

  it('stays as it is when nothing is shared', () => {
    const html = page(['index-77.js']);
    expect(deferSharedCode(html)).toBe(html);
  });

  it('fails the export when the shared file is loaded in a way it does not know', () => {
    // `async` in place of `defer`, with the attributes in another order, makes a script tag unlike
    // those `page` writes.
    const html = page(['index-77.js']).replace(
      '</body>',
      '<script async src="/x/__common-0a1b2c.js"></script></body>',
    );
    expect(() => deferSharedCode(html)).toThrow('unknown way');
  });
});

describe('the files that load without the shared file', () => {
  // As the bundler writes them: a module that imports another names its file in `paths`.
  const files = new Map([
    [SHARED, '__d(function(g,r,i,a,m,e,d){},10,[1]);\n__d(function(g,r,i,a,m,e,d){},11,[10]);'],
    ['/index.js', '__d(function(g,r,i,a,m,e,d){},1,[]);\n__r(1);'],
    [
      '/unlock.js',
      '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])(d[2],d.paths)},20,{"0":1,"1":2,"2":30,"paths":{"30":"/later.js"}});',
    ],
    ['/later.js', '__d(function(g,r,i,a,m,e,d){},30,[1,11]);'],
    ['/plain.js', '__d(function(g,r,i,a,m,e,d){},40,[1]);\n__d(function(g,r,i,a,m,e,d){},41,[40,1]);'],
  ]);

  it('are those none of whose modules needs one of the shared file', () => {
    // `/later.js` is missing because its module 30 needs 11, which the shared file defines.
    // `/unlock.js` needs 1, 2 and 30, none of them shared; that it can later load `/later.js`
    // through `paths` does not count against it.
    expect(filesWithoutSharedCode(files, SHARED)).toEqual(['/index.js', '/unlock.js', '/plain.js']);
  });

  it('fails the export on a module written in a way it does not know', () => {
    // Here the module's id is text and its factory takes no parameters, unlike the definitions
    // above.
    const odd = new Map([...files, ['/odd.js', '__d(function(){},"x",[1]);']]);
    expect(() => filesWithoutSharedCode(odd, SHARED)).toThrow('does not know');
  });

  it('are named in a tag of the page, or none is written', () => {
    const html = page(['index-77.js']);
    expect(markOwnCode(html, [])).toBe(html);
    // The paths are joined by a space, which is where `loadSharedCodeFirst` splits them.
    expect(markOwnCode(html, ['/unlock.js', '/plain.js'])).toContain(
      `<meta name="${OWN_CODE_TAG}" content="/unlock.js /plain.js" />\n  </head>`,
    );
  });
});

describe('the first file, in parts', () => {
  // A module that logs its id when it first runs, after its dependencies; a template spans two lines.
  const module = (id: number, deps: number[], pad = 0) =>
    `__d(function(g,r,i,a,m,e,d){${deps.map((_, at) => `r(d[${at}]);`).join('')}g.log.push(\`${id}${' '.repeat(pad)}\n\`.trim())},${id},[${deps.join(',')}]);`;
  // Starting module 6 leads through 1 to 2, 4 and 5, so the log reads 5, 4, 2, 3, 1, 6, and the
  // later `__r(1)` adds nothing. The padding makes the modules unequal in size and is trimmed from
  // what they log.
  const bundle = [
    module(1, [2, 3]),
    module(2, [4], 300),
    module(3, [], 40),
    module(4, [5], 200),
    module(5, []),
    module(6, [1], 120),
    '__r(6);',
    '__r(1);',
  ].join('\n');
  // The bundler's runtime, cut down: definitions register, requires run each module once.
  const run = (files: string[]): string[] => {
    // One context serves all the files, as the scripts of a page share one global scope. The
    // runtime goes in first because the files call `__d` and `__r`.
    const context = { log: [] as string[] } as Record<string, unknown> & { log: string[] };
    runInNewContext(
      `var defined = {}, done = {}; var g = this;
       function __d(factory, id, deps) { defined[id] = { factory: factory, deps: deps }; }
       function __r(id) { if (done[id]) return; done[id] = true; var m = defined[id];
         m.factory(g, __r, null, null, {}, {}, m.deps); }`,
      context,
    );
    for (const file of files) runInNewContext(file, context);
    return context.log;
  };

  it('runs the app as the whole file does, from parts of about equal size, the start in the last', () => {
    const parts = splitModules(bundle, 3);
    expect(parts).toHaveLength(3);
    expect(run(parts)).toEqual(run([bundle]));
    // A start call in an earlier part would require modules that are not yet defined.
    expect(parts.slice(0, -1).every((part) => !part.includes('__r('))).toBe(true);
    expect(parts[2].trimEnd().endsWith('__r(6);\n__r(1);')).toBe(true);
    const sizes = parts.map((part) => part.length);
    // An even cut into three gives about a third each. The bound of 0.6 leaves room for modules
    // kept whole, yet fails when one part holds nearly everything.
    expect(Math.max(...sizes)).toBeLessThan(bundle.length * 0.6);
    // Every module is defined once.
    expect(parts.join('').match(/__d\(/g)).toHaveLength(6);
  });

  it('leaves a file of fewer modules than parts in as many parts as it has modules, and one part whole', () => {
    const small = [module(1, []), '__r(1);'].join('\n');
    expect(splitModules(small, 3)).toEqual([small]);
    expect(splitModules(bundle, 1)).toEqual([bundle]);
  });

  it('fails the export on code between the definitions, which later ones may need', () => {
    const odd = [module(1, []), 'var shared = 1;', module(2, [1]), '__r(2);'].join('\n');
    expect(() => splitModules(odd, 2)).toThrow('does not know');
  });

  it('loads the parts before the first file, after the runtime', () => {
    const html = page(['__expo-metro-runtime-1f.js', 'index-77.js']);
    expect(firstScriptOf(html)).toBe('/_expo/static/js/web/index-77.js');
    const scripts = [
      ...loadFirstAfter(html, ['/p/index-aa.js', '/p/index-bb.js']).matchAll(/src="([^"]*)"/g),
    ];
    // The order matters: the parts need the runtime's `__d`, and the original first file comes
    // last because it holds the start calls.
    expect(scripts.map((found) => found[1])).toEqual([
      '/_expo/static/js/web/__expo-metro-runtime-1f.js',
      '/p/index-aa.js',
      '/p/index-bb.js',
      '/_expo/static/js/web/index-77.js',
    ]);
    expect(() => loadFirstAfter(page(['other.js']), ['/p/index-aa.js'])).toThrow('first file');
  });
});

describe('loading a later screen on the web', () => {
  const globals = globalThis as unknown as Record<string, unknown>;
  let loads: string[];
  let failNext: string | undefined;
  // The path is logged before the failure, so failed loads appear in `loads` too. `failNext`
  // clears itself, which lets the next try succeed.
  const loadBundle = jest.fn(async (path: string) => {
    loads.push(path);
    if (path === failNext) {
      failNext = undefined;
      throw new Error('network down');
    }
  });
  // Looks the global up at each call, because `loadSharedCodeFirst` replaces it.
  const loadScreen = (path: string) => (globals.__loadBundleAsync as (path: string) => Promise<void>)(path);

  beforeEach(() => {
    loads = [];
    failNext = undefined;
    // The loader and the document must be in place before `loadSharedCodeFirst` runs, since it
    // reads both at that moment. Calling it anew for each case also gives each case empty caches.
    globals.__loadBundleAsync = loadBundle;
    const tags: Record<string, string> = { [SHARED_CODE_TAG]: SHARED, [OWN_CODE_TAG]: '/own.js /own2.js' };
    globals.document = {
      querySelector: (selector: string) => {
        // Takes the tag's name out of the selector; a name without content gives null, as a page
        // without that tag would.
        const content = tags[/^meta\[name="(.*)"\]$/.exec(selector)?.[1] ?? ''];
        return content ? { getAttribute: () => content } : null;
      },
    };
    loadSharedCodeFirst();
  });

  afterEach(() => {
    delete globals.__loadBundleAsync;
    delete globals.document;
  });

  it('fetches the shared file once, beside the screens, and resolves a screen only once both are in', async () => {
    let releaseShared = () => undefined as void;
    // The wrapper asks for the shared file before the screen's own, so this one-time version
    // catches the shared file and holds it open until `releaseShared` is called.
    loadBundle.mockImplementationOnce(async (path: string) => {
      loads.push(path);
      await new Promise<void>((done) => (releaseShared = done));
    });
    let aIn = false;
    const a = loadScreen('/a.js').then(() => (aIn = true));
    const b = loadScreen('/b.js');
    await Promise.resolve();
    expect(loads).toEqual([SHARED, '/a.js', '/b.js']);
    // A timer runs after the pending promise steps, so `aIn` would be true by now if the screen
    // waited only for its own file.
    await new Promise((done) => setTimeout(done, 0));
    expect(aIn).toBe(false);
    releaseShared();
    await Promise.all([a, b]);
    await loadScreen('/c.js');
    // `/c.js` adds only itself, as the shared file's finished promise is kept.
    expect(loads).toEqual([SHARED, '/a.js', '/b.js', '/c.js']);
  });

  it('fetches a file that needs nothing of the shared file on its own', async () => {
    await loadScreen('/own.js');
    expect(loads).toEqual(['/own.js']);
    await loadScreen('/a.js');
    expect(loads).toEqual(['/own.js', SHARED, '/a.js']);
  });

  it('fails a screen whose shared file failed, and tries the shared file again with the next one', async () => {
    failNext = SHARED;
    await expect(loadScreen('/a.js')).rejects.toThrow('network down');
    await loadScreen('/a.js');
    // `/a.js` is listed once: its own load succeeded the first time and is kept, so only the
    // shared file is fetched again.
    expect(loads).toEqual([SHARED, '/a.js', SHARED]);
  });

  it('fetches a file once however often it is imported, and again after it failed', async () => {
    await Promise.all([loadScreen('/a.js'), loadScreen('/a.js')]);
    failNext = '/b.js';
    await expect(loadScreen('/b.js')).rejects.toThrow('network down');
    await loadScreen('/b.js');
    // The two imports of `/a.js` share one promise, while the failed `/b.js` was dropped from the
    // cache and so is fetched twice.
    expect(loads).toEqual([SHARED, '/a.js', '/b.js', '/b.js']);
  });

  it('leaves the loader alone where the page names no shared file', () => {
    // The set-up has already wrapped the loader, so the plain one is put back for the identity
    // check below.
    globals.__loadBundleAsync = loadBundle;
    globals.document = { querySelector: () => null };
    loadSharedCodeFirst();
    expect(globals.__loadBundleAsync).toBe(loadBundle);
  });
});
