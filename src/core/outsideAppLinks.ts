// Links to outside apps are often built from server values (a vendor's phone, an operator's e-mail):
// each builder keeps only the characters such a value can hold and encodes the rest, so a value can never
// add a query, a second recipient or another scheme. A value with nothing usable left gives no link.

/** The digits of a phone number, keeping one leading "+". */
export function phoneDigits(value: string | number): string {
  const text = String(value).trim();
  const digits = text.replace(/\D/g, '');
  return digits && text.startsWith('+') ? `+${digits}` : digits;
}

/** "tel:" (or iOS's "telprompt:", which asks before dialling) and the number. */
export function phoneLink(number: string | number, scheme: 'tel' | 'telprompt' = 'tel'): string | undefined {
  const digits = phoneDigits(number);
  return digits ? `${scheme}:${digits}` : undefined;
}

/** The SMS composer addressed to the number. */
export function smsLink(number: string | number): string | undefined {
  const digits = phoneDigits(number);
  return digits ? `sms:${digits}` : undefined;
}

/**
 * WhatsApp's send link; WhatsApp wants the full international number without "+" or leading zeros. A number
 * written with "+" or "00" is international already; any other takes `callingCode` in front, without its
 * national leading zeros. With no calling code known the number goes as written.
 */
export function whatsAppLink(number: string | number, callingCode?: string | number | null): string | undefined {
  const written = phoneDigits(number);
  const code = callingCode === undefined || callingCode === null ? '' : phoneDigits(callingCode).replace('+', '');
  let digits: string;
  if (written.startsWith('+')) digits = written.slice(1);
  else if (written.startsWith('00')) digits = written.slice(2);
  else digits = code ? code + written.replace(/^0+/, '') : written;
  return digits ? `whatsapp://send?phone=${encodeURIComponent(digits)}` : undefined;
}

// One address: RFC 5322 atext and the dot around exactly one at sign. White space, "," or ";" (further
// recipients), "<>" and a second "@" mean the text is not one address, and it gets no link at all.
const oneAddress = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+$/;

/** "mailto:" and the address, local part and domain each encoded. */
export function emailLink(address: string): string | undefined {
  const trimmed = address.trim();
  if (!oneAddress.test(trimmed)) return undefined;
  const at = trimmed.indexOf('@');
  return `mailto:${encodeURIComponent(trimmed.slice(0, at))}@${encodeURIComponent(trimmed.slice(at + 1))}`;
}

const MAP_LABEL = 'Custom Label';

/** The maps app at a point: Apple's "maps:" on iOS, the "geo:" intent elsewhere. */
export function mapsLink(
  latitude: number | string,
  longitude: number | string,
  platform: 'ios' | 'android',
): string | undefined {
  const lat = Number(latitude);
  const lng = Number(longitude);
  if (latitude === '' || longitude === '' || !Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  return platform === 'ios' ? `maps:0,0?q=${MAP_LABEL}@${lat},${lng}` : `geo:0,0?q=${lat},${lng}(${MAP_LABEL})`;
}

/** A web page address, only when it is http or https (never "javascript:" or a file). */
export function webPageUrl(url: string): string | undefined {
  const trimmed = url.trim();
  return /^https?:\/\/[^\s]+$/i.test(trimmed) ? trimmed : undefined;
}
