import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin, Rolldown } from 'vite';
import type { PageKind } from '../src/app/shell/start-up/early-requests.ts';
import { startFilesMetaName } from '../src/shared/i18n/page-start-files.ts';
import { chunkHolding, withStaticImports } from './first-paint.ts';

type Bundle = Rolldown.OutputBundle;
type Chunk = Rolldown.OutputChunk;
type TextGroups = Record<string, Record<string, string>>;

export interface StartTextsOptions {
  /** The modules that start-up imports at once (scripts/start-up-modules.mjs). */
  readonly startUpChunks: readonly string[];
  /** The modules each likely page awaits before its content (scripts/page-modules.mjs). */
  readonly pages: Readonly<Partial<Record<PageKind, readonly string[]>>>;
  /** Groups read by keys the code puts together at run time: a start file holds them whole. */
  readonly wholeGroups: readonly string[];
  /**
   * Modules whose lazy imports open other pages or their holders, which wait for the whole
   * language file: what they import lazily is not followed.
   */
  readonly pageOpeners: RegExp;
}

/** The names in a module's source: a text's key is read by its name, or named as a value. */
export function namesIn(source: string): Set<string> {
  return new Set(source.match(/[A-Za-z_$][\w$]*/g) ?? []);
}

/** The texts of the language file whose keys are among the names (whole groups kept whole). */
export function startTextsOf(
  file: TextGroups,
  names: ReadonlySet<string>,
  wholeGroups: readonly string[],
): TextGroups {
  const start: TextGroups = {};
  for (const [group, texts] of Object.entries(file)) {
    const whole = wholeGroups.includes(group);
    const kept = Object.entries(texts).filter(([key]) => whole || names.has(key));
    if (kept.length > 0) start[group] = Object.fromEntries(kept);
  }
  return start;
}

/** The app's own modules, whose sources name the keys they read; generated ones name all. */
const appSource = /[\\/]src[\\/](?![\\/]?generated[\\/])[^?]*\.[cm]?[jt]sx?$/;

/**
 * The modules the first screens may run before the whole language file has come: those of
 * start-up's files and of each likely page's, with what they import, lazily too, except what
 * a page opener imports lazily (another page, which waits for the whole file).
 */
export function firstScreenModules(
  seeds: Iterable<string>,
  importsOf: (id: string) => {
    readonly now: readonly string[];
    readonly lazily: readonly string[];
  },
  pageOpeners: RegExp,
): Set<string> {
  const found = new Set<string>();
  const toVisit = [...seeds];
  for (let id = toVisit.pop(); id !== undefined; id = toVisit.pop()) {
    if (found.has(id)) continue;
    found.add(id);
    const { now, lazily } = importsOf(id);
    toVisit.push(...now, ...(pageOpeners.test(id) ? [] : lazily));
  }
  return found;
}

/**
 * Beside each language file, a start file of the texts the first screens read: the likely
 * pages' and start-up's, found by name in the sources of the modules they may run. The page
 * names the start files (a meta element the app reads) and preloads the default language's
 * instead of its whole file, which the app reads once the first screen's content has come.
 * Half the bytes on the line before every first screen.
 */
export function startTexts(options: StartTextsOptions): Plugin {
  let base = '/';
  let assetsDir = 'assets';
  let publicDir = '';
  let files: Record<string, string> | undefined;
  return {
    name: 'start-texts',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      assetsDir = config.build.assetsDir;
      publicDir = config.publicDir;
    },
    // Before the page's transforms, which name the files.
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        const entry = Object.values(bundle).find(
          (output): output is Chunk => output.type === 'chunk' && output.isEntry,
        );
        if (!entry) throw new Error('start-texts: the build has no entry');
        const known = new Set<string>();
        const chunks = [
          ...withStaticImports(bundle, entry, known),
          ...[...options.startUpChunks, ...Object.values(options.pages).flat()].flatMap((name) =>
            withStaticImports(bundle, chunkHolding(bundle, name), known),
          ),
        ];
        const modules = firstScreenModules(
          chunks.flatMap((chunk) => chunk.moduleIds),
          (id) => {
            const info = this.getModuleInfo(id);
            return { now: info?.importedIds ?? [], lazily: info?.dynamicallyImportedIds ?? [] };
          },
          options.pageOpeners,
        );
        const names = new Set<string>();
        for (const id of modules) {
          const file = id.split('?')[0] ?? id;
          if (!appSource.test(file) || !existsSync(file)) continue;
          for (const name of namesIn(readFileSync(file, 'utf8'))) names.add(name);
        }
        files = {};
        const folder = join(publicDir, 'locales');
        for (const language of ['vi', 'ko', 'en']) {
          const path = join(folder, `${language}.json`);
          if (!existsSync(path)) continue;
          const file = JSON.parse(readFileSync(path, 'utf8')) as TextGroups;
          const source = JSON.stringify(startTextsOf(file, names, options.wholeGroups));
          const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
          const fileName = `${assetsDir}/${language}-start-${hash}.json`;
          this.emitFile({ type: 'asset', fileName, source });
          files[language] = fileName;
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle || !files) return html;
        if (!html.includes('</head>')) throw new Error('start-texts: the page has no head');
        let page = html;
        // The default language's start file takes the whole file's place in the page's hints.
        for (const [language, startFile] of Object.entries(files)) {
          const whole = builtName(bundle, `public/locales/${language}.json`);
          if (whole) page = page.replaceAll(`"${base}${whole}"`, `"${base}${startFile}"`);
        }
        if (page === html) throw new Error('start-texts: the page preloads no language file');
        const meta = `<meta name="${startFilesMetaName}" content='${JSON.stringify(files)}' />`;
        return page.replace('</head>', `  ${meta}\n  </head>`);
      },
    },
  };
}

function builtName(bundle: Bundle, original: string): string | undefined {
  const asset = Object.values(bundle).find(
    (output) => output.type === 'asset' && output.originalFileNames.includes(original),
  );
  return asset?.fileName;
}
