import type { OrderStatsModel } from '@/data/entities/order-stats-model';
import type { TavoAddress } from '@/data/entities/tavo-address';
import type { TavoUser } from '@/data/entities/tavo-user';
import type { Coupon } from '@/data/entities/coupon';
import type { ApplyCouponResult } from '@/data/models/magento/apply-coupon-result';
import type { ApplyGotItResponseModel } from '@/data/models/magento/apply-got-it-response-model';
import type { BankPromotionModel } from '@/data/models/magento/bank-promotion-model';
import type { BestOfferGroupModel } from '@/data/models/magento/best-offer-group-model';
import type { CardTokenModel } from '@/data/models/magento/card-token-model';
import type { CartItemRequestModel } from '@/data/models/magento/cart-item-request-model';
import type { CartResponseModel } from '@/data/models/magento/cart-response-model';
import type { CartTotalResponseModel } from '@/data/models/magento/cart-total-response-model';
import type { CartValidationModel } from '@/data/models/magento/cart-validation-model';
import type { ChangeAddressResponseModel } from '@/data/models/magento/change-address-response-model';
import type { CheckoutAdditionalInfo } from '@/data/models/magento/checkout-additional-info';
import type { CheckoutResponseModel } from '@/data/models/magento/checkout-response-model';
import type { CouponsResponseModel } from '@/data/models/magento/coupons-response-model';
import type { DeleteCardTokenResponseModel } from '@/data/models/magento/delete-card-token-response-model';
import type { InvoiceRequestModel } from '@/data/models/magento/invoice-request-model';
import type { PaymentMethodModel } from '@/data/models/magento/payment-method-model';
import type { PrivateCouponResponseModel } from '@/data/models/magento/private-coupon-response-model';
import type { SyncCartResponseModel } from '@/data/models/magento/sync-cart-response-model';
import type { RegisterResponseModel } from '@/data/models/magento/register-response-model';
import type { UserInfoRequest } from '@/data/models/magento/user-info-request';
import type { UtilitiesModel } from '@/data/models/magento/utilities-model';
import type { CancelOrderRequestModel } from '@/data/models/magento/cancel-order-request-model';
import type { CancelOrderResponseModel } from '@/data/models/magento/cancel-order-response-model';
import type { CancelReasonModel } from '@/data/models/magento/cancel-reason-model';
import type { DeliveryServiceRatingRequestModel } from '@/data/models/magento/delivery-service-rating-request-model';
import type { DeliveryServiceRatingResponseModel } from '@/data/models/magento/delivery-service-rating-response-model';
import type { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import type { OrderHistoryResponseModel } from '@/data/models/magento/order-history-response-model';
import type { PointHistoryResponseModel } from '@/data/models/magento/point-history-response-model';
import type { ReOrderResponseModel } from '@/data/models/magento/re-order-response-model';
import type { RmaItem } from '@/data/models/magento/rma-item';
import type { RmaListResponseModel } from '@/data/models/magento/rma-list-response-model';
import type { TrackingOrderResponseModel } from '@/data/models/magento/tracking-order-response-model';
import type { WishListModel } from '@/data/entities/wish-list-model';
import type { RatingCriteria } from '@/data/models/magento/rating-criteria';
import type { ReviewRequestItem } from '@/data/models/magento/review-request-item';
import type { ShoppingListModel } from '@/data/models/magento/shopping-list-model';
import type { ShoppingListResponseModel } from '@/data/models/magento/shopping-list-response-model';
import type { SplItemRequestModel } from '@/data/models/magento/spl-item-request-model';
import type { SubListItemRequestModel } from '@/data/models/magento/sub-list-item-request-model';
import type { SubscriptionListResponseModel } from '@/data/models/magento/subscription-list-response-model';
import type { WaitListResponeModel } from '@/data/models/magento/wait-list-respone-model';
import type { WaitingReviewResponeModel } from '@/data/models/magento/waiting-review-respone-model';
import type { WrittenReviewResponeModel } from '@/data/models/magento/written-review-respone-model';
import { BaseRepository } from '../base-repository';

/**
 * The signed-in customer's commerce data. The operations come in groups (the selected store
 * first; cart, checkout, orders and lists follow), each group under its own heading.
 */
export abstract class UserRepository extends BaseRepository {
  // Selected store

  /** The saved short store code ("cgy"), with a retired code read as its successor. */
  abstract getUserSelectedStore(): Promise<string | undefined>;

  /** Saves the short store code; never fails. */
  abstract saveSelectedStore(storeCode: string): Promise<void>;

  // Address book

  /** The address as the back office created it. */
  abstract addAddress(address: TavoAddress, storeCode: string): Promise<TavoAddress>;

  abstract updateAddress(address: TavoAddress, addressId: number, storeCode: string): Promise<void>;

  abstract deleteAddress(addressId: number, storeCode: string): Promise<void>;

  // Account

  /** The signed-in customer, also kept in the current-user slot and the analytics user. */
  abstract me(storeCode: string): Promise<TavoUser>;

  /** The form is turned into its request first; a failure there reaches the caller unchanged. */
  abstract registerCustomer(
    isQuickSignUp: boolean,
    password: string,
    storeCode: string,
    info: UserInfoRequest,
  ): Promise<RegisterResponseModel>;

  abstract updateTnCAgreement(
    identifier: string,
    consent: boolean,
    storeCode: string,
  ): Promise<void>;

  /** The short names of the providers linked to the customer. */
  abstract getActiveSocialAccounts(storeCode: string): Promise<string[]>;

  // My page counters

  abstract getOrderStatsData(storeCode: string): Promise<OrderStatsModel>;

  /** The menu counters, or none when the answer has no "result". */
  abstract getUtilitiesData(storeCode: string): Promise<UtilitiesModel | undefined>;

  // Orders and returns (ten to a page, whatever page size is passed)

  /**
   * The orders placed within the last `months` calendar months (counted in UTC) in one of
   * the statuses; none, an empty list or one holding "all" gives every status.
   */
  abstract getOrderHistory(
    page: number,
    months: number,
    pageSize: number,
    statuses: readonly string[] | null | undefined,
    storeCode: string,
  ): Promise<OrderHistoryResponseModel>;

  abstract getOrderDetails(orderId: string | number, storeCode: string): Promise<OrderHistoryItem>;

  abstract getTrackingOrder(
    orderId: string | number,
    storeCode: string,
  ): Promise<TrackingOrderResponseModel>;

  abstract ratingDeliveryService(
    rating: DeliveryServiceRatingRequestModel,
    storeCode: string,
  ): Promise<DeliveryServiceRatingResponseModel>;

  abstract getCancelReasonList(storeCode: string): Promise<CancelReasonModel[]>;

  abstract cancelOrder(
    cancellation: CancelOrderRequestModel,
    storeCode: string,
  ): Promise<CancelOrderResponseModel>;

  /** Puts the order's products into the cart again. */
  abstract reOrder(orderId: string, storeCode: string): Promise<ReOrderResponseModel>;

  abstract getRMARequestList(
    page: number,
    pageSize: number,
    storeCode: string,
  ): Promise<RmaListResponseModel>;

  abstract getRMADetail(rmaId: number, storeCode: string): Promise<RmaItem>;

  // Loyalty points

  /** From `timestamp` (seconds) on; no `pointType` gives earned and used points alike. */
  abstract getPointHistory(
    timestamp: number,
    page: number,
    pageSize: number,
    pointType: number | null | undefined,
    storeCode: string,
  ): Promise<PointHistoryResponseModel>;

  // Store and shipping address of the cart

  /** A false "status" is no failure here: the caller decides. */
  abstract switchStore(
    cartType: string,
    fromStoreCode: string,
    customerAddressId: number,
    storeCode: string,
    toStoreCode: string,
  ): Promise<ChangeAddressResponseModel>;

  abstract changeShippingAddress(
    address: TavoAddress,
    storeCode: string,
  ): Promise<ChangeAddressResponseModel>;

  // Shopping lists, wish list, wait list and subscription list

  abstract getShoppingList(storeCode: string): Promise<ShoppingListResponseModel>;

  abstract createShoppingList(name: string, storeCode: string): Promise<void>;

  /** One list; its lines in stock as memo items, the others apart. */
  abstract getShoppingItemDetail(listId: number, storeCode: string): Promise<ShoppingListModel>;

  /** Renames a list; no name is sent as none. */
  abstract updateShoppingItem(
    listId: string,
    name: string | undefined,
    storeCode: string,
  ): Promise<void>;

  abstract deleteShoppingItem(listId: string, storeCode: string): Promise<void>;

  abstract addProductToShoppingList(item: SplItemRequestModel, storeCode: string): Promise<void>;

  abstract deleteProductFromShoppingList(ids: readonly number[], storeCode: string): Promise<void>;

  abstract moveProductToShoppingList(
    ids: readonly number[],
    newMemoId: number,
    storeCode: string,
  ): Promise<void>;

  /** The body goes as it is ("item" with "sku" and "qty" from the product page). */
  abstract addToWishList(
    body: Readonly<Record<string, unknown>>,
    storeCode: string,
  ): Promise<WishListModel>;

  abstract removeFromWishList(productId: number, storeCode: string): Promise<void>;

  /** `isRestock` is 1 for restocked products, 0 for those coming soon. */
  abstract getWaitList(
    categoryId: number | undefined,
    isRestock: number,
    pageNumber: number,
    pageSize: number,
    storeCode: string,
  ): Promise<WaitListResponeModel>;

  abstract addProductToWaitList(productId: number, storeCode: string): Promise<void>;

  /** Removes one product, by its product id. */
  abstract removeFromWaitList(productId: number, storeCode: string): Promise<void>;

  /** Removes several items, by their wait-list item ids. */
  abstract removeProductFromWaitList(
    waitlistItemIds: readonly string[],
    storeCode: string,
  ): Promise<void>;

  abstract getSubcriptionList(storeCode: string): Promise<SubscriptionListResponseModel>;

  abstract addProductToSubscriptionList(
    item: SubListItemRequestModel,
    storeCode: string,
  ): Promise<void>;

  /** The store code comes first here. */
  abstract deleteProductFromSubscriptionList(storeCode: string, itemId: number): Promise<void>;

  /** Sets the delivery schedule; leaving both out turns it off. */
  abstract setScheduleForSubscription(
    storeCode: string,
    schedule?: { scheduleDate?: number; scheduleDuration?: number },
  ): Promise<void>;

  // Reviews

  abstract onLoadWaitingReview(
    currentPage: number,
    pageSize: number,
    storeCode: string,
  ): Promise<WaitingReviewResponeModel>;

  /** The reviews written in the last `monthsBack` calendar months. */
  abstract getWrittenReview(
    monthsBack: number,
    currentPage: number,
    pageSize: number,
    storeCode: string,
  ): Promise<WrittenReviewResponeModel>;

  abstract getRatingCriteria(productId: number, storeCode: string): Promise<RatingCriteria[]>;

  /** The photos are read first: one that cannot be read fails with its own error, unsent. */
  abstract addNewReview(review: ReviewRequestItem, storeCode: string): Promise<void>;

  /** As `addNewReview`. */
  abstract editReview(
    review: ReviewRequestItem,
    reviewId: number,
    storeCode: string,
  ): Promise<void>;

  // Cart and quote (cart type "tavo" wherever one is asked for)

  /** Creates the quote; its answer is not read. */
  abstract createCart(storeCode: string): Promise<void>;

  abstract createLaterCart(cartType: string, storeCode: string): Promise<CartResponseModel>;

  /**
   * The quote synced from the later cart. A quote without shipping method whose address the
   * store delivers to gets "tavo" set, when the back office accepts it; failing that, it
   * comes as read.
   */
  abstract syncCart(cartType: string, storeCode: string): Promise<SyncCartResponseModel>;

  /** "is_ready_checkout" is always sent as 1. */
  abstract getCartTotal(
    cartType: string,
    storeCode: string,
    options?: { isCheckoutPage?: number; isReadyCheckout?: number; tokenId?: string },
  ): Promise<CartTotalResponseModel>;

  abstract addToCart(
    cartType: string,
    items: readonly CartItemRequestModel[],
    storeCode: string,
  ): Promise<CartResponseModel>;

  abstract updateCartItems(
    cartType: string,
    items: readonly CartItemRequestModel[],
    storeCode: string,
  ): Promise<CartResponseModel>;

  /** `itemId`: the line's later-cart id. */
  abstract deleteCartItem(
    cartType: string,
    itemId: string,
    storeCode: string,
  ): Promise<CartResponseModel>;

  /** Deletes the lines selected for checkout. */
  abstract deleteAllCartItems(cartType: string, storeCode: string): Promise<CartResponseModel>;

  abstract addPromoItem(ruleId: number, sku: string, storeCode: string): Promise<void>;

  /** `itemId`: the quote's own line id (a best offer). */
  abstract deletePromoItem(itemId: number, storeCode: string): Promise<void>;

  abstract getCartBestOffers(storeCode: string): Promise<BestOfferGroupModel[]>;

  /** The failed checks; none means the cart may go to checkout. */
  abstract validateCart(
    deliveryDate: string | undefined,
    deliveryHour: string | undefined,
    storeCode: string,
    usedPoint?: number,
  ): Promise<CartValidationModel[]>;

  /** The same request as `changeShippingAddress`, made by the quote sync. */
  abstract setShippingMethod(
    address: TavoAddress,
    storeCode: string,
  ): Promise<ChangeAddressResponseModel>;

  // Coupons and promotions of the cart

  /** The coupon list, each reward item with its catalogue product when the catalogue has it. */
  abstract getCoupons(storeCode: string): Promise<CouponsResponseModel>;

  abstract applyCoupons(
    couponCodes: readonly string[],
    storeCode: string,
  ): Promise<ApplyCouponResult[]>;

  abstract searchPrivateCoupon(
    couponCode: string,
    storeCode: string,
  ): Promise<PrivateCouponResponseModel>;

  abstract applyPrivateCoupon(
    couponCode: string,
    storeCode: string,
  ): Promise<PrivateCouponResponseModel>;

  abstract getProductPromotionInfo(ruleId: number, sku: string, storeCode: string): Promise<Coupon>;

  // Checkout

  abstract getListPaymentMethod(
    cartType: string,
    isReadyCheckout: number,
    storeCode: string,
  ): Promise<PaymentMethodModel[]>;

  /** The answer as text (nobody reads it). */
  abstract selectPaymentMethod(methodCode: string, storeCode: string): Promise<string>;

  abstract getGetPromotionBankInfo(storeCode: string): Promise<BankPromotionModel[]>;

  abstract checkoutApplyPoints(usedPoint: number, storeCode: string): Promise<void>;

  abstract applyGotIt(code: string, storeCode: string): Promise<ApplyGotItResponseModel>;

  /** An answer other than true fails with "unknow". */
  abstract removeGotIt(code: string, storeCode: string): Promise<void>;

  /** An answer other than true fails with "unknow". */
  abstract removeAllGotItVouchers(storeCode: string): Promise<void>;

  abstract saveInvoiceInformation(
    invoice: InvoiceRequestModel,
    storeCode: string,
  ): Promise<InvoiceRequestModel>;

  /**
   * Places the order. A refusal with the code 9999 fails as `RedeemPointException`, one with
   * 8888 as `ApplyGotItException`.
   */
  abstract checkout(
    additionalInfo: CheckoutAdditionalInfo,
    paymentMethod: string,
    storeCode: string,
  ): Promise<CheckoutResponseModel>;

  abstract getListTokenForCustomer(storeCode: string): Promise<CardTokenModel[]>;

  abstract deleteCardToken(
    storeCode: string,
    tokenId: number,
  ): Promise<DeleteCardTokenResponseModel>;
}
