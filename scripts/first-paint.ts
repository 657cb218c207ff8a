import type { Plugin, Rolldown } from 'vite';
import { earlyAnswersGlobal } from '../src/core/network/early-answers-global.ts';

export interface FirstPaintOptions {
  /**
   * The modules that start-up imports dynamically straight away, by file name without its
   * extension, whatever its folder, whose chunks are to be fetched with the entry; none when
   * the page fetches only the entry and its imports, and start-up asks for the rest.
   */
  readonly startUpChunks?: readonly string[];
  /**
   * Files of the site (paths from its base) that start-up fetches before the first screen can
   * show, such as the default language's texts: they come with the entry, not after it runs.
   */
  readonly startUpFiles?: readonly string[];
}

/** The attributes of one `<link>` that the page adds for the app. */
export type LinkHint = Readonly<Record<string, string>>;

type Bundle = Rolldown.OutputBundle;
type Chunk = Rolldown.OutputChunk;

/** A module's file name without its folder and extension. */
export const moduleName = (id: string) => id.replace(/^.*[\\/]/, '').replace(/\.[^.]*$/, '');

/** The chunk that holds the module of that name, whichever group it was put in. */
export function chunkHolding(bundle: Bundle, name: string): Chunk {
  const found = Object.values(bundle).find(
    (output): output is Chunk =>
      output.type === 'chunk' && output.moduleIds.some((id) => moduleName(id) === name),
  );
  if (!found) throw new Error(`no chunk holds a module named "${name}"`);
  return found;
}

/** A chunk with every chunk it imports statically, each once. */
export function withStaticImports(bundle: Bundle, chunk: Chunk, known: Set<string>): Chunk[] {
  if (known.has(chunk.fileName)) return [];
  known.add(chunk.fileName);
  return [chunk, ...importedChunks(bundle, chunk.imports, known)];
}

function importedChunks(bundle: Bundle, files: readonly string[], known: Set<string>): Chunk[] {
  return files.flatMap((file) => {
    const imported = bundle[file];
    return imported?.type === 'chunk' ? withStaticImports(bundle, imported, known) : [];
  });
}

/**
 * What the app needs first besides its entry: the entry's static imports and the chunks that
 * start-up imports at once (which would otherwise wait for the entry to run), those chunks'
 * stylesheets (which their import waits for), and the files start-up reads at once.
 */
export function startUpHints(
  bundle: Bundle,
  entry: Chunk,
  options: Pick<FirstPaintOptions, 'startUpChunks' | 'startUpFiles'>,
  base: string,
): LinkHint[] {
  const known = new Set([entry.fileName]);
  const chunks = [
    ...importedChunks(bundle, entry.imports, known),
    ...(options.startUpChunks ?? []).flatMap((name) =>
      withStaticImports(bundle, chunkHolding(bundle, name), known),
    ),
  ];
  const dynamicChunks = chunks.filter((chunk) => !entry.imports.includes(chunk.fileName));
  return [
    ...chunks.map((chunk) => ({ rel: 'modulepreload', href: base + chunk.fileName })),
    ...dynamicChunks.flatMap((chunk) =>
      [...(chunk.viteMetadata?.importedCss ?? [])].map((file) => ({
        rel: 'preload',
        as: 'style',
        href: base + file,
      })),
    ),
    // As `fetch` asks for them (same origin, no credentials mode of its own), so it takes these.
    ...(options.startUpFiles ?? []).map((file) => ({
      rel: 'preload',
      as: 'fetch',
      href: base + builtName(bundle, file),
    })),
  ];
}

/** The build's copy of a file of the site under its hashed name, or the file itself. */
function builtName(bundle: Bundle, file: string): string {
  const copy = Object.values(bundle).find(
    (output) =>
      output.type === 'asset' &&
      output.originalFileNames.some((name) => name === file || name.endsWith(`/${file}`)),
  );
  return copy?.fileName ?? file;
}

