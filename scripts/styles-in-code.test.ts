// @vitest-environment jsdom
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { fakeChunk } from './fake-chunk';
import { styleStatement, stylesInCode } from './styles-in-code';

/**
 * The hook is called as a bare function, with no plugin context, which works as long as it does
 * not use "this".
 */
type Hook = (options: unknown, bundle: Rolldown.OutputBundle) => void;

const stylesheet = (fileName: string, source: string) =>
  ({ type: 'asset', fileName, source }) as unknown as Rolldown.OutputAsset;

/**
 * The hook edits the bundle in place, so the object returned is the one passed in, with its
 * scripts changed and inlined stylesheets removed.
 */
function build(bundle: Record<string, Rolldown.OutputChunk | Rolldown.OutputAsset>) {
  (stylesInCode().generateBundle as Hook)({}, bundle);
  return bundle;
}

describe('stylesInCode', () => {
  // Each stylesheet that stays has its own reason: index-E belongs to the entry, first-route-F to
  // a script the entry imports at once, shared-S is named by two scripts, and faces-H comes from a
  // script made of a stylesheet alone. Only page-P.css meets every condition for moving.
  it("puts a lazy script's own stylesheet inside it, and leaves start-up's, shared and lone ones linked", () => {
    const bundle = build({
      'assets/index-E.js': fakeChunk('assets/index-E.js', {
        isEntry: true,
        imports: ['assets/first-route-F.js'],
        code: 'import "./first-route-F.js";',
        css: ['assets/index-E.css'],
      }),
      'assets/first-route-F.js': fakeChunk('assets/first-route-F.js', {
        code: 'export const f = 1;',
        css: ['assets/first-route-F.css'],
      }),
      'assets/page-P.js': fakeChunk('assets/page-P.js', {
        code: 'export const p = 1;',
        css: ['assets/page-P.css', 'assets/shared-S.css'],
      }),
      'assets/other-O.js': fakeChunk('assets/other-O.js', {
        code: 'export const o = 1;',
        css: ['assets/shared-S.css'],
      }),
      'assets/faces-H.js': fakeChunk('assets/faces-H.js', {
        code: '',
        moduleIds: ['/app/src/faces.css'],
        css: ['assets/faces-H.css'],
      }),
      'assets/index-E.css': stylesheet('assets/index-E.css', '.e{}'),
      'assets/first-route-F.css': stylesheet('assets/first-route-F.css', '.f{}'),
      'assets/page-P.css': stylesheet('assets/page-P.css', '.p{color:"red"}'),
      'assets/shared-S.css': stylesheet('assets/shared-S.css', '.s{}'),
      'assets/faces-H.css': stylesheet('assets/faces-H.css', '@font-face{}'),
    });
    const page = bundle['assets/page-P.js'] as Rolldown.OutputChunk;
    expect(page.code).toBe(`export const p = 1;\n${styleStatement('.p{color:"red"}')}\n`);
    // The shared file must stay in the script's list, since its styles were not put in the code;
    // dropping it here would lose them.
    expect([...(page.viteMetadata?.importedCss ?? [])]).toEqual(['assets/shared-S.css']);
    expect(Object.keys(bundle).filter((file) => file.endsWith('.css'))).toEqual([
      'assets/index-E.css',
      'assets/first-route-F.css',
      'assets/shared-S.css',
      'assets/faces-H.css',
    ]);
  });

  it('adds the styles to the page when the script runs', async () => {
    // Empties the head first, so that the style element found below can only be the one the
    // statement adds.
    document.head.innerHTML = '';
    // Quotes, a line break and a closing tag would each break a carelessly quoted string or
    // markup; they must come through unchanged.
    const code = styleStatement('.p{color:"red"}\n</style>');
    await import(/* @vite-ignore */ `data:text/javascript,${encodeURIComponent(code)}`);
    const added = document.head.querySelector('style');
    expect(added?.textContent).toBe('.p{color:"red"}\n</style>');
  });
});
