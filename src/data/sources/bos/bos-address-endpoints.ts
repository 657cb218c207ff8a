import type { LanguageStoreCode } from '@/core/const/store-codes';
import { presentEntries } from '@/data/entities/present-entries';
import { TavoAddress } from '@/data/entities/tavo-address';
import { Answers } from '../answer';
import type { BosApi } from '../bos-api';
import { Body } from '../request-body';

/** The signed-in customer's address book. */
export class BosAddressEndpoints {
  constructor(private readonly api: BosApi) {}

  /** The created address, or none when the answer is empty. */
  addAddress(address: TavoAddress, storeCode: LanguageStoreCode): Promise<TavoAddress | undefined> {
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/customers/tavo-addresses',
        body: Body.json({ address: address.toJson() }),
      },
      Answers.optionalRecord(TavoAddress.fromJson),
    );
  }

  /** The address's entries at the top level of the body, its id in the path. */
  updateAddress(
    address: TavoAddress,
    addressId: number,
    storeCode: LanguageStoreCode,
  ): Promise<undefined> {
    return this.api.send(
      {
        method: 'PUT',
        storeCode,
        path: '/V1/customers/tavo-addresses/{addressId}',
        pathValues: { addressId },
        body: Body.copyOf(presentEntries(address.toJson())),
      },
      Answers.none,
    );
  }

  deleteAddress(addressId: number, storeCode: LanguageStoreCode): Promise<undefined> {
    return this.api.send(
      {
        method: 'DELETE',
        storeCode,
        path: '/V1/customers/tavo-addresses/{addressId}',
        pathValues: { addressId },
      },
      Answers.none,
    );
  }
}
