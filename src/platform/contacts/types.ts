/** A contact chosen in the phone book and its phone number. */
export type PhoneBookEntry = { contact: { name: string }; phoneNumber: string };

export type ContactPicker = {
  /** Opens the phone's contact picker; nothing when the user cancels or the contact has no number. */
  getPhoneNumberFromPhoneBook(): Promise<PhoneBookEntry | undefined>;
};
