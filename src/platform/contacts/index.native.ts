import { phoneOfContact } from './phoneOfContact';
import type { ContactListEntry, ContactPicker } from './types';

// The library loads when a screen first asks for a contact.
const contactsLibrary = () => import('expo-contacts');

// The system picker chooses a contact; of several numbers the user picks one.
export const getPhoneNumberFromPhoneBook: ContactPicker['getPhoneNumberFromPhoneBook'] = async (choosePhone) => {
  const { Contact } = await contactsLibrary();
  const contact = await Contact.presentPicker();
  if (!contact) return undefined;
  const phones = await contact.getPhones();
  const name = await contact.getFullName();
  return phoneOfContact(
    name,
    phones.map((phone) => ({ number: phone.number ?? '', label: phone.label })),
    choosePhone,
  );
};

const textOrNothing = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

// Nothing is read before the permission is granted; the whole list then comes in one call.
export const readContactList: ContactPicker['readContactList'] = async () => {
  const { Contact, ContactField, requestPermissionsAsync } = await contactsLibrary();
  const permission = await requestPermissionsAsync();
  if (!permission.granted) return { status: 'denied' };
  const details = await Contact.getAllDetails([
    ContactField.FULL_NAME,
    ContactField.GIVEN_NAME,
    ContactField.FAMILY_NAME,
    ContactField.PHONES,
  ]);
  const contacts = details.map((entry): ContactListEntry => ({
    displayName: textOrNothing(entry.fullName),
    givenName: textOrNothing(entry.givenName),
    familyName: textOrNothing(entry.familyName),
    phoneNumbers: (entry.phones ?? [])
      .map((phone) => phone.number)
      .filter((number): number is string => Boolean(number)),
  }));
  return { status: 'granted', contacts };
};

export type {
  ContactListEntry,
  ContactListResult,
  ContactPhone,
  ContactPicker,
  PhoneBookEntry,
  PhoneChooser,
} from './types';
