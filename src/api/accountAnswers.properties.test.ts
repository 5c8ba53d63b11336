/*
 * Pins how the readers of sign-in, profile, content page, membership, menu and settings answers
 * treat the `data` a server sends. The `samples` table pairs a reader with one answer and goes to
 * `describeAnswerFuzz`; the cases after it check exact results for chosen odd inputs. A reader
 * hands back a result whose `ok` tells a `value` from a `problem`, so a test either matches the
 * whole result or checks `ok` before it looks inside `value`. `user`, `product` and `picture` are
 * shared, so cases spread them into new records and never change them in place.
 */
import { HUGE_LIST } from '../../testing/answerMutations';
import { describeAnswerFuzz } from '../../testing/answerFuzz';
import { readCmsPageDetail } from './records/contentPageDetail';
import { readCmsPageLinks } from './records/contentPages';
import { LIST_LIMIT, type AnswerReader } from './records/lenient';
import {
  readNewUser,
  readProfileAnswer,
  readRegistrationDocuments,
  readSignInAnswer,
  readUploadedPicture,
  readUser,
  readUserIfAny,
} from './records/user';
import { readLoyaltyInfo, readPlanSelection, readSubscriptionPlans } from './records/membership';
import { readMenuOffers, readMoreSectionProducts, readVendorFilters } from './records/vendorMenu';
import { readSettings } from './records/settings';

// One small answer `data` per call of sign-in, profile, content pages and the menu's side calls, in the
// shapes the protocol allows (ids as numbers or text, flags as 0/1 or true/false, fields of the server's own).
const picture = { image_fit: 'https://img.test/', image_path: '/p/1.jpg' };
/**
 * The baseline user: cases below spread it and replace only the fields they are about, so a
 * refusal there can be put down to the replaced field. Keep its token filled, since a user without
 * one is refused.
 */
const user = {
  id: 7,
  auth_token: 'tok-7',
  name: 'Asha',
  email: 'asha@example.com',
  phone_number: '9800000001',
  dial_code: '977',
  cca2: 'NP',
  source: { proxy_url: 'https://img.test/', image_path: '/u/7.jpg' },
  refferal_code: 'ASHA7',
  verify_details: { is_email_verified: 1, is_phone_verified: 0 },
  client_preference: { verify_email: 0, verify_phone: 1 },
  is_superadmin: 0,
  user_document: [{ file_type: 'Text', user_document: { file_name: 'PAN 12' } }],
  own_field_of_the_server: { any: 'thing' },
};
/**
 * Mixes a numeric id with a variant whose id and price are text, so one row covers both forms. The
 * huge list below copies it and replaces only the id.
 */
const product = { id: 11, sku: 'momo-veg', variant: [{ id: '21', price: '120.00' }], translation: [{ title: 'Momo' }] };
/**
 * Rows are a label, the reader and the `data` it is given. `readSignInAnswer` has two rows because
 * its answer has two shapes: a user, or just the flag saying that a code was texted. The reader's
 * type takes `unknown` so that readers of different records fit in one table.
 */
