/*
 * Calls the plugin's bundle hook by hand on a made-up bundle and checks the file it emits.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it, vi } from 'vitest';
import { chunkModules, chunkModulesFile } from './chunk-modules';

/**
 * The hook emits through `this`, so the test has to supply it with `call`.
 */
type Hook = (
  this: { emitFile: (file: unknown) => void },
  options: unknown,
  bundle: unknown,
) => void;

describe('chunkModules', () => {
  it("lists each script's modules from the project root, leaving assets and virtual modules out", () => {
    const emitFile = vi.fn();
    // '/app/src/b.tsx?used' loses its root and query to become 'src/b.tsx'; the id that starts
    // with a null character is dropped, and the stylesheet gets no key.
    const bundle = {
      'assets/a.js': {
        type: 'chunk',
        fileName: 'assets/a.js',
        moduleIds: ['/app/src/a.ts', '\0vite/preload-helper', '/app/src/b.tsx?used'],
      },
      'assets/a.css': { type: 'asset', fileName: 'assets/a.css' },
    } as unknown as Rolldown.OutputBundle;
    (chunkModules('/app').generateBundle as Hook).call({ emitFile }, {}, bundle);
    expect(emitFile).toHaveBeenCalledWith({
      type: 'asset',
      fileName: chunkModulesFile,
      source: JSON.stringify({ 'assets/a.js': ['src/a.ts', 'src/b.tsx'] }),
    });
  });
});
