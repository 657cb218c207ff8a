/*
 * Draws the cart's widgets on a single page from fixture records, with query parameters choosing
 * the language and a sheet to open. On load the module mounts `CartViewsHarness` in the `root`
 * element; it builds the registry, navigator and overlay controller once and wraps the page in
 * their providers. `CartViews` then fetches products, turns them into cart lines and shows nothing
 * until they are there. The module-level records are shared: `totals` feeds the registry, the
 * totals section and the discount sheet, and `order` feeds two sheets, so changing one alters
 * several views.
 */
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { showAddCartItemNote } from '@/app/commerce/cart/add-cart-item-note';
import { BestOfferItemWidget } from '@/app/commerce/cart/best-offer-item-widget';
import { BuyMoreWidget } from '@/app/commerce/cart/buy-more-widget';
import { CartDeliveryInfoWidget } from '@/app/commerce/cart/cart-delivery-info-widget';
import { CartItemWidget } from '@/app/commerce/cart/cart-item-widget';
import { CartMissingItemWidget } from '@/app/commerce/cart/cart-missing-item-widget';
import { GiftBigItemWidget } from '@/app/commerce/cart/gift-item-widget';
import { AdjustPaymentDetailWidget } from '@/app/commerce/cart/totals/adjust-payment-detail-widget';
import { AppliedGotItVouchersDetailWidget } from '@/app/commerce/cart/totals/applied-got-it-vouchers-detail-widget';
import { CartTotalWidget } from '@/app/commerce/cart/totals/cart-total-widget';
import { showBreakdownSheet } from '@/app/commerce/cart/totals/show-breakdown-sheet';
import { TotalDiscountDetailWidget } from '@/app/commerce/cart/totals/total-discount-detail-widget';
import { TotalRefundDetailWidget } from '@/app/commerce/cart/totals/total-refund-detail-widget';
import { SheetOpenersProvider } from '@/app/commerce/sheet-openers';
import { shellSheetOpeners } from '@/app/shell/shell-sheet-openers';
import { AppState } from '@/app/state/app/app-state';
import { CartState } from '@/app/state/cart/cart-state';
import { AppCubitToken, CartCubitToken } from '@/app/state/holder-tokens';
import { AppConfig } from '@/core/const/app-config';
import { branchCode } from '@/core/const/store-codes';
import { Cubit } from '@/core/cubit/cubit';
import { RegistryProvider } from '@/core/di/registry-context';
import { ServiceRegistry } from '@/core/di/service-registry';
import { MemoryHistory } from '@/core/router/memory-history';
import { NavigatorProvider } from '@/core/router/navigator-context';
import { NavigatorView } from '@/core/router/navigator-view';
import { OverlayController } from '@/core/router/overlay-controller';
import { OverlayHost, useOverlays } from '@/core/router/overlay-host';
import { PageNavigator } from '@/core/router/page-navigator';
import { CartItem } from '@/data/entities/cart-item';
import { GotItVoucher } from '@/data/entities/got-it-voucher';
import type { Product } from '@/data/entities/product';
import { StoreBranch } from '@/data/entities/store-branch';
import { TavoAddress } from '@/data/entities/tavo-address';
import { TavoUser } from '@/data/entities/tavo-user';
import { CartTotalResponseModel } from '@/data/models/magento/cart-total-response-model';
import { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import { SyncCartResponseModel } from '@/data/models/magento/sync-cart-response-model';
import { ProductListModel } from '@/data/models/vorg/product-list-model';
import { TextsProvider } from '@/shared/i18n/texts-provider';
import { Translator } from '@/shared/i18n/translator';
import { useTexts } from '@/shared/i18n/use-texts';
import '@/shared/consts/global.css';

/**
 * Real product names and images come from the back office, so the harness needs it to answer
 * before the page shows anything. The store in the path, `cgy`, is the one `harnessRegistry`
 * selects.
 */
async function loadProducts(): Promise<readonly Product[]> {
  const answer = await fetch(`${AppConfig.instance.esBaseUrl}/vi_cgy/categories/10/products`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ limit: 20, offset: 1 }),
  });
  const json = (await answer.json()) as { data: unknown };
  return ProductListModel.fromJson(json.data).items;
}

/**
 * Builds a line from defaults that `fields` may override, such as `qty` and `price`. Extension
 * attributes are written last, so they have to come through `ext`; an `extension_attributes`
 * inside `fields` would be replaced. A missing product leaves name, SKU and thumbnail undefined.
 * The random `item_id` makes two calls give different lines, which is why `CartViews` keeps the
 * ones it has made.
 */
