/*
 * Fetches the demo's products once the page mounts, picks one product for each state worth
 * showing, and lays out the product cards in titled sections. Listing, offer and review cards take
 * those products directly, while the order cards take order lines built from them. Until the
 * products arrive the component renders nothing, so a screenshot has to wait for the element
 * labelled "Cards".
 */
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { BestOfferProductCard } from '@/app/commerce/product-card/best-offer-product-card';
import { MyPageProductCard } from '@/app/commerce/product-card/my-page-product-card';
import {
  HorzProductListingCard,
  ProductListingCard,
} from '@/app/commerce/product-card/product-listing-card';
import { ReviewProductCard } from '@/app/commerce/product-card/review-product-card';
import { SimpleProductCard } from '@/app/commerce/product-card/simple-product-card';
import { AppConfig } from '@/core/const/app-config';
import type { Product } from '@/data/entities/product';
import { OrderHistoryChildItem } from '@/data/models/magento/order-history-child-item';
import { ProductListModel } from '@/data/models/vorg/product-list-model';
import { ProductImageThumbnail } from '@/shared/widgets/media/product-image-thumbnail';
import { HarnessFrame } from './harness-frame';

/** The demo's fresh food, from the demo back office that serves this page. */
async function loadProducts(): Promise<readonly Product[]> {
  const answer = await fetch(`${AppConfig.instance.esBaseUrl}/vi_cgy/categories/10/products`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ limit: 200, offset: 1 }),
  });
  // `data` is typed as unknown because nothing has checked its shape yet; the model's `fromJson`
  // turns it into products.
  const json = (await answer.json()) as { data: unknown };
  return ProductListModel.fromJson(json.data).items;
}

/**
 * One product for each state the cards show. The fields need not be four different products: one
 * product may match several tests or stand in as the fallback.
 */
interface Fixtures {
  readonly promoted: Product;
  readonly labelled: Product;
  readonly soldOut: Product;
  readonly discounted: Product;
}

/**
 * Gives undefined only for an empty list, in which case the page stays blank.
 */
function fixturesOf(products: readonly Product[]): Fixtures | undefined {
  const first = products[0];
  if (!first) return undefined;
  // Takes the first match in list order, or the first product when none matches. Every section can
  // then render, but its card may lack the feature it is there to show.
  const find = (test: (product: Product) => boolean) => products.find(test) ?? first;
  // A missing promotion list counts as empty, and an empty label as no label. The stock condition
  // keeps a sold-out product from being matched as promoted or discounted; `labelled` has no such
  // condition.
  return {
    promoted: find((product) => (product.promotion?.length ?? 0) > 0 && product.inStock),
    labelled: find((product) => !!product.categoryFirstLabel && !!product.categoryThirdLabel),
    soldOut: find((product) => !product.inStock),
    discounted: find((product) => product.price?.hasDiscount === true && product.inStock),
  };
}

/**
 * The order of the spreads decides what a caller can change. `fields` may replace the name, price
 * or quantity, but an `extension_attributes` inside it would be overwritten by the object built
 * last, so those values belong in `ext`, which may also replace the image. The free-gift line
 * below keeps quantity 2 at 32,000 and adds an adjusted quantity of 1 with an adjusted total of
 * 32,000, the price of one.
 */
function lineOf(product: Product, fields: Record<string, unknown>, ext: Record<string, unknown>) {
  return OrderHistoryChildItem.fromJson({
    name: product.name,
    price: 32_000,
    qty_ordered: 2,
    ...fields,
    extension_attributes: { image_url: product.imageUrl, ...ext },
  });
}

/**
 * The title is the name of the card component, so a screenshot tells which card is which.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section style={{ padding: '12px 16px', borderBottom: '8px solid #f4f5f6' }}>
      <h2 style={{ margin: '0 0 8px', font: '700 13px Roboto', color: '#777e90' }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Every kind of product card on one page, from the demo's products and order lines (for
 * screenshots: most kinds have no screen of their own yet). "?lang=" picks the texts.
 */
function ProductCards() {
  const [fixtures, setFixtures] = useState<Fixtures>();
  // The empty dependency list ties the request to mounting, not to renders, so setting the
  // fixtures does not start another one.
  useEffect(() => {
    void loadProducts().then((products) => setFixtures(fixturesOf(products)));
  }, []);
  if (!fixtures) return null;
  const { promoted, labelled, soldOut, discounted } = fixtures;
  const grid = { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 } as const;
  // The simple card's figures are fixed and agree with each other: 10,000 against 12,000 and
  // 30,000 against 36,000 are both about 17% off, matching the label, and 10,000 over an `itemQty`
  // of 2 gives the 5,000 per unit. Change them together. The two offer cards take opposite flags,
  // so one shows the enabled card outside the cart and the other the disabled card in it.
  return (
    <main style={{ background: '#fff', minHeight: '100dvh' }} aria-label="Cards">
      <Section title="ProductListingCard">
        <div style={grid}>
          <ProductListingCard product={promoted} showDivider />
          <ProductListingCard product={soldOut} showDivider />
          <ProductListingCard product={labelled} showDivider />
          <ProductListingCard product={discounted} showDivider hasBorder />
        </div>
      </Section>
      <Section title="HorzProductListingCard">
        <HorzProductListingCard product={promoted} />
        <HorzProductListingCard product={soldOut} />
      </Section>
      <Section title="BestOfferProductCard">
        <div style={grid}>
          <BestOfferProductCard
            product={discounted}
            discountAmount={15_000}
            isInCart={false}
            isEnabled
          />
          <BestOfferProductCard product={labelled} discountAmount={0} isInCart isEnabled={false} />
        </div>
      </Section>
      <Section title="SimpleProductCard">
        <SimpleProductCard
          title={discounted.name ?? ''}
          priceRanged={[10_000, 30_000]}
          listPrices={[12_000, 36_000]}
          discountLabel="-17%"
          pricePerUnit={5_000}
          itemQty={2}
          quantity={3}
          thumbnail={<ProductImageThumbnail.withBorder url={discounted.imageUrl} />}
        />
      </Section>
      <Section title="MyPageProductCard">
        <MyPageProductCard.orderCard
          item={lineOf(
            labelled,
            {},
            {
              is_bulky: 1,
              is_special_promotion: true,
              additional_product_info: { product_option: [{ label: 'Vị', value: 'Dâu' }] },
            },
          )}
        />
        <MyPageProductCard.orderCard
          item={lineOf(promoted, {}, { adjust_qty: 1, adjust_row_total: 32_000, is_freegift: 1 })}
        />
      </Section>
      <Section title="ReviewProductCard">
        <ReviewProductCard product={promoted} onWriteReview={() => undefined} />
        <ReviewProductCard product={discounted} isRecentReview onEditReview={() => undefined} />
      </Section>
    </main>
  );
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<HarnessFrame>{() => <ProductCards />}</HarnessFrame>);
