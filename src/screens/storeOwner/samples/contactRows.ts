import type { ContactListEntry } from '@/platform/contacts';

/** A contact's name line: its display name, else its given and family names joined by a blank. */
export function contactName(contact: ContactListEntry): string {
  if (contact.displayName) return contact.displayName;
  return [contact.givenName, contact.familyName].filter(Boolean).join(' ');
}

/** The letter in a contact's circle: the first of its display name, else of its given name, upper-cased. */
export function contactInitial(contact: ContactListEntry): string {
  return (contact.displayName || contact.givenName || '').charAt(0).toUpperCase();
}