const samples: Array<[string, AnswerReader<unknown>, unknown]> = [
  ['sign-in', readUser, user],
  ['verification', readUserIfAny, user],
  ['sign-up', readNewUser, user],
  ['username sign-in', readSignInAnswer, user],
  ['username sign-in by phone', readSignInAnswer, { is_phone: true }],
  [
    'profile save',
    readProfileAnswer,
    {
      name: 'Asha',
      email: 'asha@example.com',
      phone_number: 9800000001,
      cca2: 'NP',
      callingCode: '977',
      is_email_verified: true,
      is_phone_verified: '0',
    },
  ],
  ['profile picture', readUploadedPicture, { proxy_url: 'https://img.test/', image_path: '/u/7.jpg' }],
  [
    'content pages',
    readCmsPageLinks,
    [
      { id: 1, title: 'Privacy Policy', slug: 'privacy-policy' },
      { id: '2', title: 'Terms' },
    ],
  ],
  [
    'content page',
    readCmsPageDetail,
    {
      page_detail: { primary: { description: '<p>Drive with us</p>', type_of_form: '2' } },
      faq_data: [{ question: 'When?', answer: 'Now' }],
      driver_registration_documents: [
        { id: 9, file_type: 'Image', is_required: '1', name: 'Licence', slug: 'licence' },
      ],
      teams: [{ id: '7', name: 'Lalitpur' }],
      tags: [{ id: 1, name: 'Night' }],
      transport_types: [{ value: 2, image: 'https://img.test/car.png' }],
      terms_and_conditions: 'https://shop.test/terms',
    },
  ],
  [
    'menu filters',
    readVendorFilters,
    { filterData: [{ variant_type_id: 1, title: 'Size', options: [{ id: 1, title: 'Large' }] }] },
  ],
  ['next page of a menu section', readMoreSectionProducts, { products: { data: [product], total: '31' } }],
  ['menu offers', readMenuOffers, [{ id: 3, title: '10% off', name: 'SAVE10', short_desc: 'On momo' }]],
  [
    'sign-up documents',
    readRegistrationDocuments,
    [
      { id: 1, file_type: 'Pdf', is_required: 1, translations: [{ name: 'Licence', slug: 'licence' }] },
      { id: '2', file_type: 'Text', is_required: false },
    ],
  ],
  [
    'membership plans',
    readSubscriptionPlans,
    {
      all_plans: [
        { id: 1, slug: 'gold', title: 'Gold', price: '99.00', frequency: 'monthly', features: ['Free delivery'] },
      ],
      subscription: { subscription_id: 4, slug: 'gold', end_date: '2027-01-31', cancelled_at: null },
    },
  ],
  [
    'plan selection',
    readPlanSelection,
    {
      sub_plan: { id: '2', slug: 'gold', title: 'Gold', price: '2999.00', frequency: 'yearly' },
      payment_options: [{ id: '46', code: 'KHALTI', title: 'Khalti', off_site: '1' }],
    },
  ],
  [
    'loyalty tiers',
    readLoyaltyInfo,
    {
      current_loyalty: { name: 'Silver', image: picture, points_to_reach: 100 },
      loyalty_points_earned: '150.50',
      loyalty_points_used: 20,
      upcoming_loyalty: [{ name: 'Gold', points_to_reach: '500' }],
    },
  ],
  [
    'settings with banners',
    readSettings,
    {
      profile: { code: '3f9a2c' },
      banners: [{ id: 1, image: { path: picture } }],
      mobile_banners: [{ image: picture }],
    },
  ],
];

// Has to stay below `samples`: the call runs while the module loads, and a `const` read before its
// declaration throws.
describeAnswerFuzz(samples);

