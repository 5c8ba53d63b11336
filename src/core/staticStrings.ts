/**
 * Protocol words the server uses for what a category leads to, an order's product kind and which order
 * list or store screen is meant. Compared exactly (case matters) and never translated or shown.
 */
export const staticStrings = {
  VENDOR: 'Vendor',
  PRODUCT: 'Product',
  CATEGORY: 'Category',
  BRAND: 'Brand',
  CELEBRITY: 'Celebrity',
  SUBCATEGORY: 'Subcategory',
  DISPATCHER: 'Dispatcher',
  PICKUPANDDELIEVRY: 'Pickup/Delivery',
  ONDEMANDSERVICE: 'On Demand Service',
  LAUNDRY: 'Laundry',
  FOOD_TEMPLATE: 'Food',
  ACTIVE: 'active',
  PAST: 'past',
  SCHEDULE: 'schedule',
  ORDERS: 'Orders',
  PRODUCTS: 'Products',
  REVENUE: 'Revenue',
} as const;

export type StaticStringKey = keyof typeof staticStrings;
