import { ListStoreBranchExt } from '@/data/entities/list-store-branch-ext';
import type { Region } from '@/data/entities/region';
import { asSocialProvider } from '@/data/entities/social-auth-provider';
import type { StoreBranch } from '@/data/entities/store-branch';
import type { TavoAddress } from '@/data/entities/tavo-address';
import { CreateAddressRequestModel } from '@/data/models/magento/create-address-request-model';

/**
 * The form of an existing address: its area found in the app's area tree (district and ward
 * only when the tree has them), its store in the app's store list. The store and house number
 * go in a second copy, since an area in the same copy would drop them.
 */
export function requestOfAddress(
  address: TavoAddress,
  regions: readonly Region[],
  stores: readonly StoreBranch[],
): CreateAddressRequestModel {
  const ext = address.extensionAttributes;
  const region =
    address.regionId !== undefined && ext?.districtId !== undefined
      ? regions.find((entry) => entry.regionId === address.regionId)
      : undefined;
  const district = region?.districts?.find((entry) => entry.districtId === ext?.districtId);
  const ward =
    ext?.wardId === undefined
      ? undefined
      : district?.wards?.find((entry) => entry.wardId === ext.wardId);
  const store = ListStoreBranchExt.findByCode(stores, ext?.preferStoreCode ?? '');
  return new CreateAddressRequestModel()
    .copyWith({
      addressNote: ext?.deliveryNote,
      addressType: ext?.shippingAddressType,
      fullname: ext?.fullName,
      phone: address.telephone,
      region: address.region,
      district,
      ward,
      contactNetwork: ext?.otherContactOption,
      socialProvider: asSocialProvider(ext?.otherContactType),
      postalCode: address.postcode,
    })
    .copyWith({ store, houseNumber: (address.street ?? []).join(', ') });
}
