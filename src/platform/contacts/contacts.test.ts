/*
 * Checks how the real phone layer gets from a picked contact to a single number. The library's
 * picker is mocked to answer with a contact, null or a failure, and choosePhone is a mock that
 * records the list it was offered. Together they show when the user is asked, when an alert is
 * raised and when the call completes with nothing.
 */
import { Contact } from 'expo-contacts';
import { getPhoneNumberFromPhoneBook } from '.';
import { shownAlerts } from '../alert/testDouble';

// The real layer, not the double every other test gets.
jest.unmock('.');

// presentPicker is enough, as nothing here reads the whole contact list.
jest.mock('expo-contacts', () => ({ Contact: { presentPicker: jest.fn() } }));

/**
 * Builds a contact with the two methods the phone file awaits. A label may be left out; the
 * offered line then ends after the dash, as in '01-4411 - '.
 */
const aContact = (phones: Array<{ number: string; label?: string }>) => ({
  getPhones: async () => phones.map((phone, index) => ({ id: String(index), ...phone })),
  getFullName: async () => 'Asha Rai',
});

beforeEach(() => {
  shownAlerts.length = 0;
});

describe('getPhoneNumberFromPhoneBook', () => {
  // A row holds the case name, the picked contact, the position choosePhone answers with, the
  // expected result and the lines offered. A null in the last place means that choosePhone must
  // not be called.
  it.each<[string, ReturnType<typeof aContact> | null, number | undefined, unknown, string[] | null]>([
    [
      'the only number of a contact, without a choice',
      aContact([{ number: '+977 9812345678', label: 'mobile' }]),
      undefined,
      { contact: { name: 'Asha Rai' }, phoneNumber: '+977 9812345678' },
      null,
    ],
    [
      'the number picked from the "Select Phone" list of several',
      aContact([
        { number: '+977 9812345678', label: 'mobile' },
        { number: '01-4411', label: 'home' },
      ]),
      1,
      { contact: { name: 'Asha Rai' }, phoneNumber: '01-4411' },
      ['+977 9812345678 - mobile', '01-4411 - home'],
    ],
    [
      'nothing when the list of several is closed without a pick',
      aContact([{ number: '+977 9812345678', label: 'mobile' }, { number: '01-4411' }]),
      undefined,
      undefined,
      ['+977 9812345678 - mobile', '01-4411 - '],
    ],
    ['nothing when the user cancels the picker', null, undefined, undefined, null],
  ])('completes with %s', async (_case, picked, pick, expected, listed) => {
    jest.mocked(Contact.presentPicker).mockResolvedValue(picked as never);
    const choosePhone = jest.fn(async () => pick);
    await expect(getPhoneNumberFromPhoneBook(choosePhone)).resolves.toEqual(expected);
    // Comparing the whole call list checks both the lines offered and that the question was asked
    // once.
    expect(choosePhone.mock.calls).toEqual(listed ? [['Select Phone', listed]] : []);
    // Closing the list or cancelling the picker ends quietly; the alert is kept for a contact
    // without numbers.
    expect(shownAlerts).toEqual([]);
  });

  it('says a contact has no phone number, and completes with nothing', async () => {
    jest.mocked(Contact.presentPicker).mockResolvedValue(aContact([]) as never);
    const choosePhone = jest.fn();
    await expect(getPhoneNumberFromPhoneBook(choosePhone)).resolves.toBeUndefined();
    // The name in the message comes from the contact's getFullName.
    expect(shownAlerts.map(({ title, message }) => [title, message])).toEqual([
      ['No Phone Numbers', 'We could not find any phone numbers for Asha Rai'],
    ]);
    expect(choosePhone).not.toHaveBeenCalled();
  });

  it("fails with the picker's error", async () => {
    jest.mocked(Contact.presentPicker).mockRejectedValue(new Error('Picker busy'));
    await expect(getPhoneNumberFromPhoneBook(jest.fn())).rejects.toThrow('Picker busy');
  });
});
