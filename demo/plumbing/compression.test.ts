/*
 * Checks how answers are compressed, from the choice made for an Accept-Encoding header to the
 * bytes a client receives. One server, started before the tests and closed after them, is shared
 * through `server` and `port`; it puts the demo back office first and two handlers of its own
 * behind it, so a request the demo passes on still gets an answer. Most tests ask that server over
 * HTTP and read the raw bytes, because a client that decodes by itself would hide the coding. The
 * choice of coding and the restoring of a response are tested by direct calls, without the server.
 */
import { createServer, get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import express from 'express';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chosenEncoding, compressed } from './compression.ts';
import { demoServerApp } from './demo-server-app.ts';

// Brotli wins over gzip whenever its quality is above zero; which of the two has the higher
// quality plays no part.
describe('chosenEncoding', () => {
  // A coding's own entry counts before `*`. For "br;q=0, *;q=0.5", br keeps its 0 and is refused,
  // while gzip isn't named, takes the 0.5 of `*` and is chosen. A quality that is no number counts
  // as 0, so "br;q=x, gzip" gives gzip. A missing header is read as an empty one, which accepts no
  // coding.
  it.each([
    ['a browser', 'gzip, deflate, br, zstd', 'br'],
    ['gzip only', 'gzip', 'gzip'],
    ['brotli refused by its quality', 'br;q=0, gzip;q=0.8', 'gzip'],
    ['any coding', '*', 'br'],
    ['any coding but brotli', 'br;q=0, *;q=0.5', 'gzip'],
    ['nothing it can make', 'deflate, zstd', undefined],
    ['identity only', 'identity', undefined],
    ['no header', undefined, undefined],
    ['an unreadable quality', 'br;q=x, gzip', 'gzip'],
  ])('%s (%s): %s', (_case, header, expected) => {
    expect(chosenEncoding(header)).toBe(expected);
  });
});

/** The demo back office, in front of a server's own files as the dev and preview servers are. */
function demoInFrontOfFiles() {
  // Express tries these in the order they are added. The demo has to come first, or the later
  // handlers would never show that it passes a request on with its response intact.
  const app = express();
  app.use(demoServerApp());
  // An answer streamed in pieces without a declared length, as a handler's stream is sent.
  app.use(
    '/streamed',
    compressed((req, res) => {
      // Inside a mounted handler `req.url` is a relative path, which `URL` can't parse without a
      // base. The host of the base is thrown away; just the query is read.
      const pieces = Number(new URL(req.url, 'http://demo.invalid').searchParams.get('pieces'));
      // The type has to be set before the body reaches a kilobyte, since the decision to compress
      // reads it at that moment.
      res.setHeader('Content-Type', 'application/json');
      res.write('[');
      // The first piece is 502 bytes with its quotes, later ones 503 with the comma. With "[" the
      // held bytes grow 1, 503, 1006, 1509, so the third piece crosses 1024 and settles the
      // coding. With one piece the whole answer is 504 bytes and ends undecided.
      for (let piece = 0; piece < pieces; piece += 1)
        res.write(`${piece ? ',' : ''}"${'x'.repeat(500)}"`);
      res.end(']');
    }),
  );
  // The server's file, compressed by the server itself, written head first.
  app.use('/assets/app.js', (_req, res) => {
    // Writing the head at once fixes the headers before the body, so the file arrives as gzip only
    // if nothing in front has changed the response by then.
    res.writeHead(200, { 'Content-Type': 'text/javascript', 'Content-Encoding': 'gzip' });
    res.write(gzipSync('console.log(1);'.repeat(500)));
    res.end();
  });
  return app;
}

/**
 * Both are set in `beforeAll`, so they can be read inside a test but not while the tests are being
 * declared.
 */
let server: Server;
let port: number;

beforeAll(async () => {
  server = createServer(demoInFrontOfFiles());
  // Port 0 lets the system pick a free port, so parallel test files don't collide. The number is
  // known only once the server listens, hence the wait before `address()`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // The callback comes when the open connections have ended, so the test file doesn't leave a
  // socket behind.
  await new Promise((resolve) => server.close(resolve));
});

interface Answer {
  readonly status: number;
  /**
   * Node gives header names in lower case, so the tests must look them up that way.
   */
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: Buffer;
}

/** The answer's bytes as they came over the wire, not decoded. */
function fetchRaw(path: string, acceptEncoding?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Without the argument no Accept-Encoding is sent at all, which is a different case from an
    // empty or "identity" one; `node:http` adds none by itself.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    const request = get({ host: '127.0.0.1', port, path, headers }, (response) => {
      // The pieces are kept as buffers and joined at the end. Turning them into text one by one
      // would damage compressed bytes.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
      response.on('error', reject);
    });
    // Covers failures before there is a response, such as a refused connection; the listener on
    // the response covers those after it.
    request.on('error', reject);
  });
}

