/*
 * Joins the identity form and the address form and turns their separate callbacks into changes of
 * one request. Simple fields go out as small patches through change. A new area takes a different
 * route: it is sent as a whole updated request together with the ward's ID.
 */
import { IdentityForm } from '@/app/commerce/member-forms/identity-form';
import type { AddNewAddressCubit } from '@/app/state/add-new-address/add-new-address-cubit';
import type { StoreBranch } from '@/data/entities/store-branch';
import type { UserInfoRequest } from '@/data/models/magento/user-info-request';
import { DefaultAddressForm } from './default-address-form';
import type { FormChange } from './personal-sections';

interface MemberSectionsProps {
  /**
   * Supplies only the passport the form opened with; the values being edited come from request.
   */
  readonly initial: UserInfoRequest;
  readonly request: UserInfoRequest;
  readonly stores: readonly StoreBranch[];
  readonly addressCubit: AddNewAddressCubit;
  readonly allowEdit: boolean;
  readonly change: FormChange;
  /**
   * Gets a full copy of the current request with region, district and ward replaced together, so
   * the other fields are carried along; the ward ID may be undefined.
   */
  readonly onAreaChanged: (request: UserInfoRequest, wardId: number | undefined) => void;
}

/** What a loyalty member adds: the identity number and the default address with its store. */
export function MemberSections({
  initial,
  request,
  stores,
  addressCubit,
  allowEdit,
  change,
  onAreaChanged,
}: MemberSectionsProps) {
  return (
    <>
      <IdentityForm
        initialPassport={initial.passport}
        passport={request.passport}
        isVN={request.isVN}
        allowEdit={allowEdit}
        onChanged={(passport) => change({ passport })}
      />
      <DefaultAddressForm
        request={request}
        stores={stores}
        cubit={addressCubit}
        onAreaChanged={(region, district, ward) =>
          onAreaChanged(request.copyWith({ region, district, ward }), ward.wardId)
        }
        onHouseNumberChanged={(houseNumber) => change({ houseNumber })}
        onAddressNoteChanged={(addressNote) => change({ addressNote })}
        onAddressTypeChanged={(addressType) => change({ addressType })}
        onStoreChanged={(store) => change({ store })}
      />
    </>
  );
}
