/*
 * Runs one table of phone numbers through six form checks, so that a number accepted by one form
 * is accepted by the others. Each form is wrapped as a function from a phone number to the first
 * error text, or undefined, which lets the shared test body treat `validations`, `vendorCheck` and
 * `driverCheck` alike. The vendor and driver fixtures hold valid values for the fields checked
 * before the phone; otherwise an earlier error would hide the phone result.
 */
import { validations } from '../../core/validations';
import { strings } from '../../localization/strings';
import { driverCheck, vendorCheck, type DriverForm, type VendorForm } from './registrationRules';

// One phone check for every form that asks for a number: "0" and a digit 1-9, or 5 to 15 digits.
const vendor: VendorForm = {
  fullname: 'Asha Rai',
  email: 'asha@shop.test',
  phoneNumber: '',
  title: 'Owner',
  password: 'secret1',
  confirm_password: 'secret1',
  vendor_name: 'Momo House',
  description: 'Momos',
  address: 'Thamel',
  website: '',
  isDineIn: false,
  isTakeaway: false,
  isDelivery: true,
  isTermsConditions: true,
  cca2: 'NP',
  callingCode: '977',
};
/**
 * Without a type or team, a good number still ends in an error, but that error is about the driver
 * type and so counts as a pass here.
 */
const driver: DriverForm = {
  driverName: 'Milan',
  driverPhoneNumber: '',
  callingCode: '977',
  driverTransportDetails: '',
  driverUID: '',
  driverLicencePlate: '',
  driverColor: '',
  tags: [],
};
const forms: [string, (phone: string) => string | undefined][] = [
  ['phone login', (phoneNumber) => validations({ phoneNumber, callingCode: '977' })],
  ['sign-up', (phoneNumber) => validations({ email: 'a@b.co', password: 'secret1', name: 'Asha', phoneNumber })],
  ['profile', (phoneNumber) => validations({ email: 'a@b.co', name: 'Asha', phoneNumber, callingCode: '977' })],
  [
    'contact form',
    (phoneNumber) => validations({ email: 'a@b.co', name: 'Asha', phoneNumber, message: 'Hello there' }),
  ],
  ['vendor registration', (phoneNumber) => vendorCheck({ ...vendor, phoneNumber })],
  ['driver registration', (driverPhoneNumber) => driverCheck({ ...driver, driverPhoneNumber })],
];
/**
 * A form may word its refusal either way. Other errors, such as the missing vendor logo, mean the
 * phone check was passed.
 */
const refusal = [strings.PLEASE_ENTER_VALID_PHONE_NUMBER, strings.PLEASE_ENTER_YOUR_PHONE_NUMBER];
const cases: [string, boolean][] = [
  ['01', true],
  ['05', true],
  ['09', true],
  ['12345', true],
  ['012345678901234', true],
  ['', false],
  ['0', false],
  ['1', false],
  ['00', false],
  ['12', false],
  ['99', false],
  ['10', false],
  ['123', false],
  ['012', false],
  ['1234', false],
  ['0123', false],
  ['1234567890123456', false],
  ['+97798', false],
  ['98 12345', false],
];

describe.each(forms)('the phone check of the %s', (_form, check) => {
  it.each(cases)('%p passes: %p', (phone, passes) => {
    expect(refusal.includes(check(phone) ?? '')).toBe(!passes);
  });
});
