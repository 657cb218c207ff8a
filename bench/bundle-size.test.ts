/*
 * Checks the bundle-size measures on small hand-made manifests, with sizes, modules and page text
 * passed in, so that no build is needed. The first group follows a manifest to its start-up files,
 * late files and lazy chunks, the second counts files against their limits, and the last reads the
 * printed report. Limits come from the exported budget, but the test within budget also expects
 * the printed 118.0 and 120.0 KB, which must change with it.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  budget,
  chunksHolding,
  type ChunkModules,
  type ManifestChunk,
  fileCounts,
  measure,
  pageFiles,
  overBudget,
  overCount,
  report,
} from './bundle-size.mjs';

/**
 * The vendor and shared chunks import each other, so following static imports must stop at a chunk
 * already seen. The lazy shared chunk is reached from two lazy screens and must still be listed
 * once.
 */
const manifest: Record<string, ManifestChunk> = {
  'index.html': {
    file: 'entry.js',
    isEntry: true,
    imports: ['_vendor'],
    dynamicImports: ['a.tsx', 'c.tsx'],
    css: ['entry.css'],
  },
  _vendor: { file: 'vendor.js', imports: ['_shared'], css: ['vendor.css'] },
  _shared: { file: 'shared.js', imports: ['_vendor'] },
  'a.tsx': { file: 'a.js', imports: ['_shared', '_lazy-shared'], dynamicImports: ['b.tsx'] },
  'b.tsx': { file: 'b.js', imports: ['_lazy-shared'], css: ['b.css'] },
  'c.tsx': { file: 'c.js', css: ['c.css'] },
  '_lazy-shared': { file: 'lazy-shared.js' },
};
/**
 * The start-up sizes use separate digits, so a file missed or counted twice shows in the sum: 1 +
 * 2000 + 10 + 20000 + 100 = 22111. The large lazy stylesheets would show at once if they were
 * added to their chunks.
 */
const sizes: Record<string, number> = {
  'entry.js': 1,
  'entry.css': 2000,
  'vendor.js': 10,
  'vendor.css': 20000,
  'shared.js': 100,
  'a.js': 7,
  'b.js': 9,
  'b.css': 90000,
  'c.js': 6,
  'c.css': 60000,
  'lazy-shared.js': 8,
};
const sizeOf = (file: string) => sizes[file] ?? 0;

/** The manifest as the build writes it, every file below "assets/". */
const underAssets = (chunks: Record<string, ManifestChunk>) =>
  Object.fromEntries(
    Object.entries(chunks).map(([key, chunk]) => [
      key,
      { ...chunk, file: `assets/${chunk.file}`, css: chunk.css?.map((file) => `assets/${file}`) },
    ]),
  );

