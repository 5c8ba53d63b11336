/*
 * Sets out which link each builder must give for a value, or undefined when no usable link can be
 * made. Phone numbers are reduced to what can be dialled, whereas mail addresses, coordinates and
 * web addresses with unwanted parts are refused whole. Callers therefore have to handle undefined
 * from each of the builders.
 */
import { emailLink, mapsLink, phoneLink, smsLink, webPageUrl, whatsAppLink } from './outsideAppLinks';

// Values as a hostile or careless server could send them.
describe('outside-app links', () => {
  // Digits are gathered from the whole text, not just up to the first foreign character:
  // "123?body=hi&x=1" gives 1231, the last 1 coming from the query. A "+" counts only in front of
  // the digits, though blanks may precede it.
  it.each<[string, string | number, string | undefined]>([
    ['a plain number', '9812345678', 'tel:9812345678'],
    ['a number with "+", spaces and dashes', ' +977 981-234 5678 ', 'tel:+9779812345678'],
    ['a number with an added query', '123?body=hi&x=1', 'tel:1231'],
    ['a number with another scheme', 'javascript:alert(1)//555', 'tel:1555'],
    ['a "+" inside the number', '12+34', 'tel:1234'],
    ['a numeric value', 9812345678, 'tel:9812345678'],
    ['no digits at all', 'call us', undefined],
    ['an empty text', '', undefined],
  ])('dials %s', (_case, number, expected) => {
    expect(phoneLink(number)).toBe(expected);
  });

  // The scheme changes only the prefix; the number is reduced in the same way, brackets and spaces
  // dropped.
  it('uses the prompting scheme when asked', () => {
    expect(phoneLink('+1 (555) 010', 'telprompt')).toBe('telprompt:+1555010');
  });

  // A lone "-" holds no digit, so there is no link at all, not an `sms:` with an empty number.
  it.each<[string | number, string | undefined]>([
    ['+977 9812345678', 'sms:+9779812345678'],
    ['98;body=win', 'sms:98'],
    ['-', undefined],
  ])('texts %p as %p', (number, expected) => {
    expect(smsLink(number)).toBe(expected);
  });

  // The "+" is dropped here even in front, unlike in the `tel:` and `sms:` links.
  it.each<[string | number, string | undefined]>([
    ['+977 9812345678', 'whatsapp://send?phone=9779812345678'],
    ['977&text=pay now#x', 'whatsapp://send?phone=977'],
    ['none', undefined],
  ])('sends WhatsApp to %p as %p', (number, expected) => {
    expect(whatsAppLink(number)).toBe(expected);
  });

  // White space around the address is removed, but a space or line break inside refuses it. The
  // "&" is percent-encoded as %26, so it cannot be read as a separator in the link.
  it.each<[string, string, string | undefined]>([
    ['a plain address', 'help@shop.example', 'mailto:help@shop.example'],
    ['white space around it', '  help@shop.example \n', 'mailto:help@shop.example'],
    // Anything that could reach another recipient or domain is refused, never mended.
    ['an added header', 'help@shop.example?bcc=all@evil.example', undefined],
    ['a second recipient after ","', 'help@shop.example, x@evil.example', undefined],
    ['a second recipient after ";"', 'help@shop.example;x@evil.example', undefined],
    ['a second recipient after a space', 'help@shop.example x@evil.example', undefined],
    ['two at signs', 'help@x@evil.example', undefined],
    ['an angle-bracket form', 'Help <help@shop.example>', undefined],
    ['a line break inside', 'help@shop.example\nx', undefined],
    ['a "&" in the local part', 'a&b@x.example', 'mailto:a%26b@x.example'],
    ['no at sign', 'help', undefined],
    ['nothing before the at sign', '@x.example', undefined],
    ['nothing after the at sign', 'help@', undefined],
  ])('mails %s', (_case, address, expected) => {
    expect(emailLink(address)).toBe(expected);
  });

  // Latitude comes first on both platforms, but the label stands in brackets after the coordinates
  // on Android and before an "@" on iOS. An empty latitude is refused and does not count as 0,
  // which would be a real place on the equator.
  it.each<[number | string, number | string, 'ios' | 'android', string | undefined]>([
    [12.5, 77.25, 'android', 'geo:0,0?q=12.5,77.25(Custom Label)'],
    [12.5, 77.25, 'ios', 'maps:0,0?q=Custom Label@12.5,77.25'],
    ['12.5', '-77.25', 'android', 'geo:0,0?q=12.5,-77.25(Custom Label)'],
    ['12.5&q=evil', 77.25, 'android', undefined],
    ['', 77.25, 'ios', undefined],
  ])('maps %p,%p on %p', (latitude, longitude, platform, expected) => {
    expect(mapsLink(latitude, longitude, platform)).toBe(expected);
  });

  // Both http and https pass with path and query unchanged, and outer blanks are trimmed. Other
  // schemes and a blank inside the address give undefined.
  it.each<[string, string | undefined]>([
    ['https://shop.example/terms', 'https://shop.example/terms'],
    [' http://shop.example/a?b=1 ', 'http://shop.example/a?b=1'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['https://shop.example/a b', undefined],
  ])('opens %p in the browser as %p', (url, expected) => {
    expect(webPageUrl(url)).toBe(expected);
  });
});
