/*
 * Checks the list of form parts built from the sign-up fields and the registration documents,
 * without rendering a screen. One set of unanswered documents is sorted once and shared, and
 * answered() derives filled-in copies from it, so tests can mix answered and unanswered kinds.
 */
import { aPickedImage } from '../../platform/imagePicker/testDouble';
import { aPickedDocument } from '../../platform/documentPicker/testDouble';
import { buildSignupBody, type SignupFields } from './SignupBody';
import { noDocuments, sortDocuments, type DocumentLists } from './registrationDocuments';

const fields = (overrides: Partial<SignupFields> = {}): SignupFields => ({
  name: 'Asha Rai',
  email: 'asha@example.com',
  phoneNumber: '9812345678',
  password: 'secret1',
  referralCode: 'SKV1001',
  callingCode: '977',
  cca2: 'NP',
  appHashKey: 'Sk4rv0Hash1',
  concise: false,
  conciseMailDomain: 'skarvo.app',
  deviceType: 'android',
  deviceToken: 'device-1',
  fcmToken: 'push-1',
  ...overrides,
});

/**
 * The slug carries the id, so a part named slug_3 can be traced straight back to document 3.
 */
const doc = (id: number, file_type: string, name: string, is_required = 0) => ({
  id,
  file_type,
  is_required,
  translations: [{ name, slug: `slug_${id}` }],
});

/**
 * The kinds are mixed on purpose: grouping gives Text 2 and 4, Image 3 and 6, Pdf 1, which differs
 * from id order. Documents 1 to 3 are required. The Video ends up in no part.
 */
const lists = sortDocuments([
  doc(1, 'Pdf', 'Licence', 1),
  doc(2, 'Text', 'Tax Number', 1),
  doc(3, 'Image', 'Shop Photo', 1),
  doc(4, 'Text', 'Nickname'),
  doc(5, 'Video', 'Intro'),
  doc(6, 'Image', 'Logo'),
]);

/**
 * Copies each entry, so a test may blank an answer without touching the shared lists.
 */
const answered = (): DocumentLists => ({
  addtionalTextInputs: lists.addtionalTextInputs.map((entry) => ({ ...entry, contents: `text ${entry.id}` })),
  addtionalImages: lists.addtionalImages.map((entry) => ({
    ...entry,
    value: `file:///${entry.id}.jpg`,
    fileData: aPickedImage({ path: `file:///${entry.id}.jpg`, filename: `${entry.id}.jpg` }),
  })),
  addtionalPdfs: lists.addtionalPdfs.map((entry) => ({
    ...entry,
    value: 'file:///l.pdf',
    filename: 'l.pdf',
    fileData: aPickedDocument(),
  })),
});

describe('buildSignupBody', () => {
  it('sends the fixed parts, then Text, Image and Pdf documents, each kind in server order', () => {
    const { parts, missing } = buildSignupBody(fields(), answered());
    expect(missing).toBeUndefined();
    expect(parts.map((part) => part.name)).toEqual([
      'name',
      'app_hash_key',
      'phone_number',
      'dial_code',
      'country_code',
      'email',
      'password',
      'device_type',
      'device_token',
      'refferal_code',
      'fcm_token',
      'slug_2',
      'slug_4',
      'slug_3',
      'slug_6',
      'slug_1',
    ]);
    // Eleven fixed parts take indexes 0 to 10 and the two texts 11 and 12, so 13 is the first
    // image and 15 the Pdf. An image is rebuilt as uri, name and type; the picked Pdf goes as it
    // is.
    expect(parts[13].value).toEqual({ uri: 'file:///3.jpg', name: '3.jpg', type: 'image/jpeg' });
    expect(parts[15].value).toEqual(aPickedDocument());
  });

  it('in concise mode names the user by the phone digits and makes the e-mail from them', () => {
    const { parts } = buildSignupBody(fields({ concise: true, name: 'ignored', email: 'ignored' }), noDocuments);
    const sent = Object.fromEntries(parts.map((part) => [part.name, part.value]));
    expect(sent).toMatchObject({ name: '9812345678', email: '9812345678@skarvo.app', dial_code: '977' });
  });

  it('sends the device id as push token when none is stored', () => {
    const { parts } = buildSignupBody(fields({ fcmToken: null }), noDocuments);
    expect(parts.find((part) => part.name === 'fcm_token')?.value).toBe('device-1');
  });

  it.each([
    ['every required one missing: the first Text', (d: DocumentLists) => d, 'Please enter tax number'],
    [
      'texts answered: the first Image',
      (d: DocumentLists) => ({ ...d, addtionalTextInputs: answered().addtionalTextInputs }),
      'Please upload shop photo',
    ],
    [
      'texts and images answered: the Pdf',
      (d: DocumentLists) => ({ ...answered(), addtionalPdfs: d.addtionalPdfs }),
      'Please upload licence',
    ],
  ])('reports only the first missing document (%s)', (_case, shape, message) => {
    // Each row's function answers some kinds and leaves the rest open. The document name is put in
    // lower case, so "Tax Number" gives "Please enter tax number".
    expect(buildSignupBody(fields(), shape(lists)).missing).toBe(message);
  });

  it('sends no part for an unanswered optional document', () => {
    const onlyRequired = answered();
    // Index 1 is the optional entry in both lists: Nickname (4) and Logo (6).
    onlyRequired.addtionalTextInputs[1].contents = '';
    onlyRequired.addtionalImages[1] = { ...lists.addtionalImages[1] };
    const { parts, missing } = buildSignupBody(fields(), onlyRequired);
    expect(missing).toBeUndefined();
    // Two separate checks, because one negated arrayContaining with both slugs would still pass if
    // just one of them were sent.
    expect(parts.map((part) => part.name)).not.toEqual(expect.arrayContaining(['slug_4']));
    expect(parts.map((part) => part.name)).not.toEqual(expect.arrayContaining(['slug_6']));
  });
});
