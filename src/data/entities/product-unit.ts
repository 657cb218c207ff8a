/** The sale units of a product, in this order. */
export enum ProductUnit {
  Kg = 'Kg',
  EA = 'EA',
}

const members = Object.values(ProductUnit);

/** The unit whose name is exactly `text`; none for anything else. */
export function productUnitFromText(text: unknown): ProductUnit | undefined {
  return members.find((member) => member === text);
}
