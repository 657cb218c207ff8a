// What the benchmarks share: their options, the browser, a free port and the preview server.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { locateChromium, missingChromium } from '../../e2e/support/locate-chromium.mjs';

export const root = join(import.meta.dirname, '..', '..');
export const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');

/** The value after `--name` on the command line, or the fallback. */
export function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

/** The Chromium to drive: CHROME_PATH when set, else the first one on PATH. */
export function findChromium() {
  const found = locateChromium();
  if (found === null) throw new Error(missingChromium);
  return found;
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** `vite preview` of a build (with the demo back office) on the port, once it answers. */
export async function servePreview(port, { outDir } = {}) {
  const args = ['preview', ...(outDir ? ['--outDir', outDir] : [])];
  const child = spawn(
    process.execPath,
    [vite, ...args, '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const base = `http://127.0.0.1:${port}`;
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      const answer = await fetch(`${base}/__demo/health`);
      if (answer.ok) return { base, stop: () => child.kill() };
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  child.kill();
  throw new Error('The preview server did not start');
}
