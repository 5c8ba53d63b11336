import { Contact } from 'expo-contacts';
import type { ContactPicker } from './types';

// The system picker chooses a contact; its first number is the one taken.
export const getPhoneNumberFromPhoneBook: ContactPicker['getPhoneNumberFromPhoneBook'] = async () => {
  const contact = await Contact.presentPicker();
  if (!contact) return undefined;
  const [phone] = await contact.getPhones();
  if (!phone?.number) return undefined;
  return { contact: { name: await contact.getFullName() }, phoneNumber: phone.number };
};

export type { ContactPicker, PhoneBookEntry } from './types';
