/**
 * The catalogue's repository, with the records it reads: one download, which the first page
 * that shows products asks for.
 */
export { ProductCatalogueRepository } from '@/data/repositories/product/product-catalogue-repository';
