/*
 * Checks how the built page brings the app in, from the list of files to preload to the moment the
 * entry runs. The first tests work on a made-up bundle and compare the hints and their order. The
 * next ones rewrite a built page as text and check where its scripts and stylesheets end up. The
 * last ones run the page's scripts over a fake document that records the elements they create,
 * with promises and timers the test controls.
 */
import { runInNewContext } from 'node:vm';
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { earlyAnswersGlobal } from '../src/core/network/early-answers-global';
import { fakeChunk as chunk } from './fake-chunk';
import {
  deferAppLoading,
  entryHoldMs,
  entryScript,
  largestFirst,
  loaderScript,
  startUpHints,
  type LinkHint,
} from './first-paint';

type Bundle = Rolldown.OutputBundle;

const entry = chunk('assets/index-E.js', { isEntry: true, imports: ['assets/vendor-V.js'] });
/**
 * The root view imports the entry back, and the texts and vendor scripts are each reached by more
 * than one path, so the walk has to leave the entry out and name each file once.
 */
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
    // The entry's own import comes first, then each start-up chunk followed by the imports not yet
    // listed. The repositories chunk also needs texts-T, which the root view already brought in.
    // The stylesheet follows the scripts.
    expect(startUpHints(bundle, entry, options, '/shop/')).toEqual([
      { rel: 'modulepreload', href: '/shop/assets/vendor-V.js' },
      { rel: 'modulepreload', href: '/shop/assets/root-view-R.js' },
      { rel: 'modulepreload', href: '/shop/assets/texts-T.js' },
      { rel: 'modulepreload', href: '/shop/assets/repositories-P.js' },
      { rel: 'preload', as: 'style', href: '/shop/assets/root-view-R.css' },
    ]);
  });

  it('preloads only the imports of the entry when start-up asks for its chunks itself', () => {
    // With no start-up chunks named, only the entry's static import is left.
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

  it('preloads the hashed copy of such a file where the build made one', () => {
    // The asset's original name, 'public/locales/vi.json', ties the hashed copy to the requested
    // 'locales/vi.json', so the hint must carry the hashed address.
    const copied: Bundle = {
      ...bundle,
      'assets/vi-H.json': {
        type: 'asset',
        fileName: 'assets/vi-H.json',
        originalFileNames: ['public/locales/vi.json'],
      } as Bundle[string],
    };
    const hints = startUpHints(
      copied,
      entry,
      { ...options, startUpFiles: ['locales/vi.json'] },
      '/',
    );
    expect(hints.at(-1)).toEqual({ rel: 'preload', as: 'fetch', href: '/assets/vi-H.json' });
  });

  it('finds a start-up module that the build grouped into a chunk of another name', () => {
    // Neither start-up name appears in the file name app-start-A.js, so the match has to come from
    // the module ids. Both names lead to the same chunk, which is hinted once.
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
    // The misspelt name matches no module. Throwing makes a renamed module stop the build instead
    // of quietly losing its preload, and the message names the one to correct.
    expect(() => startUpHints(bundle, entry, { startUpChunks: ['root-vue'] }, '/')).toThrow(
      /"root-vue"/,
    );
  });
});

describe('largestFirst', () => {
  it('puts the largest script first and keeps the order of the others', () => {
    // Sizes are lengths of code in characters.
    const sizes: Record<string, number> = {
      'assets/index-E.js': 1,
      'assets/vendor-V.js': 10,
      'assets/root-view-R.js': 30,
      'assets/texts-T.js': 20,
      'assets/repositories-P.js': 1,
    };
    // Copies each output with filler code of the wanted length, so the bundle the other tests
    // share stays as it was.
    const sized: Bundle = Object.fromEntries(
      Object.entries(bundle).map(([file, output]) => [
        file,
        { ...output, code: 'x'.repeat(sizes[file] ?? 0) } as typeof output,
      ]),
    );
    const hints = startUpHints(
      sized,
      entry,
      { ...options, startUpFiles: ['locales/vi.json'] },
      '/shop/',
    );
    // At 30, root-view-R moves to the front. Only the largest moves: texts-T at 20 stays behind
    // vendor-V at 10. The entry is not among the hints passed in, yet it appears in the result,
    // ahead of the remaining scripts. The stylesheet and the locale file keep their places at the
    // end.
    expect(largestFirst(sized, entry, hints, '/shop/').map(({ href }) => href)).toEqual([
      '/shop/assets/root-view-R.js',
      '/shop/assets/index-E.js',
      '/shop/assets/vendor-V.js',
      '/shop/assets/texts-T.js',
      '/shop/assets/repositories-P.js',
      '/shop/assets/root-view-R.css',
      '/shop/locales/vi.json',
    ]);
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
    // The loader and runner are marker calls, so the checks can see where each one lands without
    // running anything.
    const page = deferAppLoading(
      builtPage,
      { entry: '/assets/index-E.js', stylesheets: ['/assets/index-S.css'] },
      { loader: 'fetchTheApp();', runner: 'runTheApp();' },
    );
    const [head = '', body = ''] = page.split('<body>');
    // The downloads start as the head ends; the entry runs once the stylesheets have loaded.
    expect(head).not.toMatch(/<link/);
    // Runs of white space are collapsed first, so the check does not depend on indentation.
    expect(head.replace(/\s+/g, ' ')).toMatch(
      /<title>Tavo<\/title> <script> fetchTheApp\(\); <\/script> <\/head>/,
    );
    // The runner must follow the stylesheet link: an inline script waits for the stylesheets
    // before it, which is what holds the entry back until the styles are there.
    expect(body.replace(/\s+/g, ' ')).toBe(
      ' <div id="page-splash"></div> <div id="root"></div> ' +
        '<link rel="stylesheet" crossorigin href="/assets/index-S.css"> ' +
        '<script> runTheApp(); </script> </body> </html> ',
    );
  });

  // Each row has one wrong file. The second keeps the right entry, so its failure can only come
  // from the stylesheet.
  it.each([
    ['the entry', { entry: '/assets/index-X.js', stylesheets: [] }],
    ['a stylesheet', { entry: '/assets/index-E.js', stylesheets: ['/assets/other.css'] }],
  ])('fails the build when %s is not in the page', (_case, files) => {
    expect(() => deferAppLoading(builtPage, files, { loader: '', runner: '' })).toThrow(
      /first-paint:/,
    );
  });
});