describe('the signed-in user', () => {
  it('keeps its token, reads ids, flags and numbers as other servers send them, and keeps fields of its own', () => {
    const result = readUser({
      ...user,
      id: '7',
      auth_token: 12345,
      phone_number: 9800000001,
      verify_details: { is_email_verified: '1', is_phone_verified: false },
      is_superadmin: '1',
    });
    // A number sent for the token or the phone comes back as text, and a flag sent as '1' comes
    // back as the number 1, but a flag sent as `false` stays a boolean. Code that uses these flags
    // must therefore test for truth and not compare with 1 or 0.
    expect(result).toMatchObject({
      ok: true,
      value: {
        id: '7',
        auth_token: '12345',
        phone_number: '9800000001',
        verify_details: { is_email_verified: 1, is_phone_verified: false },
        is_superadmin: 1,
        own_field_of_the_server: { any: 'thing' },
      },
    });
  });

  it('is read from a record with nothing but a token, its odd fields dropped', () => {
    // Each odd field has the wrong type for its place: a record as the name, text as the picture,
    // a list as the verification flags. They cost the user only those fields, not the sign-in,
    // because the token is there.
    const result = readUser({ auth_token: 't', name: { first: 'A' }, source: 'a picture', verify_details: [] });
    expect(result).toMatchObject({ ok: true, value: { auth_token: 't', name: undefined, source: undefined } });
  });

  // PHP writes a user with no picture as an empty list: no photo, so the account card shows the initial tile.
  it.each([[[]], [null]])('reads a photo sent as %j as no photo', (source) => {
    // `it.each` spreads a row into arguments, so the inner brackets of the table are the value
    // itself: `source` is an empty list in the first run and null in the second.
    const result = readUser({ auth_token: 't', source });
    expect(result.ok && 'source' in result.value ? result.value.source : undefined).toBeUndefined();
  });

  it('keeps its documents as a list of records or an empty text, leaving out rows that are none', () => {
    // Of the three rows, null and 'x' are not records and go; the third stays whole, including its
    // nested `primary`. One bad row does not cost the others.
    const listed = readUser({ ...user, user_document: [null, 'x', { file_type: 'Text', primary: { slug: 'pan' } }] });
    expect(listed.ok && listed.value.user_document).toEqual([{ file_type: 'Text', primary: { slug: 'pan' } }]);
    // An empty text is passed on as it is, not turned into an empty list, so code that walks the
    // documents must be ready for both forms.
    expect(readUser({ ...user, user_document: '' })).toMatchObject({ ok: true, value: { user_document: '' } });
  });

  it.each<[string, unknown]>([
    ['left out', undefined],
    ['null', null],
    ['a list', [user]],
    ['text', 'signed in'],
    ['a user without a token', { ...user, auth_token: null }],
    ['a user whose token is empty', { ...user, auth_token: '' }],
  ])('is refused from a sign-in answer whose data is %s: nobody to sign in', (_case, data) => {
    // Both readers are held to the same rule here, since a user can arrive through either. The
    // refusal must also carry a text in `problem`, whose wording is left open.
    expect(readUser(data)).toMatchObject({ ok: false, problem: expect.any(String) });
    expect(readSignInAnswer(data)).toMatchObject({ ok: false, problem: expect.any(String) });
  });

  it.each<[string, AnswerReader<unknown>]>([
    ['verification', readUserIfAny],
    ['profile save', readProfileAnswer],
    ['profile picture', readUploadedPicture],
    ['sign-up', readNewUser],
  ])('may be missing from a %s answer (read as none), but not be text or a list', (_name, read) => {
    // An accepted result with an undefined `value` means that the server sent no record. Callers
    // of these four readers must handle that case, which `readUser` turns into a refusal.
    expect(read(undefined)).toMatchObject({ ok: true, value: undefined });
    expect(read(null)).toMatchObject({ ok: true, value: undefined });
    // PHP's empty array: a server with no record to send.
    expect(read([])).toMatchObject({ ok: true, value: undefined });
    expect(read('done')).toMatchObject({ ok: false });
    // Only an empty list counts as no record. A list with a row in it is refused, even though that
    // row is an empty record.
    expect(read([{}])).toMatchObject({ ok: false });
  });

  it.each([
    ['1', 1],
    [1, 1],
    [true, true],
    ['true', true],
  ])('tells a texted code (`is_phone` %p) from a user, as a flag of any form', (sent, read) => {
    // Digits are read as the number 1 and words as a boolean: '1' gives 1, 'true' gives true. Both
    // mean that a code was sent, so a caller should test for truth.
    expect(readSignInAnswer({ is_phone: sent })).toMatchObject({ ok: true, value: { is_phone: read } });
  });

  it('reads no texted code and no user as no sign-in, and a user as one without a code', () => {
    // The text 'false' is a flag that is off, although a non-empty string is truthy in JavaScript.
    // With the flag off and no token there is nothing left to accept.
    expect(readSignInAnswer({ is_phone: 'false' })).toMatchObject({ ok: false });
    const signedIn = readSignInAnswer(user);
    // A refused answer would make this expression `false`, not undefined, so the check also proves
    // that the user was accepted.
    expect(signedIn.ok && signedIn.value.is_phone).toBeUndefined();
  });
});

