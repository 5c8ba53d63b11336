import { readSettingsAnswer } from './settings';

// Another platform may write the brand colours without "#", in the short form or blank: the screens append
// an alpha byte to the accent, so it is read as "#rrggbb", and a blank leaves the build's accent.
describe('the brand colours of a settings answer', () => {
  it.each([
    ['the usual form', '#E4572E', '#E4572E'],
    ['hex digits without "#"', 'E4572E', '#E4572E'],
    ['the short form', '#FFF', '#FFFFFF'],
    ['the short form without "#"', 'fa0', '#ffaa00'],
    ['blanks around it', ' #29335C ', '#29335C'],
    // Drawn whole, as a colour function's alpha is: a tint's own alpha byte follows the six digits.
    ['eight digits, with an alpha', '#E4572E80', '#E4572E'],
    ['eight digits without "#"', 'e4572eff', '#e4572e'],
    ['five digits, no colour', '#fa0ab', '#fa0ab'],
    // A tint appends its alpha byte to the accent: "rgb(10, 20, 30)33" is no colour at all.
    ['a colour function', 'rgb(10, 20, 30)', '#0a141e'],
    ['a colour function with an alpha, drawn whole', 'rgba(228,87,46,0.5)', '#e4572e'],
    ['a name, drawn as it is', 'teal', 'teal'],
    ['an empty text', '', undefined],
    ['null', null, undefined],
  ])('%s (%j) reads as %j', (_form, sent, expected) => {
    const read = readSettingsAnswer({ profile: { preferences: { primary_color: sent, secondary_color: sent } } });
    expect(read).toMatchObject({ ok: true });
    const preferences = read.ok ? read.value.profile?.preferences : undefined;
    expect({ primary: preferences?.primary_color, secondary: preferences?.secondary_color }).toEqual({
      primary: expected,
      secondary: expected,
    });
  });

  it('leaves an answer without preferences, or an unreadable one, as read', () => {
    expect(readSettingsAnswer({ profile: { code: 'op' } })).toMatchObject({
      ok: true,
      value: { profile: { code: 'op' } },
    });
    expect(readSettingsAnswer([1, 2])).toMatchObject({ ok: false });
  });
});

// Another operator's preferences, in forms the protocol allows: what the reader hands on is the type the
// screens compare (a switch, a layout number, a count of decimals), and a 0 stays a 0.
describe('the preferences of another operator', () => {
  const preferencesOf = (sent: Record<string, unknown>) => {
    const read = readSettingsAnswer({ profile: { preferences: sent } });
    if (!read.ok) throw new Error(read.problem);
    return read.value.profile?.preferences;
  };

  it.each([
    ['switches as numbers', { single_vendor: 1, sos: 0 }, { single_vendor: 1, sos: 0 }],
    ['switches as text', { single_vendor: '1', sos: '0' }, { single_vendor: 1, sos: 0 }],
    ['switches as true/false', { single_vendor: true, sos: false }, { single_vendor: true, sos: false }],
    ['switches as the texts true/false', { single_vendor: 'true', sos: 'false' }, { single_vendor: true, sos: false }],
    [
      'the ride-for-another-person switch in each form',
      { book_for_friend: 'true', is_cab_pooling: 'false', is_static_dropoff: '1' },
      { book_for_friend: true, is_cab_pooling: false, is_static_dropoff: 1 },
    ],
    ['a tab bar as text', { tab_bar_style: '2' }, { tab_bar_style: 2 }],
    // Kept as sent: only the number names a home layout.
    ['a home layout as text', { home_page_style: '5' }, { home_page_style: '5' }],
    ['no decimals', { digit_after_decimal: 0 }, { digit_after_decimal: 0 }],
    ['no decimals, as text', { digit_after_decimal: '0' }, { digit_after_decimal: 0 }],
    ['three decimals, as text', { digit_after_decimal: '3' }, { digit_after_decimal: 3 }],
    [
      'a default position as text',
      { Default_latitude: '25.2', Default_longitude: 55.3 },
      { Default_latitude: '25.2', Default_longitude: 55.3 },
    ],
    ['a phone number as a number', { sos_police_contact: 999 }, { sos_police_contact: '999' }],
  ])('%s', (_form, sent, handedOn) => {
    expect(preferencesOf(sent)).toEqual(handedOn);
  });

  it.each([
    ['null', null],
    ['a blank', ''],
    ['a record', { value: 1 }],
    ['a word that is no switch', 'yes'],
  ])('reads a switch, a tab bar layout or the decimals sent as %s as not set', (_form, sent) => {
    expect(
      preferencesOf({ single_vendor: sent, book_for_friend: sent, tab_bar_style: sent, digit_after_decimal: sent }),
    ).toEqual({});
  });

  it('keeps every order mode that has a name and a type, in the order sent', () => {
    const vendorMode = [
      { name: 'Delivery', type: 'delivery' },
      { name: 'Dine' },
      { name: 'Pick and drop', type: 'pick_drop' },
    ];
    expect(preferencesOf({ vendorMode })?.vendorMode).toEqual([vendorMode[0], vendorMode[2]]);
  });
});

// The home banners of the settings, sent keyed by position once rows were filtered out of the list, are
// still the operator's banners, in the order of their positions.
describe('the banners of a settings answer', () => {
  const sale = { redirect_to: 'Vendor', redirect_id: 101 };
  const wash = { redirect_to: 'Category', redirect_id: 4 };
  it.each(['banners', 'mobile_banners'] as const)('reads %s keyed by position as its banners', (field) => {
    const read = readSettingsAnswer({ profile: { code: '3f9a2c' }, [field]: { '3': wash, '1': sale } });
    expect(read.ok && read.value[field]?.map((banner) => banner.redirect_id)).toEqual([101, 4]);
  });
});

// PHP sends a list whose rows were filtered as a record keyed by position ("0", "2"): the operator's
// currencies, languages and order modes are still their rows, in the order of the positions.
describe('settings lists sent keyed by position', () => {
  const euro = { is_primary: 0, currency: { id: 3, name: 'Euro', symbol: '€', iso_code: 'EUR' } };
  const rupee = { is_primary: 1, currency: { id: 1, name: 'Rupee', symbol: 'Rs', iso_code: 'NPR' } };
  const english = { is_primary: 1, language: { id: 1, name: 'English', sort_code: 'en' } };
  const delivery = { name: 'Delivery', type: 'delivery' };
  const takeaway = { name: 'Takeaway', type: 'takeaway' };

  it.each([
    ['as lists', [rupee, euro], [english], [delivery, takeaway]],
    ['keyed by position', { 0: rupee, 2: euro }, { 1: english }, { 0: delivery, 3: takeaway }],
  ])('reads every row %s', (_form, currencies, languages, vendorMode) => {
    const read = readSettingsAnswer({ profile: { code: 'op', preferences: { vendorMode } }, currencies, languages });
    if (!read.ok) throw new Error(read.problem);
    expect(read.value.currencies).toEqual([rupee, euro]);
    expect(read.value.languages).toEqual([english]);
    expect(read.value.profile?.preferences?.vendorMode).toEqual([delivery, takeaway]);
  });

  it.each([
    ['a record of names', { rupee }],
    ['an empty record', {}],
  ])('reads %s as no currencies', (_form, currencies) => {
    const read = readSettingsAnswer({ profile: { code: 'op' }, currencies });
    expect(read).toMatchObject({ ok: true });
    expect(read.ok && read.value.currencies).toBeUndefined();
  });
});
