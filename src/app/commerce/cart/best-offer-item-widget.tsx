/*
 * Renders one best-offer line of the cart, with an optional remove button. The saving is worked
 * out once per render from the item's original price and price, and that one number decides both
 * the struck list price and the sentence at the bottom, so the two appear together or not at all.
 * Tapping the picture or text area goes through the shared product opener with the item's sku. No
 * state is kept here: a changed item simply gives a new render.
 */
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import type { CartItem } from '@/data/entities/cart-item';
import { Money } from '@/data/entities/money';
import { useTexts } from '@/shared/i18n/use-texts';
import { BouncingWidget } from '@/shared/widgets/buttons/bouncing-widget';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppImage } from '@/shared/widgets/media/app-image';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import { CurrencyText } from '@/shared/widgets/media/currency-text';
import { RichTextFormatter } from '@/shared/widgets/media/rich-text-formatter';
import styles from './best-offer-item-widget.module.css';
import { useOpenProduct } from './use-open-product';

const formatter = new SimpleFormatter();

/** What the offer saves: the list price less the price, or 0 when it is not below it. */
function bestOfferSaving(item: CartItem): number {
  // The original price stays undefined when it is missing, so such a line yields 0, while a
  // missing price counts as 0. With an original price of 500 and a price of 400 the saving is 100;
  // with both at 500 the strict comparison fails and it is 0.
  const original = item.extensionAttributes?.originalPrice;
  const price = item.price ?? 0;
  return original !== undefined && price < original ? Money.minus(original, price) : 0;
}

interface BestOfferItemWidgetProps {
  readonly item: CartItem;
  /** Puts the trash icon in the header; the checkout leaves it out. */
  readonly onRemoved?: () => void;
}

/** A best-offer line of the quote: struck list price, price, quantity and the saving. */
export function BestOfferItemWidget({ item, onRemoved }: BestOfferItemWidgetProps) {
  const texts = useTexts();
  const openProduct = useOpenProduct();
  const ext = item.extensionAttributes;
  const name = item.name ?? '';
  const saving = bestOfferSaving(item);
  // Formatted once because the same string is put into the sentence and also given to the rich
  // text formatter as the piece to embolden. If the two were formatted differently, the amount
  // would no longer be found in the text and would lose its bold weight.
  const savingText = formatter.formatCurrency(saving);
  return (
    <article className={styles.offer} aria-label={name}>
      <div className={styles.row}>
        <button
          type="button"
          className={styles.tap}
          aria-label={name}
          onClick={() => openProduct({ sku: ext?.sku })}
        />
        <span className={styles.picture}>
          <AppImage url={ext?.thumbnail ?? ''} fit="contain" />
        </span>
        <div className={styles.column}>
          <div className={styles.header}>
            <span className={styles.headerText}>
              <img
                className={styles.badge}
                src={assetUrl('assets/images/best_offer_label.svg')}
                alt=""
              />
              <span className={styles.name}>{name}</span>
            </span>
            {onRemoved && (
              <BouncingWidget
                className={styles.front}
                aria-label={texts.main.removeFromCart}
                onPressed={onRemoved}
              >
                <AppIcon asset="assets/icons/icon_trash_small.svg" size={20} />
              </BouncingWidget>
            )}
          </div>
          <div className={styles.priceLine}>
            <span className={styles.prices}>
              {saving > 0 && ext?.originalPrice !== undefined && (
                <s className={styles.struck}>{formatter.formatCurrency(ext.originalPrice)}</s>
              )}
              <CurrencyText className={styles.price} amount={item.price ?? 0} />
            </span>
            <span className={styles.quantity}>{`${texts.main.quantity}: ${item.qty ?? 0}`}</span>
          </div>
        </div>
      </div>
      {saving > 0 && (
        <p className={styles.saving}>
          <AppIcon asset="assets/icons/icon_green_circle_check.svg" size={16} />
          {new RichTextFormatter([[savingText, { fontWeight: 700 }]]).buildFormattedTextSpan(
            texts.main.kestaTavoGivesYou.replace('@amount', savingText),
          )}
        </p>
      )}
    </article>
  );
}