const homePage = '/v1/p/tavo/es/vi_cgy/homepage';

describe('the demo back office compresses its answers', () => {
  // Each row pairs a coding with its own decoder, so an answer labelled with one coding but packed
  // in another fails when it is decoded.
  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
  ] as const)('in %s where the client takes it', async (encoding, accepted, decode) => {
    const plain = await fetchRaw(homePage);
    expect(plain.headers['content-encoding']).toBeUndefined();
    // Makes sure the page is far above the 1024 bytes where compression starts, and large enough
    // for the comparison of sizes below to mean something.
    expect(plain.body.length).toBeGreaterThan(50_000);

    const packed = await fetchRaw(homePage, accepted);
    expect(packed.status).toBe(200);
    expect(packed.headers['content-encoding']).toBe(encoding);
    // The declared length was that of the plain text. It has to go, because the compressed size
    // isn't known when the head is sent.
    expect(packed.headers['content-length']).toBeUndefined();
    // Tells caches that the answer depends on the request's Accept-Encoding, so a brotli copy
    // isn't given to a client that can't read it.
    expect(packed.headers.vary).toMatch(/Accept-Encoding/i);
    // A page of 60,000 bytes, for example, must come in under 15,000.
    expect(packed.body.length).toBeLessThan(plain.body.length / 4);
    // The same answer, apart from what follows the clock (promotions ending, counts down).
    const zones = (body: string) =>
      (JSON.parse(body) as { data: { zone: string }[] }).data.map(({ zone }) => zone);
    expect(zones(decode(packed.body).toString('utf8'))).toEqual(zones(plain.body.toString('utf8')));
  });

  // The request accepts both codings, so size is what keeps these plain: the health answer,
  // {"status":"ok"}, is 15 bytes against the 1024 needed.
  it.each([
    ['a short answer', '/__demo/health', 200],
    ['a short refusal', '/v1/p/tavo/bos/vi_cgy/V1/customers/me', 401],
  ])('leaves %s as it is', async (_case, path, status) => {
    const answer = await fetchRaw(path, 'br, gzip');
    expect(answer.status).toBe(status);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(answer.body.toString('utf8'))).toBeTypeOf('object');
  });

  it('leaves what it does not answer to the server, as it came', async () => {
    const file = await fetchRaw('/assets/app.js', 'br, gzip');
    expect(file.status).toBe(200);
    // The demo would have chosen br for this request, so gzip shows that the coding is the
    // server's own.
    expect(file.headers['content-encoding']).toBe('gzip');
    // Decoding once must give the source back; a file compressed a second time would still be
    // packed after it.
    expect(gunzipSync(file.body).toString('utf8')).toBe('console.log(1);'.repeat(500));
    // The server goes on serving.
    expect((await fetchRaw('/__demo/health', 'gzip')).status).toBe(200);
  });

  it('passes on with the response as it was', () => {
    // `write` and `end` are the response's own properties here, so they are put back from their
    // saved descriptors. On a real response they are usually inherited, and the replacements are
    // deleted instead.
    const res = { write: () => true, end: () => undefined } as unknown as express.Response;
    // Taken before the call, to compare by identity afterwards: a bound copy of `write` would work
    // the same but isn't the same function.
    const { write, end } = res;
    const passedOn: unknown[] = [];
    compressed((_req, _res, next) => next())(
      { method: 'GET', headers: { 'accept-encoding': 'br' } } as express.Request,
      res,
      (error?: unknown) => passedOn.push(error),
    );
    // One entry means `next` was called once, and its `undefined` that no error was passed along.
    expect(passedOn).toEqual([undefined]);
    expect(res.write).toBe(write);
    expect(res.end).toBe(end);
  });

  // Five pieces make 2516 bytes and one makes 504, on either side of the 1024 limit. The stream
  // declares no length, so the decision rests on the bytes held so far.
  it.each([
    ['holds a streamed answer back until it has reached a kilobyte, then compresses it', 5, 'br'],
    ['leaves a streamed answer that ends short of a kilobyte', 1, undefined],
  ])('%s', async (_case, pieces, encoding) => {
    const answer = await fetchRaw(`/streamed?pieces=${pieces}`, 'br');
    expect(answer.headers['content-encoding']).toBe(encoding);
    const body = encoding ? brotliDecompressSync(answer.body) : answer.body;
    // Counting the items shows that the pieces held back before the decision were sent too, in
    // front of the later ones; a lost or misplaced piece would break the JSON or the count.
    expect(JSON.parse(body.toString('utf8'))).toHaveLength(pieces);
  });
});
