/*
 * Offers ready-made components that take no props; each passes a fixed `Tag` to `TagView`, which
 * uses it twice: to choose the localised text and to choose the CSS class of the same name.
 */
import { useTexts } from '@/shared/i18n/use-texts';
import styles from './product-tag.module.css';

type Tag = 'promotion' | 'bulky' | 'freeGift';

function TagView({ tag }: { readonly tag: Tag }) {
  const texts = useTexts();
  const text = {
    promotion: texts.main.promotion,
    bulky: texts.checkout.bulky,
    freeGift: texts.main.freeGifts,
  }[tag];
  return <span className={`${styles.tag} ${styles[tag]}`}>{text}</span>;
}

/** The small tags of an order line: `ProductTag.promotion`, `.bulky`, `.freeGift`. */
export const ProductTag = {
  promotion: function PromotionTag() {
    return <TagView tag="promotion" />;
  },
  bulky: function BulkyTag() {
    return <TagView tag="bulky" />;
  },
  freeGift: function FreeGiftTag() {
    return <TagView tag="freeGift" />;
  },
} as const;
