import type { ContactPicker, PhoneBookEntry } from './types';

/** What the picker answers: an entry, nothing (cancel) or an Error. */
export const phoneBook: { answer: PhoneBookEntry | undefined | Error; opened: number } = {
  answer: { contact: { name: 'Asha Rai' }, phoneNumber: '+977 9812345678' },
  opened: 0,
};

export const getPhoneNumberFromPhoneBook: ContactPicker['getPhoneNumberFromPhoneBook'] = async () => {
  phoneBook.opened += 1;
  if (phoneBook.answer instanceof Error) throw phoneBook.answer;
  return phoneBook.answer;
};

export type { ContactPicker, PhoneBookEntry } from './types';
