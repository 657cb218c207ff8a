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
import {
  BenchScroller,
  benchScroller,
  elementShown,
  scrollerBenchOf,
  timedAppend,
} from './list-bench-kit';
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
/** The scroll container of the list: a home tab's own, else the page's. */
const scroller = () => (homeTab ? homeTab.scroller() : benchScroller.current);

/** What the benchmark script drives through `window.__listingBench`. */
const bench = {
  /** The next page, timed until its first card is in the page and laid out. */
  appendPage(): Promise<number> {
    // The first page as a page opens it, then the next one each time.
    const first = list === 'quick-order' || homeTab ? false : cubit.state.products === undefined;
    return timedAppend(
      async () => {
        if (list === 'quick-order') quickOrder.appendPage();
        else if (homeTab) homeTab.appendPage(scroller());
        else await cubit.getProducts([1], 'vi_cgy', first ? { pageIndex: 1 } : {});
      },
      () => elementShown(`[data-sku="BENCH${(first ? 0 : pagesLoaded()) * listingPageSize}"]`),
      // A home tab loads its next page itself once its end is reached.
      { scroller, reachEnd: !homeTab },
    );
  },
  pages: pagesLoaded,
  ...scrollerBenchOf(scroller),
};
(window as unknown as { __listingBench?: typeof bench }).__listingBench = bench;

function QuickOrderList() {
  const products = useSyncExternalStore(quickOrder.subscribe, () => quickOrder.products);
  return (
    <QuickOrderCatalogProducts
      products={products}
      totalItems={total}
      type="viewed-items"
      scrollRef={benchScroller}
    />
  );
}

function BenchList() {
  if (list === 'quick-order') return <QuickOrderList />;
  if (homeTab) return <homeTab.View />;
  const props = { categoryIds: [1], scrollRef: benchScroller, onFilterPressed: () => undefined };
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
    <BenchScroller>
      <BenchList />
    </BenchScroller>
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
