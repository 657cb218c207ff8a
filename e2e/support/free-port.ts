import { execFileSync } from 'node:child_process';

/**
 * A free loopback port, chosen once by the main process and inherited by the workers
 * through the environment (each of them loads this configuration again).
 */
export function freePort(): number {
  if (!process.env.E2E_PORT) {
    const script =
      "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})";
    process.env.E2E_PORT = execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' });
  }
  return Number(process.env.E2E_PORT);
}
