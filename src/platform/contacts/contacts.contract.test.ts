/*
 * Runs the phone file and the test double through the same cases for reading the contact list and
 * for picking a number, and checks the browser's answers separately. Two tables describe the
 * implementations: one sets up the permission and a list, the other a picked contact, a cancel or
 * a failure. The shared cases go through these functions, so they need not know whether
 * expo-contacts or the double's own state supplies the answer.
 */
import { Contact, requestPermissionsAsync } from 'expo-contacts';
import { shownAlerts } from '../alert/testDouble';
import type * as ContactsModule from './index';
import * as double from './testDouble';
import type { ContactListEntry } from './types';

// The phone file's import() receives this object too, so it must carry each name used there;
// without ContactField, building the list of wanted fields would throw.
jest.mock('expo-contacts', () => ({
  Contact: { presentPicker: jest.fn(), getAllDetails: jest.fn() },
  ContactField: { FULL_NAME: 'fullName', GIVEN_NAME: 'givenName', FAMILY_NAME: 'familyName', PHONES: 'phones' },
  requestPermissionsAsync: jest.fn(),
}));

const phone = jest.requireActual<typeof ContactsModule>('./index.native');
const browser = jest.requireActual<typeof ContactsModule>('./index.ts');

const ASHA: ContactListEntry = {
  displayName: 'Asha Rai',
  givenName: 'Asha',
  familyName: 'Rai',
  phoneNumbers: ['+977 9812345678'],
};
/**
 * displayName is left out because the phone file turns an empty full name into undefined, which
 * toEqual treats like a missing key. A contact without numbers still stays in the list.
 */
const NO_DISPLAY_NAME: ContactListEntry = { givenName: 'Bikash', familyName: 'Thapa', phoneNumbers: [] };

/** Each implementation's phone with a contact list and an answer to the permission request. */
const layers = [
  {
    name: 'the phones',
    layer: phone,
    setUp(granted: boolean) {
      // The phone file looks at nothing but granted, so the rest of the permission response is
      // omitted.
      jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted } as never);
      // Raw library records for the same two people as the constants above. The ids are dropped in
      // the conversion, and each phone record is reduced to its number.
      jest.mocked(Contact.getAllDetails).mockResolvedValue([
        {
          id: '1',
          fullName: 'Asha Rai',
          givenName: 'Asha',
          familyName: 'Rai',
          phones: [{ number: '+977 9812345678' }],
        },
        { id: '2', fullName: '', givenName: 'Bikash', familyName: 'Thapa', phones: [] },
      ] as never);
    },
    reads: () => jest.mocked(Contact.getAllDetails).mock.calls.length,
  },
  {
    name: 'the test double',
    layer: double,
    setUp(granted: boolean) {
      // The result below says 'granted' in either case, so a refusal rests on this flag alone.
      double.contactList.granted = granted;
      // A plain number, which clearAllMocks does not reset.
      double.contactList.read = 0;
      double.contactList.result = { status: 'granted', contacts: [ASHA, NO_DISPLAY_NAME] };
    },
    reads: () => double.contactList.read,
  },
];

beforeEach(() => {
  // Forgets recorded calls but keeps mock answers, so each case must set the answer it depends on.
  jest.clearAllMocks();
  shownAlerts.length = 0;
});

describe('reading the contact list', () => {
  it.each(layers)(
    '$name read every contact, in order, once the permission is granted',
    async ({ layer, setUp, reads }) => {
      setUp(true);
      await expect(layer.readContactList()).resolves.toEqual({ status: 'granted', contacts: [ASHA, NO_DISPLAY_NAME] });
      expect(reads()).toBe(1);
    },
  );

  it.each(layers)('$name read nothing when the permission is refused', async ({ layer, setUp, reads }) => {
    setUp(false);
    await expect(layer.readContactList()).resolves.toEqual({ status: 'denied' });
    // On the phones the function returns before getAllDetails when the permission is refused.
    expect(reads()).toBe(0);
  });

  it('the browser has no contact list to read', async () => {
    await expect(browser.readContactList()).resolves.toEqual({ status: 'unavailable' });
  });
});

/** Each implementation's picker answering with a contact of these numbers, a cancel, or a failure. */
const pickers = [
  {
    name: 'the phones',
    layer: phone,
    // The phone file asks a picked contact only for its phones and its full name, so these two
    // async methods are enough. The ids are just positions in the list.
    pick(phones: Array<{ number: string; label: string }>) {
      jest.mocked(Contact.presentPicker).mockResolvedValue({
        getPhones: async () => phones.map((entry, index) => ({ id: String(index), ...entry })),
        getFullName: async () => 'Asha Rai',
      } as never);
    },
    // The library reports a cancelled picker as null; the double holds undefined for the same
    // outcome.
    cancel: () => jest.mocked(Contact.presentPicker).mockResolvedValue(null),
    fail: (failure: Error) => jest.mocked(Contact.presentPicker).mockRejectedValue(failure),
  },
  {
    name: 'the test double',
    layer: double,
    pick(phones: Array<{ number: string; label: string }>) {
      // One field holds all the outcomes: a name with its phones, undefined for a cancel, or an
      // Error for a failure.
      double.phoneBook.answer = { name: 'Asha Rai', phones };
    },
    cancel: () => (double.phoneBook.answer = undefined),
    fail: (failure: Error) => (double.phoneBook.answer = failure),
  },
];

describe('picking a phone number', () => {
  it.each(pickers)('$name have the user pick one of several numbers from "Select Phone"', async ({ layer, pick }) => {
    pick([
      { number: '+977 9812345678', label: 'mobile' },
      { number: '01-4411', label: 'work' },
    ]);
    // The answer is a position in the list offered, counted from zero, so 1 selects '01-4411'.
    const choosePhone = jest.fn(async () => 1);
    await expect(layer.getPhoneNumberFromPhoneBook(choosePhone)).resolves.toEqual({
      contact: { name: 'Asha Rai' },
      phoneNumber: '01-4411',
    });
    expect(choosePhone).toHaveBeenCalledWith('Select Phone', ['+977 9812345678 - mobile', '01-4411 - work']);
  });

  it.each(pickers)('$name complete with nothing, and ask nothing, when the picker is cancelled', async (picker) => {
    picker.cancel();
    const choosePhone = jest.fn();
    await expect(picker.layer.getPhoneNumberFromPhoneBook(choosePhone)).resolves.toBeUndefined();
    // A cancel ends the call before there are any numbers to offer, and raises no alert either.
    expect(choosePhone).not.toHaveBeenCalled();
    expect(shownAlerts).toEqual([]);
  });

  it.each(pickers)('$name say that a contact has no number, and complete with nothing', async ({ layer, pick }) => {
    // An empty list is reported by an alert and then completes like a cancel, so the caller sees
    // undefined in both cases.
    pick([]);
    await expect(layer.getPhoneNumberFromPhoneBook(jest.fn())).resolves.toBeUndefined();
    expect(shownAlerts.map(({ title }) => title)).toEqual(['No Phone Numbers']);
  });

  it.each(pickers)("$name fail with the picker's own failure", async ({ layer, fail }) => {
    fail(new Error('Picker busy'));
    await expect(layer.getPhoneNumberFromPhoneBook(jest.fn())).rejects.toThrow('Picker busy');
  });

  it('the browser has no phone book to pick from, and says so', async () => {
    // A rejection keeps this apart from undefined, which callers get for a cancelled picker.
    await expect(browser.getPhoneNumberFromPhoneBook(jest.fn())).rejects.toThrow('not available');
  });
});
