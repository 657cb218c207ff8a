#!/usr/bin/env node
// The unit and end-to-end tests while every core is kept busy by another process, as on a
// shared machine: a test that only passes on an idle machine fails here.
//   npm run test:under-load                 one busy process per core, at most 90 minutes
//   BUSY_WORKERS=4 BUSY_MINUTES=60 npm run test:under-load
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { startBusyWorkers } from './busy-workers.mjs';

const count = Number(process.env.BUSY_WORKERS ?? availableParallelism());
const minutes = Number(process.env.BUSY_MINUTES ?? 90);

const steps = [
  { name: 'unit', command: 'npm', args: ['run', 'test:unit'], summary: /Tests\s+(.+?)\s*$/m },
  {
    name: 'end-to-end',
    command: 'npm',
    args: ['run', 'test:e2e'],
    summary: /^\s*(\d+ passed.*)$/m,
  },
];

const stripColours = (text) =>
  text.replace(new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g'), '');

function run({ command, args }) {
  return new Promise((done) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'inherit'] });
    let output = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      output += chunk;
    });
    child.on('exit', (code, signal) => done({ code: code ?? (signal ? 1 : 0), output }));
  });
}

const busy = startBusyWorkers({ count, minutes });
const stopBusy = () => busy.stop();
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => void stopBusy().then(() => process.exit(130)));
}

console.log(`${count} busy processes for at most ${minutes} min, ${availableParallelism()} cores`);
const results = [];
let failed = false;
for (const step of steps) {
  const started = Date.now();
  const { code, output } = await run(step);
  const seconds = Math.round((Date.now() - started) / 1000);
  const counts = stripColours(output).match(step.summary)?.[1] ?? '(no summary)';
  results.push(`${step.name}: ${code === 0 ? 'passed' : 'FAILED'} in ${seconds} s — ${counts}`);
  if (code !== 0) {
    failed = true;
    break;
  }
}
await stopBusy();
console.log(`\nUnder load (${count} busy processes on ${availableParallelism()} cores):`);
for (const line of results) console.log(`  ${line}`);
process.exit(failed ? 1 : 0);