describe('bundle size', () => {
  it('counts the entry with its static imports and their stylesheets once, every other script as a lazy chunk', () => {
    // No page is given, so nothing can be found late. Lazy chunks come largest first and weigh
    // their script alone: b.js stays 9 although its stylesheet is 90000.
    expect(measure(manifest, sizeOf)).toEqual({
      startUp: {
        files: ['entry.js', 'entry.css', 'vendor.js', 'vendor.css', 'shared.js'],
        size: 22111,
      },
      foundLate: [],
      lazyChunks: [
        { file: 'b.js', size: 9 },
        { file: 'lazy-shared.js', size: 8 },
        { file: 'a.js', size: 7 },
        { file: 'c.js', size: 6 },
      ],
    });
  });

  it('counts what the page names or hints as start-up code too, and no longer as a lazy chunk', () => {
    // The image and the locale file must be ignored, since only .js and .css files directly below
    // assets/ count. The entry is both imported and hinted, yet must be counted once.
    const page = `<link rel="stylesheet" href="/assets/c.css">
  [{"rel":"modulepreload","href":"/assets/c.js"},{"rel":"modulepreload","href":"/assets/entry.js"}]
  <img src="/assets/images/splash.png"><link rel="preload" as="fetch" href="/locales/vi.json">`;
    const built = underAssets(manifest);
    // Cutting seven characters removes "assets/", so that the size table above still applies.
    const { startUp, lazyChunks } = measure(built, (file) => sizeOf(file.slice(7)), page);
    expect(startUp.files).toEqual(
      ['entry.js', 'entry.css', 'vendor.js', 'vendor.css', 'shared.js', 'c.css', 'c.js'].map(
        (file) => `assets/${file}`,
      ),
    );
    // The page adds c.css and c.js, 60000 + 6.
    expect(startUp.size).toBe(22111 + 60006);
    expect(lazyChunks.map(({ file }) => file)).toEqual([
      'assets/b.js',
      'assets/lazy-shared.js',
      'assets/a.js',
    ]);
  });

  it('counts the chunks start-up imports as it begins, with their static imports, whether the page hints them or not', () => {
    // Names only the entry's static files, so that whatever start-up imports by itself is left
    // without a hint.
    const entryOnly = '"/entry.js" "/entry.css" "/vendor.js" "/vendor.css" "/shared.js"';
    const page = entryOnly.replaceAll('"/', '"/assets/');
    const built = underAssets(manifest);
    const { startUp, foundLate, lazyChunks } = measure(
      built,
      (file) => sizeOf(file.slice(7)),
      page,
      ['a.tsx'],
    );
    // Starting from a.tsx adds a.js and lazy-shared.js; shared.js is already there. Its dynamic
    // import, b.tsx, stays lazy.
    expect(startUp.files).toEqual(
      [
        'entry.js',
        'entry.css',
        'vendor.js',
        'vendor.css',
        'shared.js',
        'a.js',
        'lazy-shared.js',
      ].map((file) => `assets/${file}`),
    );
    expect(startUp.size).toBe(22111 + 7 + 8);
    // Not hinted, they wait for the entry to run: the check names them.
    expect(foundLate).toEqual(['assets/a.js', 'assets/lazy-shared.js']);
    expect(lazyChunks.map(({ file }) => file)).toEqual(['assets/b.js', 'assets/c.js']);

    const hinted = `${page} "/assets/a.js" "/assets/lazy-shared.js"`;
    expect(measure(built, () => 0, hinted, ['a.tsx']).foundLate).toEqual([]);
  });

  it('fails the report when a start-up file is not named by the page', () => {
    const { lines, failures } = report(manifest, {
      // With every size 0 no byte budget can fail, which leaves the late files as the sole
      // failure.
      sizeOf: () => 0,
      modulesOf: () => ({ bytes: 0, modules: new Map() }),
      page: '"/entry.js" "/entry.css" "/vendor.js" "/vendor.css" "/shared.js"',
      startUpChunks: ['c.tsx'],
    });
    expect(failures).toEqual(['start-up files are not named by the page']);
    // The start-up chunks are followed after the entry, so c.js and its stylesheet end the list of
    // late files, and no count overrun is printed after it.
    expect(lines.slice(-2).map((line) => line.trim())).toEqual(['c.js', 'c.css']);
  });

  it('finds the chunks that hold the named modules, a module without code of its own included', () => {
    const modulesByFile = {
      'a.js': ['src/app/root-view.tsx', 'src/app/repositories.ts'],
      'c.js': ['src/app/rows.ts'],
    };
    // Names match without folder or extension. Two of the three are in a.js, whose key is returned
    // once, in the order the names first reach it.
    expect(chunksHolding(manifest, ['repositories', 'rows', 'root-view'], modulesByFile)).toEqual([
      'a.tsx',
      'c.tsx',
    ]);
    expect(() => chunksHolding(manifest, ['gone'], modulesByFile)).toThrow(
      'No chunk of the build holds a module named "gone"',
    );
  });

  it('fails above the budget only, naming every lazy chunk over it', () => {
    // Builds the figures directly, so that sizes can sit exactly on a limit or one byte past it.
    const figures = (startUp: number, lazy: number[]) => ({
      startUp: { files: ['entry.js'], size: startUp },
      foundLate: [],
      lazyChunks: lazy.map((size, at) => ({ file: `lazy-${at}.js`, size })),
    });
    // A size equal to its limit passes.
    expect(overBudget(figures(budget.startUp, [budget.lazyChunk, 1]))).toEqual([]);

    const over = overBudget(
      figures(budget.startUp + 1, [budget.lazyChunk + 2, budget.lazyChunk, budget.lazyChunk + 1]),
    );
    expect(over.map(({ name, size }) => [name, size])).toEqual([
      ['the start-up code', budget.startUp + 1],
      ['lazy-0.js', budget.lazyChunk + 2],
      ['lazy-2.js', budget.lazyChunk + 1],
    ]);
  });
});

