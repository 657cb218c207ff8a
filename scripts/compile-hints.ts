import type { Plugin, Rolldown } from 'vite';

/** The engine's hint that a script's functions are called as it loads. */
export const compileHint = '//# allFunctionsCalledOnLoad';

type OutputBundle = Rolldown.OutputBundle;

/** A source map with one line more at the top of its script: every mapped line moves down. */
function shiftedOneLine(map: string): string {
  const parsed = JSON.parse(map) as { mappings?: string };
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings ?? ''}` });
}

/**
 * Every script starts with the hint that its functions run as it loads: the browser compiles
 * them on the thread that streams the file in while the slow line brings the rest, not one by
 * one on the main thread as each is first called. The scripts are the app's own split code
 * (start-up's, each page's, what a page fetches after its first screen), almost all of which a
 * page calls once its file has come. The hint must come before any code, so it goes in after
 * the build's own additions at the top of a script (the list of a script's dependencies).
 */
export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    // Named apart from a script built without the hint: a cache keeps a file by its name.
    augmentChunkHash: () => compileHint,
    generateBundle: {
      order: 'post',
      handler(_options, bundle: OutputBundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || output.code.startsWith(compileHint)) continue;
          output.code = `${compileHint}\n${output.code}`;
          const map = bundle[`${output.fileName}.map`];
          if (map?.type !== 'asset') continue;
          const source =
            typeof map.source === 'string' ? map.source : new TextDecoder().decode(map.source);
          map.source = shiftedOneLine(source);
        }
      },
    },
  };
}
