import { existsSync, readdirSync, statSync, type Stats } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';
import type { Connect, Plugin } from 'vite';
import { chosenEncoding } from '../demo/plumbing/compression.ts';

const compress = promisify(brotliCompress);

/** The build's texts, by extension; pictures and fonts are compressed already. */
const textTypes: Readonly<Record<string, string>> = {
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
};

/** Below this many bytes the encoding costs more than it saves. */
const leastBytes = 1024;

/** The brotli copy beside a build file. */
export const brotliCopy = (file: string) => `${file}.br`;

/**
 * Writes a brotli copy at the highest quality beside each text of `folder` worth it. Done
 * once per build, it leaves the files about a sixth smaller than the server's own gzip.
 */
export async function writeBrotliCopies(folder: string): Promise<void> {
  const files = readdirSync(folder).filter((name) => textTypes[extname(name)] !== undefined);
  await Promise.all(
    files.map(async (name) => {
      const path = join(folder, name);
      const body = await readFile(path);
      if (body.length < leastBytes) return;
      const packed = await compress(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      });
      await writeFile(brotliCopy(path), packed);
    }),
  );
}

const etagOf = (stats: Stats) => `W/"br-${stats.size}-${stats.mtime.getTime()}"`;

/**
 * Answers a request for a file of `folder` (served at `/assets/`) with its brotli copy when
 * the browser takes brotli and the copy is there; anything else goes on to the server's own
 * files. Only plain names of that folder: a path that leaves it, or a name with escapes,
 * goes on.
 */
export function brotliCopies(folder: string): Connect.NextHandleFunction {
  const root = resolve(folder);
  return (req: IncomingMessage, res: ServerResponse, next: Connect.NextFunction) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    if (chosenEncoding(req.headers['accept-encoding']) !== 'br') return next();
    const pathname = new URL(req.url ?? '/', 'http://app.invalid').pathname;
    const found = /^\/assets\/([\w.-]+)$/.exec(pathname);
    const type = found ? textTypes[extname(found[1] ?? '')] : undefined;
    if (!found || !type) return next();
    const file = resolve(root, brotliCopy(found[1] ?? ''));
    if (!file.startsWith(root + sep) || !existsSync(file)) return next();
    const stats = statSync(file);
    const etag = etagOf(stats);
    res.setHeader('Vary', 'Accept-Encoding');
    res.setHeader('ETag', etag);
    if (req.headers['if-none-match'] === etag) {
      res.statusCode = 304;
      res.end();
      return;
    }
    res.setHeader('Content-Type', type);
    res.setHeader('Content-Encoding', 'br');
    res.setHeader('Content-Length', stats.size);
    res.setHeader('Last-Modified', stats.mtime.toUTCString());
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    void readFile(file).then(
      (body) => res.end(body),
      (error: unknown) => next(error),
    );
  };
}

/**
 * The build's texts come with brotli copies, as a site's static host serves them; the preview
 * server answers with those copies. Its own compression is gzip at the default level, made
 * per request.
 */
export function precompressedAssets(): Plugin {
  let assetsDir = '';
  return {
    name: 'precompressed-assets',
    configResolved(config) {
      assetsDir = resolve(config.root, config.build.outDir, config.build.assetsDir);
    },
    async writeBundle() {
      if (existsSync(assetsDir)) await writeBrotliCopies(assetsDir);
    },
    configurePreviewServer(server) {
      server.middlewares.use(brotliCopies(assetsDir));
    },
  };
}