/** Takes the first tag that matches out of the page; fails when there is none. */
function takeTag(html: string, pattern: RegExp, what: string): [string, string] {
  const found = pattern.exec(html);
  if (!found) throw new Error(`first-paint: no ${what} in the page`);
  return [html.replace(found[0], ''), found[0].trim()];
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const tagWith = (name: string, href: string) =>
  new RegExp(
    `[ \\t]*<${name}\\b[^>]*\\b(?:href|src)="${escapeRegExp(href)}"[^>]*>(?:</script>)?\\n?`,
  );

/**
 * The entry's and the start-up chunks' hints, the largest script first. The browser opens only
 * a few connections to the host, and the page's own first requests take some: the file that
 * takes longest to come should have the first one free, not wait behind the stylesheet, parsed
 * a moment later. The others keep their order (the next ones wait for a connection, which also
 * leaves the largest file the line to itself for a while).
 */
export function largestFirst(
  bundle: Bundle,
  entry: Chunk,
  hints: readonly LinkHint[],
  base: string,
): LinkHint[] {
  const links = [{ rel: 'modulepreload', href: base + entry.fileName }, ...hints];
  const sizeOf = (link: LinkHint) => {
    const chunk =
      link.rel === 'modulepreload' ? bundle[(link.href ?? '').slice(base.length)] : undefined;
    return chunk?.type === 'chunk' ? chunk.code.length : -1;
  };
  const largest = links.reduce((found, link) => (sizeOf(link) > sizeOf(found) ? link : found));
  return [largest, ...links.filter((link) => link !== largest)];
}

/** The page's script that starts the app's downloads as the page is parsed, beside its splash. */
export function loaderScript(links: readonly LinkHint[]): string {
  return `(function () {
  ${JSON.stringify(links)}.forEach(function (attrs) {
    var link = document.createElement('link');
    link.crossOrigin = '';
    for (var name in attrs) link.setAttribute(name, attrs[name]);
    document.head.appendChild(link);
  });
})();`;
}

/** The longest that the entry waits for the page's own first requests to go. */
export const entryHoldMs = 100;

/**
 * The page's script that runs the entry (fetched by then or on its way): after the entry's
 * stylesheets in the page, it runs once they have loaded, so the app never paints unstyled.
 * It waits for the early script's requests to be sent, at most `entryHoldMs`: with the code
 * already on the device, its run would hold the saved values' reads, and the requests after
 * them, until it had ended. The faces come when the first screen's text asks for them: asked
 * for sooner, they shared the line with the page's code, whose text shows in a fallback face
 * until they come all the same.
 */
export function entryScript(entry: string): string {
  return `(function () {
  var early = window.${earlyAnswersGlobal};
  var started = false;
  function start() {
    if (started) return;
    started = true;
    var script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = ${JSON.stringify(entry)};
    document.head.appendChild(script);
  }
  var asked = early && early.asked;
  if (!asked || typeof asked.then !== 'function') return start();
  asked.then(start, start);
  setTimeout(start, ${entryHoldMs});
})();`;
}

/** The page's two scripts: the one that fetches the code, and the one that runs it. */
export interface AppLoadingScripts {
  readonly loader: string;
  readonly runner: string;
}

/**
 * The page paints its splash before any of the app's files has come, and asks for them at once:
 * the script that starts the downloads ends the head, the entry's stylesheets move from the head
 * to the end of the body, where they block no paint, and the script that runs the entry comes
 * after them.
 */
export function deferAppLoading(
  html: string,
  { entry, stylesheets }: { readonly entry: string; readonly stylesheets: readonly string[] },
  { loader, runner }: AppLoadingScripts,
): string {
  let [page] = takeTag(html, tagWith('script', entry), `module script for ${entry}`);
  // The static imports' hints, which the page's script adds instead.
  page = page.replace(/[ \t]*<link\b[^>]*\brel="modulepreload"[^>]*>\n?/g, '');
  const links: string[] = [];
  for (const href of stylesheets) {
    const [rest, link] = takeTag(page, tagWith('link', href), `stylesheet link to ${href}`);
    page = rest;
    links.push(link);
  }
  const inline = (code: string) => `<script>\n${code}\n</script>`;
  const tags = [...links, inline(runner)];
  return page
    .replace('</head>', `  ${inline(loader)}\n  </head>`)
    .replace('</body>', `${tags.map((one) => `  ${one}\n`).join('')}  </body>`);
}

/** The build's page that paints its splash before any script or stylesheet has loaded. */
export function firstPaint(options: FirstPaintOptions): Plugin {
  let base = '/';
  return {
    name: 'first-paint',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk }) {
        if (!bundle || !chunk) return html;
        const entry = base + chunk.fileName;
        const loader = loaderScript(
          largestFirst(bundle, chunk, startUpHints(bundle, chunk, options, base), base),
        );
        // The entry's own and those of the chunks it imports, which its run waits for.
        const stylesheets = withStaticImports(bundle, chunk, new Set()).flatMap((one) =>
          [...(one.viteMetadata?.importedCss ?? [])].map((file) => base + file),
        );
        return deferAppLoading(
          html,
          { entry, stylesheets },
          { loader, runner: entryScript(entry) },
        );
      },
    },
  };
}
