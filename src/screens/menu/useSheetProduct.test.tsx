/*
 * Runs useSheetProduct in small harness components against a programmed server and checks the
 * requests it sends and the changes it hands to updateState. Each harness that chooses a variant
 * lifts confirmVariantChoice out on every render, so a test calls the newest one, and it waits for
 * the product's own read before choosing. Where only the changes matter, updateState is a mock
 * that records them. Where the hook must see its own results, the harness merges them into React
 * state and passes them back in.
 */
import { useState } from 'react';
import { act, waitFor } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { renderWithProviders } from '@testing/renderWithProviders';
import type { ProductRecord, VariantSet } from '../../api/records/product';
import type { SheetRecord } from '../../features/cart/cartListTypes';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { useSheetProduct } from './useSheetProduct';

const dev = useDevServer();

// An operator's sku may hold any character: it must reach the server as one path segment.
const sku = 'TEE/RED?size=1#a';
/**
 * One set with its single option already chosen, so a lookup built from it has exactly one variant
 * id and one option id to send.
 */
const sets: VariantSet[] = [
  { variant_type_id: 3, title: 'Size', type: 1, options: [{ id: 31, variant_id: 3, title: 'S', value: true }] },
];

describe('the menu sheet’s variant request', () => {
  it('sends the shown sku as one encoded path segment', async () => {
    // The sku becomes "TEE%2FRED%3Fsize%3D1%23a". Left as it is, the slash would split the
    // segment, the question mark would start a query and the hash would cut off the rest.
    const path = `/api/v1/productByVariant/${encodeURIComponent(sku)}`;
    dev.server.program({
      method: 'POST',
      path,
      body: { status: true, data: { id: 91, sku: `${sku}-91`, price: '10', multiplier: 1 } },
    });
    const updateState = jest.fn();
    let choose: ReturnType<typeof useSheetProduct>['confirmVariantChoice'] | undefined;
    function Harness() {
      // Assigned on every render, so the test never calls a callback closed over an older render's
      // values.
      choose = useSheetProduct({
        product: { id: 7, sku } as ProductRecord,
        isVisible: true,
        variantSet: sets,
        record: { id: 7, sku } as SheetRecord,
        updateState,
        shimmerClose: () => undefined,
      }).confirmVariantChoice;
      return null;
    }
    renderWithProviders(<Harness />);
    await waitFor(() => expect(dev.server.requests.find('/api/v1/product/7')).toHaveLength(1));
    act(() => choose?.({ id: 7, sku } as SheetRecord, sets, true));
    await waitFor(() => expect(dev.server.requests.find(path, 'post')).toHaveLength(1));
    // The ids come from the set passed to the call: type 3 and its chosen option 31.
    expect(dev.server.requests.find(path, 'post')[0].body).toEqual({ variants: [3], options: [31] });
    await waitFor(() => expect(updateState).toHaveBeenCalledWith(expect.objectContaining({ productVariantId: 91 })));
  });

  it('a slow answer for an earlier choice is dropped: the sheet keeps the variant chosen last', async () => {
    const path = `/api/v1/productByVariant/${encodeURIComponent(sku)}`;
    const variant = (id: number) => ({
      status: true,
      data: { id, sku: `${sku}-${id}`, price: String(id), multiplier: 1 },
    });
    // The newest rule answers first: the first choice's answer (91) comes late, the second's (92) at once.
    dev.server.program({ method: 'POST', path, body: variant(92), times: 1 });
    // Each rule serves one request. The first lookup uses up this one, and the second falls
    // through to the rule for 92.
    dev.server.program({ method: 'POST', path, body: variant(91), delayMs: 400, times: 1 });
    const updateState = jest.fn();
    let choose: ReturnType<typeof useSheetProduct>['confirmVariantChoice'] | undefined;
    function Harness() {
      choose = useSheetProduct({
        product: { id: 7, sku } as ProductRecord,
        isVisible: true,
        variantSet: sets,
        record: { id: 7, sku } as SheetRecord,
        updateState,
        shimmerClose: () => undefined,
      }).confirmVariantChoice;
      return null;
    }
    renderWithProviders(<Harness />);
    await waitFor(() => expect(dev.server.requests.find('/api/v1/product/7')).toHaveLength(1));
    act(() => choose?.({ id: 7, sku } as SheetRecord, sets, true));
    // The second choice waits until the first request has arrived; otherwise the two could take
    // each other's answers.
    await waitFor(() => expect(dev.server.requests.find(path, 'post')).toHaveLength(1));
    act(() => choose?.({ id: 7, sku } as SheetRecord, sets, true));
    await waitFor(() => expect(updateState).toHaveBeenCalledWith(expect.objectContaining({ productVariantId: 92 })));
    // 600 ms outlasts the 400 ms delay, so the late answer has had its chance to overwrite the
    // choice before the changes are read.
    await new Promise((resolve) => setTimeout(resolve, 600));
    // Changes that don't mention the variant, such as loading flags, are left out; what remains is
    // the order in which variants were set.
    const variants = updateState.mock.calls.map(([change]) => change.productVariantId).filter((id) => id !== undefined);
    expect(variants.at(-1)).toBe(92);
    expect(variants).not.toContain(91);
  });
});

