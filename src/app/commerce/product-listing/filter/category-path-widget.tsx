import { useState } from 'react';
import { valueEquals } from '@/core/cubit/value-equality';
import type { Category } from '@/data/entities/category';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { sentenceCase } from '../filter-chips';
import { CategoryHeaderItem } from './category-header-item';
import styles from './category-path-widget.module.css';

/** Options shown at first, and added by each "view more". */
const optionsStep = 3;

interface CategoryPathWidgetProps {
  readonly ancestors: readonly Category[];
  readonly options: readonly Category[];
  readonly selected: Category;
  readonly onOptionChosen: (category: Category) => void;
  /** An item of the path was chosen; none for "all", the top of the tree. */
  readonly onAncestorChosen: (category: Category | undefined) => void;
}

/**
 * The path walked into ("all", then each ancestor) above the options of its last step,
 * three at a time. A new selected category brings its path and starts again from three.
 */
export function CategoryPathWidget({
  ancestors,
  options,
  selected,
  onOptionChosen,
  onAncestorChosen,
}: CategoryPathWidgetProps) {
  const texts = useTexts();
  const [given, setGiven] = useState(selected);
  const [path, setPath] = useState<readonly Category[]>([]);
  const [shown, setShown] = useState(optionsStep);
  if (!valueEquals(given, selected)) {
    setGiven(selected);
    setPath(ancestors);
    setShown(optionsStep);
  }
  return (
    <div className={styles.pathWidget}>
      <div className={styles.path}>
        <CategoryHeaderItem
          title={texts.main.all}
          isLast={path.length === 0}
          onTap={() => onAncestorChosen(undefined)}
        />
        {path.map((ancestor, index) => (
          <CategoryHeaderItem
            key={`${ancestor.id ?? 'ancestor'}-${index}`}
            title={sentenceCase(ancestor.name)}
            isLast={valueEquals(ancestor, given) || index === path.length - 1}
            onTap={() => onAncestorChosen(ancestor)}
          />
        ))}
      </div>
      <ul className={styles.options}>
        {options.slice(0, shown).map((option, index) => {
          const isSelected = valueEquals(option, given);
          return (
            <li key={`${option.id ?? 'option'}-${index}`}>
              <button
                type="button"
                className={isSelected ? `${styles.option} ${styles.selected}` : styles.option}
                aria-pressed={isSelected}
                onClick={() => onOptionChosen(option)}
              >
                {sentenceCase(option.name)}
              </button>
            </li>
          );
        })}
      </ul>
      {options.length > shown && (
        <button
          type="button"
          className={styles.viewMore}
          onClick={() => setShown(shown + optionsStep)}
        >
          {texts.main.viewMore}
          <AppIcon asset="assets/icons/icon_chevron_down.svg" size={16} />
        </button>
      )}
    </div>
  );
}
