/*
 * Shows one payment method as a pressable row with its promotions beneath. The promotions sit
 * outside the row's button, so opening terms does not choose the method and no button is nested in
 * another. The method's code decides both the brand logos and the promotion layout.
 */
import {
  getPaymentMethodIcon,
  getPaymentMethodName,
} from '@/app/commerce/payment-method/payment-method-display';
import type { PaymentMethodModel } from '@/data/models/magento/payment-method-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import {
  BankPromotionItemWidget,
  PaymentMethodPromoItemWidget,
} from './bank-promotion-item-widget';
import { BankPromotionListItemWidget } from './bank-promotion-list-item-widget';
import styles from './select-payment-method.module.css';

/**
 * Both the brand logos and the ticket layout depend on an exact match with this code.
 */
const creditCard = 'vnpay_creditcard';
const cardBrands = [
  'assets/icons/icon_visa.png',
  'assets/icons/icon_jcb.png',
  'assets/icons/icon_master_card.svg',
];

/** The method's own promotions: the card method shows one card or a row of tickets. */
function MethodPromotions({ method }: { readonly method: PaymentMethodModel }) {
  const promotions = method.promotionInfo ?? [];
  const [first] = promotions;
  // The first entry is undefined for an empty list, so from here on there is at least one
  // promotion.
  if (!first) return null;
  if (method.code === creditCard) {
    return promotions.length === 1 ? (
      <BankPromotionItemWidget promotionInfo={first} />
    ) : (
      <BankPromotionListItemWidget promotions={promotions} />
    );
  }
  // Other methods show a promotion only when there is exactly one: with 1 its card is drawn, with
  // 2 nothing is.
  return promotions.length === 1 ? <PaymentMethodPromoItemWidget promotionInfo={first} /> : null;
}

/** One payment method: its icon and name (the card brands for cards), then its promotions. */
export function PaymentMethodItemWidget({
  paymentMethod,
  onTap,
}: {
  readonly paymentMethod: PaymentMethodModel;
  readonly onTap: () => void;
}) {
  const texts = useTexts();
  // A missing code becomes an empty string, so the icon and name lookups still get a string and
  // the brand logos stay off.
  const code = paymentMethod.code ?? '';
  return (
    <div className={styles.method}>
      <button type="button" className={styles.methodRow} onClick={onTap}>
        <AppIcon asset={getPaymentMethodIcon(code)} size={32} />
        <span className={styles.methodName}>{getPaymentMethodName(code, texts.main)}</span>
        {code === creditCard &&
          cardBrands.map((brand) => (
            <img key={brand} className={styles.brand} src={assetUrl(brand)} alt="" />
          ))}
        <AppIcon asset="assets/icons/arrow_right.svg" size={20} />
      </button>
      <MethodPromotions method={paymentMethod} />
    </div>
  );
}
