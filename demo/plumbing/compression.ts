import type { Transform } from 'node:stream';
import { constants, createBrotliCompress, createGzip } from 'node:zlib';
import type { RequestHandler, Response } from 'express';

export type ContentEncoding = 'br' | 'gzip';

/** Texts of any kind; images, fonts and archives are compressed already. */
const compressibleType = /^(?:text\/|application\/(?:[\w.-]+\+)?(?:json|javascript|xml)\b)/i;

/** Below this many bytes the encoding costs more than it saves. */
const leastBytes = 1024;

/** The quality of each coding in an Accept-Encoding header; `*` stands for those not named. */
function qualities(header: string): Map<string, number> {
  const found = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...parameters] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (name === '') continue;
    const q = parameters.find((parameter) => parameter.startsWith('q='));
    const quality = q === undefined ? 1 : Number(q.slice(2));
    found.set(name, Number.isFinite(quality) ? quality : 0);
  }
  return found;
}

/** The coding to answer in: brotli when the client takes it, then gzip, or none. */
export function chosenEncoding(acceptEncoding: string | undefined): ContentEncoding | undefined {
  const accepted = qualities(acceptEncoding ?? '');
  const takes = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return undefined;
}

function encoder(encoding: ContentEncoding, size: number): Transform {
  if (encoding === 'gzip') return createGzip();
  const params: Record<number, number> = { [constants.BROTLI_PARAM_QUALITY]: 5 };
  if (size > 0) params[constants.BROTLI_PARAM_SIZE_HINT] = size;
  return createBrotliCompress({ params });
}

/** Whether an answer of this head and size is worth compressing. */
function worthCompressing(res: Response, size: number): boolean {
  if (res.statusCode < 200 || res.statusCode === 204 || res.statusCode === 304) return false;
  if (res.getHeader('Content-Encoding') !== undefined) return false;
  if (!compressibleType.test(String(res.getHeader('Content-Type') ?? ''))) return false;
  return size >= leastBytes;
}

/** The size the answer declares, if it does. */
function declaredSize(res: Response): number | undefined {
  const length = Number(res.getHeader('Content-Length') ?? Number.NaN);
  return Number.isNaN(length) ? undefined : length;
}

type Write = Response['write'];
type End = Response['end'];
type Chunk = Buffer | string | Uint8Array;

const bytesOf = (chunk: Chunk, encoding: unknown): Buffer =>
  typeof chunk === 'string'
    ? Buffer.from(chunk, typeof encoding === 'string' ? (encoding as BufferEncoding) : 'utf8')
    : Buffer.from(chunk);

/**
 * Compresses the answers of the handler as a real server does: brotli or gzip by the
 * request's Accept-Encoding, for texts of a kilobyte or more. The answer is encoded as it is
 * written, whether it is sent at once or streamed; one that declares no length is held back
 * until it has reached a kilobyte or ended. A request the handler passes on leaves as it came,
 * for the server's own files, which it compresses itself.
 */
export function compressed(handler: RequestHandler): RequestHandler {
  return (req, res, next) => {
    const encoding =
      req.method === 'HEAD' ? undefined : chosenEncoding(req.headers['accept-encoding']);
    if (encoding === undefined) {
      handler(req, res, next);
      return;
    }
    const before = (['write', 'end'] as const).map(
      (key) => [key, Object.getOwnPropertyDescriptor(res, key)] as const,
    );
    const write = res.write.bind(res) as (chunk: Buffer) => boolean;
    const end = res.end.bind(res) as () => Response;
    const held: Buffer[] = [];
    let heldBytes = 0;
    let decided = false;
    let stream: Transform | undefined;

    /** Settles how the answer goes, once its size is known or is enough, and sends what waited. */
    const decide = (size: number) => {
      decided = true;
      if (!res.headersSent) {
        if (compressibleType.test(String(res.getHeader('Content-Type') ?? ''))) {
          res.vary('Accept-Encoding');
        }
        if (worthCompressing(res, size)) {
          res.setHeader('Content-Encoding', encoding);
          res.removeHeader('Content-Length');
          stream = encoder(encoding, size);
          stream.on('data', (chunk: Buffer) => write(chunk));
          stream.on('end', () => end());
          stream.on('error', (error) => res.destroy(error));
        }
      }
      for (const chunk of held.splice(0)) send(chunk);
    };
    // Answers are small: what the encoder holds back it sends once the answer ends.
    const send = (chunk: Buffer) => (stream ? stream.write(chunk) : write(chunk));
    const take = (chunk: Chunk, chunkEncoding: unknown) => {
      const bytes = bytesOf(chunk, chunkEncoding);
      if (decided) {
        send(bytes);
        return;
      }
      held.push(bytes);
      heldBytes += bytes.length;
      const size = declaredSize(res);
      if (size !== undefined || heldBytes >= leastBytes) decide(size ?? heldBytes);
    };

    res.write = function (chunk: Chunk, chunkEncoding?: unknown) {
      take(chunk, chunkEncoding);
      return true;
    } as Write;

    res.end = function (chunk?: unknown, chunkEncoding?: unknown) {
      if (chunk !== undefined && chunk !== null && typeof chunk !== 'function') {
        take(chunk as Chunk, chunkEncoding);
      }
      if (!decided) decide(declaredSize(res) ?? heldBytes);
      if (stream) stream.end();
      else end();
      return res;
    } as End;

    handler(req, res, (error?: unknown) => {
      for (const [key, descriptor] of before) {
        if (descriptor) Object.defineProperty(res, key, descriptor);
        else Reflect.deleteProperty(res, key);
      }
      next(error);
    });
  };
}
