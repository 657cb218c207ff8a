import type { Category } from '@/data/entities/category';
import { CategoryListExt } from '@/data/entities/category-list-ext';

/** Where the page stands in the tree: the category shown, its path, its siblings, its children. */
export interface CategoryPlace {
  readonly current: Category;
  /** The categories before the current one in the breadcrumb, oldest first. */
  readonly ancestors: readonly Category[];
  /** The categories the breadcrumb's drop-down offers. */
  readonly options: readonly Category[];
  readonly children: readonly Category[];
}

/** The place of `category` (looked up in the flattened tree) under these ancestors. */
export function placeOf(
  data: readonly Category[],
  category: Category,
  ancestors: readonly Category[],
): CategoryPlace {
  const current = CategoryListExt.find(data, category.id) ?? category;
  return {
    current,
    ancestors,
    options: CategoryListExt.getOptions(data, current, ancestors.length > 0),
    children: CategoryListExt.getChildren(data, current),
  };
}

/** The place of the page's own category: its parent, when in the tree, as the one ancestor. */
export function initialPlace(data: readonly Category[], id: number): CategoryPlace | undefined {
  const found = CategoryListExt.find(data, id);
  if (!found) return undefined;
  const parent =
    found.parentId === undefined ? undefined : CategoryListExt.find(data, found.parentId);
  return placeOf(data, found, parent ? [parent] : []);
}

/** The ancestors cut just before the first one with the category's id. */
export function ancestorsBefore(
  ancestors: readonly Category[],
  category: Category,
): readonly Category[] {
  const at = ancestors.findIndex((ancestor) => ancestor.id === category.id);
  return at < 0 ? ancestors : ancestors.slice(0, at);
}
