/** A contact chosen in the phone book and its phone number. */
export type PhoneBookEntry = { contact: { name: string }; phoneNumber: string };

/** One number of a contact and its type as the phone book names it ("mobile", "home" …). */
export type ContactPhone = { number: string; label?: string };

/**
 * Shows a list under a title and completes with the index of the entry the user picks, or nothing when
 * the user closes the list without picking.
 */
export type PhoneChooser = (title: string, entries: readonly string[]) => Promise<number | undefined>;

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
  /**
   * Opens the phone's contact picker. A contact with several numbers has the user pick one through
   * `choosePhone`; one without any number is said in an alert. Nothing when the user cancels (the
   * picker or the choice) or the contact has no number.
   */
  getPhoneNumberFromPhoneBook(choosePhone: PhoneChooser): Promise<PhoneBookEntry | undefined>;
  /** Asks for the contacts permission and, only once it is granted, reads every contact in one call. */
  readContactList(): Promise<ContactListResult>;
};
