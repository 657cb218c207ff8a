/**
 * Types the Chromium lookup, whose arguments are optional because the script has defaults.
 */
export type Environment = Record<string, string | undefined>;
export const missingChromium: string;
export function isExecutable(path: string): boolean;
export function locateChromium(
  env?: Environment,
  canRun?: (path: string) => boolean,
): string | null;
