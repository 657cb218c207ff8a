#!/usr/bin/env node
// Run before the browser tests, so that the README's test command completes on a fresh machine:
// without a Chromium, root installs Debian's package; anyone else is told what to install.
import { spawnSync } from 'node:child_process';
import { isExecutable, locateChromium, missingChromium } from './locate-chromium.mjs';

const aptSteps = [['update'], ['install', '-y', 'chromium']];

/**
 * The Chromium the tests will drive, as `{ path, installed }`, or `{ problem }`: the one line to
 * stop with. `run(args)` runs apt-get with those arguments and tells whether it succeeded.
 */
export function ensureChromium({ env, isRoot, canRun, run }) {
  const fromSetting = env.CHROME_PATH?.trim();
  if (fromSetting && !canRun(fromSetting)) {
    return { problem: `CHROME_PATH is ${fromSetting}, which is not an executable` };
  }
  const found = locateChromium(env, canRun);
  if (found !== null) return { path: found, installed: false };
  if (!isRoot) return { problem: missingChromium };

  for (const args of aptSteps) {
    if (!run(args)) return { problem: `apt-get ${args.join(' ')} failed. ${missingChromium}` };
  }
  const installed = locateChromium(env, canRun);
  return installed === null ? { problem: missingChromium } : { path: installed, installed: true };
}

function runAptGet(args) {
  const { status } = spawnSync('apt-get', args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return status === 0;
}

function main() {
  const result = ensureChromium({
    env: process.env,
    isRoot: process.getuid?.() === 0,
    canRun: isExecutable,
    run: runAptGet,
  });
  if ('problem' in result) {
    console.error(result.problem);
    process.exit(1);
  }
  if (result.installed) console.log(`Installed Debian's chromium: ${result.path}`);
  console.log(`End-to-end tests run on ${chromiumVersion(result.path)} (${result.path})`);
}

/** What the browser says of its own version; failures to run it show up in the tests. */
function chromiumVersion(path) {
  const { stdout } = spawnSync(path, ['--version'], { encoding: 'utf8' });
  return stdout?.trim() || 'a Chromium of unknown version';
}

if (process.argv[1] === import.meta.filename) main();