describe('the menu sheet’s product that could not be read', () => {
  // The two ways a read can fail: an HTTP error status, and an answer that sets no error status
  // but refuses in its body. Both carry a message, and that text must be shown.
  it.each([
    ['failed on the server', { status: 500, body: { message: 'Resting' } }, 'Resting'],
    ['refused', { body: { status: false, message: 'Gone' } }, 'Gone'],
  ])('says why when %s, and stops the spinner', async (_case, answer, shown) => {
    // Emptied in place, because the banner double and this test share the one array.
    shownBanners.length = 0;
    dev.server.program({ method: 'GET', path: '/api/v1/product/7', ...answer });
    const updateState = jest.fn();
    function Harness() {
      useSheetProduct({
        product: { id: 7, sku } as ProductRecord,
        isVisible: true,
        variantSet: sets,
        record: { id: 7, sku } as SheetRecord,
        updateState,
        shimmerClose: () => undefined,
      });
      return null;
    }
    renderWithProviders(<Harness />);
    await waitFor(() => expect(shownBanners.map((banner) => banner.message)).toContain(shown));
    expect(updateState).toHaveBeenCalledWith({ selectedVariant: null, isLoadingC: false });
  });
});

describe('the menu sheet’s variant choice that could not be looked up', () => {
  it('puts back the choice of the variant the add row holds, so ADD never adds another than the one shown', async () => {
    shownBanners.length = 0;
    const path = `/api/v1/productByVariant/${encodeURIComponent(sku)}`;
    // Builds the set with options 31 and 32 and marks the one given. With no argument no id
    // matches, so neither is marked: the state before any choice.
    const size = (chosen?: number): VariantSet[] => [
      {
        variant_type_id: 3,
        title: 'Size',
        type: 1,
        options: [31, 32].map((id) => ({ id, variant_id: 3, title: String(id), value: id === chosen })),
      },
    ];
    // The product arrives with variant 70 and no option marked, which is the pair the first failed
    // lookup must return to.
    dev.server.program({
      method: 'GET',
      path: '/api/v1/product/7',
      body: {
        status: true,
        data: { products: { id: 7, sku, variant: [{ id: 70, price: 5, quantity: 3 }], variant_set: size() } },
      },
    });
    let sheet: { variantSet: VariantSet[]; productVariantId?: unknown; isLoadingC?: boolean } = { variantSet: [] };
    let choose: ReturnType<typeof useSheetProduct>['confirmVariantChoice'] | undefined;
    let pick: (sets: VariantSet[]) => void = () => undefined;
    function Harness() {
      const [state, setState] = useState<typeof sheet>({ variantSet: [] });
      sheet = state;
      // Marks the option in the sheet's state before the lookup starts, so a failed lookup has a
      // visible choice to undo.
      pick = (sets) => setState((held) => ({ ...held, variantSet: sets }));
      choose = useSheetProduct({
        product: { id: 7, sku } as ProductRecord,
        isVisible: true,
        variantSet: state.variantSet,
        record: { id: 7, sku } as SheetRecord,
        // Merges into the held state rather than the rendered one, so several changes made before
        // a render all survive.
        updateState: (change) => setState((held) => ({ ...held, ...change }) as typeof sheet),
        shimmerClose: () => undefined,
      }).confirmVariantChoice;
      return null;
    }
    renderWithProviders(<Harness />);
    await waitFor(() => expect(sheet.productVariantId).toBe(70));

    // Each step: the option picked, the lookup's answer, then the choice shown and the variant held.
    const steps: Array<[number, object, VariantSet[], number]> = [
      [32, { status: 500, body: { message: 'Resting' } }, size(), 70],
      [31, { body: { status: true, data: { id: 91, sku: `${sku}-91`, price: '6', multiplier: 1 } } }, size(31), 91],
      [32, { drop: true }, size(31), 91],
    ];
    // The steps build on each other. Option 32 fails, so the sheet returns to no choice and
    // variant 70; option 31 is found and gives 91; option 32 then loses its connection, and the
    // sheet must return to 31 and 91, the last variant found, not to the product's first state.
    for (const [option, answer, shown, held] of steps) {
      dev.server.program({ method: 'POST', path, ...answer, times: 1 });
      act(() => pick(size(option)));
      act(() => choose?.({ id: 7, sku } as SheetRecord, size(option), true));
      // Loading must already be on here; otherwise the wait below could pass on the false left by
      // the previous step, before the answer came.
      expect(sheet.isLoadingC).toBe(true);
      await waitFor(() => expect(sheet.isLoadingC).toBe(false));
      expect(sheet.variantSet).toEqual(shown);
      expect(sheet.productVariantId).toBe(held);
    }
    // Exact equality also shows that the successful step raised no banner, and that each failure
    // raised just one.
    expect(shownBanners.map(({ message }) => message)).toEqual(['Resting', 'Network Error']);
  });
});

