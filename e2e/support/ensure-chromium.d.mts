/*
 * Types the installer script for TypeScript callers, who pass the machine in as functions.
 */
import type { Environment } from './locate-chromium.mjs';

export function ensureChromium(machine: {
  env: Environment;
  isRoot: boolean;
  canRun: (path: string) => boolean;
  run: (aptGetArgs: string[]) => boolean;
}): { path: string; installed: boolean } | { problem: string };
