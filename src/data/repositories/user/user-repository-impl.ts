import type { AnalyticsTracking } from '@/core/analytics/analytics-tracking';
import { StorageKeys, type LocalStorage } from '@/core/storage/local-storage';
import { ServiceException } from '@/core/exceptions/service-exception';
import { NetworkUtil } from '@/core/utils/network-util';
import { shortStoreCode } from '@/core/utils/string-ext';
import { currentUser, currentUserClears } from '@/data/entities/current-user';
import type { OrderStatsModel } from '@/data/entities/order-stats-model';
import { type TavoAddress } from '@/data/entities/tavo-address';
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
import { SearchCriteria } from '@/data/models/magento/search-criteria';
import type { TrackingOrderResponseModel } from '@/data/models/magento/tracking-order-response-model';
import { clock } from '@/data/entities/clock';
import { BosMembershipEndpoints } from '@/data/sources/bos/bos-membership-endpoints';
import { BosOrderEndpoints } from '@/data/sources/bos/bos-order-endpoints';
import { BosReturnEndpoints } from '@/data/sources/bos/bos-return-endpoints';
import { orderHistoryCriteria, orderPageSize } from './order-history-criteria';
import type { BosApi } from '@/data/sources/bos-api';
import { BosAccountEndpoints } from '@/data/sources/bos/bos-account-endpoints';
import { BosAddressEndpoints } from '@/data/sources/bos/bos-address-endpoints';
import { BosProfileStatsEndpoints } from '@/data/sources/bos/bos-profile-stats-endpoints';
import { BosStoreSwitchEndpoints } from '@/data/sources/bos/bos-store-switch-endpoints';
import { BosCartEndpoints } from '@/data/sources/bos/bos-cart-endpoints';
import { BosCheckoutEndpoints } from '@/data/sources/bos/bos-checkout-endpoints';
import { BosCouponEndpoints } from '@/data/sources/bos/bos-coupon-endpoints';
import { BosProductEndpoints } from '@/data/sources/bos/bos-product-endpoints';
import type { ESApi } from '@/data/sources/es-api';
import { ESProductEndpoints } from '@/data/sources/es/es-product-endpoints';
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
import { BosListEndpoints } from '@/data/sources/bos/bos-list-endpoints';
import { BosReviewEndpoints } from '@/data/sources/bos/bos-review-endpoints';
import { loadFileParts } from '@/data/sources/file-parts';
import { writtenReviewCriteria } from './written-review-criteria';
import { ApplyGotItException } from './apply-got-it-exception';
import { RedeemPointException } from './redeem-point-exception';
import { UserRepository } from './user-repository';

/** Stores that closed, and the store their customers were moved to. */
const successorOfRetiredStore: ReadonlyMap<string, string> = new Map([['bdh', 'cgy']]);

export class UserRepositoryImpl extends UserRepository {
  readonly #addresses: BosAddressEndpoints;
  readonly #account: BosAccountEndpoints;
  readonly #stats: BosProfileStatsEndpoints;
  readonly #orders: BosOrderEndpoints;
  readonly #returns: BosReturnEndpoints;
  readonly #membership: BosMembershipEndpoints;
  readonly #storeSwitch: BosStoreSwitchEndpoints;
  readonly #lists: BosListEndpoints;
  readonly #reviews: BosReviewEndpoints;
  readonly #cart: BosCartEndpoints;
  readonly #coupons: BosCouponEndpoints;
  readonly #checkout: BosCheckoutEndpoints;
  readonly #promotions: BosProductEndpoints;
  readonly #catalogue: ESProductEndpoints;

