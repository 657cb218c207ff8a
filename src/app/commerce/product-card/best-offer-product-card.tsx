import { useCustomerPrice } from '@/app/state/auth/use-signed-in-customer';
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import type { Product } from '@/data/entities/product';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { RichTextFormatter } from '@/shared/widgets/media/rich-text-formatter';
import styles from './best-offer-product-card.module.css';
import {
  OutOfStockOverlay,
  priceOf,
  ProductPreview,
  VerticalLabelSlotB,
} from './product-card-parts';
import cardStyles from './product-card.module.css';
import { useProductCardActions } from './use-product-card-actions';

const formatter = new SimpleFormatter();

interface BestOfferProductCardProps {
  readonly product: Product;
  /** What the shop gives with this offer; 0 when nothing. */
  readonly discountAmount: number;
  /** The offer is in the cart already: the button takes it out. */
  readonly isInCart: boolean;
  /** The button reacts to taps. */
  readonly isEnabled: boolean;
  readonly onAdd?: () => void;
  readonly onRemove?: () => void;
  /** Without it the card only shows the offer (no add or remove). */
  readonly withButton?: boolean;
}

/** The name and the offer's price (with the list price struck through when it is discounted). */
function BestOfferInfo({
  product,
  discountAmount,
}: {
  readonly product: Product;
  readonly discountAmount: number;
}) {
  const price = useCustomerPrice(priceOf(product));
  return (
    <>
      <p className={cardStyles.name}>{product.name?.trim() ?? ''}</p>
      <p className={styles.price}>
        {discountAmount > 0 ? (
          <>
            {formatter.formatCurrency(price?.defaultPrice ?? 0)}{' '}
            <s className={styles.original}>
              {formatter.formatCurrency(price?.defaultOriginal ?? 0)}
            </s>
          </>
        ) : (
          formatter.formatCurrency(price?.defaultOriginal ?? 0)
        )}
      </p>
    </>
  );
}

/**
 * A best offer of the cart: no tap area and no cart icon; its own button adds the offer or
 * takes it out, through the host.
 */
export function BestOfferProductCard({
  product,
  discountAmount,
  isInCart,
  isEnabled,
  onAdd,
  onRemove,
  withButton = true,
}: BestOfferProductCardProps) {
  const texts = useTexts();
  const actions = useProductCardActions();
  const amount = formatter.formatCurrency(discountAmount);
  const press = isInCart ? onRemove : onAdd;
  return (
    <article className={`${cardStyles.card} ${cardStyles.vertical}`} data-sku={product.sku}>
      <div className={`${cardStyles.content} ${styles.content}`}>
        <ProductPreview
          product={product}
          overlay={
            !product.inStock && (
              <OutOfStockOverlay
                product={product}
                onSimilar={() => actions.showSubstitutes(product)}
              />
            )
          }
        />
        <VerticalLabelSlotB product={product} />
        <BestOfferInfo product={product} discountAmount={discountAmount} />
        {discountAmount > 0 && (
          <p className={styles.gives}>
            {new RichTextFormatter([[amount, { fontWeight: 700 }]]).buildFormattedTextSpan(
              texts.main.kestaTavoGivesYou.replace('@amount', amount),
            )}
          </p>
        )}
        {withButton && (
          <AppButton.redPrimary
            className={styles.button}
            height={36}
            font="--font-bold14"
            label={isInCart ? texts.main.removeFromCart : texts.main.addToCart}
            onClick={isEnabled ? () => press?.() : undefined}
          />
        )}
      </div>
    </article>
  );
}
