/*
 * Translates between list types and the tab indexes the menu works with. `quickOrderTypes` gives
 * the order in both directions, so names, selection and taps agree.
 */
import type { QuickOrderListType } from '@/data/models/vorg/quick-order-list-type';
import { useTexts } from '@/shared/i18n/use-texts';
import { HorizontalMenuFilledTab } from '@/shared/widgets/navigation/horizontal-menu-filled-tab';
import { quickOrderTypes } from './quick-order-types';

interface QuickOrderTypeTabsProps {
  /**
   * The record type demands a name for each list type, so a new one without a name does not
   * compile.
   */
  readonly labels: Readonly<Record<QuickOrderListType, string>>;
  readonly selected: QuickOrderListType | undefined;
  readonly onSelected: (type: QuickOrderListType) => void;
}

/** The tabs of the four lists. */
export function QuickOrderTypeTabs({ labels, selected, onSelected }: QuickOrderTypeTabsProps) {
  const texts = useTexts();
  // Without a chosen list the index is -1, which matches no tab.
  return (
    <HorizontalMenuFilledTab
      items={quickOrderTypes.map((type) => labels[type])}
      selectedIndex={selected === undefined ? -1 : quickOrderTypes.indexOf(selected)}
      activeColor="var(--fill-brand-text)"
      activeTextColor="var(--color-white)"
      label={texts.main.quickOrderLists}
      onSelected={(index) => {
        const type = quickOrderTypes[index];
        if (type) onSelected(type);
      }}
    />
  );
}
