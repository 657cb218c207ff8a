import type { LanguageStoreCode } from '@/core/const/store-codes';
import { shortStoreCode } from '@/core/utils/string-ext';
import type { TavoAddress } from '@/data/entities/tavo-address';
import type { CartItemRequestModel } from '@/data/models/magento/cart-item-request-model';
import type { CartResponseModel } from '@/data/models/magento/cart-response-model';
import type { CartTotalResponseModel } from '@/data/models/magento/cart-total-response-model';
import type { CartValidationModel } from '@/data/models/magento/cart-validation-model';
import type { ChangeAddressResponseModel } from '@/data/models/magento/change-address-response-model';
import type { SyncCartResponseModel } from '@/data/models/magento/sync-cart-response-model';
import type { BosCartEndpoints } from '@/data/sources/bos/bos-cart-endpoints';
import type { BosStoreSwitchEndpoints } from '@/data/sources/bos/bos-store-switch-endpoints';
import { BaseRepository } from '../base-repository';
import type { UserRepositoryContext } from './user-repository-context';

/** The shipping carrier and method the back office is told for a cart. */
const shippingCode = 'tavo';

/** The customer's later cart and quote (cart type "tavo" wherever one is asked for). */
export class UserCartRepository extends BaseRepository {
  readonly #cart: BosCartEndpoints;
  readonly #storeSwitch: BosStoreSwitchEndpoints;

  constructor(context: Pick<UserRepositoryContext, 'network' | 'cart' | 'storeSwitch'>) {
    super(context.network);
    this.#cart = context.cart;
    this.#storeSwitch = context.storeSwitch;
  }

  /** Creates the quote; its answer is not read. */
  async createCart(storeCode: LanguageStoreCode): Promise<void> {
    await this.requestNullable(() => this.#cart.createCart(storeCode));
  }

  createLaterCart(cartType: string, storeCode: LanguageStoreCode): Promise<CartResponseModel> {
    return this.request(() => this.#cart.createLaterCart(cartType, storeCode));
  }

  /**
   * The quote synced from the later cart. A quote without shipping method whose address the
   * store delivers to gets "tavo" set, when the back office accepts it; failing that, it
   * comes as read. `onRead` is told the quote as read, before the shipping method is set;
   * `onWriteSent` once that write is on its way.
   */
  async syncCart(
    cartType: string,
    storeCode: LanguageStoreCode,
    {
      onRead,
      onWriteSent,
    }: {
      readonly onRead?: (quote: SyncCartResponseModel) => void;
      readonly onWriteSent?: () => void;
    } = {},
  ): Promise<SyncCartResponseModel> {
    const quote = await this.request(() => this.#cart.syncCart(cartType, storeCode));
    onRead?.(quote);
    if (quote.shippingMethod) return quote;
    try {
      const address = quote.shippingAddress;
      if (!address?.canDeliverByStore(shortStoreCode(storeCode))) return quote;
      const answer = await this.setShippingMethod(address, storeCode, { onSent: onWriteSent });
      return answer.status ? quote.copyWith({ shippingMethod: shippingCode }) : quote;
    } catch {
      // The quote is still good without a shipping method; checkout sets one later.
      return quote;
    }
  }

  /** "is_ready_checkout" is always sent as 1. */
  getCartTotal(
    cartType: string,
    storeCode: LanguageStoreCode,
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
    storeCode: LanguageStoreCode,
  ): Promise<CartResponseModel> {
    return this.request(() => this.#cart.addToCart(cartType, items, storeCode));
  }

  updateCartItems(
    cartType: string,
    items: readonly CartItemRequestModel[],
    storeCode: LanguageStoreCode,
  ): Promise<CartResponseModel> {
    return this.request(() => this.#cart.updateCartItems(cartType, items, storeCode));
  }

  /** `itemId`: the line's later-cart id. */
  deleteCartItem(
    cartType: string,
    itemId: string,
    storeCode: LanguageStoreCode,
  ): Promise<CartResponseModel> {
    return this.request(() => this.#cart.deleteCartItem(cartType, itemId, storeCode));
  }

  /** Deletes the lines selected for checkout. */
  deleteAllCartItems(cartType: string, storeCode: LanguageStoreCode): Promise<CartResponseModel> {
    return this.request(() => this.#cart.deleteAllCartItems(cartType, storeCode));
  }

  /** The failed checks; none means the cart may go to checkout. */
  validateCart(
    deliveryDate: string | undefined,
    deliveryHour: string | undefined,
    storeCode: LanguageStoreCode,
    usedPoint?: number,
  ): Promise<CartValidationModel[]> {
    return this.request(() =>
      this.#cart.validateCart(
        { dateDelivery: deliveryDate, hourDelivery: deliveryHour, usedPoint },
        storeCode,
      ),
    );
  }

  /** The same request as `changeShippingAddress`, made by the quote sync. */
  setShippingMethod(
    address: TavoAddress,
    storeCode: LanguageStoreCode,
    { onSent }: { readonly onSent?: () => void } = {},
  ): Promise<ChangeAddressResponseModel> {
    return this.request(() =>
      this.#storeSwitch.changeShippingAddress(address, storeCode, { onSent }),
    );
  }
}