// The add row sends the quantity it shows: a variant found with less stock than the quantity already chosen
// brings the quantity down to what its steps reach within that stock.
describe('the menu sheet’s variant found with its own stock', () => {
  // The product steps by 2 from 1 unless a case says otherwise; the variant answer names the step as sent.
  const byTwo = { batch_count: 2 };
  // In the first case the steps run 1, 3, 5, 7, and a stock of 4 leaves 3 as the highest within
  // reach. In the last they run 2, 5, 8, 11, and a stock of 7 leaves 5; stepping by 2 from 1 would
  // wrongly give 7, so the case tells the two rules apart.
  it.each([
    ['below the quantity chosen: the quantity comes down within it', 4, 3, byTwo, byTwo, 7],
    ['above the quantity chosen: the quantity stays', 9, 7, byTwo, byTwo, 7],
    ['not named: the quantity stays', undefined, 7, byTwo, byTwo, 7],
    // The variant answer carries no step: the product's own minimum and step stay in force.
    [
      'below the quantity chosen, the answer naming no step: it comes down by the product’s step',
      7,
      5,
      { batch_count: 3, minimum_order_count: 2 },
      {},
      11,
    ],
  ])('%s', async (_case, stock, quantity, steps, foundSteps, chosen) => {
    const path = `/api/v1/productByVariant/${encodeURIComponent(sku)}`;
    dev.server.program({
      method: 'GET',
      path: '/api/v1/product/7',
      body: {
        status: true,
        data: {
          products: { id: 7, sku, ...steps, variant: [{ id: 70, price: 5, quantity: 20 }], variant_set: sets },
        },
      },
    });
    // The step fields are spread in from the case, so an empty object gives an answer that names
    // no step.
    const found = { id: 91, sku: `${sku}-91`, price: '6', multiplier: 1, ...foundSteps, has_inventory: 1 };
    dev.server.program({ method: 'POST', path, body: { status: true, data: { ...found, quantity: stock } } });
    type Held = {
      productQuantityForCart?: number;
      productTotalQuantity?: number;
      productVariantId?: unknown;
      productDetailData?: SheetRecord | null;
    };
    let sheet: Held = {};
    let choose: ReturnType<typeof useSheetProduct>['confirmVariantChoice'] | undefined;
    let chooseQuantity: (quantity: number) => void = () => undefined;
    function Harness() {
      const [state, setState] = useState<Held>({});
      sheet = state;
      // Writes the field that the harness passes back as the hook's quantity, which is 1 until
      // something sets it.
      chooseQuantity = (chosen) => setState((held) => ({ ...held, productQuantityForCart: chosen }));
      choose = useSheetProduct({
        product: { id: 7, sku } as ProductRecord,
        isVisible: true,
        variantSet: sets,
        record: { id: 7, sku } as SheetRecord,
        quantity: state.productQuantityForCart ?? 1,
        updateState: (change) => setState((held) => ({ ...held, ...change }) as Held),
        shimmerClose: () => undefined,
      }).confirmVariantChoice;
      return null;
    }
    renderWithProviders(<Harness />);
    // The product's read has landed by now, so the quantity set next is not replaced by what that
    // read brings.
    await waitFor(() => expect(sheet.productVariantId).toBe(70));
    act(() => chooseQuantity(chosen));
    // A separate act from the one above: the harness has rendered again in between, so this
    // callback comes from a render that knows the chosen quantity.
    act(() => choose?.({ id: 7, sku } as SheetRecord, sets, true));
    await waitFor(() => expect(sheet.productVariantId).toBe(91));
    expect(sheet.productQuantityForCart).toBe(quantity);
    // When the answer names no stock, the total stays at the 20 of the product's own variant.
    expect(sheet.productTotalQuantity).toBe(stock ?? 20);
    // The add row's plus and minus step from the record the sheet now shows.
    expect(sheet.productDetailData).toMatchObject(steps);
  });
});
