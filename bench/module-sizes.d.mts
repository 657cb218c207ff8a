/**
 * Types the source map reader: decoded mappings assign a chunk's code, and then its bytes, to
 * sources.
 */
export interface SourceMap {
  sources: string[];
  mappings: string;
}
export type Segment = [column: number, source: number | null];
export function decodeMappings(mappings: string): Segment[][];
export function moduleSizes(code: string, map: SourceMap): Map<string, number>;
export function moduleCode(code: string, map: SourceMap): Map<string, string>;