describe('file counts', () => {
  // The built page starts the entry from its script, with hints for the start-up chunks.
  const page = `<script>
  [{"rel":"modulepreload","href":"/shop/assets/a.js"},{"rel":"preload","as":"style","href":"/shop/assets/a.css"}]
  script.src = "/shop/assets/entry.js";
</script>`;
  const files = (names: string[]) => Object.fromEntries(names.map((file) => [file, { file }]));

  it('reads the scripts and stylesheets the page names', () => {
    // The "/shop/" prefix is dropped, so the names equal the manifest's file paths wherever the
    // app is served from.
    expect(pageFiles(page)).toEqual(['assets/a.js', 'assets/a.css', 'assets/entry.js']);
  });

  it("reads names in any quotes, and not the likely page's lists file, which holds no start-up code", () => {
    const early =
      '<script>(function(e){fetch(e)})(`/shop/assets/page-hints-H.json`,`/shop/assets/x.js`)</script>';
    expect(pageFiles(`${early}\n${page}`)).toEqual([
      'assets/x.js',
      'assets/a.js',
      'assets/a.css',
      'assets/entry.js',
    ]);
  });

  it('counts each script of start-up once, and every chunk', () => {
    const built = {
      ...files(['assets/b.js', 'assets/a.css']),
      'index.html': { file: 'assets/entry.js', isEntry: true, imports: ['_v'] },
      _v: { file: 'assets/vendor.js' },
      'a.tsx': { file: 'assets/a.js' },
    };
    const { startUp } = measure(built, () => 0, page);
    // Start-up has the entry, its vendor import and the hinted a.js. The chunks add b.js, while
    // a.css is in neither count because it is no script.
    expect(fileCounts(built, startUp)).toEqual({ startUpScripts: 3, chunks: 4 });
  });

  it.each([
    [budget.startUpScripts, budget.chunks, []],
    [budget.startUpScripts + 1, budget.chunks, ['the start-up script files']],
    [budget.startUpScripts, budget.chunks + 1, ['the chunks']],
  ])('%i start-up scripts and %i chunks: over budget %j', (startUpScripts, chunks, names) => {
    expect(overCount({ startUpScripts, chunks }).map(({ name }) => name)).toEqual(names);
  });

  it('fails the report when start-up fetches too many scripts', () => {
    // As many hints as the limit allows, plus the entry itself, make one script too many.
    const hints = Array.from({ length: budget.startUpScripts }, (_, at) => `"/assets/s${at}.js"`);
    const { failures } = report(
      { 'index.html': { file: 'assets/entry.js', isEntry: true } },
      {
        sizeOf: () => 0,
        modulesOf: () => ({ bytes: 0, modules: new Map() }),
        page: ['"/assets/entry.js"', ...hints].join(','),
      },
    );
    expect(failures).toEqual(['the start-up script files is over budget']);
  });
});

