/*
 * Holds three pieces of state for a combo: chosen values by option id, skipped option ids, and
 * expanded panels by list position. Choosing a value or ticking a skip box goes through
 * onComboComponentChanged, which stores the result and then reports to the parent; expanding a
 * panel stays local. A skipped option keeps its value in the selection and is filtered out of the
 * report, so taking it back restores the earlier choice. Nothing is reported on mount, so the
 * parent has to start from the same initial selection itself.
 */
import { useId, useState } from 'react';
import { SimpleProductCard } from '@/app/commerce/product-card/simple-product-card';
import { FilterItem } from '@/app/commerce/product-listing/filter-item';
import type { BundleOption } from '@/data/entities/bundle-option';
import type { BundleOptionValue } from '@/data/entities/bundle-option-value';
import type { Price } from '@/data/entities/price';
import type { Product } from '@/data/entities/product';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { ProductImageThumbnail } from '@/shared/widgets/media/product-image-thumbnail';
import type { ComboSelection } from '../add-to-cart-selection';
import { OutOfStockLabel } from './base-add-to-cart-content';
import { ComboOptionValues, getPriceByProductId, isOutOfStock } from './combo-option-values';
import styles from './pickers.module.css';

interface ComboProductProps {
  readonly product: Product;
  readonly initialSelection: ComboSelection | undefined;
  /** The components to buy, or none while a required one is missing. */
  readonly onChanged: (selection: ComboSelection | undefined) => void;
}

/** The list without its first 0 (a missing end of a range). */
function withoutFirstZero(values: readonly number[]): number[] {
  // One zero at most is dropped: [0, 50] becomes [50] and [30, 0] becomes [30], while [0, 0]
  // becomes [0], so a price of zero still shows. Without a zero the result is a plain copy.
  const index = values.indexOf(0);
  return index < 0 ? [...values] : values.filter((_, position) => position !== index);
}

/** Every required component chosen; false for a product without components. */
function isFormValidated(product: Product, selection: ComboSelection): boolean {
  const options = product.bundleOptions;
  if (!options) return false;
  // Optional options pass whether chosen or not. An empty option list passes too, since every() is
  // true for an empty array; a missing list was already turned down above.
  return options.every(
    (option) => option.required !== true || selection.has(option.optionId ?? Number.NaN),
  );
}

function ParentProduct({ product }: { readonly product: Product }) {
  const price = product.price;
  const prices = price
    ? withoutFirstZero([price.defaultPrice ?? 0, price.defaultPriceMax ?? 0])
    : [];
  // List prices are passed when either the single price or the range is discounted; otherwise
  // undefined leaves them out.
  const listPrices =
    price && (price.hasDiscount || price.hasRangeDiscount)
      ? withoutFirstZero([price.defaultOriginal ?? 0, price.defaultOriginalMax ?? 0])
      : undefined;
  return (
    <SimpleProductCard
      title={product.name ?? ''}
      priceRanged={prices}
      listPrices={listPrices}
      discountLabel={price?.discountLabel}
      thumbnail={<ProductImageThumbnail className={styles.thumb100} url={product.imageUrl} />}
    />
  );
}

/**
 * Without a price entry the card gets a price of 0 and no list price. An original price of 0 is
 * still passed on, because the test is for undefined and not for falsiness.
 */
function pricesOf(price: Price | undefined) {
  const original = price?.defaultOriginal;
  return {
    priceRanged: [price?.defaultPrice ?? 0],
    listPrices: original === undefined ? undefined : [original],
    discountLabel: price?.discountLabel,
  };
}

interface ComboOptionProps {
  readonly product: Product;
  readonly option: BundleOption;
  readonly chosen: BundleOptionValue | undefined;
  readonly expanded: boolean;
  readonly skipped: boolean;
  readonly onToggle: () => void;
  readonly onSkip: () => void;
  readonly onChoose: (value: BundleOptionValue) => void;
}

