// Finding the Chromium the browser tests drive; plain JavaScript so that Node runs it before any
// TypeScript loader is at hand.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'chrome'];

export const missingChromium =
  "No Chromium found: install Debian's chromium (apt-get install chromium) or set CHROME_PATH";

export function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** `CHROME_PATH` when set, else the first Chromium on `PATH`; null when there is none. */
export function locateChromium(env = process.env, canRun = isExecutable) {
  const fromSetting = env.CHROME_PATH?.trim();
  if (fromSetting) return fromSetting;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (canRun(candidate)) return candidate;
    }
  }
  return null;
}