function lineOf(
  product: Product | undefined,
  fields: Record<string, unknown>,
  ext: Record<string, unknown> = {},
): CartItem {
  return CartItem.fromJson({
    item_id: Math.round(Math.random() * 1e6),
    name: product?.name,
    qty: 2,
    price: 32_000,
    ...fields,
    extension_attributes: { sku: product?.sku, thumbnail: product?.imageUrl, ...ext },
  });
}

/**
 * Each `total_amount` is the sum of its items where it has any: -15,000 and -10,000 give -25,000.
 * The last group has a name and no items, to show a discount without rule lines. Together the
 * groups make -50,000, the `discount` segment of `totals`; keep the two equal.
 */
const groups = [
  {
    code: 'product_discount',
    total_amount: -25_000,
    items: [
      { rule_name: 'Tuần lễ sữa tươi', rule_amount: -15_000 },
      { rule_name: 'Mua 2 tặng 1', rule_amount: -10_000 },
    ],
  },
  {
    code: 'kesta_tavo_discount',
    total_amount: -20_000,
    items: [{ rule_name: 'TAVO20K', rule_amount: -20_000 }],
  },
  { code: 'weekend_special', name: 'Cuối tuần vui vẻ', total_amount: -5_000 },
];

/**
 * The amounts add up: 250,000 subtotal - 50,000 discount + 30,000 bulky fee + 15,000 shipping =
 * 245,000 grand total. Nothing here computes it, so a changed amount needs a new `grand_total`.
 */
const totals = CartTotalResponseModel.fromJson({
  items_qty: 5,
  items: [{ sku: 'A', qty: 5 }],
  total_segments: [
    { code: 'subtotal', value: 250_000 },
    { code: 'discount', value: -50_000 },
    { code: 'bulky_fee', value: 30_000 },
    { code: 'grand_total', value: 245_000 },
  ],
  extension_attributes: {
    tavo_discounts: groups,
    shipping_information: {
      shipping_fee: 15_000,
      shipping_threshold: 300_000,
      discount_shipping: 0,
    },
  },
});

const address = TavoAddress.fromJson({
  id: 5001,
  telephone: '0912345678',
  street: ['88 Trần Duy Hưng, Trung Hòa, Cầu Giấy, Hà Nội'],
  default_shipping: true,
  extension_attributes: {
    full_name: 'Nguyễn Thị Lan',
    shipping_address_type: 'home',
    other_contact_type: 'kakao',
    other_contact_option: 'lan.nguyen',
    prefer_stores: 'cgy',
    has_position: true,
  },
});

/**
 * One item is refunded in money and the other in points, so the refund sheet has both kinds. The
 * totals follow by hand from the parts: 186,000 - 20,000 + 15,000 + 30,000 - 15,000 - 2,000 -
 * 50,000 = 144,000 for `adjust_grandtotal`, and the two refund totals repeat the 64,000 and 500 of
 * the items.
 */
const order = OrderHistoryItem.fromJson({
  items: [
    {
      name: 'Sữa tươi 1L',
      qty_ordered: 3,
      extension_attributes: { adjust_qty: 1, total_refund: 64_000 },
    },
    {
      name: 'Bánh mì hoa cúc',
      qty_ordered: 2,
      extension_attributes: { adjust_qty: 0, total_refund: 0, total_refund_point: 500 },
    },
  ],
  extension_attributes: {
    adjust_total_qty_ordered: 4,
    adjust_subtotal: 186_000,
    adjust_discount_amount: 20_000,
    base_shipping_fee: 15_000,
    adjust_bulky_fee: 30_000,
    discount_amount_shipping_fee: 15_000,
    adjust_point_amount: 2_000,
    gotit_voucher_amount: 50_000,
    accumulated_rate: 2,
    adjust_grandtotal: 144_000,
    tavo_total_refund: 64_000,
    tavo_total_refund_point: 500,
  },
});

/**
 * Shown by the `vouchers` sheet alone; the order's `gotit_voucher_amount` is a separate figure,
 * not the sum of these.
 */
const vouchers = [new GotItVoucher('GI-7H3K-22', 50_000), new GotItVoucher('GI-9Q1Z-05', 100_000)];

/**
 * The titles passed in are the widgets' own names, so they stay the same whatever "?lang=" says.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section style={{ borderBottom: '8px solid #f4f5f6' }}>
      <h2 style={{ margin: 0, padding: '8px 16px 0', font: '700 13px Roboto', color: '#777e90' }}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/** Opens the sheet named by "?sheet=": note, discount, vouchers, adjust or refund. */
