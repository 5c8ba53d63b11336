import type { UserData } from '../src/store/reducers/auth';
import type { CategoryCardData, ProductCardData, VendorCardData } from '../src/components/cardParts/cardRecords';

// Small builders for test records: the defaults are a plausible record, the argument
// overrides only what the test is about.

export const aUser = (overrides: Partial<UserData> = {}): UserData => ({
  id: 1,
  auth_token: 'test-token',
  name: 'Asha Demo',
  email: 'asha@skarvo.test',
  phone_number: '9800000001',
  dial_code: '977',
  cca2: 'NP',
  verify_details: { is_email_verified: 1, is_phone_verified: 1 },
  client_preference: { verify_email: 0, verify_phone: 0 },
  ...overrides,
});

export const aCurrency = (overrides: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'NPR',
  symbol: 'Rs ',
  iso_code: 'NPR',
  ...overrides,
});

export const aLanguage = (overrides: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'English',
  nativeName: 'English',
  sort_code: 'en',
  ...overrides,
});

// Kit card records: only the fields the cards draw.

export const aVendor = (overrides: Partial<VendorCardData> = {}): VendorCardData => ({
  name: 'Himalayan Bakes',
  desc: 'Fresh bread, momo and cakes from the valley',
  banner: { proxy_url: 'https://img.skarvo.test/', image_path: '/vendors/bakes-banner.jpg' },
  image: { proxy_url: 'https://img.skarvo.test/', image_path: '/vendors/bakes.jpg' },
  product_avg_average_rating: 4.25,
  is_vendor_closed: 0,
  show_slot: 0,
  lineOfSightDistance: '2.4 km',
  timeofLineOfSightDistance: 25,
  categoriesList: 'Bakery, Cafe',
  ...overrides,
});

export const aCategory = (overrides: Partial<CategoryCardData> = {}): CategoryCardData => ({
  name: 'Groceries',
  icon: { image_fit: 'https://img.skarvo.test/', image_path: '/categories/groceries.png' },
  translation: [{ name: 'Groceries' }],
  ...overrides,
});

export const aProduct = (overrides: Partial<ProductCardData> = {}): ProductCardData => ({
  translation: [{ title: 'Chicken Momo' }],
  media: [
    {
      image: {
        path: {
          image_fit: 'https://img.skarvo.test/',
          proxy_url: 'https://img.skarvo.test/',
          image_path: '/products/momo.jpg',
        },
      },
    },
  ],
  variant: [{ price: '250.00', multiplier: 1 }],
  vendor: { name: 'Himalayan Bakes' },
  category: { category_detail: { translation: [{ name: 'Snacks' }] } },
  averageRating: '4.0',
  is_wishlist: 0,
  inwishlist: 0,
  ...overrides,
});
