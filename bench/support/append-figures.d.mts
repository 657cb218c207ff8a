export interface AppendRun {
  /** The cost of every page in milliseconds, page 1 first. */
  costs: number[];
  /** The DOM nodes in each layout. */
  nodes: number[];
}
export interface AppendLayout {
  name?: string;
}
export interface AppendFigureOptions {
  title: string;
  unit?: string;
  pages: number;
  perPage: number;
  targets: { domNodes: number; appendRatio: number };
  preloaded?: number;
  layouts?: AppendLayout[];
  span?: number;
}
export function appendFigures(
  results: AppendRun[],
  options: AppendFigureOptions,
): { lines: string[]; above: boolean };