describe('bundle size report', () => {
  // The first route (entry + vendor) has twelve modules, "react-dom" in both of its chunks.
  const modules: Record<string, ChunkModules> = {
    'entry.js': {
      bytes: 1000,
      modules: new Map([
        ['node_modules/react-dom/client.js', 300],
        ...Array.from({ length: 10 }, (_, at): [string, number] => [`src/m${at}.ts`, 60 - at]),
      ]),
    },
    'vendor.js': {
      bytes: 1000,
      modules: new Map([
        ['node_modules/react-dom/client.js', 100],
        ['node_modules/axios/index.js', 500],
      ]),
    },
    'b.js': { bytes: 400, modules: new Map([['src/b.tsx', 300]]) },
  };
  const modulesOf = (file: string): ChunkModules =>
    modules[file] ?? { bytes: 0, modules: new Map() };
  // Screen a is imported dynamically, so start-up is the entry and vendor alone, and a and b are
  // lazy.
  const routeManifest = {
    'index.html': { file: 'entry.js', isEntry: true, imports: ['_vendor'], dynamicImports: ['a'] },
    _vendor: { file: 'vendor.js' },
    a: { file: 'a.js', dynamicImports: ['b'] },
    b: { file: 'b.js' },
  };

  it('fails over budget and names the ten largest modules of the start-up code and of each chunk', () => {
    // Start-up is one byte over through vendor.js, a.js sits on its limit and b.js is one byte
    // past it, so two of the three are reported.
    const overSizes: Record<string, number> = {
      'entry.js': budget.startUp,
      'vendor.js': 1,
      'a.js': budget.lazyChunk,
      'b.js': budget.lazyChunk + 1,
    };
    const { lines, failures } = report(routeManifest, {
      sizeOf: (file) => overSizes[file] ?? 0,
      modulesOf,
    });

    expect(failures).toEqual(['the start-up code is over budget', 'b.js is over budget']);
    const listed = (heading: string) => {
      // Skips the heading and the sentence below it; the block runs to the next empty line, or to
      // the end of the report.
      const from = lines.findIndex((line) => line.startsWith(heading)) + 2;
      const to = lines.indexOf('', from);
      return lines.slice(from, to === -1 ? undefined : to).map((line) => line.trim().split(/\s+/));
    };
    const route = listed('the start-up code is over budget');
    // The sizes of react-dom in both chunks are added, 300 + 100, which puts it below axios with
    // 500. Ten places leave room for m0 to m7, so m8 and m9 drop out.
    expect(route.map((fields) => fields.at(-1))).toEqual([
      'node_modules/axios/index.js',
      'node_modules/react-dom/client.js',
      ...Array.from({ length: 8 }, (_, at) => `src/m${at}.ts`),
    ]);
    // 400 of the 2000 bytes in both files is 20%, and 400 / 1024 rounds to 0.4 KB.
    expect(route[1]).toEqual(['0.4', 'KB', '20.0%', 'node_modules/react-dom/client.js']);
    // The share is taken of the chunk's 400 bytes, not of the 300 its modules account for.
    expect(listed('b.js is over budget')).toEqual([['0.3', 'KB', '75.0%', 'src/b.tsx']]);
    expect(lines.join('\n')).not.toContain('a.js is over budget');
  });

  it('passes within budget without reading any source map, listing every lazy chunk', () => {
    // The spy shows that modules are looked up just for what is over budget.
    const readModules = vi.fn(modulesOf);
    const { lines, failures } = report(routeManifest, {
      // The entry is 4 KB below the limit and vendor.js adds 2 KB, hence 118.0 KB.
      sizeOf: (file) => (file === 'entry.js' ? budget.startUp - 4096 : 2048),
      modulesOf: readModules,
    });
    expect(failures).toEqual([]);
    expect(readModules).not.toHaveBeenCalled();
    expect(lines[0]).toBe('start-up code (gzip): 118.0 KB in 2 files  (budget 120.0 KB)');
    expect(lines.slice(1, 3).map((line) => line.trim())).toEqual([
      '116.0 KB  entry.js',
      '2.0 KB  vendor.js',
    ]);
    // Six lines come first: the total, two files, both counts and the lazy heading. An optional
    // figure printed before them would move this index. Equal sizes are ordered by name.
    expect(lines.slice(6).map((line) => line.trim())).toEqual(['2.0 KB  a.js', '2.0 KB  b.js']);
  });

  it('prints the framework alone beside the start-up code, from its files', () => {
    const frameworkOf = vi.fn(() => 3 * 1024);
    const { lines } = report(routeManifest, { sizeOf: () => 1024, modulesOf, frameworkOf });
    expect(frameworkOf).toHaveBeenCalledWith(['entry.js', 'vendor.js']);
    // The framework's line follows the total and the two start-up files.
    expect(lines[3]).toBe('  of it the framework (react, react-dom, scheduler), alone: 3.0 KB');
  });
});
