import { westernDigits } from '@/components/phoneInput/westernDigits';
import type { StringKey } from '@/localization/strings';

export type RiderForm = { firstName: string; lastName: string; phone: string };

/** The first empty field, in form order; blanks count as filled. */
export function riderFormError({ firstName, lastName, phone }: RiderForm): StringKey | undefined {
  if (firstName === '') return 'PLEASE_ENTER_RIDER_FIRST_NAME';
  if (lastName === '') return 'PLEASE_ENTER_RIDER_LAST_NAME';
  if (phone === '') return 'PLEASE_RIDER_MOBILE_NUMER';
  return undefined;
}

/** The add-rider body: the names as typed, the phone without any white space and its digits written 0-9. */
export const riderBody = ({ firstName, lastName, phone }: RiderForm) => ({
  first_name: firstName,
  last_name: lastName,
  phone_number: westernDigits(phone).replace(/\s/g, ''),
});
