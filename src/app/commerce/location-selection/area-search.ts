import { StringUtils } from '@/core/utils/string-utils';
import { District } from '@/data/entities/district';
import { Region } from '@/data/entities/region';
import type { Ward } from '@/data/entities/ward';

export type AreaItem = Region | District | Ward;

/** The name of a province, district or ward. */
export function areaName(item: AreaItem): string | undefined {
  if (item instanceof Region) return item.region;
  if (item instanceof District) return item.district;
  return item.ward;
}

/** The id of a province, district or ward. */
export function areaId(item: AreaItem): number | undefined {
  if (item instanceof Region) return item.regionId;
  if (item instanceof District) return item.districtId;
  return item.wardId;
}

/**
 * What a keyword is looked for in: the name, the name without diacritics, its initials and
 * those without diacritics, lower-cased and run together ("Hồ Chí Minh" is found by "hồ chí",
 * "ho chi minh", "hcm"). No name gives the empty text.
 */
export function searchTextOf(name: string | null | undefined): string {
  if (!name) return '';
  const initials = StringUtils.getInitials(name);
  return [
    name,
    StringUtils.removeDiacritics(name),
    initials,
    StringUtils.removeDiacritics(initials),
  ]
    .join('')
    .toLowerCase();
}

/** The keyword as it is looked for: trimmed and lower-cased (its accents stay). */
export function normalizedKeyword(keyword: string | null | undefined): string {
  return (keyword ?? '').trim().toLowerCase();
}

const indexes = new WeakMap<readonly Region[], AreaSearchIndex>();

/**
 * The search texts of every name of an area tree, computed once per tree, so that a keystroke
 * costs one substring test per shown item.
 */
export class AreaSearchIndex {
  readonly #texts = new Map<AreaItem, string>();

  private constructor(regions: readonly Region[]) {
    for (const region of regions) {
      this.#texts.set(region, searchTextOf(region.region));
      for (const district of region.districts ?? []) {
        this.#texts.set(district, searchTextOf(district.district));
        for (const ward of district.wards ?? []) this.#texts.set(ward, searchTextOf(ward.ward));
      }
    }
  }

  /** The index of a tree, built on the first request for that tree. */
  static of(regions: readonly Region[]): AreaSearchIndex {
    let index = indexes.get(regions);
    if (!index) {
      index = new AreaSearchIndex(regions);
      indexes.set(regions, index);
    }
    return index;
  }

  textOf(item: AreaItem): string {
    let text = this.#texts.get(item);
    if (text === undefined) {
      // An item from elsewhere than the tree: computed once as well.
      text = searchTextOf(areaName(item));
      this.#texts.set(item, text);
    }
    return text;
  }

  /** The items whose search text holds the keyword; every item for an empty keyword. */
  filter<T extends AreaItem>(
    items: readonly T[],
    keyword: string | null | undefined,
  ): readonly T[] {
    const wanted = normalizedKeyword(keyword);
    if (wanted === '') return items;
    return items.filter((item) => this.textOf(item).includes(wanted));
  }
}
