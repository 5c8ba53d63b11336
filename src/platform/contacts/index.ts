import type { ContactPicker } from './types';

// Browsers have no phone book to pick from.
export const getPhoneNumberFromPhoneBook: ContactPicker['getPhoneNumberFromPhoneBook'] = () =>
  Promise.reject(new Error('The phone book is not available in the browser'));

export type { ContactPicker, PhoneBookEntry } from './types';
