/*
 * Sends the editor's product requests to a development server and checks what that server holds
 * afterwards, not just what it answered. Most cases build a multipart body with `form`, pass it to
 * an API action, then read the result back through the product detail, the customer menu or the
 * server's own records. The requests run as the user stored before each test, so a case that signs
 * in someone else does not affect the next one.
 */
import axios from 'axios';
import { useDevServer } from '@testing/devServer';
import { aFile, H } from '@testing/actionRows';
import {
  addProductImage,
  createProductVariant,
  getVendorProductDetail,
  updateVendorProduct,
} from '@/api/productActions';
import { setUserData } from '@/storage/keyValueStore';
import {
  initialForm,
  loadedChoices,
  loadedFields,
  loadedKeys,
  productFormParts,
  withKnown,
} from './productEditorRules';
import type { VendorProductDetail } from '@/api/records/storeCatalogue';

const dev = useDevServer();
const MOMO = 1001;

/**
 * Takes pairs rather than an object because a name may repeat: each `variantIds[]` entry must
 * reach the body as its own part, in order.
 */
const form = (fields: Array<[string, string | Blob]>) => {
  const body = new FormData();
  for (const [name, value] of fields)
    if (typeof value === 'string') body.append(name, value);
    else body.append(name, value, 'shot.png');
  return body;
};

type MenuProduct = {
  id: number;
  has_inventory: number;
  variant: Array<{ id: number; price: string; quantity: number }>;
};
/**
 * Reads the menu as a customer would, with the store code and no user token passed here. Gives
 * undefined when no section lists the product.
 */
async function customerSees(productId: number): Promise<MenuProduct | undefined> {
  const answer = await axios.get(`${dev.server.url}/api/v1/vendor-optimize/101`, { headers: { code: H.code } });
  const sections = answer.data.data.categories as Array<{ data: MenuProduct[] }>;
  return sections.flatMap((section) => section.data).find((product) => product.id === productId);
}

// The promise is returned so that the sign-in is stored before the test body starts.
beforeEach(() => setUserData({ auth_token: 'demo-token-milan', id: 2, name: 'Milan' }));

type StoredProduct = {
  id: number;
  brand_id: number | null;
  tax_category_id?: number;
  tag_ids: number[];
  addon_set_ids: number[];
};
const stored = (id: number) => (dev.server.db().products as StoredProduct[]).find((product) => product.id === id)!;

it('an update changes what it sends, keeps every field it leaves out, and the customer menu shows the new price and stock', async () => {
  await updateVendorProduct(
    form([
      ['product_id', String(MOMO)],
      ['price', '299.50'],
      ['has_inventory', '1'],
      ['quantity', '0'],
    ]),
    H,
  );
  const product = await customerSees(MOMO);
  // The price and quantity sent without a variant id land on the first variant, and the second
  // keeps 160.00. A quantity of 0 must be stored as zero, not taken for a field left out.
  expect(product).toMatchObject({ has_inventory: 1, variant: [{ price: '299.50', quantity: 0 }, { price: '160.00' }] });
  const detail = await getVendorProductDetail({ product_id: MOMO }, H);
  expect(detail.data.product_detail).toMatchObject({ title: 'Chicken Momo', is_new: 0, is_featured: 1 });
  expect(stored(MOMO)).toMatchObject({ tag_ids: [2, 3], addon_set_ids: [1, 2] });
});

it.each([
  ['Chicken Momo, with add-on sets', MOMO, 'HK-MOMO-CHK'],
  ['Masala Chiya, with a brand, a tax category and tags', 1005, 'HK-CHIYA'],
])('an editor save made from the loaded %s keeps everything but what was changed', async (_name, id, sku) => {
  const opened = { id, sku, url_slug: sku.toLowerCase(), title: null };
  const before = (await getVendorProductDetail({ product_id: id }, H)).data as unknown as VendorProductDetail;
  // Cloned before the save, so a record the server changes in place cannot end up compared with
  // itself.
  const storedBefore = structuredClone(stored(id));
  const choices = loadedChoices(before);
  // Later spreads win, so the typed 275.00 replaces the loaded price.
  const loaded = { ...initialForm(opened), ...loadedFields(before, {}), ...choices, price: '275.00' };
  // A save sends only known fields, so the price is marked as known here, as `setForm` does when
  // the owner types it.
  const known = withKnown({}, [...loadedKeys(before), ...Object.keys(choices), 'price']);
  const parts = productFormParts(opened, loaded, [], known).map(({ name, value }): [string, string] => [
    name,
    String(value),
  ]);
  await updateVendorProduct(form(parts), H);
  // A product stored without a tax category is expected to hold null after the save, as
  // `toMatchObject` does not accept undefined for null.
  expect(stored(id)).toMatchObject({
    brand_id: storedBefore.brand_id,
    tax_category_id: storedBefore.tax_category_id ?? null,
    tag_ids: storedBefore.tag_ids,
    addon_set_ids: storedBefore.addon_set_ids,
  });
  const after = (await getVendorProductDetail({ product_id: id }, H)).data as unknown as VendorProductDetail;
  // The variants are set apart because one price is meant to change; everything else must come
  // back equal.
  const { variant: variantsBefore, ...restBefore } = before.product_detail!;
  const { variant: variantsAfter, ...restAfter } = after.product_detail!;
  expect(restAfter).toEqual(restBefore);
  expect(variantsAfter?.map((variant) => variant.price)).toEqual([
    275,
    ...variantsBefore!.slice(1).map((v) => v.price),
  ]);
});

it('refuses a price that is not a number and a product of a store the user does not run', async () => {
  await expect(
    updateVendorProduct(
      form([
        ['product_id', String(MOMO)],
        ['price', 'abc'],
      ]),
      H,
    ),
  ).rejects.toMatchObject({
    message: 'The price must be a number',
  });
  // For a user who does not run the store, the refusal reads as a missing product.
  await setUserData({ auth_token: 'demo-token-asha', id: 1, name: 'Asha' });
  await expect(getVendorProductDetail({ product_id: MOMO }, H)).rejects.toMatchObject({ message: 'Product not found' });
});

it('makes one variant per combination of the chosen options, and keeps an uploaded picture', async () => {
  // The two lists pair by position, so 9;Sauce is repeated, once for Hot and once for Mild. One
  // plate option times two sauces makes two variants.
  const made = await createProductVariant(
    form([
      ['product_id', String(MOMO)],
      ['sku', 'HK-MOMO-CHK'],
      ['variantIds[]', '1;Plate'],
      ['variantIds[]', '9;Sauce'],
      ['variantIds[]', '9;Sauce'],
      ['optionIds[]', '1;Full (10 pcs)'],
      ['optionIds[]', '91;Hot'],
      ['optionIds[]', '92;Mild'],
    ]),
    H,
  );
  expect(made.data?.map((variant) => variant.title)).toEqual(['Full (10 pcs), Hot', 'Full (10 pcs), Mild']);

  const pictures = await addProductImage(
    form([
      ['product_id', String(MOMO)],
      ['file[]', aFile()],
    ]),
    H,
  );
  const path = (pictures.data?.[0]?.image?.path ?? {}) as { image_fit?: string; image_path?: string };
  // The address is put together from the server's origin, a 1000/1000 size and the image path; a
  // missing path would make this request fail.
  const served = await axios.get(`${path.image_fit?.replace('{{origin}}', dev.server.url)}1000/1000${path.image_path}`);
  expect(served.data).toBe('picture');
  expect((await getVendorProductDetail({ product_id: MOMO }, H)).data.product_detail?.media).toHaveLength(1);
});
