/*
 * Runs one set of checks over each language table listed in `tables`, comparing it with English
 * and with hand-kept lists of its expected gaps, English leftovers and exact texts.
 * `describe.each` loads a table once in `beforeAll`, and the tests below only read that shared
 * value. The lists of missing and of English texts are checked in both directions, so translating
 * a text means taking its key off the list as well. The last check puts the table into a store of
 * its own from `createStrings`, so the language of the app's `strings` stays as it was.
 */
import { enStrings, type StringKey } from './en';
import { keysWithoutEnglish, type LanguageTable } from './languageTable';
import { createStrings, loadLanguageTable } from './strings';

/**
 * Wider than `StringKey`: `exact` can also name `EMPTY_WISHLIST`, which has no English text.
 */
type Key = keyof LanguageTable;

/** What each table must hold, key by key, beside "every other key has a text of its own language". */
type TableFacts = {
  /**
   * Serves as the test title and as the language code handed to `setLanguage`.
   */
  name: string;
  load: () => Promise<LanguageTable | undefined>;
  /** English keys the table has no text for: they read English. */
  lacking: readonly StringKey[];
  /** Texts kept word for word in English. */
  english: readonly StringKey[];
  /** Texts that must read exactly so: English wordings of their own, quoted texts, blanks that screens join on. */
  exact?: Readonly<Partial<Record<Key, string>>>;
  /** Texts that must begin, respectively end, with the blank a screen joins the next value at. */
  leadingBlank?: readonly StringKey[];
  trailingBlank?: readonly StringKey[];
  /** The texts holding a line break. */
  lineBreaks?: readonly StringKey[];
  /** Texts the table keeps although they equal English by chance (the same word in both languages). */
  sameWord?: readonly StringKey[];
};

const chatKeys = [
  'STORES_CAHT',
  'DRIVER_CHAT',
  'USER_CHAT',
  'VENDOR_CHAT',
  'CHAT_EMPTY_ROOM',
  'CHAT_ROOM',
  'PARTICIPANTS',
  'VENDOR',
  'START_CHAT',
] as const;

// The rider, laundry, age-check and emergency texts most tables never had.
const riderAndLaundryKeys = [
  'SUBSCRIPTION_DISCOUNT',
  'PLEASE_SELECT_DATETIME_SLOTS',
  'NEW_RIDER',
  'THIS_CONTACT_WILL_NOT_SAVE_IN_ADDRESS_BOOK',
  'CHNAGING_THE_NAME_WILL_NOT_AFFECT_IN_YOUR_DEVICE_CONTACT',
  'DRIVER_WILL_SEE_NAME',
  'ADD_RIDER',
  'PLEASE_ENTER_RIDER_FIRST_NAME',
  'PLEASE_ENTER_RIDER_LAST_NAME',
  'PLEASE_RIDER_MOBILE_NUMER',
  'SWITCH_RIDER',
  'ADD_MANUALLY',
  'ADD_FROM_PHONEBOOK',
  'POLICE',
  'AMBULANCE',
  'REQUEST_RIDE',
  'COMPLETE_MATCH',
  'PARTIAL_MATCH',
  'AVAILABLE_VENDORS',
  'RE_SCEDULE_PICKUP',
  'RE_SCEDULE_DROP',
  'PICKUP_SCHEDULE_DATE',
  'DROP_OFF_SCHEDULE_DATE',
  'CHARGES',
  'YOU_MUST_BE_18',
  'YES_I_AM_ABOVE_18',
  'AGE_VERIFICATION',
  'TAKE_ME_OUT',
  'ORDER_COMPLETED',
  'RIDE_DETAIL',
] as const;

const deliveryAgentKeys = [
  'CONNECTING_YOU_TO_NEARBY_DELIVERY_AGENT',
  'YOUR_ORDER_WILL_START_SOON',
  'NODELIVERIESAGENTAVAILABLE',
] as const;

// Table-booking, account-deletion and operating notices added to English after most tables were written.
const laterEnglishKeys = [
  'SERVICE_ADDRESS',
  'BOOK_HERE',
  'ARE_YOU_SURE_YOU_WANT_TO_DELETE',
  'WR_ARE_CURRENTLY_NOT_OPERATING',
  'WE_ACCEPT_ONLY_SCHEDULE_ORDER',
  'CATEGORY_KYC',
  ...chatKeys,
] as const;

