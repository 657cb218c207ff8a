/*
 * Shows one attribute's values as chips and passes each press to the caller, which owns the
 * selection. Pressing the chosen chip calls onSelected as well, so the caller decides whether that
 * clears the choice.
 */
import { valueEquals } from '@/core/cubit/value-equality';
import type { CfgOptionValue } from '@/data/entities/cfg-option-value';
import { BouncingWidget } from '@/shared/widgets/buttons/bouncing-widget';
import styles from './product-customize-attribute-widget.module.css';

interface ProductCustomizeAttributeWidgetProps {
  readonly label: string;
  readonly values: readonly CfgOptionValue[];
  readonly selected: CfgOptionValue | undefined;
  readonly onSelected: (value: CfgOptionValue) => void;
}

/** One attribute of a configurable product: its label, the chosen value, and value chips. */
export function ProductCustomizeAttributeWidget({
  label,
  values,
  selected,
  onSelected,
}: ProductCustomizeAttributeWidgetProps) {
  // The key on the selected label makes React replace that element when the label changes, instead
  // of updating its text in place.
  return (
    <fieldset className={styles.attribute}>
      <legend className={styles.header}>
        <span className={styles.caption}>{label}: </span>
        <b key={selected?.label ?? ''} className={styles.selectedLabel}>
          {selected?.label ?? ''}
        </b>
      </legend>
      <div className={styles.chips}>
        {values.map((value, index) => {
          // Values are compared by content, so selected need not be the same object as the one in
          // the list.
          const isSelected = selected !== undefined && valueEquals(value, selected);
          return (
            <BouncingWidget
              key={value.valueIndex ?? index}
              className={`${styles.chip} ${isSelected ? styles.chosen : ''}`}
              aria-pressed={isSelected}
              onPressed={() => onSelected(value)}
            >
              {value.label ?? ''}
            </BouncingWidget>
          );
        })}
      </div>
    </fieldset>
  );
}
