import { NetworkUtil } from '@/core/utils/network-util';
import { UserCartRepository } from '@/data/repositories/user/user-cart-repository';
import { BosCartEndpoints } from '@/data/sources/bos/bos-cart-endpoints';
import { BosStoreSwitchEndpoints } from '@/data/sources/bos/bos-store-switch-endpoints';
import type { BosApi } from '@/data/sources/bos-api';

/**
 * The customer's cart operations with the records they read: a download of its own, smaller
 * than the customer's repositories, so that the cart's requests go while those still come.
 */
export function userCartPart(
  bosApi: BosApi,
  network: NetworkUtil = NetworkUtil.instance,
): UserCartRepository {
  return new UserCartRepository({
    network,
    cart: new BosCartEndpoints(bosApi),
    storeSwitch: new BosStoreSwitchEndpoints(bosApi),
  });
}
