/*
 * Binds both address readers to readAnswer once, as the module loads.
 */
import { readAddressBook, readSavedAddress } from '../records/address';
import { readAnswer } from './readAnswer';

export const addressBookAnswer = readAnswer(readAddressBook);
export const savedAddressAnswer = readAnswer(readSavedAddress);