/** Runs one of the page's scripts over a tiny fake document. */
function runInPage(code: string, globals: Record<string, unknown> = {}) {
  // Elements are recorded as they are created, in that order; appending them does nothing here.
  const added: { tag: string; attributes: Record<string, string> }[] = [];
  const element = (tag: string) => {
    const attributes: Record<string, string> = {};
    // Property assignments land in the same record as setAttribute calls, with crossOrigin under
    // its lowercase attribute name, so a test sees one set of attributes whichever way the script
    // sets them.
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
  };
  // The script sees only the globals given here. A new context has no setTimeout of its own, so a
  // test whose script sets a timer must pass one in. The spread comes last so that a test can
  // replace the empty window.
  runInNewContext(code, { document: fakeDocument, window: {}, ...globals });
  return { added };
}

describe('the page scripts that start the app', () => {
  it('fetch the entry and its hints at once, as the page is parsed', () => {
    const hints: LinkHint[] = [{ rel: 'modulepreload', href: '/assets/root-view-R.js' }];
    const page = runInPage(
      loaderScript([{ rel: 'modulepreload', href: '/assets/index-E.js' }, ...hints]),
    );
    // An empty crossorigin has to be on the preloads as well as on the module script below: a
    // browser reuses a preloaded file only for a request of the same mode, and would otherwise
    // download it twice.
    expect(page.added).toEqual([
      {
        tag: 'link',
        attributes: { rel: 'modulepreload', href: '/assets/index-E.js', crossorigin: '' },
      },
      {
        tag: 'link',
        attributes: { rel: 'modulepreload', href: '/assets/root-view-R.js', crossorigin: '' },
      },
    ]);
  });

  it('run the entry as the module it was fetched as', () => {
    const page = runInPage(entryScript('/assets/index-E.js'));
    expect(page.added).toEqual([
      { tag: 'script', attributes: { type: 'module', crossorigin: '', src: '/assets/index-E.js' } },
    ]);
  });

  describe("wait for the page's own first requests to go before the entry runs", () => {
    const entry = '/assets/index-E.js';
    // The entry runs through a script element, so counting those tells how often it was started.
    const scripts = (page: { added: { tag: string }[] }) =>
      page.added.filter(({ tag }) => tag === 'script').length;

    it('runs it once they are sent, and only once', async () => {
      let sent = () => {};
      // The promise's executor runs at once, so `sent` is the real resolver by the time the page
      // script starts.
      const asked = new Promise<void>((resolve) => (sent = resolve));
      const timers: (() => void)[] = [];
      const page = runInPage(entryScript(entry), {
        window: { [earlyAnswersGlobal]: { asked } },
        // Keeps the timer's callback without running it, so the test decides when the time is up.
        setTimeout: (run: () => void) => timers.push(run),
      });
      expect(scripts(page)).toBe(0);
      sent();
      // The page script attached its callback to this promise first, so it has run by the time
      // this await continues.
      await asked;
      expect(scripts(page)).toBe(1);
      // The timer going off after the requests were sent must not start the entry a second time.
      timers.forEach((run) => run());
      expect(scripts(page)).toBe(1);
    });

    // Neither window offers a promise to wait for, so the entry has to start during the script's
    // own run, with no timer needed.
    it.each([
      ['the early script did not run', {}],
      ['it asked nothing (offline)', { [earlyAnswersGlobal]: { answers: {} } }],
    ])('runs it at once when %s', (_, window) => {
      expect(scripts(runInPage(entryScript(entry), { window }))).toBe(1);
    });

    it(`runs it after ${entryHoldMs} ms whatever the reads of the saved values do`, () => {
      const timers: { run: () => void; after: number }[] = [];
      // This promise never settles, which leaves the timer as the only way for the entry to start.
      const page = runInPage(entryScript(entry), {
        window: { [earlyAnswersGlobal]: { asked: new Promise(() => {}) } },
        setTimeout: (run: () => void, after: number) => timers.push({ run, after }),
      });
      // Exactly one timer is set, for the full hold.
      expect(timers.map(({ after }) => after)).toEqual([entryHoldMs]);
      timers.forEach(({ run }) => run());
      expect(scripts(page)).toBe(1);
    });
  });
});
