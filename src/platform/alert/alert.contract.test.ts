/*
 * Holds the phone alert and its test double to one set of expectations. Each is wrapped as a Side
 * with the same operations: show an alert, read back the latest one, press a button by its text.
 * The phone side works from the calls recorded on React Native's mocked alert, the double from its
 * own list of shown alerts, so the mock has to be in place before a case shows or reads anything.
 */
import { Alert } from 'react-native';
import type * as PhoneAlert from './index.native';
import { showAlert as doubleAlert, shownAlerts } from './testDouble';
import type { AlertButton, SystemAlert } from './types';

// The Jest setup installs every layer's double; this table runs the phone file itself too, over
// React Native's alert (which Jest cannot draw: the buttons it was handed are pressed instead).
const { showAlert: phoneAlert } = jest.requireActual('./index.native') as typeof PhoneAlert;

type Side = {
  showAlert: SystemAlert['showAlert'];
  shown(): { message: string; texts: string[] };
  press(text: string): void;
};

const phone: Side = {
  showAlert: phoneAlert,
  shown: () => {
    // The arguments of the latest call: title, message, buttons. With no call yet, the fallbacks
    // give an empty message and no buttons.
    const [, message, buttons] = jest.mocked(Alert.alert).mock.calls.at(-1) ?? [];
    return { message: message ?? '', texts: (buttons ?? []).map((button) => button.text ?? '') };
  },
  press: (text) => {
    const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];
    // A text that no button carries presses nothing here, while the double throws for it.
    buttons.find((button) => button.text === text)?.onPress?.();
  },
};
const double: Side = {
  showAlert: doubleAlert,
  shown: () => {
    const last = shownAlerts.at(-1);
    return { message: last?.message ?? '', texts: (last?.buttons ?? []).map((button) => button.text) };
  },
  press: (text) => shownAlerts.at(-1)?.press(text),
};

describe.each([
  ['the phones', phone],
  ['the test double', double],
])('the system alert (%s)', (_name, side) => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The double keeps pushing to this same exported array, so it is emptied in place, not
    // replaced.
    shownAlerts.length = 0;
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the text and the buttons in order, and runs nothing until one is pressed', () => {
    const cancel = jest.fn();
    const leave = jest.fn();
    const buttons: AlertButton[] = [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Yes', style: 'destructive', onPress: leave },
    ];
    side.showAlert('Hold on', 'Leave the app?', buttons);
    expect(side.shown()).toEqual({ message: 'Leave the app?', texts: ['Cancel', 'Yes'] });
    expect(cancel).not.toHaveBeenCalled();
    expect(leave).not.toHaveBeenCalled();
    side.press('Yes');
    expect(leave).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('an alert with no title and a button with no action can be shown and pressed', () => {
    // With no onPress, the press ends at the optional call on both sides.
    side.showAlert(undefined, 'Saved', [{ text: 'OK' }]);
    expect(side.shown()).toEqual({ message: 'Saved', texts: ['OK'] });
    expect(() => side.press('OK')).not.toThrow();
  });
});
