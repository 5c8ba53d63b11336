/*
 * Settles which number of a picked contact is returned. A contact without numbers leads to an
 * alert, a single number is returned at once, and several are put to the caller's choosePhone.
 */
import { showAlert } from '../alert';
import type { ContactPhone, PhoneBookEntry, PhoneChooser } from './types';

export const SELECT_PHONE_TITLE = 'Select Phone';
export const NO_PHONE_NUMBERS_TITLE = 'No Phone Numbers';
export const NO_PHONE_NUMBERS_TEXT = 'We could not find any phone numbers for ';

/** The number of a picked contact: its only one, the one the user picks of several, or none (said so). */
export async function phoneOfContact(
  name: string,
  phones: readonly ContactPhone[],
  choosePhone: PhoneChooser,
): Promise<PhoneBookEntry | undefined> {
  // Blank numbers go before the count, so one real number beside a blank one is returned without a
  // question.
  const numbers = phones.filter((phone) => phone.number);
  if (numbers.length === 0) {
    showAlert(NO_PHONE_NUMBERS_TITLE, `${NO_PHONE_NUMBERS_TEXT}${name}`, [{ text: 'OK' }]);
    return undefined;
  }
  let picked: ContactPhone | undefined = numbers[0];
  if (numbers.length > 1) {
    const at = await choosePhone(
      SELECT_PHONE_TITLE,
      numbers.map((phone) => `${phone.number} - ${phone.label ?? ''}`),
    );
    // The position refers to the filtered list that was shown. Comparing with undefined keeps 0,
    // the first entry, a valid pick.
    picked = at === undefined ? undefined : numbers[at];
  }
  return picked ? { contact: { name }, phoneNumber: picked.number } : undefined;
}
