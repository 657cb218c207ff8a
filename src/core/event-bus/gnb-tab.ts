/**
 * The home screen's top tabs that other places can bring to the front, each with its page
 * number when the groceries tab is shown (home 0, groceries 1). Home, groceries and event
 * cannot be targeted.
 */
export const GNBTab = {
  ecatalog: { name: 'ecatalog', pageNumber: 2 },
  promotion: { name: 'promotion', pageNumber: 3 },
  best100: { name: 'best100', pageNumber: 4 },
  newTab: { name: 'newTab', pageNumber: 5 },
} as const;

export type GNBTab = (typeof GNBTab)[keyof typeof GNBTab];

/** Orders tabs by their page number. */
export function compareGNBTab(a: GNBTab, b: GNBTab): number {
  return a.pageNumber - b.pageNumber;
}
