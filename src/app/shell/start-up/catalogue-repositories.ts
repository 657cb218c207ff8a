/**
 * The catalogue's repositories, with the records they read: one download, which the first page
 * that shows products or home's zones asks for.
 */
export { HomeRepositoryImpl } from '@/data/repositories/home/home-repository-impl';
export { ProductRepositoryImpl } from '@/data/repositories/product/product-repository-impl';
