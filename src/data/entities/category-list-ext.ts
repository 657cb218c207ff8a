import type { Category } from './category';

/** Walks over a list of categories; each gives a new list and leaves the receiver as it is. */
export const CategoryListExt = {
  /** The whole tree as one list, depth first, each category after its descendants. */
  flat(categories: readonly Category[]): Category[] {
    return categories.flatMap((category) => [
      ...CategoryListExt.flat(category.child ?? []),
      category,
    ]);
  },

  /** The entries whose parent is `parent` (pass the flattened tree: children are not searched). */
  getChildren(categories: readonly Category[], parent: Category): Category[] {
    return categories.filter((category) => category.parentId === parent.id);
  },

  /**
   * The alternatives offered for `current`, itself included: its siblings under the same
   * parent when `byParent`, otherwise the categories of its level.
   */
  getOptions(categories: readonly Category[], current: Category, byParent: boolean): Category[] {
    return categories.filter((category) =>
      byParent ? category.parentId === current.parentId : category.level === current.level,
    );
  },

  /** The first entry with this id; children are not searched. */
  find(categories: readonly Category[], id: number | undefined): Category | undefined {
    return categories.find((category) => category.id === id);
  },
};
