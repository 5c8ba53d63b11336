import type { CountryRecord } from './useCountryPicker';

export type { CountryRecord } from './useCountryPicker';

/** What the three phone-number inputs share: the caller owns the country and the number. */
export type PhoneInputBaseProps = {
  /** Two-letter code of the country whose flag is shown. */
  cca2?: string;
  /** Calling code shown after the plus sign. */
  callingCode?: string;
  phoneNumber?: string;
  /**
   * The number field's whole text after every change, as typed but for its digits, written 0-9, and the
   * shown calling code at the head of a number pasted whole.
   */
  onChangePhone?: (text: string) => void;
  /** The chosen country, once the picker has closed. */
  onCountryChange?: (country: CountryRecord) => void;
  placeholder?: string;
};
