/*
 * Draws the bar for selecting and removing cart lines in bulk. It keeps no state: the checkbox
 * shows the host's flag, the remove button follows the lines, and both report through callbacks.
 */
import type { CartItem } from '@/data/entities/cart-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppCheckBox } from '@/shared/widgets/inputs/app-check-box';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './select-all-widget.module.css';

interface SelectAllWidgetProps {
  /**
   * Shown as given and not compared with the items, so the host must keep the two in step.
   */
  readonly isSelectAll: boolean;
  /** The regular lines; the count in the label is of all of them. */
  readonly items: readonly CartItem[] | undefined;
  readonly onRemoveSelected: () => void;
  readonly onSelectAll: (selected: boolean) => void;
}

/** The bar over a list of lines: select all with the line count, remove the selected. */
export function SelectAllWidget({
  isSelectAll,
  items,
  onRemoveSelected,
  onSelectAll,
}: SelectAllWidgetProps) {
  const texts = useTexts();
  if (!items?.length) return null;
  const count = items.length;
  // One selected line is enough. The strict comparison counts a missing flag as not selected.
  const hasSelected = items.some((item) => item.extensionAttributes?.isReadyCheckout === true);
  const label = `${texts.main.selectAll} (${count} ${count === 1 ? texts.main.item : texts.main.items})`;
  // The remove button is marked aria-disabled and not disabled, so it can still take focus;
  // leaving out its handler is what makes a press do nothing.
  return (
    <div className={styles.bar}>
      <label className={styles.selectAll}>
        <AppCheckBox value={isSelectAll} onChanged={onSelectAll} label={label} />
        <span>{label}</span>
      </label>
      <button
        type="button"
        className={[styles.remove, hasSelected ? '' : styles.disabled].join(' ')}
        onClick={hasSelected ? onRemoveSelected : undefined}
        aria-disabled={!hasSelected}
      >
        <AppIcon asset="assets/icons/icon_trash_small.svg" size={16} />
        <span className={styles.removeText}>{texts.main.removeSelected}</span>
      </button>
    </div>
  );
}
