/*
 * Checks the real back button layer against spies on React Native's BackHandler. The exit question
 * goes through the alert layer, whose double records it so that the test can press its buttons. A
 * capture registers a listener that swallows presses until the release removes it.
 */
import { BackHandler } from 'react-native';
import { shownAlerts } from '../alert/testDouble';
import { androidBackButtonHandler, captureBackButton } from '.';

// The real layer, not the double every other test gets.
jest.unmock('.');

describe('androidBackButtonHandler', () => {
  it('consumes the press and leaves the app only on Yes', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    expect(androidBackButtonHandler()).toBe(true);
    // toMatchObject also compares the array's length, so exactly one alert was raised; functions
    // such as onPress are left out of the comparison.
    expect(shownAlerts).toMatchObject([
      {
        title: 'Hold On',
        message: 'Are you sure you want to quit?',
        buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Yes' }],
      },
    ]);
    // Cancel carries no action, so pressing it runs nothing.
    shownAlerts[0].press('Cancel');
    expect(exitApp).not.toHaveBeenCalled();
    shownAlerts[0].press('Yes');
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('captureBackButton', () => {
  it('swallows presses while held and removes its listener once released', () => {
    const remove = jest.fn();
    let listener: ((event: never) => boolean | null | undefined) | undefined;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listener = handler;
      return { remove };
    });
    const release = captureBackButton();
    // The listener ignores its event, so an empty object will do.
    expect(listener?.({} as never)).toBe(true);
    expect(remove).not.toHaveBeenCalled();
    release();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
