/*
 * Lays out the address list shared by the cart's picker and the address book, leaving each row to
 * the host's `renderRow`. It keeps no state of its own: the user, loading flags, scroll position
 * and handlers all arrive in `list`. The load state decides between failure text and content, and
 * the content is either the empty notice or the rows.
 */
import type { ReactNode } from 'react';
import type { TavoAddress } from '@/data/entities/tavo-address';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { LoadStateBody } from '@/shared/widgets/feedback/load-state-body';
import { RefreshablePageFrame } from '@/shared/widgets/layout/refreshable-page-frame';
import styles from './shipping-address-list-screen.module.css';
import { hasError, type ShippingAddressList } from './use-shipping-address-list';

export interface ShippingAddressListViewProps {
  readonly list: ShippingAddressList;
  /** The list's role: the picker's rows are a radio group. */
  readonly role?: 'radiogroup';
  /**
   * Called once per address inside a list item that already has its key, so the host's row needs
   * none.
   */
  readonly renderRow: (address: TavoAddress) => ReactNode;
  /** Below the page, shown only when there are addresses. */
  readonly footer?: ReactNode;
}

/** The customer's addresses under their heading and the new-address button; the rows are the view's. */
export function ShippingAddressListView({
  list: { state, widget, isRefreshing, scrollRef, onRefresh, gotoAddNewAddress },
  role,
  renderRow,
  footer,
}: ShippingAddressListViewProps) {
  const texts = useTexts();
  const user = state.user;
  // No user yet and a user without addresses both give an empty array; the check on `user` further
  // down keeps the empty notice from showing before a user is there.
  const addresses = user?.addresses ?? [];
  // The cover is for a reload over addresses already shown: a first load has no user, and a pull
  // to refresh sets `isRefreshing`, so both leave it off. The index in the row key keeps it unique
  // when ids are missing or repeated.
  return (
    <RefreshablePageFrame
      className={styles.screen}
      title={texts.main.addressList}
      covered={state.isLoading && user !== undefined && !isRefreshing}
      onRefresh={onRefresh}
      scrollRef={scrollRef}
      footer={addresses.length > 0 && footer}
    >
      <LoadStateBody
        isLoading={state.isLoading}
        hasData={user !== undefined}
        failureText={hasError(state) ? widget.parseError(state.error) : undefined}
        renderFailure={(text) => <p className={styles.centred}>{text}</p>}
        centredClassName={styles.centred}
      >
        {user && (
          <>
            <div className={styles.header}>
              <h2 className={styles.heading}>{texts.main.deliveryAddressList}</h2>
              <AppButton.outlined
                className={styles.newAddress}
                height={32}
                label={texts.main.newAddress}
                onClick={gotoAddNewAddress}
              />
            </div>
            {addresses.length === 0 ? (
              <EmptyWidget.address />
            ) : (
              <ul className={styles.list} role={role}>
                {addresses.map((address, index) => (
                  <li key={`${address.id ?? 'new'}-${index}`} className={styles.entry}>
                    {renderRow(address)}
                  </li>
                ))}
              </ul>
            )}
          </>
        )}
      </LoadStateBody>
    </RefreshablePageFrame>
  );
}