  constructor(
    private readonly storage: LocalStorage,
    protected readonly bosApi: BosApi,
    protected readonly esApi: ESApi,
    protected readonly tracker: AnalyticsTracking,
    network: NetworkUtil = NetworkUtil.instance,
  ) {
    super(network);
    this.#addresses = new BosAddressEndpoints(bosApi);
    this.#account = new BosAccountEndpoints(bosApi);
    this.#stats = new BosProfileStatsEndpoints(bosApi);
    this.#orders = new BosOrderEndpoints(bosApi);
    this.#returns = new BosReturnEndpoints(bosApi);
    this.#membership = new BosMembershipEndpoints(bosApi);
    this.#storeSwitch = new BosStoreSwitchEndpoints(bosApi);
    this.#lists = new BosListEndpoints(bosApi);
    this.#reviews = new BosReviewEndpoints(bosApi);
    this.#cart = new BosCartEndpoints(bosApi);
    this.#coupons = new BosCouponEndpoints(bosApi);
    this.#checkout = new BosCheckoutEndpoints(bosApi);
    this.#promotions = new BosProductEndpoints(bosApi);
    this.#catalogue = new ESProductEndpoints(esApi);
  }

  // Selected store

  async getUserSelectedStore(): Promise<string | undefined> {
    const code = await this.storage.read(StorageKeys.selectedStoreBranch);
    const successor = code === undefined ? undefined : successorOfRetiredStore.get(code);
    if (successor === undefined) return code;
    await this.storage.write(StorageKeys.selectedStoreBranch, successor);
    return successor;
  }

  saveSelectedStore(storeCode: string): Promise<void> {
    return this.storage.write(StorageKeys.selectedStoreBranch, storeCode);
  }

  // Address book

