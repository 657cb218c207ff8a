import { existsSync, readFileSync, statSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import MagicString from 'magic-string';
import type { Plugin } from 'vite';

/**
 * A file of the public folder named in the app's code by its path from the site's base, in
 * quotes: "assets/icons/icon_close.svg", '/assets/images/bg_error.png', "locales/vi.json".
 */
const namedFile =
  /(["'`])(\/?)((?:assets\/(?:icons|images)|locales)\/[\w.-]+\.(?:svg|png|webp|avif|gif|jpe?g|json))\1/g;

/** Where the page names pictures of the public folder by their paths from the site's root. */
const pagePictures = /(\s(?:src|srcset|imagesrcset|href)=")([^"]*)"/g;
const pagePicture = /(^|[\s,])\/(assets\/images\/[\w.-]+\.(?:svg|png|webp|avif|gif))(?=[\s,]|$)/g;

/** Where a hashed file's name goes once the build has named it. */
const placeholderStart = '__hashed_public_file_';
const placeholder = (reference: string) => `${placeholderStart}${reference}__`;
const placeholders = new RegExp(`${placeholderStart}([\\w$]+?)__`, 'g');

/** A picture of the public folder in a stylesheet, by its path from the site's root. */
const stylePicture =
  /url\((["']?)\/(assets\/images\/[\w.-]+\.(?:svg|png|webp|avif|gif|jpe?g))\1\)/g;
const appStyles = /[\\/]src[\\/][^?]*\.css(?:$|\?)/;

/** The app's own modules; the demo back office and the libraries name no file of the app. */
const appModule = /[\\/]src[\\/][^?]*\.[cm]?[jt]sx?$/;

export interface NamedFile {
  /** Where the name starts and ends in the code, its quotes included. */
  readonly start: number;
  readonly end: number;
  /** The file's path in the public folder. */
  readonly path: string;
  /** Whether the name starts with "/". */
  readonly rooted: boolean;
}

/** The public files a module names, of those that exist. */
export function namedFiles(code: string, exists: (path: string) => boolean): NamedFile[] {
  return [...code.matchAll(namedFile)].flatMap((found) => {
    const [whole, , slash = '', path = ''] = found;
    if (!exists(path)) return [];
    return [{ start: found.index, end: found.index + whole.length, path, rooted: slash === '/' }];
  });
}

/**
 * The files of the public folder that the app's code and page name (pictures, language files)
 * come out of the build with their content's hash in their names, as the build's own files
 * do, so that a browser keeps them for good and a new build asks only for what changed.
 * The code keeps naming them by a path from the site's base, now the hashed file's. Files
 * named otherwise (the back office's answers, the manifest, a name put together at run time)
 * keep their fixed addresses.
 */
export function hashedPublicFiles(): Plugin[] {
  let publicDir = '';
  let root = '';
  // The files emitted in this build, by their path in the public folder.
  const emitted = new Map<string, string>();
  const exists = (path: string) => {
    const file = join(publicDir, path);
    return existsSync(file) && statSync(file).isFile();
  };
  const styles: Plugin = {
    name: 'hashed-public-files:styles',
    apply: 'build',
    enforce: 'pre',
    config: () => ({
      // They stay files, as they were: a picture written into the page or a stylesheet would
      // travel again with each of them.
      build: {
        assetsInlineLimit: (file: string) =>
          publicDir !== '' && file.startsWith(publicDir) ? false : undefined,
      },
    }),
    configResolved(config) {
      publicDir = config.publicDir;
    },
    // A stylesheet's picture becomes a file of the build, which the build names by its hash.
    transform(code, id) {
      if (!appStyles.test(id)) return undefined;
      const changed = new MagicString(code);
      for (const found of code.matchAll(stylePicture)) {
        const [whole, quote = '', path = ''] = found;
        if (!exists(path)) continue;
        const file = JSON.stringify(join(publicDir, path)).slice(1, -1);
        changed.overwrite(found.index, found.index + whole.length, `url(${quote}${file}${quote})`);
      }
      if (!changed.hasChanged()) return undefined;
      return { code: changed.toString(), map: changed.generateMap({ hires: true }) };
    },
  };
  const code: Plugin = {
    name: 'hashed-public-files',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      publicDir = config.publicDir;
      root = config.root;
    },
    transformIndexHtml: {
      order: 'pre',
      // The page's splash pictures become files of the build, whose names the build hashes.
      handler: (html) =>
        html.replace(pagePictures, (_whole, attribute: string, value: string) => {
          const paths = value.replace(pagePicture, (whole, before: string, path: string) =>
            exists(path) ? `${before}/${relativeToRoot(root, join(publicDir, path))}` : whole,
          );
          return `${attribute}${paths}"`;
        }),
    },
    buildStart() {
      emitted.clear();
    },
    transform(code, id) {
      if (!appModule.test(id)) return undefined;
      const found = namedFiles(code, exists);
      if (found.length === 0) return undefined;
      const changed = new MagicString(code);
      for (const { start, end, path, rooted } of found) {
        let reference = emitted.get(path);
        if (reference === undefined) {
          const file = join(publicDir, path);
          reference = this.emitFile({
            type: 'asset',
            name: basename(path),
            originalFileName: relativeToRoot(root, file),
            source: readFileSync(file),
          });
          emitted.set(path, reference);
        }
        changed.overwrite(
          start,
          end,
          JSON.stringify(`${rooted ? '/' : ''}${placeholder(reference)}`),
        );
      }
      return { code: changed.toString(), map: changed.generateMap({ hires: true }) };
    },
    renderChunk(code) {
      if (!code.includes(placeholderStart)) return null;
      const changed = new MagicString(code);
      for (const found of code.matchAll(placeholders)) {
        const [whole, reference = ''] = found;
        changed.overwrite(found.index, found.index + whole.length, this.getFileName(reference));
      }
      return { code: changed.toString(), map: changed.generateMap({ hires: true }) };
    },
  };
  return [styles, code];
}

function relativeToRoot(root: string, file: string): string {
  return file.slice(resolve(root).length + 1).replaceAll('\\', '/');
}