function useSheet(overlays: OverlayController, item: CartItem | undefined) {
  const texts = useTexts();
  const sheet = new URLSearchParams(location.search).get('sheet');
  useEffect(() => {
    // There is no item until the products have arrived; the effect runs again once `item` is set.
    if (!item || !sheet) return;
    // A name that is not listed here, such as "?sheet=foo", opens nothing.
    const sheets: Record<string, () => void> = {
      note: () =>
        void showAddCartItemNote(overlays, {
          note: 'Chọn hộp date xa',
          item,
          title: texts.main.productNote,
        }),
      discount: () =>
        void showBreakdownSheet(overlays, {
          title: texts.main.couponAppliedTitle,
          content: (
            <TotalDiscountDetailWidget
              tavoDiscounts={totals.extensionAttributes?.tavoDiscounts ?? []}
            />
          ),
        }),
      vouchers: () =>
        void showBreakdownSheet(overlays, {
          title: texts.useGotIt.voucherList,
          content: <AppliedGotItVouchersDetailWidget gotItVouchers={vouchers} />,
        }),
      adjust: () =>
        void showBreakdownSheet(overlays, {
          title: texts.main.adjustedPaymentAmount,
          content: <AdjustPaymentDetailWidget order={order} />,
        }),
      refund: () =>
        void showBreakdownSheet(overlays, {
          title: texts.main.refundDetail,
          content: <TotalRefundDetailWidget order={order} />,
        }),
    };
    // Waits for a timer so that the cleanup can still cancel it: if a dependency changes or the
    // page goes away first, the pending opening is dropped. A new `item` object after that would
    // open the sheet again, so the caller must pass the same one on each render.
    const timer = setTimeout(() => sheets[sheet]?.(), 0);
    return () => clearTimeout(timer);
  }, [overlays, item, sheet, texts]);
}

function CartViews() {
  const overlays = useOverlays();
  const [products, setProducts] = useState<readonly Product[]>();
  // In development `StrictMode` runs this effect twice, so two answers may arrive. The lines made
  // from the first one stay, because `line` does not build a key again.
  useEffect(() => {
    void loadProducts().then(setProducts);
  }, []);
  // With fewer than four products the rest are undefined, which `lineOf` accepts.
  const [first, second, third, fourth] = products ?? [];
  // A map kept in state and filled while rendering; it is never replaced, so adding to it causes
  // no new render.
  const [lines] = useState(() => new Map<string, CartItem>());
  // Makes the line for a key on first use and returns that same object afterwards, so keys must be
  // unique on the page: a repeated one would show the earlier line. The return type includes
  // undefined because of `Map.get`, hence the `!` where a widget requires an item.
  const line = (key: string, make: () => CartItem) => {
    if (!lines.has(key)) lines.set(key, make());
    return lines.get(key);
  };
  const plain =
    products &&
    line('plain', () =>
      lineOf(
        first,
        { qty: 2 },
        { qty_available: 8, is_ready_checkout: 1, is_bulky: 1, variant_name: 'Hộp 1L' },
      ),
    );
  // Called before the early return below, since hooks must run in the same order on every render,
  // including those without products.
  useSheet(overlays, plain);
  if (!products || !plain) return null;
  // Stands in for the widgets' callbacks: the harness does not remove or change a line when one of
  // them fires.
  const noop = () => undefined;
  const row = (item: CartItem | undefined) =>
    item && (
      <CartItemWidget
        item={item}
        onRemoved={noop}
        onPromotionPressed={noop}
        onQuantityChanged={noop}
        onSelectedChanged={noop}
      />
    );
  // The three rows differ on purpose: a plain bulky line, one with a gift in stock (`stock_qty`
  // 9), and a combo whose gift has run out (`stock_qty` 0). The combo's options cost 32,000 + 2 ×
  // 45,000 = 122,000 against a line price of 99,000.
  return (
    <main style={{ background: '#fff', minHeight: '100dvh' }} aria-label="Cart views">
      <BuyMoreWidget />
      <Section title="CartDeliveryInfoWidget">
        <CartDeliveryInfoWidget canChangeAddress />
      </Section>
      <Section title="CartItemWidget">
        {row(plain)}
        {row(
          line('promo', () =>
            lineOf(
              second,
              { qty: 3 },
              {
                qty_available: 5,
                always_in_cart: 1,
                product_note: 'Giao buổi sáng',
                promotion_information: {
                  rule_name: 'Mua 2 tặng 1 sữa chua',
                  product_sku: second?.sku,
                  rule_id: 41,
                  is_applied: true,
                  promotion_type: 'product_base_n1',
                  quantity: 1,
                  stock_qty: 9,
                },
              },
            ),
          ),
        )}
        {row(
          line('combo', () =>
            lineOf(
              third,
              { qty: 1, price: 99_000 },
              {
                bundle_combo_options: [
                  { title: first?.name, price: 32_000, option_qty: 1, thumbnail: first?.imageUrl },
                  {
                    title: fourth?.name,
                    price: 45_000,
                    option_qty: 2,
                    thumbnail: fourth?.imageUrl,
                  },
                ],
                promotion_information: {
                  rule_name: 'Tặng kèm bình giữ nhiệt',
                  product_sku: third?.sku,
                  rule_id: 42,
                  is_applied: true,
                  promotion_type: 'product_base_n1',
                  stock_qty: 0,
                },
              },
            ),
          ),
        )}
      </Section>
      <Section title="GiftBigItemWidget">
        <div style={{ padding: 16 }}>
          <GiftBigItemWidget
            item={line('gift', () =>
              lineOf(fourth, { qty: 1, price: 0 }, { rule_name: 'Quà tặng đơn từ 300K' }),
            )!}
          />
        </div>
      </Section>
      <Section title="CartMissingItemWidget">
        <CartMissingItemWidget
          item={line('missing', () => lineOf(second, { price: 54_000 }))!}
          onRemoved={noop}
          onViewSubstitute={noop}
        />
      </Section>
      <Section title="BestOfferItemWidget">
        <BestOfferItemWidget
          item={line('offer', () =>
            lineOf(third, { qty: 1, price: 19_000 }, { original_price: 29_000 }),
          )!}
          onRemoved={noop}
        />
      </Section>
      <Section title="CartTotalWidget">
        <CartTotalWidget isLoading={false} cartTotal={totals} />
      </Section>
    </main>
  );
}