  addAddress(address: TavoAddress, storeCode: string): Promise<TavoAddress> {
    return this.request(() => this.#addresses.addAddress(address, storeCode));
  }

  async updateAddress(address: TavoAddress, addressId: number, storeCode: string): Promise<void> {
    await this.requestNullable(() => this.#addresses.updateAddress(address, addressId, storeCode));
  }

  async deleteAddress(addressId: number, storeCode: string): Promise<void> {
    await this.requestNullable(() => this.#addresses.deleteAddress(addressId, storeCode));
  }

  // Account

  async me(storeCode: string): Promise<TavoUser> {
    const clears = currentUserClears();
    const user = await this.request(() => this.#account.me(storeCode));
    // Answered after a sign-out: the customer who left does not come back.
    if (clears !== currentUserClears()) return user;
    currentUser.set(user.copyWith());
    void this.tracker.setUserProperty(user.email, user.id, user.fullName, user.phoneNumber);
    return user;
  }

  async registerCustomer(
    isQuickSignUp: boolean,
    password: string,
    storeCode: string,
    info: UserInfoRequest,
  ): Promise<RegisterResponseModel> {
    const customer = await info.toJson(isQuickSignUp);
    return this.request(() => this.#account.registerCustomer(password, customer, storeCode));
  }

  async updateTnCAgreement(identifier: string, consent: boolean, storeCode: string): Promise<void> {
    await this.requestNullable(() =>
      this.#account.updateTnCAgreement(identifier, consent, storeCode),
    );
  }

  getActiveSocialAccounts(storeCode: string): Promise<string[]> {
    return this.request(() => this.#account.getActiveSocialAccounts(storeCode));
  }

  // My page counters

  getOrderStatsData(storeCode: string): Promise<OrderStatsModel> {
    return this.request(() => this.#stats.getOrderStatsData(storeCode));
  }

  async getUtilitiesData(storeCode: string): Promise<UtilitiesModel | undefined> {
    const answer = await this.request(() => this.#stats.getUtilitiesData(storeCode));
    return answer.result;
  }

  // Orders and returns

  getOrderHistory(
    page: number,
    months: number,
    _pageSize: number,
    statuses: readonly string[] | null | undefined,
    storeCode: string,
  ): Promise<OrderHistoryResponseModel> {
    const criteria = orderHistoryCriteria(page, months, statuses, clock.now());
    return this.request(() => this.#orders.getOrderHistory(criteria.toQuery(), storeCode));
  }

  getOrderDetails(orderId: string | number, storeCode: string): Promise<OrderHistoryItem> {
    return this.request(() => this.#orders.getOrderDetails(orderId, storeCode));
  }

  getTrackingOrder(
    orderId: string | number,
    storeCode: string,
  ): Promise<TrackingOrderResponseModel> {
    return this.request(() => this.#orders.getTrackingOrder(orderId, storeCode));
  }

  ratingDeliveryService(
    rating: DeliveryServiceRatingRequestModel,
    storeCode: string,
  ): Promise<DeliveryServiceRatingResponseModel> {
    return this.request(() => this.#orders.ratingDeliveryService(rating.toJson(), storeCode));
  }

  getCancelReasonList(storeCode: string): Promise<CancelReasonModel[]> {
    return this.request(() => this.#orders.getCancelReasonList(storeCode));
  }

  cancelOrder(
    cancellation: CancelOrderRequestModel,
    storeCode: string,
  ): Promise<CancelOrderResponseModel> {
    return this.request(() => this.#orders.cancelOrder(cancellation.toJson(), storeCode));
  }

  reOrder(orderId: string, storeCode: string): Promise<ReOrderResponseModel> {
    return this.request(() => this.#orders.reOrder(orderId, storeCode));
  }

  getRMARequestList(
    page: number,
    _pageSize: number,
    storeCode: string,
  ): Promise<RmaListResponseModel> {
    const query = new SearchCriteria(orderPageSize, page).toQuery();
    return this.request(() => this.#returns.getRMARequestList(query, storeCode));
  }

  getRMADetail(rmaId: number, storeCode: string): Promise<RmaItem> {
    return this.request(() => this.#returns.getRMADetail(rmaId, storeCode));
  }

  // Loyalty points

  getPointHistory(
    timestamp: number,
    page: number,
    pageSize: number,
    pointType: number | null | undefined,
    storeCode: string,
  ): Promise<PointHistoryResponseModel> {
    return this.request(() =>
      this.#membership.getPointHistory(
        timestamp,
        page,
        pageSize,
        pointType ?? undefined,
        storeCode,
      ),
    );
  }

  // Store and shipping address of the cart

  switchStore(
    cartType: string,
    fromStoreCode: string,
    customerAddressId: number,
    storeCode: string,
    toStoreCode: string,
  ): Promise<ChangeAddressResponseModel> {
    return this.request(() =>
      this.#storeSwitch.switchStore(
        cartType,
        fromStoreCode,
        customerAddressId,
        storeCode,
        toStoreCode,
      ),
    );
  }

  changeShippingAddress(
    address: TavoAddress,
    storeCode: string,
  ): Promise<ChangeAddressResponseModel> {
    return this.request(() => this.#storeSwitch.changeShippingAddress(address, storeCode));
  }

  // Shopping lists, wish list, wait list and subscription list

  getShoppingList(storeCode: string): Promise<ShoppingListResponseModel> {
    return this.request(() => this.#lists.getShoppingList(storeCode));
  }

  async createShoppingList(name: string, storeCode: string): Promise<void> {
    await this.requestNullable(() => this.#lists.createShoppingList(name, storeCode));
  }

  getShoppingItemDetail(listId: number, storeCode: string): Promise<ShoppingListModel> {
    return this.request(() => this.#lists.getShoppingItemDetail(listId, storeCode));
  }

  async updateShoppingItem(
    listId: string,
    name: string | undefined,
    storeCode: string,
  ): Promise<void> {
    await this.requestNullable(() => this.#lists.updateShoppingItem(listId, name, storeCode));
  }

  async deleteShoppingItem(listId: string, storeCode: string): Promise<void> {
    await this.requestNullable(() => this.#lists.deleteShoppingItem(listId, storeCode));
  }

  async addProductToShoppingList(item: SplItemRequestModel, storeCode: string): Promise<void> {
    await this.requestNullable(() =>
      this.#lists.addProductToShoppingList(item.toJson(), storeCode),
    );
  }

  async deleteProductFromShoppingList(ids: readonly number[], storeCode: string): Promise<void> {
    await this.requestNullable(() => this.#lists.deleteProductFromShoppingList(ids, storeCode));
  }

  async moveProductToShoppingList(
    ids: readonly number[],
    newMemoId: number,
    storeCode: string,
  ): Promise<void> {
    await this.requestNullable(() =>
      this.#lists.moveProductToShoppingList(ids, newMemoId, storeCode),
    );
  }

  addToWishList(
    body: Readonly<Record<string, unknown>>,
    storeCode: string,
  ): Promise<WishListModel> {
    return this.request(() => this.#lists.addToWishList(body, storeCode));
  }

  async removeFromWishList(productId: number, storeCode: string): Promise<void> {
    await this.requestNullable(() => this.#lists.removeFromWishList(productId, storeCode));
  }

  getWaitList(
    categoryId: number | undefined,
    isRestock: number,
    pageNumber: number,
    pageSize: number,
    storeCode: string,
  ): Promise<WaitListResponeModel> {
    return this.request(() =>
      this.#lists.getWaitList({ pageSize, pageNumber, categoryId, isRestock }, storeCode),
    );
  }

  async addProductToWaitList(productId: number, storeCode: string): Promise<void> {
    await this.requestNullable(() => this.#lists.addProductToWaitList(productId, storeCode));
  }

  async removeFromWaitList(productId: number, storeCode: string): Promise<void> {
    await this.requestNullable(() => this.#lists.removeProductFromWaitList(productId, storeCode));
  }

  async removeProductFromWaitList(
    waitlistItemIds: readonly string[],
    storeCode: string,
  ): Promise<void> {
    await this.requestNullable(() =>
      this.#lists.removeProductsFromWaitList(waitlistItemIds, storeCode),
    );
  }

  getSubcriptionList(storeCode: string): Promise<SubscriptionListResponseModel> {
    return this.request(() => this.#lists.getSubcriptionList(storeCode));
  }

  async addProductToSubscriptionList(
    item: SubListItemRequestModel,
    storeCode: string,
  ): Promise<void> {
    await this.requestNullable(() =>
      this.#lists.addProductToSubscriptionList(item.toJson(), storeCode),
    );
  }

  async deleteProductFromSubscriptionList(storeCode: string, itemId: number): Promise<void> {
    await this.requestNullable(() =>
      this.#lists.deleteProductFromSubscriptionList(storeCode, itemId),
    );
  }

  async setScheduleForSubscription(
    storeCode: string,
    { scheduleDate, scheduleDuration }: { scheduleDate?: number; scheduleDuration?: number } = {},
  ): Promise<void> {
    await this.requestNullable(() =>
      this.#lists.setScheduleForSubscription(scheduleDate, scheduleDuration, storeCode),
    );
  }

  // Reviews

  onLoadWaitingReview(
    currentPage: number,
    pageSize: number,
    storeCode: string,
  ): Promise<WaitingReviewResponeModel> {
    return this.request(() => this.#reviews.onLoadWaitingReview(currentPage, pageSize, storeCode));
  }

  getWrittenReview(
    monthsBack: number,
    currentPage: number,
    pageSize: number,
    storeCode: string,
  ): Promise<WrittenReviewResponeModel> {
    const criteria = writtenReviewCriteria(monthsBack, currentPage, pageSize, clock.now());
    return this.request(() => this.#reviews.getWrittenReview(criteria.toQuery(), storeCode));
  }

  getRatingCriteria(productId: number, storeCode: string): Promise<RatingCriteria[]> {
    return this.request(() => this.#reviews.getRatingCriteria(productId, storeCode));
  }

  async addNewReview(review: ReviewRequestItem, storeCode: string): Promise<void> {
    const form = await loadFileParts(review.toRequest());
    await this.requestNullable(() => this.#reviews.addNewReview(form, storeCode));
  }

  async editReview(review: ReviewRequestItem, reviewId: number, storeCode: string): Promise<void> {
    const form = await loadFileParts(review.toRequest());
    await this.requestNullable(() => this.#reviews.editReview(form, reviewId, storeCode));
  }

  // Cart and quote

  async createCart(storeCode: string): Promise<void> {
    await this.requestNullable(() => this.#cart.createCart(storeCode));
  }

  createLaterCart(cartType: string, storeCode: string): Promise<CartResponseModel> {
    return this.request(() => this.#cart.createLaterCart(cartType, storeCode));
  }

  async syncCart(cartType: string, storeCode: string): Promise<SyncCartResponseModel> {
    const quote = await this.request(() => this.#cart.syncCart(cartType, storeCode));
    if (quote.shippingMethod) return quote;
    try {
      const address = quote.shippingAddress;
      if (!address?.canDeliverByStore(shortStoreCode(storeCode))) return quote;
      const answer = await this.setShippingMethod(address, storeCode);
      return answer.status ? quote.copyWith({ shippingMethod: shippingCode }) : quote;
    } catch {
      // The quote is still good without a shipping method; checkout sets one later.
      return quote;
    }
  }

  getCartTotal(
    cartType: string,
    storeCode: string,
    {
      isCheckoutPage = 0,
      tokenId,
    }: { isCheckoutPage?: number; isReadyCheckout?: number; tokenId?: string } = {},
  ): Promise<CartTotalResponseModel> {
    // The back office reads the totals of the selected lines only: always 1.
    return this.request(() =>
      this.#cart.getCartTotal(cartType, { isCheckoutPage, isReadyCheckout: 1, tokenId }, storeCode),
    );
  }

  addToCart(
    cartType: string,
    items: readonly CartItemRequestModel[],
    storeCode: string,
  ): Promise<CartResponseModel> {
    return this.request(() => this.#cart.addToCart(cartType, items, storeCode));
  }

  updateCartItems(
    cartType: string,
    items: readonly CartItemRequestModel[],
    storeCode: string,
  ): Promise<CartResponseModel> {
    return this.request(() => this.#cart.updateCartItems(cartType, items, storeCode));
  }

  deleteCartItem(cartType: string, itemId: string, storeCode: string): Promise<CartResponseModel> {
    return this.request(() => this.#cart.deleteCartItem(cartType, itemId, storeCode));
  }

  deleteAllCartItems(cartType: string, storeCode: string): Promise<CartResponseModel> {
    return this.request(() => this.#cart.deleteAllCartItems(cartType, storeCode));
  }

  async addPromoItem(ruleId: number, sku: string, storeCode: string): Promise<void> {
    await this.requestNullable(() => this.#cart.addPromoItem(ruleId, sku, storeCode));
  }

  async deletePromoItem(itemId: number, storeCode: string): Promise<void> {
    await this.requestNullable(() => this.#cart.deletePromoItem(itemId, storeCode));
  }

  getCartBestOffers(storeCode: string): Promise<BestOfferGroupModel[]> {
    return this.request(() => this.#cart.getCartBestOffers(storeCode));
  }

  validateCart(
    deliveryDate: string | undefined,
    deliveryHour: string | undefined,
    storeCode: string,
    usedPoint?: number,
  ): Promise<CartValidationModel[]> {
    return this.request(() =>
      this.#cart.validateCart(
        { dateDelivery: deliveryDate, hourDelivery: deliveryHour, usedPoint },
        storeCode,
      ),
    );
  }

  setShippingMethod(address: TavoAddress, storeCode: string): Promise<ChangeAddressResponseModel> {
    return this.request(() => this.#storeSwitch.changeShippingAddress(address, storeCode));
  }

  // Coupons and promotions of the cart

  async getCoupons(storeCode: string): Promise<CouponsResponseModel> {
    const coupons = await this.request(() => this.#coupons.getCoupons(storeCode));
    // A reward item without a sku can have no product; it is shown without one.
    const skus = coupons.orderRewards.flatMap((group) =>
      (group.items ?? []).flatMap((item) => (item.sku === undefined ? [] : [item.sku])),
    );
    if (skus.length === 0) return coupons;
    // The catalogue counts pages from 1; one page of `limit` holds every reward.
    const answer = await this.request(() =>
      this.#catalogue.getProductList(
        { facet_filters: { sku: skus }, limit: skus.length, offset: 1 },
        storeCode,
      ),
    );
    const products = (answer.data?.items ?? []).filter((product) => product.sku !== undefined);
    return coupons.copyWith(coupons.orderRewards.map((group) => group.withProducts(products)));
  }

  applyCoupons(couponCodes: readonly string[], storeCode: string): Promise<ApplyCouponResult[]> {
    return this.request(() => this.#coupons.applyCoupons(couponCodes, storeCode));
  }

  searchPrivateCoupon(couponCode: string, storeCode: string): Promise<PrivateCouponResponseModel> {
    return this.request(() => this.#coupons.searchPrivateCoupon(couponCode, storeCode));
  }

  applyPrivateCoupon(couponCode: string, storeCode: string): Promise<PrivateCouponResponseModel> {
    return this.request(() => this.#coupons.applyPrivateCoupon(couponCode, storeCode));
  }

  getProductPromotionInfo(ruleId: number, sku: string, storeCode: string): Promise<Coupon> {
    return this.request(() => this.#promotions.getProductPromotionInfo(sku, ruleId, storeCode));
  }

  // Checkout

  getListPaymentMethod(
    cartType: string,
    isReadyCheckout: number,
    storeCode: string,
  ): Promise<PaymentMethodModel[]> {
    return this.request(() =>
      this.#checkout.getListPaymentMethod(cartType, isReadyCheckout, storeCode),
    );
  }

  selectPaymentMethod(methodCode: string, storeCode: string): Promise<string> {
    return this.request(() =>
      this.#checkout.selectPaymentMethod({ method: { method: methodCode } }, storeCode),
    );
  }

  getGetPromotionBankInfo(storeCode: string): Promise<BankPromotionModel[]> {
    return this.request(() => this.#checkout.getBankPromotions(storeCode));
  }

  async checkoutApplyPoints(usedPoint: number, storeCode: string): Promise<void> {
    await this.requestNullable(() => this.#checkout.applyPoints(usedPoint, storeCode));
  }

  applyGotIt(code: string, storeCode: string): Promise<ApplyGotItResponseModel> {
    return this.request(() => this.#checkout.applyGotIt(code, storeCode));
  }

  async removeGotIt(code: string, storeCode: string): Promise<void> {
    const removed = await this.requestNullable(() => this.#checkout.removeGotIt(code, storeCode));
    if (removed !== true) throw ServiceException.unknow();
  }

  async removeAllGotItVouchers(storeCode: string): Promise<void> {
    const removed = await this.requestNullable(() =>
      this.#checkout.removeAllGotItVouchers(storeCode),
    );
    if (removed !== true) throw ServiceException.unknow();
  }

  saveInvoiceInformation(
    invoice: InvoiceRequestModel,
    storeCode: string,
  ): Promise<InvoiceRequestModel> {
    return this.request(() =>
      this.#checkout.saveInvoiceInformation({ invoiceInformation: invoice.toJson() }, storeCode),
    );
  }

  async checkout(
    additionalInfo: CheckoutAdditionalInfo,
    paymentMethod: string,
    storeCode: string,
  ): Promise<CheckoutResponseModel> {
    const body = {
      paymentMethod: { method: paymentMethod },
      additionalInformation: additionalInfo.toJson(),
    };
    try {
      return await this.request(() => this.#checkout.checkout(body, storeCode));
    } catch (error) {
      throw checkoutFailure(error);
    }
  }

  getListTokenForCustomer(storeCode: string): Promise<CardTokenModel[]> {
    return this.request(() => this.#checkout.getCardTokens(storeCode));
  }

  deleteCardToken(storeCode: string, tokenId: number): Promise<DeleteCardTokenResponseModel> {
    return this.request(() => this.#checkout.deleteCardToken(tokenId, storeCode));
  }
}

/** The shipping carrier and method the back office is told for a cart. */
const shippingCode = 'tavo';

/** A refused order over points or e-vouchers, as its own type; any other failure unchanged. */
function checkoutFailure(error: unknown): unknown {
  if (!(error instanceof ServiceException)) return error;
  if (error.code === 9999) return new RedeemPointException(error);
  if (error.code === 8888) return new ApplyGotItException(error);
  return error;
}
