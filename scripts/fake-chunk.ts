import type { Rolldown } from 'vite';

type Chunk = Rolldown.OutputChunk;

/**
 * A chunk of a test's bundle, holding one module named after its file ("assets/root-view-R.js"
 * holds "root-view") unless `moduleIds` say otherwise; `css` its stylesheets.
 */
export function fakeChunk(
  fileName: string,
  fields: Partial<Chunk> & { css?: string[] } = {},
): Chunk {
  const { css = [], ...rest } = fields;
  const name = fileName.replace(/^assets\/(.+)-\w+\.js$/, '$1');
  return {
    type: 'chunk',
    fileName,
    name,
    moduleIds: [`/app/src/${name}.ts`],
    isDynamicEntry: false,
    imports: [],
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set(), __modules: {} },
    ...rest,
  } as Chunk;
}
