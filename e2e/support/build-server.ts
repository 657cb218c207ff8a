import { readFileSync } from 'node:fs';
import { createServer, request as forward, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A file of the build as it stands in dist/. */
export const builtFile = (path: string) =>
  readFileSync(new URL(`../../dist/${path}`, import.meta.url), 'utf8');

/**
 * The build's page and service worker as the next build would have them: the same code, and
 * a page that differs, by a mark of its own, and so a new revision of it in the worker's list.
 */
export function nextBuild(mark: string): { page: string; worker: string } {
  const page = builtFile('index.html').replace(
    '<head>',
    `<head>\n    <meta name="build" content="${mark}" />`,
  );
  const worker = builtFile('sw.js');
  const entry = /\{url:"index\.html",revision:"([\da-f]+)"\}/.exec(worker);
  if (!entry?.[1]) throw new Error('build-server: the worker lists no revision of the page');
  return { page, worker: worker.replace(entry[1], `${entry[1].slice(0, -4)}beef`) };
}

export interface BuildServer {
  readonly origin: string;
  /** The paths (with their queries) asked of the server so far, in order. */
  readonly asked: string[];
  /** From now on answers this path with this text instead of the build's file. */
  serve(path: string, body: string, contentType: string): void;
  close(): Promise<void>;
}

/**
 * A server on an origin of its own in front of the preview server, as the site's server is in
 * front of its build: it tells what reached it, and it can serve a new build's files. A site
 * of its own gives the browser a service worker of its own, which no other test shares.
 */
export async function buildServer(upstream: string): Promise<BuildServer> {
  const asked: string[] = [];
  const served = new Map<string, { body: string; contentType: string }>();
  const target = new URL(upstream);
  const server: Server = createServer((req, res) => {
    const url = req.url ?? '/';
    asked.push(url);
    const replaced = served.get(new URL(url, target).pathname);
    if (replaced) {
      res.writeHead(200, { 'Content-Type': replaced.contentType, 'Cache-Control': 'no-cache' });
      res.end(replaced.body);
      return;
    }
    const onward = forward(
      {
        host: target.hostname,
        port: target.port,
        path: url,
        method: req.method,
        headers: req.headers,
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    onward.on('error', () => res.destroy());
    req.pipe(onward);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    asked,
    serve: (path, body, contentType) => served.set(path, { body, contentType }),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
