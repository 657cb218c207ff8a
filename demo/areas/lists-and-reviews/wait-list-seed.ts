import { demoCatalogue, type DemoProduct } from '../catalogue/catalogue.ts';

function firstOfEachDepartment(products: readonly DemoProduct[], count: number): number[] {
  const departments = new Set<number>();
  const chosen: number[] = [];
  for (const product of products) {
    if (chosen.length === count) break;
    if (departments.has(product.department.id)) continue;
    departments.add(product.department.id);
    chosen.push(product.id);
  }
  return chosen;
}

/**
 * The demo customer's wait list at the start: two products sold out everywhere (coming
 * soon) and two back in stock from different departments, then ten more back in stock, so
 * that the restocked tab has a second page.
 */
export function seededWaitList(): number[] {
  const soldOut = demoCatalogue.products.filter((product) => product.baseStock === 0);
  const restocked = demoCatalogue.products.filter(
    (product) => product.baseStock >= 100 && product.id > 10_150,
  );
  const firstRestocked = firstOfEachDepartment(restocked, 2);
  const moreRestocked = restocked
    .map((product) => product.id)
    .filter((id) => !firstRestocked.includes(id))
    .slice(0, 10);
  return [...firstOfEachDepartment(soldOut, 2), ...firstRestocked, ...moreRestocked];
}

/**
 * The products the demo customer has looked at, newest first: twelve (the my page counter),
 * from several departments, one of them sold out, so the viewed list has a second page.
 */
export function seededViewedList(): number[] {
  const inStock = demoCatalogue.products.filter((product) => product.baseStock > 0);
  const soldOut = demoCatalogue.products.find((product) => product.baseStock === 0);
  const spread = firstOfEachDepartment(inStock, 4);
  const more = inStock
    .map((product) => product.id)
    .filter((id) => !spread.includes(id))
    .slice(0, soldOut ? 7 : 8);
  return [...spread, ...(soldOut ? [soldOut.id] : []), ...more];
}
