import type { ReactNode } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import styles from './empty-widget.module.css';

const boxAsset = 'assets/images/bg_box.png';

/** A white icon on the app's box picture: the look of most empty states. */
export function BoxPicture({ icon }: { readonly icon: string }) {
  return (
    <span className={styles.box} style={{ backgroundImage: `url("${assetUrl(boxAsset)}")` }}>
      <AppIcon asset={icon} size={36} color="#FFFFFF" className={styles.boxIcon} />
    </span>
  );
}

interface EmptyWidgetProps {
  /** The picture; the search icon on the box unless given. */
  readonly image?: ReactNode;
  /** The title; "noResultFound" unless given, and an empty text hides it. */
  readonly title?: string;
  /** The message; "pleaseCheckAgain" unless given, and an empty text hides it. */
  readonly message?: string;
  readonly className?: string;
}

/** An empty-state block: a picture, a bold title and a grey message, centred. */
function CommonEmpty({ image, title, message, className }: EmptyWidgetProps) {
  const texts = useTexts();
  const shownTitle = title ?? texts.main.noResultFound;
  const shownMessage = message ?? texts.main.pleaseCheckAgain;
  return (
    <div className={[styles.empty, className].filter(Boolean).join(' ')}>
      {image ?? <BoxPicture icon="assets/icons/icon_search.svg" />}
      {shownTitle !== '' && <p className={styles.title}>{shownTitle}</p>}
      {shownMessage !== '' && <p className={styles.message}>{shownMessage}</p>}
    </div>
  );
}

/** The empty state of product lists. */
function ProductEmpty({ className }: { readonly className?: string }) {
  const texts = useTexts();
  return (
    <CommonEmpty
      className={className}
      image={<BoxPicture icon="assets/icons/icon_package_border.svg" />}
      title={texts.main.noItemHereYet}
      message=""
    />
  );
}

/** The empty inbox: "no message here yet" over the bell. */
function NotificationEmpty({ className }: { readonly className?: string }) {
  const texts = useTexts();
  return (
    <CommonEmpty
      className={className}
      image={<BoxPicture icon="assets/icons/icon_bell_noti.svg" />}
      title={texts.main.noMessageHereYet}
      message=""
    />
  );
}

/** The cart without coupons. */
function CartCouponEmpty({ className }: { readonly className?: string }) {
  return <CouponEmpty className={className} />;
}

/** The cart without order rewards: a gift on the box. */
function OrderRewardEmpty({ className }: { readonly className?: string }) {
  const texts = useTexts();
  return (
    <CommonEmpty
      className={className}
      image={<BoxPicture icon="assets/icons/icon_gift.svg" />}
      title={texts.main.noOrderRewardYet}
      message=""
    />
  );
}

/** A product without ratings: "no reviews yet" over the star. */
function ProductRatingEmpty({ className }: { readonly className?: string }) {
  const texts = useTexts();
  return (
    <CommonEmpty
      className={className}
      image={<BoxPicture icon="assets/icons/star_icon.svg" />}
      title={texts.main.noRatingYet}
      message=""
    />
  );
}

/** No review written yet: the star and "you have not written any review". */
function ReviewRatingEmpty({ className }: { readonly className?: string }) {
  const texts = useTexts();
  return (
    <CommonEmpty
      className={className}
      image={<BoxPicture icon="assets/icons/star_icon.svg" />}
      title={texts.main.youDontHaveAnyReview}
      message=""
    />
  );
}

/** The empty cart: the cart on the box. */
function CartEmpty({ className }: { readonly className?: string }) {
  const texts = useTexts();
  return (
    <CommonEmpty
      className={className}
      image={<BoxPicture icon="assets/icons/icon_cart.svg" />}
      title={texts.main.emptyCart}
      message=""
    />
  );
}

/** The empty address book: the pin on the box. */
function AddressEmpty({ className }: { readonly className?: string }) {
  const texts = useTexts();
  return (
    <CommonEmpty
      className={className}
      image={<BoxPicture icon="assets/icons/icon_map_pin_small.svg" />}
      title={texts.main.youDontHaveAnyShippingAddress}
      message=""
    />
  );
}

/** No saved payment card: the card on the box. */
function CreditCardsEmpty({ className }: { readonly className?: string }) {
  const texts = useTexts();
  return (
    <CommonEmpty
      className={className}
      image={<BoxPicture icon="assets/icons/icon_credit_card.svg" />}
      title={texts.main.emptyPaymentMethod}
      message=""
    />
  );
}

/**
 * No coupons: without a month the wallet's own message, with one the used coupons of that
 * many months.
 */
function CouponEmpty({
  month,
  className,
}: {
  readonly month?: number;
  readonly className?: string;
}) {
  const texts = useTexts();
  let message = texts.main.youDontHaveCoupon;
  if (month === 1) message = texts.main.thereIsNoUsedCouponWithin1Month;
  else if (month !== undefined) {
    message = texts.main.thereIsNoUsedCouponWithinNMonths.replaceAll('###', String(month));
  }
  return (
    <CommonEmpty
      className={className}
      image={
        <img className={styles.picture} src={assetUrl('assets/images/bg_coupon.svg')} alt="" />
      }
      title={texts.main.thereIsNoCoupon}
      message={message}
    />
  );
}

/** No receipts in the period. */
function ReceiptsEmpty({ className }: { readonly className?: string }) {
  const texts = useTexts();
  return (
    <CommonEmpty
      className={className}
      image={<BoxPicture icon="assets/icons/icon_package_border.svg" />}
      title={texts.myReceipts.noRecentOrders}
      message={texts.myReceipts.easyTrackYourOrders}
    />
  );
}

/**
 * The app's empty states: `EmptyWidget.common({…})`, `EmptyWidget.product`, `.notification`,
 * `.cartCoupon`, `.orderReward`, `.productRating`, `.reviewRating`, `.cart`, `.address`,
 * `.coupon({ month })`, `.receipts`, `.creditCards`.
 */
export const EmptyWidget = {
  common: CommonEmpty,
  product: ProductEmpty,
  notification: NotificationEmpty,
  cartCoupon: CartCouponEmpty,
  orderReward: OrderRewardEmpty,
  productRating: ProductRatingEmpty,
  reviewRating: ReviewRatingEmpty,
  cart: CartEmpty,
  address: AddressEmpty,
  coupon: CouponEmpty,
  receipts: ReceiptsEmpty,
  creditCards: CreditCardsEmpty,
} as const;
