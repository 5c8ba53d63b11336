/*
 * Pins the message `validations` gives for a form's input, compared word for word. The cases go
 * from records with nothing to test, through the phone rule and one rule at a time, to forms where
 * several fields fail at once. The function walks a fixed list of rules and stops at the first
 * message, so the single-field tables show what a rule accepts, and the last table shows which
 * rule is asked first. Moving a rule in that list can change the last table's answers while the
 * others still pass.
 */
import { validations, type ValidationInput } from './validations';

describe('validations', () => {
  it('passes a record with none of the tested fields', () => {
    // Rules skip a field that is missing, so an empty record passes; a form must hand over an
    // empty text for a required field to be reported.
    expect(validations({})).toBeUndefined();
    // An empty text would fail a text rule, so this passes because no rule reads `callingCode`;
    // the same goes for an unticked `isTermsConditions`.
    expect(validations({ callingCode: '', isTermsConditions: false })).toBeUndefined();
  });

  // Two shapes pass: "0" with a digit from 1 to 9, or 5 to 15 digits. So `05` passes while `00`
  // and `12` fail, `1234` is one digit short, `012345678901234` has exactly 15 and the next row
  // has 16. The value is not trimmed: only the empty text counts as not filled in, a single space
  // goes on to the pattern and is called invalid, and a leading space spoils an otherwise good
  // number. Signs and dashes fail for the same reason.
  it.each<[string, string | undefined]>([
    ['05', undefined],
    ['00', 'Please enter valid mobile number'],
    ['12', 'Please enter valid mobile number'],
    ['1234', 'Please enter valid mobile number'],
    ['12345', undefined],
    ['012345678901234', undefined],
    ['1234567890123456', 'Please enter valid mobile number'],
    ['', 'Please enter your phone number'],
    [' ', 'Please enter valid mobile number'],
    ['+9779812345678', 'Please enter valid mobile number'],
    ['981-234-5678', 'Please enter valid mobile number'],
    [' 9812345678', 'Please enter valid mobile number'],
  ])('phone number %p gives %p', (phoneNumber, expected) => {
    // The calling code goes along in each row without affecting the answer; it is never joined to
    // the number before the length is checked.
    expect(validations({ phoneNumber, callingCode: '977' })).toBe(expected);
  });

  // Text rules trim before they measure: `  12345  ` counts 5 of the 6 characters needed, and six
  // spaces are blank, which is asked before length. E-mail is matched untrimmed, so a leading
  // space fails, and the domain needs a dot. The Devanagari row depends on the pattern taking
  // combining marks, as the vowel sign in `राम` is a mark and not a letter. Choice fields are not
  // trimmed either: a driver type of one space passes, while "", an empty list and an empty record
  // count as nothing chosen.
  it.each<[string, ValidationInput, string | undefined]>([
    ['short password in spaces', { password: '  12345  ' }, 'Password requires minimum 6 characters'],
    ['blank password', { password: '      ' }, 'Please enter your password'],
    ['short name', { name: 'ab' }, 'Please enter valid name'],
    ['name of three', { name: 'abc' }, undefined],
    ['short user name', { username: ' ab ' }, 'Please enter valid name'],
    ['bad e-mail', { email: 'a@b' }, 'Please enter valid email'],
    ['e-mail with spaces', { email: ' a@b.co' }, 'Please enter valid email'],
    ['good e-mail', { email: 'a.b+c@shop.example.com' }, undefined],
    // Addresses in other scripts are e-mail addresses too: accented, Arabic, Devanagari.
    ['accented e-mail', { email: 'josé@exämple.com' }, undefined],
    ['Arabic e-mail', { email: 'أحمد@مثال.شبكة' }, undefined],
    ['Devanagari e-mail', { email: 'राम@उदाहरण.भारत' }, undefined],
    ['Arabic e-mail without a dot', { email: 'أحمد@مثال' }, 'Please enter valid email'],
    ['domain starting with a dash', { email: 'josé@-exämple.com' }, 'Please enter valid email'],
    [
      'confirmation with a trailing space',
      { newPassword: 'secret1', confirmPassword: 'secret1 ' },
      'New Password and Confirm Password did not matched',
    ],
    ['matching confirmation', { newPassword: 'secret1', confirmPassword: 'secret1' }, undefined],
    ['blank confirmation', { newPassword: 'secret1', confirmPassword: ' ' }, 'Please enter your Confirm Password'],
    ['short new password', { newPassword: 'abc' }, 'New Password requires minimum 6 characters'],
    ['blank new password', { newPassword: '' }, 'Please enter your password'],
    ['blank code', { otp: '' }, 'Please enter your otp '],
    ['blank street', { street: '' }, 'Please enter your Street (Building, Street area)'],
    ['blank pincode', { pincode: ' ' }, 'Please enter your Pincode/Zipcode'],
    ['short message', { message: 'hello' }, 'Please enter valid Message'],
    ['short promo code', { promocode: 'ab' }, 'Please enter valid promo code'],
    ['blank promo code', { promocode: '' }, 'Please enter your promo code'],
    ['short promo code within blanks', { promocode: ' ab ' }, 'Please enter valid promo code'],
    ['promo code of blanks only', { promocode: '   ' }, 'Please enter your promo code'],
    ['promo code of three within blanks', { promocode: ' abc ' }, undefined],
    ['blank vendor title', { vendorTitle: '' }, 'Please enter title'],
    ['no vendor logo', { vendorLogo: '' }, 'Please upload vendor logo'],
    ['empty vendor logo record', { vendorLogo: {} }, 'Please upload vendor logo'],
    ['picked vendor logo', { vendorLogo: { uri: 'file:///logo.png' } }, undefined],
    ['short vendor name', { vendorName: 'ab' }, 'Please enter valid vendor name'],
    ['blank vendor name', { vendorName: ' ' }, 'Please enter vendor name'],
    ['blank description', { vendorDesc: '' }, 'Please enter description'],
    ['blank vendor address', { vendorAddress: '' }, 'Please enter vendor address'],
    ['no driver type', { driverType: [] }, 'Please select valid driver type'],
    ['driver type of a space', { driverType: ' ' }, undefined],
    ['no driver team', { driverTeam: {} }, 'Please select valid driver team'],
    ['blank transport details', { driverTransportDetails: '' }, 'Please enter year, make , model'],
    ['blank UID', { driverUID: '' }, 'Please enter UID'],
    ['blank plate', { driverLicencePlate: '' }, 'Please enter valid Licence Plate'],
    ['blank colour', { driverColor: '' }, 'Please enter valid color name'],
    ['no transport type', { driverTransportType: '' }, 'Please select valid transport type'],
  ])('%s', (_case, input, expected) => {
    // Most rows hold one field, so the message can come from no other rule. The confirmation rows
    // need `newPassword` to compare with, and `secret1` has 7 characters, so it passes its own
    // rule first. The comparison is exact, which is why a trailing space is a mismatch. The
    // message for a blank code ends in a space, and the match includes it.
    expect(validations(input)).toBe(expected);
  });

  // Each row is a form's input where several fields fail: the earlier field in the fixed order wins.
  it.each<[string, ValidationInput, string]>([
    ['e-mail login', { email: '', password: '' }, 'Please enter your e-mail'],
    [
      'sign-up',
      { email: 'a@b.co', password: '1', name: 'a', phoneNumber: '1', callingCode: '1' },
      'Please enter valid name',
    ],
    ['sign-up name before e-mail', { email: '', password: '', name: '', phoneNumber: '' }, 'Please enter your name'],
    ['user name before name', { username: '', name: '' }, 'Please enter your name'],
    [
      'address form',
      { address: '', street: '', city: '', states: '', country: '', pincode: '' },
      'Please enter your new address',
    ],
    [
      'address form, later fields',
      { address: 'x', street: 'y', city: '', states: '', country: '' },
      'Please enter your City',
    ],
    ['address before e-mail', { email: '', address: ' ' }, 'Please enter your new address'],
    ['e-mail before phone', { email: 'bad', phoneNumber: '' }, 'Please enter valid email'],
    ['phone before code', { phoneNumber: '+1', otp: '' }, 'Please enter valid mobile number'],
    ['code before new password', { otp: '', newPassword: '', confirmPassword: '' }, 'Please enter your otp '],
    ['vendor title before password', { vendorTitle: '', newPassword: '' }, 'Please enter title'],
    [
      'password before new password',
      { password: '', newPassword: '', confirmPassword: '' },
      'Please enter your password',
    ],
    [
      'new password before confirmation',
      { newPassword: 'abc', confirmPassword: 'x' },
      'New Password requires minimum 6 characters',
    ],
    ['contact form', { email: 'a@b.co', name: 'abc', phoneNumber: '12345', message: '' }, 'Please enter your Message'],
    ['message before promo code', { message: '', promocode: '' }, 'Please enter your Message'],
    ['promo code before logo', { promocode: '', vendorLogo: '' }, 'Please enter your promo code'],
    [
      'vendor registration',
      {
        name: 'abc',
        email: 'a@b.co',
        phoneNumber: '12345',
        vendorTitle: 't',
        newPassword: 'secret1',
        confirmPassword: 'secret1',
        vendorLogo: '',
        vendorName: '',
      },
      'Please upload vendor logo',
    ],
    [
      'vendor name before description',
      { vendorName: '', vendorDesc: '', vendorAddress: '' },
      'Please enter vendor name',
    ],
    ['description before vendor address', { vendorDesc: ' ', vendorAddress: '' }, 'Please enter description'],
    [
      'driver registration',
      { name: 'abc', phoneNumber: '12345', driverType: '', driverTeam: '', driverTransportDetails: '' },
      'Please select valid driver type',
    ],
    [
      'team before details',
      { driverTeam: [], driverTransportDetails: '', driverUID: '' },
      'Please select valid driver team',
    ],
    [
      'details before UID',
      { driverTransportDetails: '', driverUID: '', driverLicencePlate: '' },
      'Please enter year, make , model',
    ],
    ['UID before plate', { driverUID: '', driverLicencePlate: '', driverColor: '' }, 'Please enter UID'],
    [
      'plate before colour',
      { driverLicencePlate: '', driverColor: '', driverTransportType: '' },
      'Please enter valid Licence Plate',
    ],
    ['colour before transport type', { driverColor: '', driverTransportType: '' }, 'Please enter valid color name'],
  ])('%s reports the first failing field', (_form, input, expected) => {
    // The order of keys in the input has no effect. In the sign-up row `email` is written first
    // and is good, while password, name and phone number all fail: the name rule stands before the
    // other two, so its message is the one returned. In the vendor registration row the fields up
    // to `confirmPassword` pass, and of the two empty ones left the logo is asked before the
    // vendor name. A form that shows messages from top to bottom relies on this order.
    expect(validations(input)).toBe(expected);
  });
});
