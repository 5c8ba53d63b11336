import { Contact } from 'expo-contacts';
import { getPhoneNumberFromPhoneBook } from '.';

// The real layer, not the double every other test gets.
jest.unmock('.');

jest.mock('expo-contacts', () => ({ Contact: { presentPicker: jest.fn() } }));

const aContact = (numbers: string[]) => ({
  getPhones: async () => numbers.map((number, index) => ({ id: String(index), number })),
  getFullName: async () => 'Asha Rai',
});

describe('getPhoneNumberFromPhoneBook', () => {
  it.each<[string, ReturnType<typeof aContact> | null, unknown]>([
    [
      'the contact and its first number',
      aContact(['+977 9812345678', '01-4411']),
      { contact: { name: 'Asha Rai' }, phoneNumber: '+977 9812345678' },
    ],
    ['nothing for a contact without a number', aContact([]), undefined],
    ['nothing when the user cancels', null, undefined],
  ])('completes with %s', async (_case, picked, expected) => {
    jest.mocked(Contact.presentPicker).mockResolvedValue(picked as never);
    await expect(getPhoneNumberFromPhoneBook()).resolves.toEqual(expected);
  });

  it("fails with the picker's error", async () => {
    jest.mocked(Contact.presentPicker).mockRejectedValue(new Error('Picker busy'));
    await expect(getPhoneNumberFromPhoneBook()).rejects.toThrow('Picker busy');
  });
});
