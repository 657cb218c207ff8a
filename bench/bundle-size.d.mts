export interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}
export interface Figures {
  firstRoute: number;
  largestLazy: { file: string | null; size: number };
}
export const budget: { firstRoute: number; lazyChunk: number };
export function measure(
  manifest: Record<string, ManifestChunk>,
  sizeOf: (file: string) => number,
): Figures;
export function overBudget(figures: Figures): string[];
