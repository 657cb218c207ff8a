/**
 * Types the bundle-size check, which works from the build's manifest. The manifest's figures and
 * file counts are computed first, then compared with the budget, and the report joins both into
 * printable lines and failures. In a chunk, the imports are keys of the manifest, while the file
 * and stylesheets are paths in the build.
 */
export interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}
export interface Figures {
  startUp: { files: string[]; size: number };
  /** Start-up files the page does not name: fetched only once the code before them runs. */
  foundLate: string[];
  lazyChunks: { file: string; size: number }[];
}
export interface Overrun {
  name: string;
  files: string[];
  size: number;
  limit: number;
}
export interface ChunkModules {
  bytes: number;
  modules: Map<string, number>;
}
export interface ModuleShare {
  module: string;
  bytes: number;
  /**
   * A fraction of the files' total minified bytes, 0 when that total is 0.
   */
  share: number;
}
export interface FileCounts {
  startUpScripts: number;
  chunks: number;
}
export interface CountOverrun {
  name: string;
  count: number;
  limit: number;
}
export const budget: {
  startUp: number;
  lazyChunk: number;
  startUpScripts: number;
  chunks: number;
};
export const frameworkModule: RegExp;
export function pageFiles(page: string): string[];
export function fileCounts(
  manifest: Record<string, ManifestChunk>,
  startUp: Figures['startUp'],
): FileCounts;
export function overCount(counts: FileCounts): CountOverrun[];
/**
 * Throws when the manifest has no entry or lacks a key in startUpChunks. Without a page, foundLate
 * stays empty, as there is nothing to compare with.
 */
export function measure(
  manifest: Record<string, ManifestChunk>,
  sizeOf: (file: string) => number,
  page?: string,
  startUpChunks?: readonly string[],
): Figures;
export function chunksHolding(
  manifest: Record<string, ManifestChunk>,
  names: readonly string[],
  modulesByFile: Record<string, readonly string[]>,
): string[];
export function overBudget(figures: Figures): Overrun[];
export function largestModules(
  files: string[],
  modulesOf: (file: string) => ChunkModules,
  count?: number,
): { total: number; largest: ModuleShare[] };
export function report(
  manifest: Record<string, ManifestChunk>,
  measures: {
    sizeOf: (file: string) => number;
    modulesOf: (file: string) => ChunkModules;
    page?: string;
    startUpChunks?: readonly string[];
    /** The gzip size of the framework's code alone in these files. */
    frameworkOf?: (files: string[]) => number;
    /** What the server sends for these files. */
    servedOf?: (files: string[]) => number;
  },
): { lines: string[]; failures: string[] };
