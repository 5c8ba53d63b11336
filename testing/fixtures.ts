import type { UserData } from '../src/store/reducers/auth';
import type { ProductRecord } from '../src/api/records/product';
import type { SearchHit } from '../src/api/records/home';
import type { CurrencyRecord, LanguageRecord } from '../src/api/records/settings';
import type { VendorOrderRecord } from '../src/api/records/order';
import type { AddressFormFields, AddressRecord } from '../src/core/addressRecord';
import type { CategoryRecord, VendorRecord } from '../src/api/records/vendor';
import type { BannerRecord, HomeCategory, HomeVendor } from '../src/screens/shared/homeRecords';
import type { PickupOrderRequest } from '../src/api/pickupDeliveryActions';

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

export const aCurrency = (overrides: Partial<CurrencyRecord> = {}): CurrencyRecord => ({
  id: 1,
  name: 'NPR',
  symbol: 'Rs ',
  iso_code: 'NPR',
  ...overrides,
});

export const aLanguage = (overrides: Partial<LanguageRecord> = {}): LanguageRecord => ({
  id: 1,
  name: 'English',
  nativeName: 'English',
  sort_code: 'en',
  ...overrides,
});

// Kit card records: only the fields the cards draw.

export const anAddress = (id: number, overrides: Partial<AddressRecord> = {}): AddressRecord => ({
  id,
  user_id: 1,
  address: 'Durbar Marg, Kathmandu',
  is_primary: 0,
  type: 1,
  ...overrides,
});

/** What an address form hands back for a new Home address. */
export const anAddressForm = (overrides: Partial<AddressFormFields> = {}): AddressFormFields => ({
  address: 'Lazimpat Road 4, Kathmandu',
  street: 'Lazimpat Road',
  city: 'Kathmandu',
  pincode: '44600',
  state: 'Bagmati',
  country: 'Nepal',
  latitude: 27.72,
  longitude: 85.32,
  phonecode: '977',
  country_code: 'NP',
  is_primary: 1,
  address_type: 1,
  type_name: '',
  house_number: '4',
  extra_instruction: 'Blue gate',
  ...overrides,
});

/** What the address form's map pin hands back for the devserver's place at the pin in Durbar Marg. */
export const aPinnedPlace = () => ({
  address: 'Durbar Marg, Kathmandu 44600, Nepal',
  street: 'Durbar Marg',
  city: 'Kathmandu',
  pincode: '44600',
  state: 'Bagmati',
  country: 'Nepal',
  latitude: 27.7121,
  longitude: 85.3174,
  phonecode: '977',
  country_code: 'NP',
  is_primary: 1,
});

export const aStoreOrder = (id: number, overrides: Partial<VendorOrderRecord> = {}): VendorOrderRecord => ({
  id,
  order_number: `SK${id}`,
  ...overrides,
});

export const aSearchHit = (id: number, overrides: Partial<SearchHit> = {}): SearchHit => ({
  id,
  response_type: 'vendor',
  dataname: `Hit ${id}`,
  ...overrides,
});

export const aVendor = (overrides: Partial<VendorRecord> = {}): Partial<VendorRecord> => ({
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

export const aCategory = (overrides: Partial<CategoryRecord> = {}): Partial<CategoryRecord> => ({
  name: 'Groceries',
  icon: { image_fit: 'https://img.skarvo.test/', image_path: '/categories/groceries.png' },
  translation: [{ name: 'Groceries' }],
  ...overrides,
});

export const aProduct = (overrides: Partial<ProductRecord> = {}): Partial<ProductRecord> => ({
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
  variant: [{ id: 1, price: '250.00', multiplier: 1 }],
  vendor: { name: 'Himalayan Bakes' },
  category: { category_detail: { translation: [{ name: 'Snacks' }] } },
  averageRating: '4.0',
  is_wishlist: 0,
  inwishlist: 0,
  ...overrides,
});

// Home data records: a category, vendor or banner with its id, pictures on the test image host.

const homePicture = (path: string) => ({
  image_fit: 'https://img.skarvo.test/',
  proxy_url: 'https://img.skarvo.test/',
  image_path: path,
});

export const aHomeCategory = (id: number, overrides: Partial<HomeCategory> = {}): HomeCategory => ({
  id,
  name: `Category ${id}`,
  redirect_to: 'Vendor',
  icon: homePicture(`/categories/${id}.png`),
  image: homePicture(`/categories/${id}-wide.png`),
  ...overrides,
});

export const aHomeVendor = (id: number, overrides: Partial<HomeVendor> = {}): HomeVendor => ({
  ...aVendor({ name: `Vendor ${id}` }),
  id,
  is_show_category: 0,
  ...overrides,
});

export const aBanner = (id: number, overrides: Partial<BannerRecord> = {}): BannerRecord => ({
  id,
  name: `Banner ${id}`,
  redirect_to: 'Vendor',
  redirect_id: 100 + id,
  image: homePicture(`/banners/${id}.png`),
  ...overrides,
});

/** A ride (or courier task) booking of vendor 106 from Thamel Marg to Tripureshwor, sent now. */
export const aRideRequest = (overrides: Partial<PickupOrderRequest> = {}): PickupOrderRequest => ({
  task_type: 'now',
  schedule_time: '',
  recipient_phone: '',
  recipient_email: '',
  task_description: '',
  amount: '140.00',
  payment_method: 1,
  vendor_id: 106,
  product_id: 1602,
  currency_id: 2,
  tasks: [
    { task_type_id: 1, address: 'Thamel Marg', latitude: '27.7149', longitude: '85.3107' },
    { task_type_id: 2, address: 'Tripureshwor', latitude: '27.6939', longitude: '85.3157' },
  ],
  order_time_zone: 'Asia/Kathmandu',
  ...overrides,
});

/** A vehicle of the second courier vendor, HomeCare Services (107), as the dev server keeps it. */
export const secondVendorVan = () => ({
  id: 1701,
  sku: 'HC-VAN',
  title: 'Cargo van',
  description: '',
  vendor_id: 107,
  category_id: 261,
  base_fare: 300,
  per_km: 50,
  tags: 'van',
  picture: 'vehicles/van.svg',
});

/** A vehicles answer of vendor 106 with its one vehicle 1601 at a fare of 140, for the courier screens to read. */
export const aVehiclesAnswer = (data: object = {}) => ({
  path: '/api/v1/pickup-delivery/get-list-of-vehicles/106',
  body: {
    status: 200,
    data: {
      products: { data: [{ id: 1601, vendor_id: 106, tags_price: '140', variant: [{ price: 140, multiplier: 1 }] }] },
      ...data,
    },
  },
});
