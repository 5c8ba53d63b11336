/*
 * Passes each catalogue reader to readAnswer once, as the module loads, and exports the functions
 * that come back. Importing any one of them therefore brings in the readers of all.
 */
import {
  readBrandListing,
  readCategoryTiles,
  readBrandProducts,
  readCelebrities,
  readCelebrityProducts,
  readProductListing,
  readProductPage,
  readSubcategoryListing,
  readVendorListing,
} from '../records/catalogue';
import { readEstimateVendors } from '../records/estimation';
import { readAnswer } from './readAnswer';

// The catalogue's listings share their rows' schemas: one module for all of them.
export const vendorListingAnswer = readAnswer(readVendorListing);
export const productListingAnswer = readAnswer(readProductListing);
export const brandListingAnswer = readAnswer(readBrandListing);
export const subcategoryListingAnswer = readAnswer(readSubcategoryListing);
export const productPageAnswer = readAnswer(readProductPage);
export const brandProductsAnswer = readAnswer(readBrandProducts);
export const celebrityProductsAnswer = readAnswer(readCelebrityProducts);
export const celebritiesAnswer = readAnswer(readCelebrities);
export const categoryTilesAnswer = readAnswer(readCategoryTiles);
/**
 * This reader comes from the estimation records, not the catalogue's own, but it is loaded along
 * with them.
 */
export const estimateVendorsAnswer = readAnswer(readEstimateVendors);