/** The harness's registry: the cart and the app state as fixed records. */
function harnessRegistry(): ServiceRegistry {
  const registry = new ServiceRegistry();
  const stores = [StoreBranch.fromJson({ store_code: 'cgy', name: 'Tavo Cầu Giấy' })];
  // A bare `Cubit` with a fixed state takes the place of the app's own holder. `selectedStore` has
  // to match a `store_code` in `stores`.
  const app = new Cubit(new AppState({ selectedStore: branchCode('cgy'), stores }));
  // The shipping address is also the customer's one saved address, passed through `toJson` because
  // `TavoUser` is read from JSON; both carry the id 5001.
  const syncCart = new SyncCartResponseModel({
    shippingAddress: address,
    shippingMethod: 'tavo_delivery',
    customer: TavoUser.fromJson({ id: 1, addresses: [address.toJson()] }),
  });
  const cart = new Cubit(new CartState({ syncCart, cartTotal: totals }));
  // `as never` gets a bare `Cubit` past the token's type. A widget that calls a method of the real
  // holder, beyond what `Cubit` offers, would pass the type check and fail when run.
  registry.registerLazySingleton(AppCubitToken, () => app as never);
  registry.registerLazySingleton(CartCubitToken, () => cart as never);
  return registry;
}

/**
 * The cart's line views, delivery information, banner and totals from fixture records (no
 * screen shows them yet): "?lang=" picks the texts, "?sheet=" opens one of the sheets.
 */
function CartViewsHarness() {
  const languageCode = new URLSearchParams(location.search).get('lang') ?? 'vi';
  // An unsupported code such as "?lang=xx" finds nothing, and `TextsProvider` then receives an
  // undefined locale.
  const locale = Translator.supportedLocales.find((one) => one.languageCode === languageCode);
  // Built in the state's initializer so that later renders keep the same three objects; new ones
  // would lose the open page and sheets.
  const [{ registry, navigator, overlays }] = useState(() => {
    const navigator = new PageNavigator({
      routes: [{ path: '/', builder: () => <CartViews /> }],
      // The history below starts at "/", the one route there is, whatever address the harness page
      // is served from. The query parameters are read from the browser's `location`, not from this
      // history.
      errorBuilder: () => null,
      history: new MemoryHistory('/'),
    });
    // The overlay controller gets the same navigator as `NavigatorProvider` below, so sheets and
    // pages work on one stack of routes.
    return {
      registry: harnessRegistry(),
      navigator,
      overlays: new OverlayController({ navigator }),
    };
  });
  // The nesting matters: `OverlayHost` lies inside the registry, opener, text and navigator
  // providers, so the sheets it draws can use them, and `NavigatorView` lies inside the host
  // because `CartViews` calls `useOverlays`.
  return (
    <StrictMode>
      <RegistryProvider registry={registry}>
        <SheetOpenersProvider openers={shellSheetOpeners}>
          <TextsProvider locale={locale}>
            <NavigatorProvider navigator={navigator}>
              <OverlayHost controller={overlays}>
                <NavigatorView />
              </OverlayHost>
            </NavigatorProvider>
          </TextsProvider>
        </SheetOpenersProvider>
      </RegistryProvider>
    </StrictMode>
  );
}

const container = document.getElementById('root');
// Without a `root` element, loading the module renders nothing and raises no error.
if (container) createRoot(container).render(<CartViewsHarness />);
