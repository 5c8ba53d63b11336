/*
 * Drives the sheet through a small host against the dev server, checking what it requests, which
 * rows it draws and what it hands back. Cases that need an answer program it before the sheet
 * opens, since opening is what sends the request. The banner list and two of the callback mocks
 * are shared by the whole file, so they are emptied before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { aUser, anAddress } from '@testing/fixtures';
import { useDevServer } from '@testing/devServer';
import { untilAnswered } from '@testing/realTurns';
import { openRequests } from '@testing/openRequests';
import { renderScreen, settingsState } from '@testing/renderScreen';
import type { AddressRecord } from '../../core/addressRecord';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { authInitialState } from '../../store/reducers/auth';
import { AddressPickerSheet } from './AddressPickerSheet';

const dev = useDevServer();
const BOOK = '/api/v1/addressBook';
const onClose = jest.fn();
const selectAddress = jest.fn();

// The sheet as a host holds it: opened and shut by the host, with the address it has chosen.
function renderSheet(signedIn: boolean, selectedAddress?: AddressRecord) {
  function Host() {
    // Starts open, so mounting counts as the first opening. `onClose` is a mock that leaves this
    // state alone; the toggle button is the one way to shut the sheet here.
    const [open, setOpen] = useState(true);
    return (
      <>
        <TouchableOpacity testID="host.toggle" onPress={() => setOpen((now) => !now)}>
          <Text>toggle</Text>
        </TouchableOpacity>
        <AddressPickerSheet
          isVisible={open}
          onClose={onClose}
          selectAddress={selectAddress}
          openAddressModal={jest.fn()}
          selectedAddress={selectedAddress}
        />
      </>
    );
  }
  const settings = settingsState();
  // The user's token is what makes the sheet fetch; a guest has no user at all.
  renderScreen(Host, {
    route: navigationStrings.CART,
    state: {
      ...settings,
      auth: { ...authInitialState, userData: signedIn ? aUser({ id: 1, auth_token: 'demo-token-asha' }) : null },
    } as never,
  });
}

const book = (rows: object[]) => dev.server.program({ method: 'GET', path: BOOK, body: { status: true, data: rows } });
/**
 * The pattern ends right after the digits, so the tick, whose id adds `.chosen`, is not counted as
 * a row.
 */
const rows = () => screen.queryAllByTestId(/^cart\.addressPicker\.address\.\d+$/);

beforeEach(() => {
  // Emptied in place, because the imported array is the one the flash message double fills.
  shownBanners.length = 0;
  onClose.mockClear();
  selectAddress.mockClear();
});

describe('the address picker sheet', () => {
  it('asks for nothing for a guest and shows no rows', async () => {
    renderSheet(false);
    await screen.findByTestId('cart.addressPicker');
    // Waits for open requests to finish before checking that the address book was not asked.
    await untilAnswered(() => openRequests() === 0);
    expect(dev.server.requests.find(BOOK)).toHaveLength(0);
    expect(rows()).toHaveLength(0);
  });

  it('an empty book shows only the title, the add button and the heading', async () => {
    book([]);
    renderSheet(true);
    // Both conditions are needed: having no open request is also true before the first one is
    // sent.
    await untilAnswered(() => dev.server.requests.find(BOOK).length === 1 && openRequests() === 0);
    expect(screen.getByText('Select an address')).toBeOnTheScreen();
    expect(screen.getByText('Add new address')).toBeOnTheScreen();
    expect(screen.getByText('Saved Address')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
  });

  it('ticks the entry whose id matches the chosen one sent as text; an entry without a house number shows its address alone', async () => {
    book([
      anAddress(12, { house_number: '4B', address: 'Lazimpat Road' }),
      anAddress(13, { address: 'Pulchowk Road 21' }),
    ]);
    // The chosen id is the text `'12'` and the row's id is the number 12. They match under `==`; a
    // strict comparison would leave both rows without a tick. The cast gets the text past the
    // type.
    renderSheet(true, anAddress('12' as never));
    await screen.findByTestId('cart.addressPicker.address.13');
    expect(screen.getByTestId('cart.addressPicker.address.12.chosen')).toBeOnTheScreen();
    expect(screen.queryByTestId('cart.addressPicker.address.13.chosen')).toBeNull();
    expect(screen.getByTestId('cart.addressPicker.address.12')).toHaveTextContent('4B, Lazimpat Road');
    // The whole text has to match, so a leading comma left by the absent house number would fail
    // here.
    expect(screen.getByTestId('cart.addressPicker.address.13')).toHaveTextContent('Pulchowk Road 21', { exact: true });
    // A screen reader hears each row as a button by its address, and which one is chosen.
    expect(screen.getByRole('button', { name: '4B, Lazimpat Road' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByRole('button', { name: 'Pulchowk Road 21' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  it('a failed fetch on a second opening keeps the first rows and says why', async () => {
    book([anAddress(12, { address: 'Lazimpat Road' })]);
    renderSheet(true);
    await screen.findByTestId('cart.addressPicker.address.12');
    fireEvent.press(screen.getByTestId('host.toggle'));
    // Programmed while the sheet is shut: the first opening has already had its good answer, and
    // the next one gets the 500.
    dev.server.program({ method: 'GET', path: BOOK, status: 500, body: { status: false, message: 'Book closed' } });
    fireEvent.press(screen.getByTestId('host.toggle'));
    await untilAnswered(() => shownBanners.length === 1);
    expect(shownBanners.map(({ type, message }) => [type, message])).toEqual([['danger', 'Book closed']]);
    // Two requests prove that reopening fetched again, so the row checked below survived a real
    // failure and not a skipped fetch.
    expect(dev.server.requests.find(BOOK)).toHaveLength(2);
    expect(screen.getByTestId('cart.addressPicker.address.12')).toBeOnTheScreen();
  });

  it('a tap on a row hands it on and leaves the sheet open; dragging it shut calls onClose once', async () => {
    book([anAddress(12, { address: 'Lazimpat Road' })]);
    renderSheet(true);
    fireEvent.press(await screen.findByTestId('cart.addressPicker.address.12'));
    expect(selectAddress).toHaveBeenCalledWith(expect.objectContaining({ id: 12 }));
    expect(onClose).not.toHaveBeenCalled();
    // The mock host does nothing with the choice, so a sheet that closed itself on a tap would
    // show up here.
    expect(screen.getByTestId('cart.addressPicker')).toBeOnTheScreen();
    // No gesture is played: the modal is found by its `swipeDirection` prop and its handler called
    // directly, inside `act` because `fireEvent` is not involved.
    act(() => {
      screen.UNSAFE_getByProps({ swipeDirection: 'down' }).props.onSwipeComplete();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
