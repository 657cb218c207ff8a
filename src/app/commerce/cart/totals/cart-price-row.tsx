import { PriceDetailRow, type PriceDetailRowProps } from '@/shared/widgets/layout/price-detail-row';

const boldValue = { font: 'var(--font-bold16)' } as const;

/** The cart's price rows: a `PriceDetailRow.parent` whose value is bold 16. */
export const CartPriceRow = {
  ...PriceDetailRow,
  parent: (props: PriceDetailRowProps) => (
    <PriceDetailRow.parent {...props} valueStyle={{ ...boldValue, ...props.valueStyle }} />
  ),
} as const;
