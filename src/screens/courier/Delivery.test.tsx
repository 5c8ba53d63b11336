import { screen } from '@testing-library/react-native';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { changeLaguage } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import { Delivery } from './Delivery';

afterEach(() => changeLaguage('en'));

describe('the courier notice', () => {
  it.each([
    ['en', 'please allow us to inspect your shipment', 'Live Animals'],
    ['ar', 'يرجى السماح لنا بفحص شحنتك', 'الحيوانات الحية'],
    ['de', 'lassen Sie uns Ihre Sendung bitte', 'Lebende Tiere'],
  ])('reads in the chosen language (%s), the notice and its items', async (language, notice, item) => {
    await changeLaguage(language);
    renderScreen(Delivery, { route: navigationStrings.DELIVERY, params: { data: { id: 6 } }, state: settingsState() });
    expect(await screen.findByText(new RegExp(notice))).toBeTruthy();
    expect(screen.getByText(item)).toBeTruthy();
  });
});
