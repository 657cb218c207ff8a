import { runInNewContext } from 'node:vm';
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { deferAppLoading, loaderScript, startUpHints, type LinkHint } from './first-paint';

type Bundle = Rolldown.OutputBundle;
type Chunk = Rolldown.OutputChunk;

function chunk(fileName: string, fields: Partial<Chunk> & { css?: string[] } = {}): Chunk {
  const { css = [], ...rest } = fields;
  const name = fileName.replace(/^assets\/(.+)-\w+\.js$/, '$1');
  return {
    type: 'chunk',
    fileName,
    name,
    moduleIds: [`/app/src/${name}.ts`],
    isDynamicEntry: false,
    imports: [],
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set(), __modules: {} },
    ...rest,
  } as Chunk;
}

const entry = chunk('assets/index-E.js', { isEntry: true, imports: ['assets/vendor-V.js'] });
const bundle: Bundle = {
  [entry.fileName]: entry,
  'assets/vendor-V.js': chunk('assets/vendor-V.js'),
  'assets/root-view-R.js': chunk('assets/root-view-R.js', {
    isDynamicEntry: true,
    imports: ['assets/index-E.js', 'assets/texts-T.js'],
    css: ['assets/root-view-R.css'],
  }),
  'assets/texts-T.js': chunk('assets/texts-T.js', { imports: ['assets/vendor-V.js'] }),
  'assets/repositories-P.js': chunk('assets/repositories-P.js', {
    isDynamicEntry: true,
    imports: ['assets/texts-T.js'],
  }),
};
const options = { startUpChunks: ['root-view', 'repositories'] };

describe('startUpHints', () => {
  it('preloads every chunk the start needs once, and their stylesheets', () => {
    expect(startUpHints(bundle, entry, options, '/shop/')).toEqual([
      { rel: 'modulepreload', href: '/shop/assets/vendor-V.js' },
      { rel: 'modulepreload', href: '/shop/assets/root-view-R.js' },
      { rel: 'modulepreload', href: '/shop/assets/texts-T.js' },
      { rel: 'modulepreload', href: '/shop/assets/repositories-P.js' },
      { rel: 'preload', as: 'style', href: '/shop/assets/root-view-R.css' },
    ]);
  });

  it('preloads only the imports of the entry when start-up asks for its chunks itself', () => {
    expect(startUpHints(bundle, entry, {}, '/shop/')).toEqual([
      { rel: 'modulepreload', href: '/shop/assets/vendor-V.js' },
    ]);
  });

  it('preloads the files start-up reads at once as fetch asks for them', () => {
    const hints = startUpHints(
      bundle,
      entry,
      { ...options, startUpFiles: ['locales/vi.json'] },
      '/shop/',
    );
    expect(hints.at(-1)).toEqual({ rel: 'preload', as: 'fetch', href: '/shop/locales/vi.json' });
  });

  it('finds a start-up module that the build grouped into a chunk of another name', () => {
    const grouped: Bundle = {
      [entry.fileName]: entry,
      'assets/vendor-V.js': chunk('assets/vendor-V.js'),
      'assets/app-start-A.js': chunk('assets/app-start-A.js', {
        moduleIds: ['/app/src/shell/root-view.tsx', '/app/src/data/repositories.ts'],
        imports: ['assets/vendor-V.js'],
      }),
    };
    expect(startUpHints(grouped, entry, options, '/')).toEqual([
      { rel: 'modulepreload', href: '/assets/vendor-V.js' },
      { rel: 'modulepreload', href: '/assets/app-start-A.js' },
    ]);
  });

  it('fails the build for a chunk that is no longer there', () => {
    expect(() => startUpHints(bundle, entry, { startUpChunks: ['root-vue'] }, '/')).toThrow(
      /"root-vue"/,
    );
  });
});

const builtPage = `<!doctype html>
<html>
  <head>
    <title>Tavo</title>
    <script type="module" crossorigin src="/assets/index-E.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/vendor-V.js">
    <link rel="stylesheet" crossorigin href="/assets/index-S.css">
  </head>
  <body>
    <div id="page-splash"></div>
    <div id="root"></div>
  </body>
</html>
`;

