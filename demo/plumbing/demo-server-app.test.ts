/*
 * Sends the demo server odd request targets and checks that it refuses those it can't read and
 * goes on serving. The requests are written by hand on a TCP socket, because an HTTP client or
 * `URL` could refuse or rewrite such targets before they left. One server, started before the
 * tests on a free port, answers them all, so an error that stopped it would show in the request
 * that follows.
 */
import { createServer, type Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoServerApp } from './demo-server-app.ts';

let server: Server;
let port: number;

beforeAll(async () => {
  server = createServer(demoServerApp());
  // The port is chosen by the system and can be read only after the server has begun to listen.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

/** Sends one request with this exact request target; gives the status and the body. */
function send(target: string, method = 'GET'): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // A new connection for each request, so a refused one can't affect the next through a shared
    // socket.
    const socket = connect(port, '127.0.0.1');
    let answer = '';
    // Decodes across chunk borders, so a character whose bytes arrive in two chunks stays whole.
    socket.setEncoding('utf8');
    // Three seconds without traffic count as no answer. A socket timeout only raises an event, so
    // the socket has to be destroyed here, and the error names the request that got stuck.
    socket.setTimeout(3000, () => {
      socket.destroy();
      reject(new Error(`no answer to ${method} ${target}`));
    });
    socket.on('data', (chunk: string) => (answer += chunk));
    socket.on('error', reject);
    // The end of the connection marks the end of the answer. That works because the request asks
    // for "Connection: close"; on a connection kept alive this event would wait and the timeout
    // could come first.
    socket.on('end', () => {
      // An answer without a readable status line gives NaN, which fails the comparison with any
      // expected status.
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1]);
      // The body starts after the blank line, four characters past its start. Nothing else is
      // decoded: a chunked body would still have its chunk sizes in it.
      const body = answer.slice(answer.indexOf('\r\n\r\n') + 4);
      resolve({ status, body });
    });
    // The target goes into the request line untouched. No Accept-Encoding is sent, so the body
    // comes back as plain text.
    socket.write(
      `${method} ${target} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nConnection: close\r\n\r\n`,
    );
  });
}

describe('the demo server app', () => {
  // None of these can become a fetch `Request`. "//user@x/" resolves to a URL with a user name,
  // which `Request` refuses; "%00" and "[" make hosts that `URL` can't parse; TRACE is a method
  // `Request` forbids. The app tries this before it hands the request to MSW, and answers 400 when
  // it throws.
  it.each([
    ['credentials in an authority-form path', 'GET', '//user@x/'],
    ['credentials before the demo host', 'GET', `//user:secret@127.0.0.1/__demo/health`],
    ['a forbidden host code point', 'GET', '//evil.example%00.x'],
    ['a host that is no host', 'GET', '//[/__demo/health'],
    ['a method a fetch request refuses', 'TRACE', '/__demo/health'],
  ])('answers 400 to %s and keeps serving', async (_case, method, target) => {
    const refused = await send(target, method);
    expect(refused.status).toBe(400);
    // The second request is the point of the test: an error outside a handler would stop the
    // process, and a 400 alone wouldn't show that it is still running.
    const health = await send('/__demo/health');
    expect(health.status).toBe(200);
    expect(JSON.parse(health.body)).toEqual({ status: 'ok' });
  });

  it('still answers paths that only look odd', async () => {
    // The double slash stands in the query, so the target still resolves to the server's own host
    // and is answered as usual.
    expect((await send('/__demo/health?next=//user@x/')).status).toBe(200);
    // A 401 comes from the handler for this path, so the request got past the check of its target
    // instead of ending in a 400.
    expect((await send('/v1/p/tavo/bos/vi_cgy/V1/customers/me')).status).toBe(401);
  });
});
