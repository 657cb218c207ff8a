/**
 * Home's repository and the product repository's landing pages and catalogues, with the records
 * they read: a download apart from the catalogue's, which the product, category and search pages
 * do without.
 */
export { HomeRepositoryImpl } from '@/data/repositories/home/home-repository-impl';
export { LandingCatalogueRepository } from '@/data/repositories/product/landing-catalogue-repository';
