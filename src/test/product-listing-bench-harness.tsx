import { useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { QuickOrderCatalogProducts } from '@/app/commerce/catalog-products/quick-order-catalog-products';
import { ProductListingProvider } from '@/app/commerce/product-listing/product-listing-context';
import { ProductListingWidget } from '@/app/commerce/product-listing/product-listing-widget';
import { SearchProductListing } from '@/app/commerce/product-listing/search-product-listing';
import { CategoryDetailState } from '@/app/features/catalogue/category-detail-state';
import {
  listingPageSize,
  ProductListingCubit,
  type GetProductsOptions,
} from '@/app/state/product-listing/product-listing-cubit';
import { AddToWaitListCubit } from '@/app/state/wait-list/add-to-wait-list-cubit';
import { AddToWaitListCubitToken } from '@/app/state/wait-list/wait-list-tokens';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { Product } from '@/data/entities/product';
import { ProductListModel } from '@/data/models/vorg/product-list-model';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { HarnessFrame } from './harness-frame';
import { newTabBench } from './new-tab-bench';
import { promotionBench } from './promotion-tab-bench';

/** The listing's products: 1,000 of them, ten a page, some discounted, rated or sold out. */
const total = 1_000;

function productAt(index: number): Product {
  const price = 10_000 + ((index * 7_919) % 290) * 1_000;
  return Product.fromJson({
    id: 50_000 + index,
    sku: `BENCH${index}`,
    name: `Sản phẩm thử nghiệm số ${index + 1} loại ${index % 7}`,
    type_id: 'simple',
    in_stock: index % 13 === 0 ? 0 : 1,
    price: { VND: { default: price, default_original: index % 3 === 0 ? price + 5_000 : price } },
    ext_overall_rating: index % 4 === 0 ? 0 : 3 + (index % 20) / 10,
    ext_overall_review: index % 9,
  });
}

/** A listing holder whose pages come from memory at once: only the view's work is timed. */
class BenchListingCubit extends ProductListingCubit<CategoryDetailState> {
  constructor() {
    super(undefined as unknown as ProductRepository, CategoryDetailState.initial);
  }

  getProducts(
    _categoryIds: readonly number[],
    _storeCode: LanguageStoreCode,
    options: GetProductsOptions = {},
  ): Promise<void> {
    return this.loadPage(options, ({ pageNumber }) => {
      const from = (pageNumber - 1) * listingPageSize;
      const items = Array.from({ length: listingPageSize }, (_, offset) =>
        productAt(from + offset),
      );
      return Promise.resolve(new ProductListModel({ items, totalItems: total }));
    });
  }
}

const cubit = new BenchListingCubit();

/**
 * Which list the page holds: "category" (the default), "search", "quick-order", or a home
 * tab with its own scroll container and holder: "promotion" or "new".
 */
const list = new URLSearchParams(window.location.search).get('list') ?? 'category';
const homeTabs = {
  promotion: promotionBench(productAt, total),
  new: newTabBench(productAt, total),
};
const homeTab = Object.hasOwn(homeTabs, list) ? homeTabs[list as keyof typeof homeTabs] : undefined;

/** The quick-order list's products, which its screen hands the view as they arrive. */
const quickOrder = {
  products: [] as readonly Product[],
  listeners: new Set<() => void>(),
  subscribe: (listener: () => void) => {
    quickOrder.listeners.add(listener);
    return () => quickOrder.listeners.delete(listener);
  },
  appendPage() {
    const from = quickOrder.products.length;
    const items = Array.from({ length: listingPageSize }, (_, offset) => productAt(from + offset));
    quickOrder.products = [...quickOrder.products, ...items];
    quickOrder.listeners.forEach((listener) => listener());
  },
};

const pagesLoaded = () => {
  if (homeTab) return homeTab.pages();
  return list === 'quick-order' ? quickOrder.products.length / listingPageSize : cubit.state.page;
};
const scrollRef: { current: HTMLDivElement | null } = { current: null };
const scroll = () => (homeTab ? homeTab.scroller() : scrollRef.current);

const nextFrame = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );
/** Resolves once the page holds the card of this SKU (React renders in a task of its own). */
function cardShown(sku: string): Promise<void> {
  const present = () => document.querySelector(`[data-sku="${sku}"]`) !== null;
  if (present()) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!present()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/** What the benchmark script drives through `window.__listingBench`. */
const bench = {
  /**
   * Scrolls to the end (as a customer reaching it would), appends the next page and gives the
   * milliseconds until its first card is in the page and laid out: state, render and layout.
   */
  async appendPage(): Promise<number> {
    const scroller = scroll();
    // A home tab loads its next page itself once its end is reached.
    if (scroller && !homeTab) scroller.scrollTop = scroller.scrollHeight;
    await nextFrame();
    // The first page as a page opens it, then the next one each time.
    const first = list === 'quick-order' || homeTab ? false : cubit.state.products === undefined;
    const shown = cardShown(`BENCH${(first ? 0 : pagesLoaded()) * listingPageSize}`);
    const started = performance.now();
    if (list === 'quick-order') quickOrder.appendPage();
    else if (homeTab) homeTab.appendPage(scroller);
    else await cubit.getProducts([1], 'vi_cgy', first ? { pageIndex: 1 } : {});
    await shown;
    void scroll()?.scrollHeight;
    const spent = performance.now() - started;
    await nextFrame();
    return spent;
  },
  domNodes: () => document.getElementsByTagName('*').length,
  pages: pagesLoaded,
  async scrollTo(where: 'top' | 'end') {
    const scroller = scroll();
    if (scroller) scroller.scrollTop = where === 'top' ? 0 : scroller.scrollHeight;
    await nextFrame();
    await nextFrame();
  },
};
(window as unknown as { __listingBench?: typeof bench }).__listingBench = bench;

function QuickOrderList() {
  const products = useSyncExternalStore(quickOrder.subscribe, () => quickOrder.products);
  return (
    <QuickOrderCatalogProducts
      products={products}
      totalItems={total}
      type="viewed-items"
      scrollRef={scrollRef}
    />
  );
}

function BenchList() {
  if (list === 'quick-order') return <QuickOrderList />;
  if (homeTab) return <homeTab.View />;
  const props = { categoryIds: [1], scrollRef, onFilterPressed: () => undefined };
  return (
    <ProductListingProvider cubit={cubit}>
      {list === 'search' ? (
        <SearchProductListing {...props} onSuggestedTermPressed={() => undefined} />
      ) : (
        <ProductListingWidget {...props} />
      )}
    </ProductListingProvider>
  );
}

/** The list in a full-screen scroll container, as its page holds it. */
function BenchPage() {
  return (
    <div
      ref={(element) => {
        scrollRef.current = element;
      }}
      style={{ height: '100dvh', overflowY: 'auto' }}
    >
      <BenchList />
    </div>
  );
}

const container = document.getElementById('root');
// A sold-out card shows the wait-list button; nothing taps it here.
const registerWaitList = (registry: ServiceRegistry) => {
  registry.registerFactory(
    AddToWaitListCubitToken,
    () => new AddToWaitListCubit(undefined as unknown as UserRepository),
  );
  homeTab?.register(registry);
};

if (container) {
  createRoot(container).render(
    <HarnessFrame register={registerWaitList}>{() => <BenchPage />}</HarnessFrame>,
  );
}
