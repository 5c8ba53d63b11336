/*
 * Tests the pickup page through its two address inputs and its buttons. The cases cover the names
 * a screen reader finds, what happens to typed addresses when a user signs in, and which input a
 * place in the route params fills. Each test renders the page afresh with its own params and store
 * state, and the inputs are read in the order pickup, drop-off.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { aUser } from '@testing/fixtures';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { setUserData } from '../../storage/keyValueStore';
import { authInitialState } from '../../store/reducers/auth';
import { navigationStrings } from '../../navigation/navigationStrings';
import { PickupLocation } from './PickupLocation';

useDevServer();

// The plus beside the drop-off is a picture: a screen reader names it as a button.
it('names the plus that adds a drop-off, and the set-on-map row is a button', async () => {
  // Neither a user nor a place is given, so both buttons must be there on a bare page.
  renderScreen(PickupLocation, { route: navigationStrings.PICKUPLOCATION, params: {}, state: settingsState() });
  expect(await screen.findByRole('button', { name: 'Add a second drop-off' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Set location on map' })).toBeOnTheScreen();
});

// The addresses typed are the user's own: another user signed in finds none, the same user back both.
it.each([
  ['the same user signs in again', { auth_token: 'demo-token-asha-2' }, true],
  ['another user signs in', { id: 2, auth_token: 'demo-token-milan' }, false],
])('when %s, the addresses typed stay only for the same user', async (_case, change, kept) => {
  // The user goes into storage as well as into the store, so that both agree on who is signed in
  // before the switch.
  const user = aUser({ id: 1, auth_token: 'demo-token-asha' });
  await setUserData(user);
  renderScreen(PickupLocation, {
    route: navigationStrings.PICKUPLOCATION,
    params: {},
    state: { ...settingsState(), auth: { ...authInitialState, userData: user } },
  });
  // Reads the inputs anew on each call, so waitFor sees the current values and not those from
  // before the sign-in.
  const texts = () =>
    ['pickup', 'dropoff'].map((kind) => screen.getByTestId(`courier.pickupLocation.${kind}.text`).props.value);
  fireEvent.changeText(await screen.findByTestId('courier.pickupLocation.pickup.text'), 'Durbar Marg');
  fireEvent.changeText(screen.getByTestId('courier.pickupLocation.dropoff.text'), 'Airport');
  // The change is laid over the first user: in the first row only the token differs and id 1
  // stays, in the second the id becomes 2. The id therefore decides whether the text is kept.
  await endSessionThenSignIn({ ...user, ...change });
  await waitFor(() => expect(texts()).toEqual(kept ? ['Durbar Marg', 'Airport'] : ['', '']));
});

// A place handed to the page fills only the input its kind names.
it.each([
  ['pickup', ['Durbar Marg 5', '']],
  ['dropoff', ['', 'Durbar Marg 5']],
  ['home', ['', '']],
])('a place handed on for "%s" fills %j', async (addressType, texts) => {
  // The place is the same in all three rows and only addressType varies. 'home' names neither
  // input, so the place is ignored and both stay empty.
  renderScreen(PickupLocation, {
    route: navigationStrings.PICKUPLOCATION,
    params: {
      details: { formatted_address: 'Durbar Marg 5', geometry: { location: { lat: 1, lng: 2 } } },
      addressType,
    },
    state: settingsState(),
  });
  // Waits until the page is up, so that the empty values in the expected pairs come from rendered
  // inputs.
  await screen.findByTestId('courier.pickupLocation.pickup.text');
  expect(
    ['pickup', 'dropoff'].map((kind) => screen.getByTestId(`courier.pickupLocation.${kind}.text`).props.value),
  ).toEqual(texts);
});
