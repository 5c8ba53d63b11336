/*
 * Renders the store picker as a screen over a preloaded state and checks its colours in both
 * looks, how the current store is marked for accessibility, and the cases of no matching store and
 * no stores. Each test first awaits a `find` query, so the plain queries after it run once the
 * screen is drawn.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { colors, MyDarkTheme } from '@/theme';
import { StorePickerList } from './StorePickerList';

/**
 * Neither store has a logo, so both rows take the placeholder picture.
 */
const STORES = [
  { id: 101, name: 'Himalayan Kitchen' },
  { id: 102, name: 'Thamel Bakery' },
];

/**
 * Copies the settings state and replaces `themeColor` alone, so the two looks differ in nothing
 * else.
 */
function withLook(dark: boolean) {
  const state = settingsState();
  return { ...state, initBoot: { ...state.initBoot!, themeColor: dark } };
}

/**
 * The first store is the current one, which leaves 102 as the unticked row.
 */
const Picker = () => <StorePickerList vendorList={STORES} selectedVendor={STORES[0]} />;

describe('the store picker', () => {
  it.each([
    ['light', false, colors.backgroundGrey, colors.white, colors.black],
    ['dark', true, MyDarkTheme.colors.background, MyDarkTheme.colors.lightDark, MyDarkTheme.colors.text],
  ])('in %s mode draws its page, rows and names to be read', async (_look, dark, page, row, ink) => {
    renderScreen(Picker, { route: 'storePicker', state: withLook(dark) });
    expect(await screen.findByTestId('storeOwner.storePicker.102')).toHaveStyle({ backgroundColor: row });
    expect(screen.getByText('Thamel Bakery')).toHaveStyle({ color: ink });
    expect(screen.getByText('Available Stores')).toHaveStyle({ color: ink });
    // Several wrappers may carry this id; the last in the tree is the one measured.
    expect(screen.getAllByTestId('wrapperContainer.content').at(-1)).toHaveStyle({ backgroundColor: page });
  });

  it('offers each store as a button named by the store, the current one marked chosen', async () => {
    renderScreen(Picker, { route: 'storePicker', state: withLook(false) });
    expect(await screen.findByRole('button', { name: 'Himalayan Kitchen' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Thamel Bakery' })).not.toBeSelected();
  });

  // Two different ways to match nothing: 999 differs from both ids, while undefined brings in the
  // default record, which has no id to compare.
  it.each([
    ['a current store whose id matches no row', { id: 999, name: 'Closed store' }],
    ['the empty default record', undefined],
  ])('with %s ticks no row', async (_case, selectedVendor) => {
    renderScreen(() => <StorePickerList vendorList={STORES} selectedVendor={selectedVendor} />, {
      route: 'storePicker',
      state: withLook(false),
    });
    expect(await screen.findByRole('button', { name: 'Thamel Bakery' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Himalayan Kitchen' })).not.toBeSelected();
    expect(screen.queryAllByRole('button', { selected: true })).toEqual([]);
  });

  it('with no stores shows its header and an empty list, with no message', async () => {
    renderScreen(() => <StorePickerList vendorList={[]} />, { route: 'storePicker', state: withLook(false) });
    expect(await screen.findByText('Available Stores')).toBeOnTheScreen();
    // The pattern asks for digits at the end, so it matches rows but not the list itself, whose id
    // ends in `list` and which must still be there.
    expect(screen.queryByTestId(/^storeOwner\.storePicker\.\d+$/)).toBeNull();
    expect(screen.getByTestId('storeOwner.storePicker.list')).toHaveTextContent('');
  });
});
