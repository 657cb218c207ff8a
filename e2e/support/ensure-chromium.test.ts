/*
 * Checks ensureChromium against a simulated machine, so no real browser is looked up and no
 * package is installed. Each case gives an environment, a user and a set of executables, then
 * compares both the returned result and the apt-get calls made. The fake's run adds the browser to
 * the same set that canRun reads, which lets the second lookup succeed after an install.
 */
import { delimiter } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ensureChromium } from './ensure-chromium.mjs';
import { missingChromium } from './locate-chromium.mjs';

const PATH = ['/opt/bin', '/usr/bin'].join(delimiter);
const update = ['update'];
const install = ['install', '-y', 'chromium'];

/** A machine with these executables, whose apt-get puts Debian's chromium in /usr/bin. */
function machine(executables: string[], { failing }: { failing?: string } = {}) {
  const present = new Set(executables);
  const aptGetRuns: string[][] = [];
  const run = (args: string[]) => {
    // Recorded before the outcome is decided, so a step that fails still shows in the list.
    aptGetRuns.push(args);
    if (args[0] === failing) return false;
    if (args[0] === 'install') present.add('/usr/bin/chromium');
    return true;
  };
  return { canRun: (path: string) => present.has(path), run, aptGetRuns };
}

describe('ensure chromium', () => {
  // The padded CHROME_PATH matches only because it is trimmed before canRun sees it. With PATH as
  // /opt/bin alone, both steps succeed, yet the lookup tries no name in /usr/bin and ends in a
  // problem.
  it.each([
    {
      case: 'found on PATH, nothing installed',
      env: { PATH },
      isRoot: true,
      executables: ['/usr/bin/chromium-browser'],
      result: { path: '/usr/bin/chromium-browser', installed: false },
      aptGetRuns: [],
    },
    {
      case: 'CHROME_PATH before PATH',
      env: { PATH, CHROME_PATH: ' /opt/chrome/chrome ' },
      isRoot: false,
      executables: ['/opt/chrome/chrome', '/usr/bin/chromium'],
      result: { path: '/opt/chrome/chrome', installed: false },
      aptGetRuns: [],
    },
    {
      case: 'CHROME_PATH that runs nothing stops, even as root',
      env: { PATH, CHROME_PATH: '/nowhere/chrome' },
      isRoot: true,
      executables: ['/usr/bin/chromium'],
      result: { problem: 'CHROME_PATH is /nowhere/chrome, which is not an executable' },
      aptGetRuns: [],
    },
    {
      case: 'not found as root: apt-get installs it',
      env: { PATH },
      isRoot: true,
      executables: [],
      result: { path: '/usr/bin/chromium', installed: true },
      aptGetRuns: [update, install],
    },
    {
      case: 'not found, not root: says what to install',
      env: { PATH },
      isRoot: false,
      executables: [],
      result: { problem: missingChromium },
      aptGetRuns: [],
    },
    {
      case: 'installed where PATH does not look',
      env: { PATH: '/opt/bin' },
      isRoot: true,
      executables: [],
      result: { problem: missingChromium },
      aptGetRuns: [update, install],
    },
  ])('$case', ({ env, isRoot, executables, result, aptGetRuns }) => {
    const fake = machine(executables);
    expect(ensureChromium({ env, isRoot, ...fake })).toEqual(result);
    // An empty list shows that apt-get was never reached; otherwise update must come before
    // install.
    expect(fake.aptGetRuns).toEqual(aptGetRuns);
  });

  it('stops at the first apt-get step that fails', () => {
    const fake = machine([], { failing: 'update' });
    expect(ensureChromium({ env: { PATH }, isRoot: true, ...fake })).toEqual({
      problem: `apt-get update failed. ${missingChromium}`,
    });
    // No install entry follows, as the first false ends the loop.
    expect(fake.aptGetRuns).toEqual([update]);
  });
});
