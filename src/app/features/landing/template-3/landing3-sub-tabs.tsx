/*
 * Adapts the sub-category tabs to the shared text tab bar, translating between two numberings: the
 * bar counts shown tabs, while the state counts sub-categories.
 */
import { HorizontalMenuFilledTab } from '@/shared/widgets/navigation/horizontal-menu-filled-tab';
import { selectedSubCategoryTab, type subCategoryTabsOf } from './sub-category-tabs';

interface Landing3SubTabsProps {
  readonly label: string;
  readonly tabs: ReturnType<typeof subCategoryTabsOf>;
  readonly subCategoryIndex: number;
  readonly onSelected: (subCategoryIndex: number | undefined) => void;
}

/** The text tabs of the selected category's sub-categories. */
export function Landing3SubTabs({
  label,
  tabs,
  subCategoryIndex,
  onSelected,
}: Landing3SubTabsProps) {
  // When sub-category 2 repeats the name of 0, the tabs open 0, 1 and 3. Selected sub-category 3
  // then lights tab 2, and a tap on tab 2 reports 3.
  return (
    <HorizontalMenuFilledTab
      padding={{ top: 4, bottom: 8 }}
      label={label}
      items={tabs.map((tab) => tab.name)}
      selectedIndex={selectedSubCategoryTab(tabs, subCategoryIndex)}
      activeColor="var(--color-neutral1)"
      activeTextColor="var(--color-white)"
      onSelected={(index) => onSelected(tabs[index]?.subCategoryIndex)}
    />
  );
}
