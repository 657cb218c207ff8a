import { useState, type Ref } from 'react';
import { valueEquals } from '@/core/cubit/value-equality';
import type { Category } from '@/data/entities/category';
import { useTexts } from '@/shared/i18n/use-texts';
import { BreadcumItemWidget } from './breadcum-item-widget';
import { BreadcumListItem } from './breadcum-list-item';
import styles from './category-breadcum.module.css';

interface CategoryBreadcumProps {
  /** The categories before the current one, oldest first. */
  readonly ancestors: readonly Category[];
  /** The categories the drop-down offers. */
  readonly options: readonly Category[];
  readonly current: Category;
  readonly isOpen: boolean;
  /** The open drop-down's list. */
  readonly dropDownRef?: Ref<HTMLUListElement>;
  /** A category was chosen in the drop-down. */
  readonly onCategoryChanged: (category: Category) => void;
  /** An earlier item of the path was chosen. */
  readonly onAncestorChanged: (category: Category) => void;
  /** The drop-down opened (true) or closed (false). */
  readonly onToggle: (open: boolean) => void;
}

/**
 * The path to the current category as a sideways line, the current one last with a
 * chevron that opens a drop-down of the categories beside it.
 */
export function CategoryBreadcum({
  ancestors,
  options,
  current,
  isOpen,
  dropDownRef,
  onCategoryChanged,
  onAncestorChanged,
  onToggle,
}: CategoryBreadcumProps) {
  const texts = useTexts();
  const [given, setGiven] = useState({ current, isOpen });
  const [selected, setSelected] = useState(current);
  const [open, setOpen] = useState(isOpen);
  // A new current category from the page wins; otherwise a new open flag is taken.
  if (!valueEquals(given.current, current)) {
    setGiven({ current, isOpen });
    setSelected(current);
  } else if (given.isOpen !== isOpen) {
    setGiven({ current, isOpen });
    setOpen(isOpen);
  }
  const path = [...ancestors, selected];

  const onToggleBreadcumExpandable = (wanted?: boolean) => {
    const next = wanted ?? !open;
    setOpen(next);
    onToggle(next);
  };

  return (
    <div className={styles.breadcum}>
      <nav className={styles.bar} aria-label={texts.main.category}>
        {path.map((category, index) => {
          const isSelected = index === path.length - 1;
          return (
            <BreadcumItemWidget
              key={`${category.id ?? 'category'}-${index}`}
              category={category}
              isSelected={isSelected}
              expanded={open}
              onTap={() => {
                if (isSelected) {
                  onToggleBreadcumExpandable();
                  return;
                }
                onToggleBreadcumExpandable(false);
                onAncestorChanged(category);
              }}
            />
          );
        })}
      </nav>
      {open && (
        <ul ref={dropDownRef} className={styles.dropDown} aria-label={selected.name ?? ''}>
          {options.map((option, index) => {
            const isSelected = valueEquals(option, selected);
            return (
              <BreadcumListItem
                key={`${option.id ?? 'option'}-${index}`}
                category={option}
                isSelected={isSelected}
                onTap={() => {
                  if (isSelected) return;
                  setSelected(option);
                  onToggleBreadcumExpandable(false);
                  onCategoryChanged(option);
                }}
              />
            );
          })}
        </ul>
      )}
    </div>
  );
}
