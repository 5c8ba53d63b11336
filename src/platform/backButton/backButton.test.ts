import { BackHandler } from 'react-native';
import { shownAlerts } from '../alert/testDouble';
import { androidBackButtonHandler } from '.';

// The real layer, not the double every other test gets.
jest.unmock('.');

describe('androidBackButtonHandler', () => {
  it('consumes the press and leaves the app only on Yes', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    expect(androidBackButtonHandler()).toBe(true);
    expect(shownAlerts).toMatchObject([
      {
        title: 'Hold On',
        message: 'Are you sure you want to quit?',
        buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Yes' }],
      },
    ]);
    shownAlerts[0].press('Cancel');
    expect(exitApp).not.toHaveBeenCalled();
    shownAlerts[0].press('Yes');
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
