import { readMenuOffers, readMoreSectionProducts, readVendorFilters, readVendorMenu } from '../records/vendorMenu';
import { readAnswer } from './readAnswer';

export const vendorMenuAnswer = readAnswer(readVendorMenu);
// The menu's other calls go out once the menu is shown: their readers come with its own.
export const vendorFiltersAnswer = readAnswer(readVendorFilters);
export const moreSectionProductsAnswer = readAnswer(readMoreSectionProducts);
export const menuOffersAnswer = readAnswer(readMenuOffers);
