import { screen } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';
import { authInitialState } from '../../store/reducers/auth';
import { Offers } from './Offers';

useDevServer();

const signedIn = () => ({
  ...settingsState(),
  auth: { ...authInitialState, userData: { id: 1, auth_token: 'demo-token-asha' } },
});

// A typed code is checked against a cart vendor only: no request checks one against a vehicle's fare.
describe.each([
  ['a cart vendor', navigationStrings.OFFERS, { vendor: { id: 101 }, cartId: 1 }, 'MOMO20', true],
  [
    'a courier vehicle',
    navigationStrings.OFFERS,
    { vendor: { id: 7, vendor_id: 106, tags_price: 120 }, cabOrder: true, pickUp: true },
    'RIDE25',
    false,
  ],
  [
    'a taxi vehicle',
    navigationStrings.OFFERS2,
    { vendor: { id: 7, vendor_id: 106, tags_price: 120 }, cabOrder: true, isTaxi: true },
    'RIDE25',
    false,
  ],
] as const)('the offers of %s', (_opener, route, data, listed, typed) => {
  it(`list its codes${typed ? ' and take a typed one' : ', with no field for a typed one'}`, async () => {
    renderScreen(Offers, { route, params: { data }, state: signedIn() });
    expect(await screen.findByText(new RegExp(listed))).toBeOnTheScreen();
    expect(!!screen.queryByTestId('cart.offers.code')).toBe(typed);
    expect(!!screen.queryByTestId('cart.offers.apply')).toBe(typed);
  });
});
