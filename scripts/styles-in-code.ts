import type { Plugin, Rolldown } from 'vite';
import { withStaticImports } from './first-paint.ts';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;
type OutputAsset = Rolldown.OutputAsset;

/** The statement that adds a script's own styles to the page as the script runs. */
export function styleStatement(css: string): string {
  return `document.head.appendChild(Object.assign(document.createElement("style"),{textContent:${JSON.stringify(css)}}));`;
}

const isChunk = (output: OutputBundle[string] | undefined): output is OutputChunk =>
  output?.type === 'chunk';
const isAsset = (output: OutputBundle[string] | undefined): output is OutputAsset =>
  output?.type === 'asset';

/** A script of stylesheets alone, which the build leaves out for its stylesheet's link. */
const onlyStyles = (chunk: OutputChunk) =>
  chunk.moduleIds.every((id) => /\.css(?:$|\?)/.test(id) && !/\.module\.css(?:$|\?)/.test(id));

/** The entry scripts and every script they import at once: the page links their stylesheets. */
function startUpScripts(bundle: OutputBundle): Set<string> {
  const found = new Set<string>();
  for (const output of Object.values(bundle)) {
    if (isChunk(output) && output.isEntry) withStaticImports(bundle, output, found);
  }
  return found;
}

/**
 * A lazy script's stylesheet goes inside the script, which adds it to the page as it runs
 * (before its module's importer renders anything): a page's code then comes in half the files.
 * Over HTTP/1.1's six connections each file costs a round trip of its own, and the browser asks
 * stylesheets before scripts, so a page's dozen small stylesheets held its last scripts back.
 * The page's own links stay (its first paint needs them), and so do the stylesheets of a script
 * that holds nothing else (a face's, which the build turns into a link) and one that two scripts
 * name.
 */
export function stylesInCode(): Plugin {
  return {
    name: 'styles-in-code',
    apply: 'build',
    // Before the page, the manifest and the scripts' preload lists read each script's styles.
    enforce: 'pre',
    // A script whose styles may go inside it is named apart from one built before without them:
    // a cache keeps a file by its name.
    augmentChunkHash(chunk) {
      return chunk.viteMetadata?.importedCss.size ? 'styles-in-code' : undefined;
    },
    generateBundle(_options, bundle) {
      const startUp = startUpScripts(bundle);
      const chunks = Object.values(bundle).filter(isChunk);
      const namedBy = new Map<string, number>();
      for (const chunk of chunks) {
        for (const file of chunk.viteMetadata?.importedCss ?? []) {
          namedBy.set(file, (namedBy.get(file) ?? 0) + 1);
        }
      }
      for (const chunk of chunks) {
        const styles = chunk.viteMetadata?.importedCss;
        if (!styles?.size || startUp.has(chunk.fileName) || onlyStyles(chunk)) continue;
        for (const file of [...styles]) {
          const asset = bundle[file];
          if (!isAsset(asset) || namedBy.get(file) !== 1) continue;
          const css =
            typeof asset.source === 'string'
              ? asset.source
              : new TextDecoder().decode(asset.source);
          // Appended: the script's source map stays as it is.
          chunk.code += `\n${styleStatement(css)}\n`;
          styles.delete(file);
          delete bundle[file];
        }
      }
    },
  };
}
