/*
 * Turns taps on a category tree into a new facet choice and into the level shown next. The path
 * and the current options are local state, while the choice goes out through onChanged and is read
 * back as chosen. CategoryPathWidget takes over a new path when its selected category changes, so
 * a step shows there once the new choice has come back.
 */
import { useMemo, useState } from 'react';
import { Category } from '@/data/entities/category';
import { CategoryListExt } from '@/data/entities/category-list-ext';
import type { FacetFilterCategory } from '@/data/entities/facet-filter-category';
import { FilterGroupExpandable } from '@/shared/widgets/layout/filter-group-expandable';
import { sentenceCase } from '../filter-chips';
import { CategoryPathWidget } from './category-path-widget';

const noCategory = new Category({});

/**
 * The category facet as a walk down its tree: choosing a category with children goes one
 * level down; the path goes back up. The walk survives a cleared payload.
 */
export function FilterCategoryExpandWidget({
  filter,
  chosen,
  onChanged,
}: {
  readonly filter: FacetFilterCategory;
  /** The category chosen in the listing's payload, if any. */
  readonly chosen: Category | undefined;
  readonly onChanged: (result: FacetFilterCategory) => void;
}) {
  const data = useMemo(() => CategoryListExt.flat(filter.options ?? []), [filter]);
  const [ancestors, setAncestors] = useState<readonly Category[]>([]);
  // Read once at mount, so a later filter does not by itself bring the walk back to the top.
  const [currentOptions, setCurrentOptions] = useState<readonly Category[]>(
    () => filter.options ?? [],
  );

  const choose = (category: Category, path: readonly Category[] = ancestors) => {
    const found = CategoryListExt.find(data, category.id) ?? category;
    const children = CategoryListExt.getChildren(data, found);
    // A category without children leaves the current options in place, so its siblings stay in
    // view.
    if (children.length > 0) {
      setAncestors([...path, found]);
      setCurrentOptions(children);
    } else if (path !== ancestors) setAncestors(path);
    onChanged(filter.copyWith([found]));
  };

  const goBack = (entry: Category | undefined) => {
    if (!entry) {
      setAncestors([]);
      setCurrentOptions(filter.options ?? []);
      onChanged(filter.copyWith([]));
      return;
    }
    const at = ancestors.findIndex((ancestor) => ancestor.id === entry.id);
    // With the path A, B, a tap on A gives index 0 and an empty path; choose then appends A and
    // shows its children.
    choose(entry, at < 0 ? ancestors : ancestors.slice(0, at));
  };

  return (
    <FilterGroupExpandable title={filter.name ?? ''} summary={sentenceCase(chosen?.name)}>
      <CategoryPathWidget
        ancestors={ancestors}
        options={currentOptions}
        selected={chosen ?? noCategory}
        onOptionChosen={(category) => choose(category)}
        onAncestorChosen={goBack}
      />
    </FilterGroupExpandable>
  );
}
