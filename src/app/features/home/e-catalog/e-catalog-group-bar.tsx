/*
 * Renders two stacked menus from the e-catalogue state and reports picks through callbacks,
 * keeping no state of its own. Group names fill the upper menu; the blocks of an ordinary group
 * fill the lower one. Indexes passed back refer to the order of the state's lists, so the items
 * must stay in that order.
 */
import { useTexts } from '@/shared/i18n/use-texts';
import { HorizontalMenu } from '@/shared/widgets/navigation/horizontal-menu';
import { HorizontalMenuFilledTab } from '@/shared/widgets/navigation/horizontal-menu-filled-tab';
import { StringHorzMenuItemBuilder } from '@/shared/widgets/navigation/horizontal-menu-un-styled-tab';
import type { ECatalogState } from './e-catalog-state';
import styles from './e-catalog-tab.module.css';

/**
 * The pinned bars: the groups as filled tabs (a switch asks the guard first) over the
 * ordinary group's categories, which fold to nothing for a special group.
 */
export function ECatalogGroupBar({
  state,
  selectedIndex,
  onGroup,
  guard,
  onSubCategory,
}: {
  readonly state: ECatalogState;
  /**
   * Supplied by the parent, since the state's currentCatalog changes only when a group's content
   * has arrived, later than the tap.
   */
  readonly selectedIndex: number;
  readonly onGroup: (index: number) => void;
  readonly guard: (index: number) => Promise<boolean>;
  readonly onSubCategory: (index: number) => void;
}) {
  const texts = useTexts();
  // Undefined before any content and for a special group. A plain loading change keeps the old
  // blocks, so the lower menu stays until the next group's answer.
  const subCategories = state.subCategories ?? [];
  const open = subCategories.length > 0;
  return (
    <div className={styles.pinned}>
      <HorizontalMenuFilledTab
        label={texts.main.eCatalogGroups}
        items={(state.catalogs ?? []).map((group) => group.name ?? '')}
        selectedIndex={selectedIndex}
        activeColor="var(--color-neutral1)"
        activeTextColor="var(--color-white)"
        onSelected={onGroup}
        guard={guard}
      />
      <div className={`${styles.subBar} ${open ? styles.subBarOpen : ''}`} aria-hidden={!open}>
        {open && (
          <HorizontalMenu
            items={subCategories.map((category) => category.categoryName ?? '')}
            selectedIndex={state.subCategoryIndex}
            onSelected={onSubCategory}
            label={texts.main.eCatalogSubCategories}
            looks={{
              items: styles.subItems,
              item: styles.subItem,
              selectedItem: styles.subItemSelected,
            }}
            itemBuilder={(text, selected) => (
              <StringHorzMenuItemBuilder
                text={text}
                active={selected}
                activeColor="var(--text-brand)"
              />
            )}
          />
        )}
      </div>
    </div>
  );
}
