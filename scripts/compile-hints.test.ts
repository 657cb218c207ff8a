/*
 * Runs the plugin's bundle handler directly over one small bundle that holds a script with a map,
 * a script that has the hint already and a stylesheet. The handler edits the outputs in place, so
 * the checks read the same objects that went in.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { compileHint, compileHints } from './compile-hints';
import { fakeChunk } from './fake-chunk';

type Hook = { handler: (options: unknown, bundle: Rolldown.OutputBundle) => void };

// The script's first line maps to src/a.ts; a line above it is a line without mappings.
const map = JSON.stringify({
  version: 3,
  sources: ['src/a.ts'],
  names: [],
  mappings: 'MAAA',
});

/**
 * A hook may be a plain function or an object with a handler; the cast picks the object form,
 * which this plugin uses for its order.
 */
function build(bundle: Record<string, Rolldown.OutputChunk | Rolldown.OutputAsset>) {
  (compileHints().generateBundle as unknown as Hook).handler({}, bundle);
  return bundle;
}

describe('compileHints', () => {
  it('puts the hint above everything else in each script, its map one line down, once', () => {
    const bundle = build({
      'assets/a-A.js': fakeChunk('assets/a-A.js', {
        code: 'const __vite__mapDeps=(i)=>i;\nexport const a = 1;',
      }),
      'assets/a-A.js.map': { type: 'asset', fileName: 'assets/a-A.js.map', source: map },
      'assets/b-B.js': fakeChunk('assets/b-B.js', { code: `${compileHint}\nexport const b = 2;` }),
      'assets/a-A.css': { type: 'asset', fileName: 'assets/a-A.css', source: '.a{}' },
    } as unknown as Record<string, Rolldown.OutputChunk | Rolldown.OutputAsset>);

    const a = bundle['assets/a-A.js'] as Rolldown.OutputChunk;
    expect(a.code).toBe(`${compileHint}\nconst __vite__mapDeps=(i)=>i;\nexport const a = 1;`);
    // A semicolon in the mappings ends one line of the script, so the leading one leaves the
    // hint's line unmapped and moves the old first line to the second. The other fields must come
    // through unchanged.
    expect(
      JSON.parse((bundle['assets/a-A.js.map'] as Rolldown.OutputAsset).source as string),
    ).toEqual({
      ...JSON.parse(map),
      mappings: ';MAAA',
    });
    // A script that starts with the hint is skipped, so it does not get a second one.
    expect((bundle['assets/b-B.js'] as Rolldown.OutputChunk).code).toBe(
      `${compileHint}\nexport const b = 2;`,
    );
    expect((bundle['assets/a-A.css'] as Rolldown.OutputAsset).source).toBe('.a{}');
  });
});
