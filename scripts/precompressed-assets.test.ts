/*
 * Checks the brotli copies on real files in a temporary folder: the set-up writes small fixtures
 * and compresses them once, then the tests put requests to the middleware. No server is started; a
 * helper calls the handler with plain objects and turns its outcome, an ended response or a call
 * of next, into one promise. The tests only read the folder, so their order does not matter.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { brotliCopies, writeBrotliCopies } from './precompressed-assets';

interface Answer {
  readonly passedOn: boolean;
  /**
   * 0 when the request was passed on, since no response was ended then.
   */
  readonly status: number;
  readonly headers: Record<string, unknown>;
  readonly body: Buffer;
}

/** The middleware's answer to one request, or that it passed the request on. */
function ask(
  handler: ReturnType<typeof brotliCopies>,
  url: string,
  headers: Record<string, string> = { 'accept-encoding': 'gzip, br' },
  method = 'GET',
): Promise<Answer> {
  // Settled by end or by next; a handler that called neither would leave the test waiting for its
  // timeout.
  return new Promise((resolve, reject) => {
    const said: Record<string, unknown> = {};
    const res = {
      statusCode: 200,
      // Node matches header names without regard to case; lower-case keys do the same here, so the
      // handler's ETag is read back as etag.
      setHeader: (name: string, value: unknown) => {
        said[name.toLowerCase()] = value;
      },
      // Reads statusCode only when the response ends, so a 304 assigned just before is the one
      // reported.
      end: (body?: Buffer) =>
        resolve({
          passedOn: false,
          status: res.statusCode,
          headers: said,
          body: body ?? Buffer.alloc(0),
        }),
    };
    const req = { method, url, headers } as unknown as IncomingMessage;
    handler(req, res as unknown as ServerResponse, (error?: unknown) =>
      error
        ? reject(error instanceof Error ? error : new Error('the handler failed'))
        : resolve({ passedOn: true, status: 0, headers: said, body: Buffer.alloc(0) }),
    );
  });
}

describe("the build's brotli copies", () => {
  let root = '';
  let assets = '';
  // 3,624 bytes (21 + 200 × 18 + 3), well over the 1,024 below which no copy is written.
  const script = 'export const text = "' + 'a bundle of code, '.repeat(200) + '";\n';

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'precompressed-'));
    assets = join(root, 'assets');
    mkdirSync(assets);
    writeFileSync(join(assets, 'index-AbCd1234.js'), script);
    writeFileSync(join(assets, 'tiny-AbCd1234.css'), 'a{color:red}');
    // Its 4,096 bytes pass the size limit, so only the extension keeps it from getting a copy.
    writeFileSync(join(assets, 'picture-AbCd1234.png'), Buffer.alloc(4096, 7));
    writeFileSync(join(root, 'secret.js'), script);
    await writeBrotliCopies(assets);
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('are written for texts worth compressing only', () => {
    expect(existsSync(join(assets, 'index-AbCd1234.js.br'))).toBe(true);
    expect(existsSync(join(assets, 'tiny-AbCd1234.css.br'))).toBe(false);
    expect(existsSync(join(assets, 'picture-AbCd1234.png.br'))).toBe(false);
  });

  it('answer a browser that takes brotli with the same text, and a revalidation with 304', async () => {
    const handler = brotliCopies(assets);
    const answer = await ask(handler, '/assets/index-AbCd1234.js?v=1');
    expect(answer.passedOn).toBe(false);
    expect(answer.headers).toMatchObject({
      'content-encoding': 'br',
      'content-type': 'text/javascript; charset=utf-8',
      vary: 'Accept-Encoding',
    });
    expect(brotliDecompressSync(answer.body).toString()).toBe(script);
    // The etag is built from the copy's size and modification time, and nothing rewrites the copy
    // between the two requests, so it still matches.
    const again = await ask(handler, '/assets/index-AbCd1234.js', {
      'accept-encoding': 'br',
      'if-none-match': String(answer.headers.etag),
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it.each([
    ['a browser without brotli', '/assets/index-AbCd1234.js', { 'accept-encoding': 'gzip' }, 'GET'],
    [
      'a browser refusing brotli',
      '/assets/index-AbCd1234.js',
      { 'accept-encoding': 'br;q=0, gzip' },
      'GET',
    ],
    ['a file without a copy', '/assets/tiny-AbCd1234.css', undefined, 'GET'],
    ['a picture', '/assets/picture-AbCd1234.png', undefined, 'GET'],
    ['a path out of the folder', '/assets/..%2Fsecret.js', undefined, 'GET'],
    ['a file outside the folder', '/secret.js', undefined, 'GET'],
    ['a write', '/assets/index-AbCd1234.js', undefined, 'POST'],
  ])('pass %s on to the server', async (_, url, headers, method) => {
    // The handler is made inside the test because the folder's path is set only in beforeAll. Rows
    // with undefined headers fall back to ask's default, which accepts brotli, so something other
    // than the encoding must turn them away.
    const answer = await ask(brotliCopies(assets), url, headers, method);
    expect(answer.passedOn).toBe(true);
  });
});