describe('deferAppLoading', () => {
  it('leaves the head without scripts and stylesheets, which come after the splash', () => {
    const page = deferAppLoading(
      builtPage,
      { entry: '/assets/index-E.js', stylesheets: ['/assets/index-S.css'] },
      'startTheApp();',
    );
    const [head = '', body = ''] = page.split('<body>');
    expect(head).not.toMatch(/<script|<link/);
    expect(body.replace(/\s+/g, ' ')).toBe(
      ' <div id="page-splash"></div> <div id="root"></div> ' +
        '<link rel="stylesheet" crossorigin href="/assets/index-S.css"> ' +
        '<script> startTheApp(); </script> </body> </html> ',
    );
  });

  it.each([
    ['the entry', { entry: '/assets/index-X.js', stylesheets: [] }],
    ['a stylesheet', { entry: '/assets/index-E.js', stylesheets: ['/assets/other.css'] }],
  ])('fails the build when %s is not in the page', (_case, files) => {
    expect(() => deferAppLoading(builtPage, files, '')).toThrow(/first-paint:/);
  });
});

/** Runs the page's script over a tiny fake document; the test drives time. */
function runLoader(picture: 'decodes' | 'fails' | 'hangs' | 'absent') {
  const added: { tag: string; attributes: Record<string, string> }[] = [];
  const fontsLoaded: string[] = [];
  const frames: (() => void)[] = [];
  const timers: { ms: number; run: () => void }[] = [];
  let settleDecode: { resolve: () => void; reject: () => void } | undefined;
  const element = (tag: string) => {
    const attributes: Record<string, string> = {};
    const node = {
      setAttribute: (name: string, value: string) => (attributes[name] = value),
      set crossOrigin(value: string) {
        attributes.crossorigin = value;
      },
      set type(value: string) {
        attributes.type = value;
      },
      set src(value: string) {
        attributes.src = value;
      },
    };
    return { tag, attributes, node };
  };
  const fakeDocument = {
    createElement(tag: string) {
      const { attributes, node } = element(tag);
      added.push({ tag, attributes });
      return node;
    },
    head: { appendChild: () => undefined },
    fonts: {
      load: (font: string, text: string) => {
        fontsLoaded.push(`${font}: ${text}`);
        return Promise.resolve([]);
      },
    },
    querySelector: () =>
      picture === 'absent'
        ? null
        : {
            decode: () =>
              new Promise<void>((resolve, reject) => {
                settleDecode = { resolve, reject };
              }),
          },
  };
  const hints: LinkHint[] = [{ rel: 'modulepreload', href: '/assets/root-view-R.js' }];
  const code = loaderScript('/assets/index-E.js', hints, {
    fonts: ['700 1em Roboto', '400 1em Roboto'],
    fontText: 'Chào',
    splashPicture: '#page-splash img',
    pictureWaitMs: 1500,
  });
  runInNewContext(code, {
    document: fakeDocument,
    requestAnimationFrame: (run: () => void) => frames.push(run),
    setTimeout: (run: () => void, ms: number) => timers.push({ ms, run }),
  });
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  return {
    added,
    fontsLoaded,
    /** The picture decoded (or failed), then, unless told to stop there, the next frame. */
    async settle(upTo: 'decode' | 'frame' = 'frame') {
      if (picture === 'decodes') settleDecode?.resolve();
      if (picture === 'fails') settleDecode?.reject();
      await flush();
      if (upTo === 'decode') return;
      for (const frame of frames.splice(0)) frame();
      for (const timer of timers.filter((one) => one.ms === 0)) timer.run();
    },
    waitedTooLong: () => timers.find((one) => one.ms === 1500)?.run(),
  };
}

describe('the page script that starts the app', () => {
  const started = [
    {
      tag: 'link',
      attributes: { rel: 'modulepreload', href: '/assets/root-view-R.js', crossorigin: '' },
    },
    { tag: 'script', attributes: { type: 'module', crossorigin: '', src: '/assets/index-E.js' } },
  ];

  it('waits for the frame that shows the decoded picture', async () => {
    const loader = runLoader('decodes');
    await loader.settle('decode');
    expect(loader.added).toEqual([]);
    await loader.settle();
    expect(loader.added).toEqual(started);
    expect(loader.fontsLoaded).toEqual(['700 1em Roboto: Chào', '400 1em Roboto: Chào']);
    loader.waitedTooLong();
    expect(loader.added).toEqual(started);
    expect(loader.fontsLoaded).toHaveLength(2);
  });

  it.each([
    ['the picture fails', 'fails'],
    ['there is no picture', 'absent'],
  ] as const)('starts at once when %s', async (_case, picture) => {
    const loader = runLoader(picture);
    await loader.settle();
    expect(loader.added).toEqual(started);
  });

  it('starts after a while when the picture does not come', async () => {
    const loader = runLoader('hangs');
    await loader.settle();
    expect(loader.added).toEqual([]);
    loader.waitedTooLong();
    expect(loader.added).toEqual(started);
  });
});
