/*
 * Builds blocks of label and value rows for a product, each with a row that opens the same block
 * in a bottom sheet. The block builders serve both places: `inSheet` lifts the clamping of the
 * values and leaves out the view-more row. A block's title travels through its view-more row to
 * the sheet, where it decides which block is built again.
 */
import { FeatureFlag } from '@/core/const/feature-flag';
import { useOverlays } from '@/core/router/overlay-host';
import type { Product } from '@/data/entities/product';
import { useTexts } from '@/shared/i18n/use-texts';
import { FeatureToggleWrapper } from '@/shared/widgets/layout/feature-toggle-wrapper';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import styles from './product-attributes-widget.module.css';
import { ViewMoreRow } from './view-more-row';

/** Attribute rows the page shows; the sheet shows them all. */
const attributeRowsOnPage = 4;

interface AttributeRow {
  readonly label: string;
  readonly value: string;
}

function AttributeRows({
  title,
  rows,
  inSheet,
}: {
  readonly title: string;
  readonly rows: readonly AttributeRow[];
  readonly inSheet: boolean;
}) {
  return (
    <>
      <h3 className={styles.title}>{title}</h3>
      <dl className={styles.rows} aria-label={title}>
        {rows.map((row, index) => (
          <div key={`${row.label}-${index}`} className={styles.row}>
            <dt className={styles.label}>{row.label}</dt>
            <dd className={inSheet ? styles.value : `${styles.value} ${styles.clamped}`}>
              {row.value}
            </dd>
          </div>
        ))}
      </dl>
    </>
  );
}

/**
 * Attributes without a value are dropped before the page's limit is applied, so they take up none
 * of its four places. Brand, an empty Origin, Size and Unit leave three rows. A missing label
 * becomes an empty one.
 */
function productAttributeRows(product: Product): AttributeRow[] {
  return (product.specialAttributes ?? [])
    .filter((attribute) => !!attribute.value)
    .map((attribute) => ({ label: attribute.label ?? '', value: attribute.value ?? '' }));
}

/** The product attributes and, behind its flag, delivery and return conditions, each with a sheet. */
export function ProductAttributesWidget({ product }: { readonly product: Product }) {
  const texts = useTexts();
  const overlays = useOverlays();
  const attributes = productAttributeRows(product);
  const custom = product.customAttribute;
  // These three rows stand even when the product has no `customAttribute`: their values are then
  // empty, whereas a special attribute without a value loses its row.
  const shipping: AttributeRow[] = [
    { label: texts.main.rmaEnable, value: custom?.enableRma ?? '' },
    { label: texts.main.rmaDuration, value: custom?.rmaDuration ?? '' },
    { label: texts.main.rmaCondition, value: custom?.rmaCondition ?? '' },
  ];

  // A `limit` of `undefined` means every row. With six attributes the page passes 4 and shows the
  // first four, and the sheet shows all six. The view-more row comes on the page even when nothing
  // was cut.
  const buildSpecialInformation = (limit: number | undefined, inSheet: boolean) => {
    if (attributes.length === 0) return null;
    const shown = limit === undefined ? attributes : attributes.slice(0, limit);
    return (
      <div className={styles.block}>
        <AttributeRows title={texts.main.specifications} rows={shown} inSheet={inSheet} />
        {inSheet ? <span className={styles.sheetGap} /> : buildViewMore(texts.main.specifications)}
      </div>
    );
  };

  const buildShippingInformation = (inSheet: boolean) => (
    <div className={styles.block}>
      <AttributeRows title={texts.main.shippingExchangeReturn} rows={shipping} inSheet={inSheet} />
      {!inSheet && buildViewMore(texts.main.shippingExchangeReturn)}
    </div>
  );

  // The title is the switch between the two blocks: whatever differs from the specifications text
  // opens the shipping block. A caller must therefore pass the very text the block was titled
  // with.
  const showFullAttributes = (title: string) => {
    void AppBottomSheet.showBottomSheet(overlays, {
      label: title,
      content: (
        <BottomSheetWrapper.withCloseButton title={title}>
          <div className={styles.sheet}>
            {title !== texts.main.specifications
              ? buildShippingInformation(true)
              : buildSpecialInformation(undefined, true)}
            <hr className={styles.divider} />
          </div>
        </BottomSheetWrapper.withCloseButton>
      ),
    });
  };

  // Closes a circle: block, view-more row, sheet, block again. It ends there because a block built
  // for the sheet adds no further row.
  function buildViewMore(title: string) {
    return (
      <ViewMoreRow
        label={`${texts.main.viewMore} ${title}`}
        onTap={() => showFullAttributes(title)}
      />
    );
  }

  return (
    <section className={styles.section}>
      {buildSpecialInformation(attributeRowsOnPage, false)}
      <FeatureToggleWrapper flag={FeatureFlag.showReturnRefundAttrs}>
        {buildShippingInformation(false)}
      </FeatureToggleWrapper>
    </section>
  );
}
