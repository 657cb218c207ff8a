import { useState } from 'react';
import { SimpleProductCard } from '@/app/commerce/product-card/simple-product-card';
import { valueEquals } from '@/core/cubit/value-equality';
import type { CfgOptionValue } from '@/data/entities/cfg-option-value';
import type { ConfigurableChild } from '@/data/entities/configurable-child';
import type { ConfigurableOption } from '@/data/entities/configurable-option';
import type { Price } from '@/data/entities/price';
import type { Product } from '@/data/entities/product';
import { ProductImageThumbnail } from '@/shared/widgets/media/product-image-thumbnail';
import styles from './pickers.module.css';
import { ProductCustomizeAttributeWidget } from './product-customize-attribute-widget';

interface ConfigurableProductProps {
  readonly product: Product;
  /** The child the chosen values make up, or none while they make up no child. */
  readonly onChanged: (child: ConfigurableChild | undefined) => void;
}

type Conditions = ReadonlyMap<number | undefined, CfgOptionValue>;

/** The first child with options, all of whose values are among the chosen ones. */
export function matchingChild(
  product: Product,
  conditions: Conditions,
): ConfigurableChild | undefined {
  const chosen = new Set([...conditions.values()].map((value) => value.valueIndex));
  return product.configurableChildren?.find(
    (child) =>
      (child.options?.length ?? 0) > 0 &&
      (child.options ?? []).every((value) => chosen.has(value.valueIndex)),
  );
}

/** The price shown on the card: the product's, or the matched child's. */
function priceOf(product: Product, child: ConfigurableChild | undefined): Price | undefined {
  if (!child) return product.price;
  return product.childPrice?.find((entry) => entry.id === child.id)?.price;
}

/** A tap on the chosen value takes it back; any other value replaces the option's choice. */
function toggled(conditions: Conditions, option: ConfigurableOption, value: CfgOptionValue) {
  const next = new Map(conditions);
  const current = next.get(option.attributeId);
  if (current && valueEquals(current, value)) next.delete(option.attributeId);
  else next.set(option.attributeId, value);
  return next;
}

/** The attributes of a configurable product as chips; the chosen values pick a child. */
export function ConfigurableProduct({ product, onChanged }: ConfigurableProductProps) {
  const [conditions, setConditions] = useState<Conditions>(new Map());
  const [selectedChild, setSelectedChild] = useState<ConfigurableChild | undefined>();
  const price = priceOf(product, selectedChild);
  const original = price?.defaultOriginal;

  const onSelected = (option: ConfigurableOption, value: CfgOptionValue) => {
    const next = toggled(conditions, option, value);
    const child = matchingChild(product, next);
    setConditions(next);
    setSelectedChild(child);
    onChanged(child);
  };

  return (
    <div className={styles.list}>
      <SimpleProductCard
        title={product.name ?? ''}
        priceRanged={[price?.defaultPrice ?? 0]}
        listPrices={original === undefined ? undefined : [original]}
        discountLabel={price?.discountLabel}
        thumbnail={<ProductImageThumbnail className={styles.thumb75} url={product.imageUrl} />}
      />
      <div className={styles.configBox}>
        {(product.configurableOptions ?? []).map((option, index) => (
          <ProductCustomizeAttributeWidget
            key={option.attributeId ?? index}
            label={option.label ?? ''}
            values={option.values ?? []}
            selected={conditions.get(option.attributeId)}
            onSelected={(value) => onSelected(option, value)}
          />
        ))}
      </div>
    </div>
  );
}