/**
 * Keys the Spanish table does hold, worded exactly as in English. A key with no Spanish text at
 * all belongs in `lacking` instead: listed here it would read undefined and fail.
 */
const spanishEnglish = [
  'ENTER_CONFIRM_PASS',
  'ORDERS',
  'SEE_MORE',
  'SEE_LESS',
  'A_TO_Z',
  'Z_TO_A',
  'COST_LOW_TO_HIGH',
  'COST_HIGH_TO_LOW',
  'REPEAT_ORDER',
  'PENDING_ORDERS',
  'CANCELLED_ORDER',
  'DELIVERED_ORDERS',
  'ACCOUNT',
  'CONFIRMED',
  'CANCELLED',
  'COMPLETED',
  'TRANSACTIONS',
  'SIGN_OUT',
  'PENDING',
  'REFUNDS',
  'ORDER_TOTAL',
  'SPECIFIC_INSTRUCTIONS',
  'WHAT_WHOULD_YOU_LIKE_TO_DO',
  'ENTER_NEW_ADDRESS',
  'FIXED_FEE',
  'SELECT_VENDOR',
  'RECENTORDERS',
  'NOPRODUCTFOUND',
  'DELETE_ACCOUNT',
  'SOS',
  ...laterEnglishKeys,
] as const;

/**
 * Equality with English is allowed for these, not demanded: giving one a different Spanish word
 * breaks no check on this list.
 */
const spanishSameWords = [
  'TOTAL',
  'SUBTOTAL',
  'CHAT',
  'OTP',
  'OK',
  'MRP',
  'MINS',
  'MIN',
  'ALCOHAL',
  'UID',
  'COLOR',
  'FREELANCER',
  'SKU',
  'URL_SLUG',
  'SEO',
  'IFSC',
] as const;

const spanishJoints = {
  leadingBlank: ['ILLEGAL_ITESM', 'CANCELLATION_REASON', 'PICKUP_LOCATION', 'ADDIMAGE1'],
  trailingBlank: [
    'ALREADY_HAVE_AN_ACCOUNT',
    'RESEND_CODE_IN',
    'QTY',
    'PACKAGE_DESC',
    'BYTAPPING',
    'BYCONFIRMING',
    'OTP',
  ],
} as const;

const tables: TableFacts[] = [
  {
    name: 'es',
    load: () => loadLanguageTable('es'),
    lacking: [...deliveryAgentKeys, ...riderAndLaundryKeys],
    english: spanishEnglish,
    sameWord: spanishSameWords,
    exact: {
      ORDER_CANCELLED: 'Order Cancelled',
      BOOK_FOR_ME: 'Book For Me',
      MASTER_CARD: 'Master Card',
      ALREADY_HAVE_AN_ACCOUNT: '¿Ya tienes una cuenta? ',
      RESEND_CODE_IN: 'Reenviar código en ',
      QTY: 'Cantidad: ',
      YOUR_REFFERAL_CODE: 'Su código de referencia:',
      ANSWER: 'Responder:',
      CHOSSESUITABLECAR: 'Elige el auto adecuado para la recogida  ',
      PLEASE_ENTER: 'Por favor Ingresa',
      PLEASE_ENTER_VALID: 'Por favor valide ingreso',
      PLEASE_SELECT: 'Por favor seleccione',
      YOUR: 'tu',
      WHAT_WOULD_YOU_LIKE_TO_DO: '¿Qué te gustaría hacer?',
      EMPTY_WISHLIST: 'Tu lista de deseos esta vacía',
      SORRY_MSG:
        'Lo sentimos, actualmente no hacemos entregas aquí, pero estamos\n  expandiéndose rápidamente. ¡Por favor vuelva pronto!',
    },
    ...spanishJoints,
    lineBreaks: ['SORRY_MSG'],
  },
];

// Screens tell tabs, sections, form fields and order states apart by these texts.
const comparedGroups: readonly (readonly StringKey[])[] = [
  [
    'ACTIVE_ORDERS',
    'PAST_ORDERS',
    'SCHEDULED_ORDERS',
    'ACTIVERIDES',
    'PASTRIDES',
    'ACTIVEDELEIVERIES',
    'PASTDELEIVERIES',
  ],
  ['BASIC_INFO', 'CHANGE_PASS', 'ADDRESS'],
  ['ENTER_NEW_ADDRESS', 'ENTER_STREET', 'CITY', 'STATE', 'COUNTRY', 'PINCODE'],
  ['DELIVERED', 'REJECTED', 'OUT_FOR_DELIVERY', 'DELIVERY'],
];

