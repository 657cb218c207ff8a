/*
 * Draws cart lines as they will be bought, in a titled list that can serve several groups of
 * items. Quantity and price are fixed here; the note is the only thing that can change, and only
 * when the caller passes a handler. The new note travels from the dialog through the line and the
 * list up to that caller, and nothing is stored here.
 */
import { showAddCartItemNote } from '@/app/commerce/cart/add-cart-item-note';
import { useOverlays } from '@/core/router/overlay-host';
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import type { CartItem } from '@/data/entities/cart-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { ProductImageThumbnail } from '@/shared/widgets/media/product-image-thumbnail';
import styles from './checkout-sections.module.css';

const formatter = new SimpleFormatter();

interface CheckoutCartItemWidgetProps {
  readonly item: CartItem;
  /** A new note for the line (trimmed); none keeps the line as it is. */
  readonly onNoteChanged?: (item: CartItem, note: string) => void;
}

/** A line as it will be bought: picture, name, quantity and amount; only its note changes. */
function CheckoutCartItemWidget({ item, onNoteChanged }: CheckoutCartItemWidgetProps) {
  const texts = useTexts();
  const overlays = useOverlays();
  const note = item.extensionAttributes?.productNote ?? '';
  // A missing quantity or price counts as 0, so the amount shows as zero instead of NaN. A price
  // of 50000 with a quantity of 3 shows x3 and the formatted 150000.
  const qty = item.qty ?? 0;
  const editNote = async () => {
    const next = await showAddCartItemNote(overlays, { note, item, title: texts.main.productNote });
    // Undefined means the dialog gave no new note, and an unchanged note is dropped too, so the
    // caller is not asked to save for nothing. An emptied note is still passed on: going from "no
    // ice" to an empty string is a change.
    if (next !== undefined && next !== note) onNoteChanged?.(item, next);
  };
  return (
    <li className={styles.line} aria-label={item.name ?? ''}>
      <ProductImageThumbnail url={item.extensionAttributes?.thumbnail} className={styles.thumb} />
      <div className={styles.lineInfo}>
        <span className={styles.lineName}>{item.name ?? ''}</span>
        {item.extensionAttributes?.variantName && (
          <span className={styles.muted}>{item.extensionAttributes.variantName}</span>
        )}
        <span className={styles.lineAmounts}>
          <span className={styles.muted}>{`x${qty}`}</span>
          <b>{formatter.formatCurrency((item.price ?? 0) * qty)}</b>
        </span>
        {onNoteChanged && (
          <button type="button" className={styles.noteButton} onClick={() => void editNote()}>
            <AppIcon asset="assets/icons/icon_add_note_small.svg" size={14} />
            <span>{note || texts.main.addNote}</span>
          </button>
        )}
      </div>
    </li>
  );
}

interface CheckoutItemListProps {
  /**
   * Also names the section for assistive technology; without it the heading is left out.
   */
  readonly title?: string;
  readonly items: readonly CartItem[];
  /**
   * Handed on to each line; leaving it out removes the note button from the whole list.
   */
  readonly onNoteChanged?: (item: CartItem, note: string) => void;
}

/** A titled list of read-only lines (the bought lines, the free gifts, the best offers). */
export function CheckoutItemList({ title, items, onNoteChanged }: CheckoutItemListProps) {
  // Lines are keyed by item id. Without one, the key joins sku and position, so two lines of the
  // sku A1 become A1-0 and A1-1 and do not clash.
  return (
    <section className={styles.section} aria-label={title}>
      {title && <h2 className={styles.sectionTitle}>{title}</h2>}
      <ul className={styles.lines}>
        {items.map((item, index) => (
          <CheckoutCartItemWidget
            key={item.itemId ?? `${item.sku ?? ''}-${index}`}
            item={item}
            onNoteChanged={onNoteChanged}
          />
        ))}
      </ul>
    </section>
  );
}
