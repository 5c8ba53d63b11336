/*
 * Checks how the browser layer turns an alert's buttons into the page's own dialogs: confirm for
 * two buttons, a plain alert for one. Mocks stand on the global object in place of both dialogs,
 * and confirm's answer decides which button's action runs. The layer looks the dialogs up on each
 * call, so mocks installed after the import still take effect.
 */
import { showAlert } from '.';

jest.unmock('.');

/**
 * Both are optional because the mocks are deleted after each test, and strict TypeScript refuses
 * delete on a required property.
 */
type Page = { alert?: jest.Mock; confirm?: jest.Mock };
const page = globalThis as unknown as Page;

describe('browser alert', () => {
  const confirm = jest.fn();
  const cancel = jest.fn();
  const buttons = [
    { text: 'Cancel', style: 'cancel' as const, onPress: cancel },
    { text: 'Confirm', onPress: confirm },
  ];

  beforeEach(() => {
    page.alert = jest.fn();
    page.confirm = jest.fn();
    // These two mocks are shared by the cases, so their counts must start from zero each time.
    confirm.mockClear();
    cancel.mockClear();
  });
  afterEach(() => {
    delete page.alert;
    delete page.confirm;
  });

  it.each([
    [true, confirm, cancel],
    [false, cancel, confirm],
  ])('with two buttons an answer of %p presses the matching one', (answer, pressed, notPressed) => {
    page.confirm?.mockReturnValue(answer);
    showAlert(undefined, 'Location permission permanently disabled!', buttons);
    expect(page.confirm).toHaveBeenCalledWith('Location permission permanently disabled!');
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(notPressed).not.toHaveBeenCalled();
  });

  // Neither style is 'cancel', so the first button becomes the refusal and the second the action:
  // true runs 'Confirm', false runs 'Cancel'.
  it.each([
    [true, 'Confirm'],
    [false, 'Cancel'],
  ])(
    'with two buttons none of which is a cancel, an answer of %p presses %s: the first is the refusal, as the phones place it',
    (answer, text) => {
      const pressed: string[] = [];
      page.confirm?.mockReturnValue(answer);
      // An empty title counts as none, so the dialog gets the message without leading blank lines.
      showAlert('', 'Are you sure you want to logout?', [
        { text: 'Cancel', style: 'destructive', onPress: () => pressed.push('Cancel') },
        { text: 'Confirm', onPress: () => pressed.push('Confirm') },
      ]);
      expect(page.confirm).toHaveBeenCalledWith('Are you sure you want to logout?');
      expect(page.alert).not.toHaveBeenCalled();
      expect(pressed).toEqual([text]);
    },
  );

  it('shows one button as a plain alert with its title', () => {
    const ok = jest.fn();
    showAlert('Alert', "Don't have permission to open camera", [{ text: 'Ok', onPress: ok }]);
    expect(page.alert).toHaveBeenCalledWith("Alert\n\nDon't have permission to open camera");
    // One button leaves no answer to wait for: its action runs as soon as the page's alert
    // returns.
    expect(ok).toHaveBeenCalled();
  });
});
