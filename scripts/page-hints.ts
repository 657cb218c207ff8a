import type { Rolldown } from 'vite';
import type { PageFiles, PageHints, PageKind } from '../src/app/shell/start-up/early-requests.ts';
import { chunkHolding, withStaticImports } from './first-paint.ts';

type Bundle = Rolldown.OutputBundle;
type Chunk = Rolldown.OutputChunk;

const stylesOf = (chunks: readonly Chunk[]) =>
  chunks.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]);

/**
 * The files of each likely page that start-up does not bring already: the chunks that hold the
 * page's modules, each followed by the chunks it imports statically, in the order the modules
 * are named, their stylesheets and the pictures named for its first screen. Start-up brings
 * the entry, its imports and the chunks of `startUpChunks` (with theirs), whose files the
 * page's hints leave out. A module name that no chunk holds, a picture the build has not and a
 * chunk the page must not fetch (`otherScreensChunks`) fail the build.
 */
export function pageHintFiles(
  bundle: Bundle,
  entry: Chunk,
  options: {
    readonly startUpChunks: readonly string[];
    readonly pages: Readonly<Partial<Record<PageKind, readonly string[]>>>;
    /** The public folder's pictures each page's first screen shows in an image. */
    readonly pictures?: Readonly<Partial<Record<PageKind, readonly string[]>>>;
    /** The names of the chunks each page must not fetch before its content. */
    readonly otherScreensChunks?: Readonly<Partial<Record<PageKind, readonly string[]>>>;
  },
  base: string,
): PageHints {
  const startUp = new Set<string>();
  const startUpChunks = [
    ...withStaticImports(bundle, entry, startUp),
    ...options.startUpChunks.flatMap((name) =>
      withStaticImports(bundle, chunkHolding(bundle, name), startUp),
    ),
  ];
  const startUpStyles = new Set(stylesOf(startUpChunks));
  const hints: Partial<Record<PageKind, PageFiles>> = {};
  for (const [kind, names] of Object.entries(options.pages) as [PageKind, readonly string[]][]) {
    const known = new Set(startUp);
    const chunks = names.flatMap((name) =>
      withStaticImports(bundle, chunkHolding(bundle, name), known),
    );
    const foreign = options.otherScreensChunks?.[kind] ?? [];
    const misplaced = chunks.find((chunk) => foreign.includes(chunk.name));
    if (misplaced) {
      throw new Error(
        `page hints: the ${kind} page would fetch ${misplaced.fileName}, other screens' code, ` +
          `which ${importersOf(chunks, misplaced)} import: group what they take from it with ` +
          `the page's code`,
      );
    }
    const styles = [...new Set(stylesOf(chunks))].filter((file) => !startUpStyles.has(file));
    hints[kind] = {
      scripts: chunks.map((chunk) => base + chunk.fileName),
      styles: styles.map((file) => base + file),
      pictures: (options.pictures?.[kind] ?? []).map((path) => base + publicFile(bundle, path)),
    };
  }
  return hints;
}

const importersOf = (chunks: readonly Chunk[], imported: Chunk) =>
  chunks
    .filter((chunk) => chunk.imports.includes(imported.fileName))
    .map((chunk) => chunk.fileName)
    .join(', ');

/** The file a picture of the public folder comes out as; one the build has not, fails it. */
function publicFile(bundle: Bundle, path: string): string {
  const asset = Object.values(bundle).find(
    (output) => output.type === 'asset' && output.originalFileNames.includes(`public/${path}`),
  );
  if (!asset) throw new Error(`page hints: the build has no file of "${path}"`);
  return asset.fileName;
}
