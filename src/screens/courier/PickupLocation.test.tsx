import { screen } from '@testing-library/react-native';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';
import { PickupLocation } from './PickupLocation';

// The plus beside the drop-off is a picture: a screen reader names it as a button.
it('names the plus that adds a drop-off, and the set-on-map row is a button', async () => {
  renderScreen(PickupLocation, { route: navigationStrings.PICKUPLOCATION, params: {}, state: settingsState() });
  expect(await screen.findByRole('button', { name: 'Add a second drop-off' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Set location on map' })).toBeOnTheScreen();
});