describe('memberships and sign-up documents', () => {
  it('reads no membership sent as null, an empty list or an empty record as none', () => {
    // In all three cases the value holds a record, so code can look up a field of `subscription`
    // without testing for null first.
    for (const subscription of [null, [], {}])
      expect(readSubscriptionPlans({ all_plans: [], subscription })).toMatchObject({
        ok: true,
        value: { all_plans: [], subscription: {} },
      });
  });

  it('leaves out a plan that names no slug or price (it cannot be bought), keeping the price as sent', () => {
    const result = readSubscriptionPlans({
      all_plans: [
        { id: 1, slug: 'gold', price: '99.50' },
        { id: 2, price: 10 },
        { id: 3, slug: 'free' },
      ],
    });
    // Plan 2 has no slug and plan 3 no price, so only plan 1 remains. Its missing title and
    // frequency are filled with empty texts, and '99.50' stays text: as a number it would lose its
    // last zero.
    expect(result.ok && result.value.all_plans).toEqual([
      { id: 1, slug: 'gold', title: '', price: '99.50', frequency: '' },
    ]);
  });

  it("reads a selection's options left out, null or sent as a record as none, and refuses one with no plan", () => {
    const plan = { id: 2, slug: 'gold', price: 2999 };
    // The last value is a record keyed by 0 with a sound row inside. It still counts as no
    // options: the rows are not dug out of it.
    for (const payment_options of [undefined, null, [], {}, { 0: { id: 46 } }])
      expect(readPlanSelection({ sub_plan: plan, payment_options })).toMatchObject({
        ok: true,
        value: { sub_plan: { slug: 'gold' }, payment_options: [] },
      });
    const read = readPlanSelection({ sub_plan: plan, payment_options: [{ id: '46', off_site: '1' }] });
    // Here the id does change form, '46' to 46, unlike the user's id, which stays '7'. A code or
    // title left out becomes an empty text.
    expect(read.ok && read.value.payment_options).toEqual([{ id: 46, code: '', title: '', off_site: 1 }]);
    // Bad options only empty their list, but a bad plan refuses the whole answer, as nothing would
    // be left to pay for. The third plan has an id and a price and fails for its missing slug
    // alone.
    for (const sub_plan of [undefined, [], { id: 2, price: 2999 }])
      expect(readPlanSelection({ sub_plan, payment_options: [] })).toMatchObject({ ok: false });
  });

  it('leaves out a sign-up document of no kind', () => {
    const result = readRegistrationDocuments([{ id: 1 }, { id: 2, file_type: 'Image' }]);
    // Document 1 has an id but no `file_type`, so only document 2 is kept.
    expect(result.ok && result.value.map((document) => document.id)).toEqual([2]);
  });
});

describe('the lists of these answers', () => {
  it.each<[string, AnswerReader<unknown[]>]>([
    ['content pages', readCmsPageLinks],
    ['menu offers', readMenuOffers],
  ])('read no %s as none, an object in place of the list as unreadable, and lose only odd rows', (_name, read) => {
    expect(read(undefined)).toMatchObject({ ok: true, value: [] });
    // The row inside is sound, yet the answer is refused. This is stricter than the payment
    // options above, where a record in place of the list reads as none.
    expect(read({ 0: { id: 1 } })).toMatchObject({ ok: false });
    // `toMatchObject` wants arrays of equal length, so this also proves that null and 'x' are
    // gone.
    expect(read([{ id: 1, title: 'A' }, null, 'x'])).toMatchObject({ ok: true, value: [{ id: 1 }] });
  });

  it('leaves out a content page without an id (nothing to open)', () => {
    // The kept row has no title, which shows that the id alone decides.
    expect(readCmsPageLinks([{ title: 'No id' }, { id: 4 }])).toMatchObject({ ok: true, value: [{ id: 4 }] });
  });

  it('cuts a huge page of a menu section at the limit', () => {
    const rows = Array.from({ length: HUGE_LIST }, (_, index) => ({ ...product, id: index + 1 }));
    const result = readMoreSectionProducts({ products: { data: rows } });
    // Counts the rows against the readers' own limit, so the test follows a change of
    // `LIST_LIMIT`. `HUGE_LIST` has to stay above that limit, or nothing would be cut.
    expect(result.ok && result.value.products.data.length).toBe(LIST_LIMIT);
  });

  it.each<[string, unknown]>([
    ['without its page', {}],
    ['whose page is a list', { products: [product] }],
  ])('refuses the next page of a section %s', (_case, data) => {
    // A missing or misshapen page is a failure here and is not read as an empty page.
    expect(readMoreSectionProducts(data)).toMatchObject({ ok: false });
  });

  it("reads the settings' banners as the home screens draw them, dropping what is no banner", () => {
    const result = readSettings({
      profile: { code: '3f9a2c' },
      banners: [{ id: '1', image: { path: picture } }, 'x', null],
      mobile_banners: {},
    });
    // The id stays the text '1', and the rows 'x' and null are dropped from the list.
    expect(result).toMatchObject({ ok: true, value: { banners: [{ id: '1', image: { path: picture } }] } });
    // A record in place of the banner list gives undefined, not an empty list, so a screen must
    // allow for no list at all.
    expect(result.ok && result.value.mobile_banners).toBeUndefined();
  });
});
