import { locateChromium, missingChromium } from './locate-chromium.mjs';

/** The Chromium to drive: `CHROME_PATH` when set, else the first one found on PATH. */
export function findChromium(): string {
  const found = locateChromium();
  if (found === null) throw new Error(missingChromium);
  return found;
}
