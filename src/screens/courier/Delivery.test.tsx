/*
 * Checks the two courier entry screens: that the notice is shown in the chosen language, and that
 * the button on each screen passes the category record on to the right next screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { changeLaguage } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import { Delivery } from './Delivery';
import { HomeScreenCourier } from './HomeScreenCourier';

// The language is shared by the whole module, so it is set back to English lest one case leak into
// the next.
afterEach(() => changeLaguage('en'));

describe('the courier notice', () => {
  it.each([
    ['en', 'please allow us to inspect your shipment', 'Live Animals'],
    ['ar', 'يرجى السماح لنا بفحص شحنتك', 'الحيوانات الحية'],
    ['de', 'lassen Sie uns Ihre Sendung bitte', 'Lebende Tiere'],
  ])('reads in the chosen language (%s), the notice and its items', async (language, notice, item) => {
    // The language is changed and awaited before rendering, so the screen draws its texts in it
    // from the start.
    await changeLaguage(language);
    renderScreen(Delivery, { route: navigationStrings.DELIVERY, params: { data: { id: 6 } }, state: settingsState() });
    // The expression matches a part of the notice, while the item below has to match a whole text.
    expect(await screen.findByText(new RegExp(notice))).toBeTruthy();
    expect(screen.getByText(item)).toBeTruthy();
  });
});

describe('the courier entry screens’ button', () => {
  // The template id is text here and a number in the next record, so both forms are covered.
  const parcel = { id: 6, template_type_id: '1', name: 'Parcel' };
  const stops = { id: 7, template_type_id: 4 };
  // This record has no template id; its `type.redirect_to` has to lead to the same screen as
  // template 4.
  const searchResult = { id: 9, name: 'Pick & Drop', type: { redirect_to: 'Pickup/Delivery' } };
  it.each([
    ['the intro', HomeScreenCourier, navigationStrings.HOMESCREENCOURIER, 'courier.intro.send', parcel, 'sendProduct'],
    [
      'the intro',
      HomeScreenCourier,
      navigationStrings.HOMESCREENCOURIER,
      'courier.intro.send',
      stops,
      'multiselectcategory',
    ],
    ['the notice', Delivery, navigationStrings.DELIVERY, 'courier.delivery.continue', parcel, 'sendProduct'],
    [
      'the notice',
      Delivery,
      navigationStrings.DELIVERY,
      'courier.delivery.continue',
      searchResult,
      'multiselectcategory',
    ],
  ])(
    '%s hands the record on unchanged to the screen its template names (case %#)',
    (_screen, Screen, route, button, data, next) => {
      renderScreen(Screen, { route, params: { data }, state: settingsState() });
      fireEvent.press(screen.getByTestId(button));
      // The expected text joins the route name and the params as JSON, so a field lost or altered
      // on the way fails the case.
      expect(screen.getByTestId('destination')).toHaveTextContent(`${next} ${JSON.stringify({ data })}`);
    },
  );
});
