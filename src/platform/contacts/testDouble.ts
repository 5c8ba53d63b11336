import { phoneOfContact } from './phoneOfContact';
import type { ContactListResult, ContactPhone, ContactPicker } from './types';

/** What the picker answers: a contact with its numbers, nothing (cancel) or an Error. */
export const phoneBook: {
  answer: { name: string; phones: ContactPhone[] } | undefined | Error;
  opened: number;
} = {
  answer: { name: 'Asha Rai', phones: [{ number: '+977 9812345678', label: 'mobile' }] },
  opened: 0,
};

/** The phone's contact list and whether its permission is granted; `read` counts the list reads. */
export const contactList: { granted: boolean; result: ContactListResult; read: number } = {
  granted: false,
  result: { status: 'granted', contacts: [] },
  read: 0,
};

export const getPhoneNumberFromPhoneBook: ContactPicker['getPhoneNumberFromPhoneBook'] = async (choosePhone) => {
  phoneBook.opened += 1;
  if (phoneBook.answer instanceof Error) throw phoneBook.answer;
  if (!phoneBook.answer) return undefined;
  return phoneOfContact(phoneBook.answer.name, phoneBook.answer.phones, choosePhone);
};

export const readContactList: ContactPicker['readContactList'] = async () => {
  if (!contactList.granted) return { status: 'denied' };
  contactList.read += 1;
  return contactList.result;
};

export type {
  ContactListEntry,
  ContactListResult,
  ContactPhone,
  ContactPicker,
  PhoneBookEntry,
  PhoneChooser,
} from './types';
