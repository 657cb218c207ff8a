/*
 * Pins how category nodes are read and copied, and how the list helpers walk the tree. A shared
 * tree is built once through Category.fromJson and flattened once for the helper cases. Those
 * cases run on both forms, since find looks only at the entries of the list it is given.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/cubit/value-equality';
import { JsonReadError } from '@/core/utils/json-reader';
import { Category } from './category';
import { CategoryListExt } from './category-list-ext';

/**
 * Six categories on levels 2 to 4: A holds A1 (with A1a below it) and A2, and B holds B1. The two
 * roots have no parent id, which the case of a parent without an id relies on.
 */
const tree = [
  {
    id: 1,
    name: 'A',
    level: 2,
    child: [
      {
        id: 11,
        parent_id: 1,
        name: 'A1',
        level: 3,
        child: [{ id: 111, parent_id: 11, name: 'A1a', level: 4 }],
      },
      { id: 12, parent_id: 1, name: 'A2', level: 3 },
    ],
  },
  { id: 2, name: 'B', level: 2, child: [{ id: 21, parent_id: 2, name: 'B1', level: 3 }] },
].map(Category.fromJson);

const names = (categories: readonly Category[]) => categories.map((category) => category.name);

describe('Category reading', () => {
  it('reads a node and its children', () => {
    const category = Category.fromJson({
      id: '5',
      parent_id: 2,
      name: 'Milk',
      is_active: true,
      include_in_menu: false,
      esLastUpdateAtHCM: 1_717_200_000,
      child: [{ id: 6 }],
    });
    expect(category).toMatchObject({ id: 5, parentId: 2, isActive: true, includeInMenu: false });
    // The service sends seconds and a Date takes milliseconds, hence the factor of 1000.
    expect(category.esLastUpdateAtHCM).toEqual(new Date(1_717_200_000_000));
    expect(category.child?.[0]?.id).toBe(6);
    expect(Category.fromJson({}).child).toBeUndefined();
  });

  // The parent id must be a real integer, so "2" fails here although the id "5" is accepted above.
  it.each([
    [{ parent_id: '2' }],
    [{ is_active: 1 }],
    [{ level: 2.5 }],
    [{ child: [3] }],
    [{ name: 3 }],
  ])('fails on %j', (json) => {
    expect(() => Category.fromJson(json)).toThrow(JsonReadError);
  });

  it('copies under another name and compares by value', () => {
    const category = tree[0]!;
    const renamed = category.copyWith({ name: 'All' });
    expect(renamed).toMatchObject({ name: 'All', id: 1, child: category.child });
    expect(valueEquals(renamed, category)).toBe(false);
    expect(valueEquals(renamed.copyWith({ name: 'A' }), category)).toBe(true);
  });
});

describe('CategoryListExt', () => {
  const flat = CategoryListExt.flat(tree);

  it('flattens depth first, each category after its descendants', () => {
    expect(names(flat)).toEqual(['A1a', 'A1', 'A2', 'A', 'B1', 'B']);
    // Flattening must not change the tree it was given.
    expect(names(tree)).toEqual(['A', 'B']);
  });

  it('keeps a list of leaves as it is', () => {
    const leaves = [{ id: 1 }, { id: 2 }].map(Category.fromJson);
    expect(CategoryListExt.flat(leaves)).toEqual(leaves);
  });

  it('finds only among its own entries', () => {
    // Category 111 sits two levels below a root, so only the flattened list has it as an entry.
    expect(CategoryListExt.find(tree, 111)).toBeUndefined();
    expect(CategoryListExt.find(flat, 111)?.name).toBe('A1a');
    expect(CategoryListExt.find(flat, 999)).toBeUndefined();
  });

  it('gives the children of a category', () => {
    expect(names(CategoryListExt.getChildren(flat, tree[0]!))).toEqual(['A1', 'A2']);
    // A parent without an id has the categories without a parent id as children.
    expect(names(CategoryListExt.getChildren(flat, Category.fromJson({})))).toEqual(['A', 'B']);
  });

  it('offers siblings by parent or by level, the current category included', () => {
    const a1 = CategoryListExt.find(flat, 11)!;
    expect(names(CategoryListExt.getOptions(flat, a1, true))).toEqual(['A1', 'A2']);
    // By level, B1 joins in because it is also on level 3, though its parent is 2 and not 1.
    expect(names(CategoryListExt.getOptions(flat, a1, false))).toEqual(['A1', 'A2', 'B1']);
  });
});
