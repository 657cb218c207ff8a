/** Hangul's blocks, as [first, last] code points. */
export const hangulBlocks: readonly (readonly [number, number])[];

export function parseRanges(text: string): [number, number][];

export function hangulPart(ranges: readonly (readonly [number, number])[]): [number, number][];

export function hangulFaces(css: string): string;