const englishKeys = Object.keys(enStrings) as StringKey[];
const knownKeys = new Set<string>([...englishKeys, ...keysWithoutEnglish]);
/**
 * Has no `g` flag, so `test` starts at the beginning of each text although the pattern is shared.
 * Besides template marks it catches the words `undefined` and `null`, which joining a missing
 * value into a text leaves behind.
 */
const placeholder = /\{\{|\}\}|\$\{|%[sd@]|\{\d\}|\bundefined\b|\bnull\b|TODO/;

describe.each(tables)('the $name table', (facts) => {
  let table: LanguageTable;
  beforeAll(async () => {
    const loaded = await facts.load();
    if (!loaded) throw new Error(`no table for ${facts.name}`);
    table = loaded;
  });

  it('has a text for every English key but exactly the ones it lacks, and no key English does not know', () => {
    const present = new Set(Object.keys(table));
    // Both sides filter `englishKeys`, so they come out in the same order and the order of
    // `lacking` does not matter. A listed key that has gained a text fails just as an unlisted gap
    // does.
    expect(englishKeys.filter((key) => !present.has(key))).toEqual(
      englishKeys.filter((key) => facts.lacking.includes(key)),
    );
    expect([...present].filter((key) => !knownKeys.has(key))).toEqual([]);
  });

  it('keeps in English exactly the texts listed as English or as the same word in both languages', () => {
    // A missing key reads undefined here and so never counts as equal to English; gaps are left to
    // the test before.
    const sameAsEnglish = englishKeys.filter((key) => table[key] === enStrings[key]);
    const listed = [...facts.english, ...(facts.sameWord ?? [])];
    expect(sameAsEnglish.filter((key) => !listed.includes(key))).toEqual([]);
    expect(facts.english.filter((key) => table[key] !== enStrings[key])).toEqual([]);
  });

  it('holds the exact texts, blanks and line breaks that screens show and join on', () => {
    const exact = facts.exact ?? {};
    expect(Object.fromEntries(Object.keys(exact).map((key) => [key, table[key as Key]]))).toEqual(exact);
    // `?? ''` turns a missing text into one that matches neither pattern, so it is reported. A
    // leading blank must be exactly one; at the end one or more pass.
    expect((facts.leadingBlank ?? []).filter((key) => !/^ \S/.test(table[key] ?? ''))).toEqual([]);
    expect((facts.trailingBlank ?? []).filter((key) => !/\S +$/.test(table[key] ?? ''))).toEqual([]);
    const withBreaks = Object.entries(table).filter(([, text]) => text?.includes('\n'));
    // Compared as whole lists, so a line break in an unlisted text fails too; both are sorted
    // because table order has no meaning here.
    expect(withBreaks.map(([key]) => key).sort()).toEqual([...(facts.lineBreaks ?? [])].sort());
  });

  it('has no empty text and no placeholder', () => {
    const bad = Object.entries(table).filter(([, text]) => !text || text.trim() === '' || placeholder.test(text));
    expect(bad).toEqual([]);
  });

  it('keeps the texts that screens compare distinct', () => {
    for (const group of comparedGroups) {
      // Falls back to English as a screen would, since a translated title may collide with an
      // untranslated one. In the group of seven order and ride titles, two equal texts leave a set
      // of 6 against a length of 7. `group` stands on both sides so that a failure shows which
      // group it was.
      const texts = group.map((key) => table[key] ?? enStrings[key]);
      expect({ group, distinct: new Set(texts).size }).toEqual({ group, distinct: group.length });
    }
  });

  it('reads English for the keys it lacks once chosen', async () => {
    const { strings: texts, setLanguage } = createStrings<StringKey, (typeof keysWithoutEnglish)[number]>(
      enStrings,
      { [facts.name]: table },
      keysWithoutEnglish,
    );
    expect(await setLanguage(facts.name)).toBe(true);
    for (const key of facts.lacking) expect(texts[key]).toBe(enStrings[key]);
    // Looks for a text that differs from English: the loop above would also pass if the store had
    // simply stayed in English. With no such text both sides of the last check are undefined and
    // it passes.
    const translated = englishKeys.find((key) => table[key] !== undefined && table[key] !== enStrings[key]);
    expect(translated && texts[translated]).toBe(translated && table[translated]);
  });
});
