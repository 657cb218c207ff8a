/*
 * Turns the server's answer to a re-order into the next step of an order screen: straight to the
 * cart, or first a notice of the products left out. The hook gathers overlays, texts, cart and
 * navigator; its answer handler decides, and the error list is sorted by reason before the notice
 * shows it. The boolean the notice resolves to says whether the cart opens. The cart is synced
 * before its page is pushed.
 */
import { useMemo } from 'react';
import { CartCubitToken } from '@/app/state/holder-tokens';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { useHolder } from '@/core/di/registry-context';
import { useNavigator } from '@/core/router/navigator-context';
import type { OverlayController } from '@/core/router/overlay-controller';
import { useOverlays } from '@/core/router/overlay-host';
import type { ProductError } from '@/data/models/magento/product-error';
import type { ReOrderResponseModel } from '@/data/models/magento/re-order-response-model';
import type { LocaleBase } from '@/generated/locale-base';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import styles from './order-detail-mixin.module.css';

/** One group of the re-order notice: its heading and the names of its products. */
export interface ReOrderErrorGroup {
  /**
   * Reason and count, such as "Out of stock (2 products)". It is also the React key of its
   * section, so two groups must not share a heading.
   */
  readonly heading: string;
  /**
   * One entry per error in input order, duplicates kept; a product without a name stays as an
   * empty string, so the length matches the count in the heading.
   */
  readonly names: readonly string[];
}

/**
 * Two stock codes share one group. The values double as keys of the orderHistory texts, so a new
 * group needs a text of the same name and a place in the ordered list below. Codes match by exact
 * case.
 */
const groupOfCode: Readonly<Record<string, 'outOfStock' | 'stopSelling' | 'productNotExist'>> = {
  OUT_OF_STOCK: 'outOfStock',
  LACK_OF_STOCK: 'outOfStock',
  PRODUCT_STOP_SELLING: 'stopSelling',
  PRODUCT_DOES_NOT_EXIST: 'productNotExist',
};

/** The products left out, by reason, in a fixed order; codes the app does not know are left out. */
export function reOrderErrorGroups(
  errors: readonly ProductError[],
  texts: LocaleBase,
): ReOrderErrorGroup[] {
  const groups = { outOfStock: [], stopSelling: [], productNotExist: [] } as Record<
    'outOfStock' | 'stopSelling' | 'productNotExist',
    string[]
  >;
  for (const error of errors) {
    // An own-property check, because a plain lookup of a code such as "constructor" would find an
    // inherited function and the push below would throw. A missing code becomes an empty string,
    // which is no key, and is skipped.
    const key = Object.hasOwn(groupOfCode, error.errorCode ?? '')
      ? groupOfCode[error.errorCode ?? '']
      : undefined;
    if (key) groups[key].push(error.productName ?? '');
  }
  // This list fixes the order of the headings, whatever the order of the errors; reasons without
  // products drop out.
  return (['outOfStock', 'stopSelling', 'productNotExist'] as const)
    .filter((key) => groups[key].length > 0)
    .map((key) => {
      const names = groups[key];
      // Zero cannot arrive here, since empty groups are filtered out above.
      const word = names.length === 1 ? texts.main.paymentProduct : texts.main.paymentProducts;
      return { heading: `${texts.orderHistory[key]} (${names.length} ${word})`, names };
    });
}

/**
 * The notice of a re-order that left products out. With status true the rest is in the cart:
 * cancel or continue (true); otherwise only close.
 */
export function showReasonErrorMessage(
  overlays: OverlayController,
  texts: LocaleBase,
  productErrors: readonly ProductError[],
  status: boolean,
): Promise<boolean> {
  // With no errors, or only unknown codes, the notice is just the description and the line under
  // it.
  const content = (
    <div className={styles.notice}>
      <p>{texts.orderHistory.noticeDescription}</p>
      <hr className={styles.separator} />
      {reOrderErrorGroups(productErrors, texts).map((group) => (
        <section key={group.heading} className={styles.group}>
          <h3 className={styles.heading}>{group.heading}</h3>
          <ul className={styles.names}>
            {group.names.map((name, index) => (
              <li key={`${name}-${index}`}>{name}</li>
            ))}
          </ul>
        </section>
      ))}
    </div>
  );
  // The status picks the buttons: true gives cancel and continue, false a single close button that
  // answers false. The final comparison turns a dialog closed without a value into false.
  return AppDialog.showAppDialog<boolean>(overlays, {
    content: (handle) =>
      AppDialog.alert({
        title: texts.orderHistory.notice,
        content,
        ...(status
          ? { cancelText: texts.main.cancel, confirmText: texts.main.continueText }
          : {
              action: (
                <AppButton.redPrimary
                  label={texts.main.close}
                  onClick={() => handle.close(false)}
                />
              ),
            }),
      }),
  }).then((chosen) => chosen === true);
}

/** What the order screens do with a re-order answer. */
export interface OrderDetailMixin {
  /** Syncs the cart, then opens it. */
  goToCartScreen(): Promise<void>;
  /** A clean answer opens the cart; any other shows the notice first. */
  handleReOrderAnswer(answer: ReOrderResponseModel): Promise<void>;
}

/**
 * The returned object stays the same until a dependency changes, so pass a stable storeCode
 * function. It is called at sync time, which gives the store code of that moment.
 */
export function useOrderDetailMixin(storeCode: () => LanguageStoreCode): OrderDetailMixin {
  const overlays = useOverlays();
  const texts = useTexts();
  const cart = useHolder(CartCubitToken);
  const navigator = useNavigator();
  return useMemo(() => {
    const goToCartScreen = async () => {
      // Awaited, so a failed sync rejects to the caller and the cart page is not opened.
      await cart.onSyncCart(storeCode());
      void navigator.pushNamed('cart');
    };
    return {
      goToCartScreen,
      async handleReOrderAnswer(answer) {
        // A missing status counts as refused and a missing list as empty: an empty answer shows
        // the notice with only close.
        const status = answer.status ?? false;
        const errors = answer.productErrors ?? [];
        if (status && errors.length === 0) return goToCartScreen();
        // True comes only from continue, which is offered only when the status is true.
        if (await showReasonErrorMessage(overlays, texts, errors, status)) {
          await goToCartScreen();
        }
      },
    };
  }, [overlays, texts, cart, navigator, storeCode]);
}
