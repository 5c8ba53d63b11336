/** A contact chosen in the phone book and its phone number. */
export type PhoneBookEntry = { contact: { name: string }; phoneNumber: string };

/** A contact of the phone's list: its names as the phone keeps them and its numbers, first one first. */
export type ContactListEntry = {
  displayName?: string;
  givenName?: string;
  familyName?: string;
  phoneNumbers: string[];
};

/**
 * What reading the contact list gave: the contacts, in the order the phone keeps them; 'denied' when
 * the contacts permission was not granted (nothing is read then); 'unavailable' where there is no list.
 */
export type ContactListResult =
  { status: 'granted'; contacts: ContactListEntry[] } | { status: 'denied' } | { status: 'unavailable' };

export type ContactPicker = {
  /** Opens the phone's contact picker; nothing when the user cancels or the contact has no number. */
  getPhoneNumberFromPhoneBook(): Promise<PhoneBookEntry | undefined>;
  /** Asks for the contacts permission and, only once it is granted, reads every contact in one call. */
  readContactList(): Promise<ContactListResult>;
};
