import type { ContactListResult, ContactPicker, PhoneBookEntry } from './types';

/** What the picker answers: an entry, nothing (cancel) or an Error. */
export const phoneBook: { answer: PhoneBookEntry | undefined | Error; opened: number } = {
  answer: { contact: { name: 'Asha Rai' }, phoneNumber: '+977 9812345678' },
  opened: 0,
};

/** The phone's contact list and whether its permission is granted; `read` counts the list reads. */
export const contactList: { granted: boolean; result: ContactListResult; read: number } = {
  granted: false,
  result: { status: 'granted', contacts: [] },
  read: 0,
};

export const getPhoneNumberFromPhoneBook: ContactPicker['getPhoneNumberFromPhoneBook'] = async () => {
  phoneBook.opened += 1;
  if (phoneBook.answer instanceof Error) throw phoneBook.answer;
  return phoneBook.answer;
};

export const readContactList: ContactPicker['readContactList'] = async () => {
  if (!contactList.granted) return { status: 'denied' };
  contactList.read += 1;
  return contactList.result;
};

export type { ContactListEntry, ContactListResult, ContactPicker, PhoneBookEntry } from './types';
