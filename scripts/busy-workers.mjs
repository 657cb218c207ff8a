// Processes that keep one core busy each, to run the tests on a machine busy with other work.
// Each stops when told, when the process that started it goes, or at its deadline, whichever
// comes first: a run that is killed leaves no load behind.
import { fork } from 'node:child_process';
import { availableParallelism } from 'node:os';

const self = new URL(import.meta.url).pathname;

/** Starts `count` busy processes (one per core by default) for at most `minutes`. */
export function startBusyWorkers({ count = availableParallelism(), minutes = 90 } = {}) {
  const deadline = Date.now() + minutes * 60_000;
  const workers = Array.from({ length: count }, () =>
    fork(self, ['--busy', String(deadline)], { stdio: 'ignore' }),
  );
  const exited = workers.map((worker) => new Promise((done) => worker.once('exit', done)));
  return {
    pids: workers.map((worker) => worker.pid),
    /** Stops every worker; resolves once all have exited. */
    stop: async () => {
      for (const worker of workers) if (worker.exitCode === null) worker.kill('SIGKILL');
      await Promise.all(exited);
    },
  };
}

function spin(deadline) {
  // Slices of ~50 ms of pure arithmetic, so that a disconnect is noticed between them.
  let sink = 0;
  const slice = () => {
    if (Date.now() >= deadline) process.exit(0);
    const end = Date.now() + 50;
    while (Date.now() < end) for (let i = 0; i < 10_000; i += 1) sink = (sink + i * i) % 1_000_003;
    setImmediate(slice);
  };
  process.on('disconnect', () => process.exit(0));
  slice();
}

if (process.argv[2] === '--busy') spin(Number(process.argv[3]));
