import { valueEquals } from '@/core/cubit/value-equality';
import type { CfgOptionValue } from '@/data/entities/cfg-option-value';
import { BouncingWidget } from '@/shared/widgets/buttons/bouncing-widget';
import styles from './product-customize-attribute-widget.module.css';

export interface ProductCustomizeAttributeWidgetProps {
  readonly label: string;
  readonly values: readonly CfgOptionValue[];
  readonly selected: CfgOptionValue | undefined;
  readonly onSelected: (value: CfgOptionValue) => void;
}

/**
 * The values of one configurable option as chips; the chosen one dark. The view keeps no
 * choice of its own: a tap reports the value and the parent passes the new choice back.
 */
export function ProductCustomizeAttributeWidget({
  label,
  values,
  selected,
  onSelected,
}: ProductCustomizeAttributeWidgetProps) {
  const selectedLabel = selected?.label ?? '';
  return (
    <div className={styles.option} role="radiogroup" aria-label={label}>
      <p className={styles.header}>
        <span className={styles.optionLabel}>{`${label}: `}</span>
        <span key={selectedLabel} className={styles.selected}>
          {selectedLabel}
        </span>
      </p>
      <div className={styles.chips}>
        {values.map((value, index) => {
          const isSelected = selected !== undefined && valueEquals(value, selected);
          return (
            <BouncingWidget
              key={`${value.valueIndex ?? ''}-${index}`}
              role="radio"
              aria-checked={isSelected}
              className={isSelected ? `${styles.chip} ${styles.chosen}` : styles.chip}
              onPressed={() => onSelected(value)}
            >
              {value.label ?? ''}
            </BouncingWidget>
          );
        })}
      </div>
    </div>
  );
}