/** One component: its title, the chosen value as the header of its list of values. */
function ComboOption({
  product,
  option,
  chosen,
  expanded,
  skipped,
  onToggle,
  onSkip,
  onChoose,
}: ComboOptionProps) {
  const texts = useTexts();
  const panelId = useId();
  const values = option.options ?? [];
  // A single value leaves nothing to choose, so the header then gets no toggle and an empty price
  // list.
  const hasChoices = values.length >= 2;
  const outOfStock = isOutOfStock(product, chosen?.productId);
  // This dims the header card but leaves the toggle usable, so the customer can move from an
  // unavailable value to another one. With no value chosen, isEnabled is undefined and the card is
  // dimmed as well.
  const disabled = outOfStock || chosen?.isEnabled !== true;
  const opens = hasChoices && !skipped;
  const title = option.title ?? '';

  return (
    <section className={styles.component} aria-label={title}>
      <p className={styles.componentTitle}>{title}</p>
      <div className={[styles.panel, skipped ? styles.skipped : ''].join(' ')} inert={skipped}>
        <div className={styles.panelHeader}>
          <div className={[styles.panelHeaderCard, disabled ? styles.skipped : ''].join(' ')}>
            <SimpleProductCard
              title={chosen?.title ?? ''}
              itemQty={chosen?.qty}
              thumbnail={
                <ProductImageThumbnail className={styles.thumb80} url={chosen?.thumbnail} />
              }
              {...(hasChoices
                ? pricesOf(getPriceByProductId(product, chosen?.productId))
                : { priceRanged: [] })}
            />
            {outOfStock && <OutOfStockLabel />}
          </div>
          {opens && (
            <button
              type="button"
              className={styles.panelToggle}
              aria-expanded={expanded}
              aria-controls={panelId}
              aria-label={title}
              onClick={onToggle}
            >
              <AppIcon asset="assets/icons/icon_chevron_down.svg" size={20} />
            </button>
          )}
        </div>
        {opens && expanded && (
          <div id={panelId} className={styles.values} role="radiogroup" aria-label={title}>
            <ComboOptionValues
              product={product}
              values={values}
              chosen={chosen}
              onChoose={onChoose}
            />
          </div>
        )}
      </div>
      {option.required !== true && (
        <FilterItem.squareChecked
          checked={skipped}
          label={texts.main.dontBuyThisComponent}
          onPressed={onSkip}
        />
      )}
    </section>
  );
}

/**
 * The components of a combo: each shows its chosen value and opens on the others; optional
 * ones can be left out. It reports what to buy after every change, none while a required
 * component is missing.
 */
export function ComboProduct({ product, initialSelection, onChanged }: ComboProductProps) {
  const texts = useTexts();
  // The initializer runs on the first render and copies the map, so a later initialSelection does
  // not replace the choices made here.
  const [selection, setSelection] = useState<ComboSelection>(() => new Map(initialSelection ?? []));
  const [skippedOptions, setSkippedOptions] = useState<ReadonlySet<number>>(new Set());
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(new Set());

  const onComboComponentChanged = (next: ComboSelection, skipped: ReadonlySet<number>) => {
    setSelection(next);
    setSkippedOptions(skipped);
    // Validation looks at the selection before skipped options are removed. That is enough because
    // the skip box is rendered for optional options alone, so a required one cannot be skipped.
    if (!isFormValidated(product, next)) {
      onChanged(undefined);
      return;
    }
    // The parent gets a new map without the skipped ids: values chosen for options 1 and 2 with 2
    // skipped are reported as option 1 alone.
    onChanged(new Map([...next].filter(([id]) => !skipped.has(id))));
  };

  const toggle = (index: number) =>
    setExpanded((current) => {
      const next = new Set(current);
      // Set.delete returns true when the index was there, so one call both closes an open panel
      // and tells whether a closed one must be added.
      if (!next.delete(index)) next.add(index);
      return next;
    });
  const collapse = (index: number) =>
    setExpanded((current) => new Set([...current].filter((open) => open !== index)));

  return (
    <div className={styles.list}>
      <ParentProduct product={product} />
      <div className={styles.divider} />
      <p className={styles.note}>{texts.main.comboPriceMayChangeBasedOn}</p>
      {(product.bundleOptions ?? []).map((option, index) => {
        // Map and Set treat NaN as equal to itself, so an option without an id can still be stored
        // and found under this key.
        const key = option.optionId ?? Number.NaN;
        const skipped = skippedOptions.has(key);
        return (
          <ComboOption
            key={option.optionId ?? index}
            product={product}
            option={option}
            chosen={selection.get(key)}
            expanded={expanded.has(index)}
            skipped={skipped}
            onToggle={() => toggle(index)}
            onSkip={() => {
              const next = new Set(skippedOptions);
              if (skipped) next.delete(key);
              else {
                next.add(key);
                // Closing the panel here means that an option taken back later reappears
                // collapsed.
                collapse(index);
              }
              onComboComponentChanged(selection, next);
            }}
            onChoose={(value) => {
              collapse(index);
              // The map is copied before set, which leaves the current state object unchanged and
              // gives React a new reference to render from.
              onComboComponentChanged(new Map(selection).set(key, value), skippedOptions);
            }}
          />
        );
      })}
    </div>
  );
}
