import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { TavoAddress } from '@/data/entities/tavo-address';
import { ChangeAddressResponseModel } from '@/data/models/magento/change-address-response-model';
import { Answers } from '../answer';
import type { BosApi } from '../bos-api';
import { Body } from '../request-body';

/** Moving the customer's cart to another store or another shipping address. */
export class BosStoreSwitchEndpoints {
  constructor(private readonly api: BosApi) {}

  switchStore(
    cartType: string,
    fromStoreCode: LanguageStoreCode,
    customerAddressId: number,
    storeCode: LanguageStoreCode,
    toStoreCode: LanguageStoreCode,
  ): Promise<ChangeAddressResponseModel | undefined> {
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/store/switch-store',
        query: { cartType },
        body: Body.json({
          from_store_code: fromStoreCode,
          to_store_code: toStoreCode,
          customer_address_id: customerAddressId,
        }),
      },
      Answers.optionalRecord(ChangeAddressResponseModel.fromJson),
    );
  }

  changeShippingAddress(
    address: TavoAddress,
    storeCode: LanguageStoreCode,
    { onSent }: { readonly onSent?: () => void } = {},
  ): Promise<ChangeAddressResponseModel | undefined> {
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/carts/mine/shipping-information/custom',
        onSent,
        body: Body.json({
          addressInformation: {
            shipping_address: address.toRequestJson(),
            shipping_carrier_code: 'tavo',
            shipping_method_code: 'tavo',
          },
        }),
      },
      Answers.optionalRecord(ChangeAddressResponseModel.fromJson),
    );
  }
}
