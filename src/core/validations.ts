import { strings } from '../localization/strings';

/** A choice field's value: the chosen entry's text, list or record. */
export type ChoiceValue = string | readonly unknown[] | Readonly<Record<string, unknown>>;

/**
 * The fields a form hands to `validations`: only those it has. A missing field is skipped; the empty text
 * is tested. `callingCode` and `isTermsConditions` travel along untested.
 */
export type ValidationInput = {
  username?: string;
  name?: string;
  address?: string;
  street?: string;
  city?: string;
  states?: string;
  country?: string;
  pincode?: string;
  email?: string;
  phoneNumber?: string;
  otp?: string;
  vendorTitle?: string;
  password?: string;
  newPassword?: string;
  confirmPassword?: string;
  message?: string;
  promocode?: string;
  vendorLogo?: ChoiceValue;
  vendorName?: string;
  vendorDesc?: string;
  vendorAddress?: string;
  driverType?: ChoiceValue;
  driverTeam?: ChoiceValue;
  driverTransportDetails?: string;
  driverUID?: string;
  driverLicencePlate?: string;
  driverColor?: string;
  driverTransportType?: ChoiceValue;
  callingCode?: string;
  isTermsConditions?: boolean;
};

const enter = (label: string, withYour = true): string =>
  [strings.PLEASE_ENTER, ...(withYour ? [strings.YOUR] : []), label].join(' ');
const select = (label: string): string => `${strings.PLEASE_SELECT} ${label}`;
const valid = (label: string): string => `${strings.PLEASE_ENTER_VALID} ${label}`;

const isBlank = (text: string): boolean => text.trim() === '';
const shorterThan = (text: string, length: number): boolean => text.trim().length < length;
const isEmptyChoice = (value: ChoiceValue): boolean =>
  typeof value === 'string'
    ? value === ''
    : Array.isArray(value)
      ? value.length === 0
      : Object.keys(value).length === 0;

/**
 * The phone check of every form: "0" and a digit from 1 to 9, or 5 to 15 digits; nothing else (no "+",
 * the calling code travels apart), so any other number of four digits or fewer fails.
 */
export const isPhoneNumber = (digits: string): boolean => /^(0[1-9]|\d{5,15})$/.test(digits);
// Letters, marks and digits of any script: "josé@exämple.com" and an address written in Arabic are e-mail
// addresses too.
const emailPattern =
  /^[\p{L}\p{M}\p{N}.!#$%&'*+/=?^_`{|}~-]+@[\p{L}\p{M}\p{N}](?:[\p{L}\p{M}\p{N}-]*[\p{L}\p{M}\p{N}])?(?:\.[\p{L}\p{M}\p{N}](?:[\p{L}\p{M}\p{N}-]*[\p{L}\p{M}\p{N}])?)+$/u;

type Rule = (input: ValidationInput) => string | undefined;

// A text field's rules: blank, then (when given) a minimum trimmed length.
const textRule =
  (
    field: keyof ValidationInput,
    blankMessage: () => string,
    minimum?: { length: number; message: () => string },
  ): Rule =>
  (input) => {
    const value = input[field];
    if (typeof value !== 'string') return undefined;
    if (isBlank(value)) return blankMessage();
    if (minimum && shorterThan(value, minimum.length)) return minimum.message();
    return undefined;
  };

const choiceRule =
  (field: 'vendorLogo' | 'driverType' | 'driverTeam' | 'driverTransportType', emptyMessage: () => string): Rule =>
  (input) => {
    const value = input[field];
    return value !== undefined && value !== null && isEmptyChoice(value) ? emptyMessage() : undefined;
  };

const nameRules = (field: 'username' | 'name'): Rule =>
  textRule(field, () => enter(strings.NAME), { length: 3, message: () => valid(strings.NAME) });

// The order of this list is the order forms see their messages in.
const rules: readonly Rule[] = [
  nameRules('username'),
  nameRules('name'),
  textRule('address', () => enter(strings.ENTER_NEW_ADDRESS)),
  textRule('street', () => enter(strings.ENTER_STREET)),
  textRule('city', () => enter(strings.CITY)),
  textRule('states', () => enter(strings.STATE)),
  textRule('country', () => enter(strings.COUNTRY)),
  textRule('pincode', () => enter(strings.PINCODE)),
  (input) => {
    const { email } = input;
    if (typeof email !== 'string') return undefined;
    if (isBlank(email)) return enter(strings.EMAIL);
    return emailPattern.test(email) ? undefined : strings.PLEASE_ENTER_VALID_EMAIL;
  },
  ({ phoneNumber }) => {
    if (typeof phoneNumber !== 'string') return undefined;
    if (phoneNumber === '') return strings.PLEASE_ENTER_YOUR_PHONE_NUMBER;
    return isPhoneNumber(phoneNumber) ? undefined : strings.PLEASE_ENTER_VALID_PHONE_NUMBER;
  },
  textRule('otp', () => enter(strings.OTP)),
  textRule('vendorTitle', () => enter('title', false)),
  textRule('password', () => enter(strings.PASSWORD), {
    length: 6,
    message: () => strings.PASSWORD_REQUIRE_SIX_CHARACTRES,
  }),
  textRule('newPassword', () => enter(strings.PASSWORD), {
    length: 6,
    message: () => strings.NEW_PASSWORD_REQUIRE_SIX_CHARACTRES,
  }),
  ({ confirmPassword, newPassword }) => {
    if (typeof confirmPassword !== 'string') return undefined;
    if (isBlank(confirmPassword)) return enter(strings.CONFIRM_PASSWORD);
    return confirmPassword === newPassword ? undefined : strings.PASSWORD_NOT_MATCH;
  },
  textRule('message', () => enter(strings.MESSAGE), { length: 6, message: () => valid(strings.MESSAGE) }),
  textRule('promocode', () => enter(strings.PROMO_CODE), { length: 3, message: () => valid(strings.PROMO_CODE) }),
  choiceRule('vendorLogo', () => 'Please upload vendor logo'),
  textRule('vendorName', () => enter(strings.ENTER_VENDOR_NAME, false), {
    length: 3,
    message: () => valid(strings.ENTER_VENDOR_NAME),
  }),
  textRule('vendorDesc', () => enter('description', false)),
  textRule('vendorAddress', () => enter(strings.VENDOR_ADDRESS, false)),
  choiceRule('driverType', () => select('valid driver type')),
  choiceRule('driverTeam', () => select('valid driver team')),
  textRule('driverTransportDetails', () => enter('year, make , model', false)),
  textRule('driverUID', () => enter(strings.UID, false)),
  textRule('driverLicencePlate', () => enter('valid Licence Plate', false)),
  textRule('driverColor', () => enter('valid color name', false)),
  choiceRule('driverTransportType', () => select('valid transport type')),
];

/** The message of the first rule the form's input fails, in the fixed field order, or undefined when all pass. */
export function validations(input: ValidationInput): string | undefined {
  for (const rule of rules) {
    const message = rule(input);
    if (message !== undefined) return message;
  }
  return undefined;
}
