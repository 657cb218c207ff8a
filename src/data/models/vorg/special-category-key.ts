/** The special categories of the home tabs; the value is the key in their path. */
export enum SpecialCategoryKey {
  /** The best-100 tab. */
  best = 'best',
  /** The new-products tab. */
  newProducts = 'new',
}
