/*
 * Renders the two levels of promotion choice from the tab's state and reports taps by index. It
 * holds no selection itself: a tap calls onOption or onSubCategory, the owner loads through the
 * cubit, and the new state comes back with the moved indexes.
 */
import { useTexts } from '@/shared/i18n/use-texts';
import { HorizontalMenu } from '@/shared/widgets/navigation/horizontal-menu';
import { HorizontalMenuFilledTab } from '@/shared/widgets/navigation/horizontal-menu-filled-tab';
import { StringHorzMenuItemBuilder } from '@/shared/widgets/navigation/horizontal-menu-un-styled-tab';
import type { PromotionTabState } from './promotion-tab-state';
import styles from './promotion-tab.module.css';

/**
 * The promotion kinds as filled tabs over the selected kind's categories; the second bar
 * folds to nothing for a kind without categories.
 */
export function PromotionCategoryBar({
  state,
  onOption,
  onSubCategory,
  className,
}: {
  /**
   * Both highlighted tabs are read from here, so a bar moves when the state does and not on the
   * tap itself.
   */
  readonly state: PromotionTabState;
  readonly onOption: (index: number) => void;
  readonly onSubCategory: (index: number) => void;
  readonly className?: string;
}) {
  const texts = useTexts();
  // No kind is selected until the filters have arrived, or when filterIndex lies outside them;
  // both cases count as having no categories.
  const categories = state.selectedOption?.categories ?? [];
  // Drives three things that must agree: the open class, aria-hidden and whether the menu is
  // rendered. The wrapper stays mounted either way, so folding changes its class instead of
  // removing the element.
  const open = categories.length > 0;
  return (
    <div className={[styles.bar, className].filter(Boolean).join(' ')}>
      <HorizontalMenuFilledTab
        padding={{ top: 4, bottom: 4 }}
        label={texts.main.promotionKinds}
        items={(state.filters ?? []).map((option) => option.name ?? '')}
        selectedIndex={state.filterIndex}
        activeColor="var(--color-neutral1)"
        activeTextColor="var(--color-white)"
        onSelected={onOption}
      />
      <div className={`${styles.subBar} ${open ? styles.subBarOpen : ''}`} aria-hidden={!open}>
        {open && (
          <HorizontalMenu
            items={categories.map((category) => category.name ?? '')}
            selectedIndex={state.subFilterIndex}
            onSelected={onSubCategory}
            label={texts.main.promotionSubCategories}
            looks={{ items: styles.subItems, item: styles.subItem }}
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
