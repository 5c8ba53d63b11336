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
