/*
 * Builds the fields that a product's own page has beyond the listing: an HTML description, coupons
 * and a specification table. `productPageExtras` joins the three, each made by a helper from the
 * product alone, so the same product gets the same answer each time. The product id decides the
 * variants, by its remainder or by one fixed id. The return condition is exported apart and is not
 * among these fields.
 */
import { demoMedia } from '../media/demo-media.ts';
import type { DemoProduct } from './catalogue.ts';

/** The product whose description carries a script, an `onerror` and a `javascript:` link. */
export const unsafeDescriptionProductId = 10_001;

/**
 * Months count from 0 in `Date.UTC`, so 11 is December. The division turns milliseconds into
 * seconds.
 */
const couponEnds = Date.UTC(2035, 11, 31) / 1000;

/** The product page's coupons: every fourth product has two. */
function couponsOf(product: DemoProduct): Record<string, unknown>[] {
  // For example 10_004 has the coupons and 10_001 has none, as it leaves a remainder of 1.
  if (product.id % 4 !== 0) return [];
  return [
    {
      rule_id: 8101,
      coupon_code: 'TAVO20K',
      image: demoMedia.banner('coupon-tavo20k'),
      discount_name: 'Giảm 20.000₫',
      discount_description: 'Cho đơn từ 300.000₫',
      expire_date: couponEnds,
      expire_date_text: 'HSD: 31/12/2035',
    },
    {
      rule_id: 8102,
      coupon_code: 'FREESHIP',
      image: demoMedia.banner('coupon-freeship'),
      discount_name: 'Miễn phí giao hàng',
      discount_description: 'Cho đơn từ 500.000₫ trong nội thành',
      expire_date: couponEnds,
      expire_date_text: 'HSD: 31/12/2035',
    },
  ];
}

/**
 * Brand, size and unit come from the product; the other rows are the same for each one.
 */
function specificationsOf(product: DemoProduct): Record<string, unknown>[] {
  return [
    { attribute_code: 'brand', label: 'Thương hiệu', value: product.brand },
    { attribute_code: 'size', label: 'Quy cách', value: product.size },
    { attribute_code: 'origin', label: 'Xuất xứ', value: 'Việt Nam' },
    { attribute_code: 'unit', label: 'Đơn vị', value: product.unit },
    {
      attribute_code: 'storage',
      label: 'Bảo quản',
      value: 'Nơi khô ráo, thoáng mát, tránh ánh nắng trực tiếp. Đậy kín sau khi mở.',
    },
    // An attribute without a value is not shown.
    { attribute_code: 'allergens', label: 'Chất gây dị ứng', value: '' },
  ];
}

/**
 * Department 10 gets the text that rules out returns of fresh goods; the others get the usual
 * condition.
 */
export function rmaConditionOf(product: DemoProduct): string {
  return product.department.id === 10
    ? 'Hàng tươi sống không áp dụng đổi trả.'
    : 'Còn nguyên tem, nhãn và hóa đơn mua hàng.';
}

/**
 * Each part is an HTML string, empty when it does not apply, so the parts can simply be joined.
 */
function descriptionOf(product: DemoProduct): string {
  const base =
    `<p>${product.item} của ${product.brand}, đóng gói ${product.size}, ` +
    `được chọn lọc cho quầy ${product.shelf.name.toLowerCase()}.</p>` +
    `<ul><li>Thương hiệu: ${product.brand}</li><li>Quy cách: ${product.size}</li>` +
    `<li>Bảo quản: nơi khô ráo, thoáng mát</li></ul>`;
  const links =
    '<p>Xem thêm tại <a href="https://www.tavo.example/huong-dan">trang hướng dẫn</a>, ' +
    'gọi <a href="tel:19001234">1900 1234</a> hoặc viết cho ' +
    '<a href="mailto:hotro@tavo.example">hotro@tavo.example</a>.</p>';
  // Every third product has a long story, which the page clips.
  const story =
    product.id % 3 === 0
      ? Array.from(
          { length: 8 },
          (_unused, index) =>
            `<h3>Câu chuyện ${index + 1}</h3><p>${product.brand} chọn nguyên liệu theo mùa, ` +
            'kiểm tra từng lô hàng và đóng gói ngay trong ngày để giữ trọn hương vị. ' +
            'Sản phẩm được vận chuyển trong điều kiện bảo quản phù hợp đến từng cửa hàng.</p>',
        ).join('')
      : '';
  const unsafe =
    product.id === unsafeDescriptionProductId
      ? '<script>window.__demoInjected = "script"</script>' +
        '<img src="missing.png" alt="" onerror="window.__demoInjected = \'onerror\'">' +
        '<p><a href="javascript:window.__demoInjected=\'link\'">Ưu đãi bí mật</a></p>'
      : '';
  // The links follow the story, so in a long description they stand near the end of the text.
  return base + story + links + unsafe;
}

/** What only the product page gets besides the listing fields. */
export function productPageExtras(product: DemoProduct): Record<string, unknown> {
  return {
    description: descriptionOf(product),
    coupons: couponsOf(product),
    special_attributes: specificationsOf(product),
  };
}
