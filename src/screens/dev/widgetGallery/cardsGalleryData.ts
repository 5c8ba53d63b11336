/*
 * Supplies the sample vendors, categories and products that gallery cards draw, as partial API
 * records. Picture addresses are built from the page's origin, which is read once when the module
 * loads. The records mix the forms a field can take, such as ratings as numbers and as text, so
 * the cards are drawn from each form.
 */
import type { CategoryRecord, VendorRecord } from '@/api/records/vendor';
import type { ProductRecord } from '@/api/records/product';

// Pictures come from the server the gallery is served by, as the devserver's image records give them.
const origin = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
/**
 * Give the path without a leading slash, since one is added here: 'categories/laundry.svg' becomes
 * the image_path '/categories/laundry.svg'.
 */
const picture = (path: string) => ({
  proxy_url: `${origin}/img/`,
  image_fit: `${origin}/img/`,
  image_path: `/${path}`,
});

/**
 * The size goes between the base and the path, so size '80/80' and path 'a.svg' end in
 * '/img/80/80/a.svg'.
 */
export const picturePath = (path: string, size: string) => `${origin}/img/${size}/${path}`;

/**
 * Three of the four are closed; closed_store_order_scheduled is what separates 'scheduled' (1)
 * from 'unavailable' (0).
 */
export const galleryVendors: Record<'open' | 'scheduled' | 'unavailable' | 'closed', Partial<VendorRecord>> = {
  open: {
    name: 'Himalayan Kitchen',
    desc: 'Momos, curries and thali from the hills',
    banner: picture('vendors/himalayan-kitchen-banner.svg'),
    image: picture('vendors/himalayan-kitchen.svg'),
    product_avg_average_rating: 4.6,
    is_vendor_closed: 0,
    lineOfSightDistance: '1.2 km',
    timeofLineOfSightDistance: 58,
    categoriesList: 'Momos, Curries & Thali, Drinks',
  },
  scheduled: {
    name: 'Newa Momo House',
    banner: picture('vendors/newa-momo-house-banner.svg'),
    product_avg_average_rating: '0.00',
    is_vendor_closed: 1,
    closed_store_order_scheduled: 1,
    delaySlot: '10:30 AM',
    categoriesList: 'Newari specials',
  },
  unavailable: {
    name: 'Sparkle Laundry',
    banner: picture('vendors/sparkle-laundry-banner.svg'),
    product_avg_average_rating: 0,
    is_vendor_closed: 1,
    closed_store_order_scheduled: 0,
    categoriesList: 'Wash & fold, Dry cleaning',
  },
  closed: {
    name: 'CarePlus Pharmacy',
    desc: 'Medicines, wellness and baby care, delivered in under an hour',
    image: picture('vendors/careplus-pharmacy.svg'),
    product_avg_average_rating: 3.84,
    is_vendor_closed: 1,
    lineOfSightDistance: '3.8 km',
    timeofLineOfSightDistance: 25,
    categoriesList: 'Pharmacy, Health & beauty',
  },
};

/**
 * The third record carries its name only in its translation, so a card reading just name would
 * have no label for it.
 */
export const galleryCategories: Partial<CategoryRecord>[] = [
  { name: 'Groceries', icon: picture('categories/groceries.svg') },
  { name: 'Restaurants', icon: picture('categories/restaurants.svg') },
  { name: '', translation: [{ name: 'Pharmacy' }], icon: picture('categories/pharmacy.svg') },
  { name: 'Laundry', icon: picture('categories/laundry.svg') },
];

/**
 * Overrides are spread last and replace a field whole; they are not merged into it.
 */
const product = (title: string, path: string, price: number | string, overrides: Partial<ProductRecord> = {}) => ({
  translation: [{ title }],
  media: [{ image: { path: picture(path) } }],
  variant: [{ id: 1, price, multiplier: 1 }],
  vendor: { name: 'Himalayan Kitchen' },
  category: { category_detail: { translation: [{ name: 'Momos' }] } },
  averageRating: '4.5',
  ...overrides,
});

/**
 * The first price has three decimals, one more than the gallery's settings show, and the second is
 * text.
 */
export const galleryProducts: Partial<ProductRecord>[] = [
  product('Chicken Momo', 'products/hk-momo-chk.svg', 1234.567),
  product('Veg Momo', 'products/hk-momo-veg.svg', '180.00', { averageRating: '0.0' }),
  product('Masala Chiya', 'products/hk-chiya.svg', 60, { is_wishlist: 1, inwishlist: 1 }),
  product('Sweet Lassi', 'products/hk-lassi.svg', 120, { is_wishlist: 1, inwishlist: 0 }),
];
