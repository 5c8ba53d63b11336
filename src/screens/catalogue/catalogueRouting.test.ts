/*
 * Checks where a press on a category tile leads, as plain data: a kind, and for 'open' also a
 * route and its params. Nothing is rendered, since the functions take the tile, the params of the
 * current grid and the signed-in flag and return the destination.
 */
import { openVendorCategory, openVendorCategory2, type GridTile } from './catalogueRouting';

const vendor = { id: 9, name: 'Corner Shop', slug: 'corner-shop' };
/**
 * The fields come last in the spread, so a case can replace the name as well as add a redirect.
 */
const tile = (fields: GridTile): GridTile => ({ id: 41, name: 'Fruit', slug: 'fruit', ...fields });

/**
 * vendor repeats rootProducts, while categoryExist and category_slug come from the tile's own id
 * and slug.
 */
const productList = (rootProducts: boolean, category: GridTile) => ({
  kind: 'open',
  route: 'PRODUCT_LIST',
  data: {
    id: 41,
    rootProducts,
    vendor: rootProducts,
    vendorData: vendor,
    categoryInfo: category,
    name: 'Fruit',
    isVendorList: false,
    category_slug: 'fruit',
    categoryExist: 41,
  },
});

describe('openVendorCategory (first and third templates)', () => {
  // The tile's own redirect says Category and its type says Pickup/Delivery. The expected data
  // carries the type's value, so the tile's redirect is overwritten on the way.
  const pickupByType = tile({ redirect_to: 'Category', type: { id: 7, redirect_to: 'Pickup/Delivery' } });
  // Without a type the template decides: the third treats this redirect as a ride, the first opens
  // the product list, as the next table shows.
  const pickupByRedirect = tile({ redirect_to: 'Pickup/Delivery' });
  it.each<[string, GridTile, 1 | 3, boolean, object]>([
    [
      'type 7 signed in opens the ride stops with pickup_taxi and the type redirect',
      pickupByType,
      1,
      true,
      {
        kind: 'open',
        route: 'ADDADDRESS',
        data: { ...pickupByType, redirect_to: 'Pickup/Delivery', pickup_taxi: true },
      },
    ],
    ['type 7 as a guest goes to sign-in', pickupByType, 1, false, { kind: 'signIn' }],
    [
      'a Pickup/Delivery redirect in the third template, signed in',
      pickupByRedirect,
      3,
      true,
      { kind: 'open', route: 'ADDADDRESS', data: { ...pickupByRedirect, pickup_taxi: true } },
    ],
    ['a Pickup/Delivery redirect in the third template, guest', pickupByRedirect, 3, false, { kind: 'signIn' }],
    [
      'a Vendor redirect opens the vendor list',
      tile({ redirect_to: 'Vendor' }),
      1,
      false,
      {
        kind: 'open',
        route: 'VENDOR',
        data: tile({ redirect_to: 'Vendor' }),
      },
    ],
    [
      'a Subcategory redirect pushes a further grid',
      tile({ redirect_to: 'Subcategory' }),
      3,
      false,
      {
        kind: 'open',
        route: 'VENDOR_DETAIL',
        data: { item: tile({ redirect_to: 'Subcategory' }) },
        push: true,
      },
    ],
  ])('%s', (_case, category, template, signedIn, expected) => {
    expect(openVendorCategory(category, { item: vendor, rootProducts: true }, template, signedIn)).toEqual(expected);
  });

  it.each<[string, GridTile, boolean]>([
    ['a Product redirect', tile({ redirect_to: 'Product' }), true],
    ['a Product type redirect', tile({ redirect_to: 'Category', type: { id: 3, redirect_to: 'Product' } }), true],
    ['a Category redirect', tile({ redirect_to: 'Category' }), false],
    ['no redirect', tile({}), true],
    ['a Pickup/Delivery redirect in the first template', tile({ redirect_to: 'Pickup/Delivery' }), false],
  ])('%s opens the product list with vendor = rootProducts', (_case, category, rootProducts) => {
    // Signed in throughout, so the Pickup/Delivery case reaches the product list because of its
    // template and not for want of a user.
    expect(openVendorCategory(category, { item: vendor, rootProducts }, 1, true)).toEqual(
      productList(rootProducts, category),
    );
  });

  it('a tile without an id carries categoryExist null', () => {
    // With empty params rootProducts is missing, yet vendor must come out as false and not
    // undefined.
    const destination = openVendorCategory({ name: 'Loose' }, {}, 3, true);
    expect(destination).toMatchObject({ data: { categoryExist: null, vendor: false } });
  });
});

describe('openVendorCategory2 (second template)', () => {
  // The name picks the ride here and the redirect plays no part: a Vendor tile still opens the
  // product list, even for a guest.
  it.each<[string, GridTile, boolean, object]>([
    [
      '"Pick & Drop" signed in',
      tile({ name: 'Pick & Drop' }),
      true,
      {
        kind: 'open',
        route: 'MULTISELECTCATEGORY',
        data: tile({ name: 'Pick & Drop' }),
      },
    ],
    ['"Pick & Drop" as a guest', tile({ name: 'Pick & Drop' }), false, { kind: 'signIn' }],
    [
      'any other tile, whatever its redirect',
      tile({ redirect_to: 'Vendor' }),
      false,
      {
        kind: 'open',
        route: 'PRODUCT_LIST',
        data: { id: 41, rootProducts: true, name: 'Fruit', categoryExist: 41 },
      },
    ],
  ])('%s', (_case, category, signedIn, expected) => {
    // toEqual rejects extra defined keys, so this also shows that the second template passes no
    // vendorData or categoryInfo.
    expect(openVendorCategory2(category, { item: vendor, rootProducts: true }, signedIn)).toEqual(expected);
  });
});
