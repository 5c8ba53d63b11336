import type { ContactPicker } from './types';

// Browsers have no phone book to pick from.
export const getPhoneNumberFromPhoneBook: ContactPicker['getPhoneNumberFromPhoneBook'] = () =>
  Promise.reject(new Error('The phone book is not available in the browser'));

// Nor a contact list to read.
export const readContactList: ContactPicker['readContactList'] = async () => ({ status: 'unavailable' });

export type {
  ContactListEntry,
  ContactListResult,
  ContactPhone,
  ContactPicker,
  PhoneBookEntry,
  PhoneChooser,
} from './types';
