import { relative } from 'node:path';
import type { Plugin } from 'vite';

/** Where the build lists the modules of each of its scripts, beside Vite's manifest. */
export const chunkModulesFile = '.vite/chunk-modules.json';

/**
 * Writes which modules each script of the build holds (paths from the project root), so the
 * bundle check can tell which files hold the modules start-up imports at once, a module that
 * only re-exports others included (a source map names only modules with code of their own).
 */
export function chunkModules(root: string = process.cwd()): Plugin {
  return {
    name: 'chunk-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      const modules: Record<string, string[]> = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        modules[output.fileName] = output.moduleIds
          .filter((id) => !id.startsWith('\0'))
          .map((id) => relative(root, id.split('?')[0] ?? id).replaceAll('\\', '/'));
      }
      this.emitFile({ type: 'asset', fileName: chunkModulesFile, source: JSON.stringify(modules) });
    },
  };
}
