import { phoneDigits, phoneLink, smsLink, whatsAppLink } from '../../core/outsideAppLinks';

/** Whom a contact card shows: a store part of an order, or the dispatcher's order with its driver. */
export type ContactRecord = {
  agent_image?: string | null;
  vendor_name?: string | null;
  vendor?: {
    name?: string | null;
    phone_no?: string | null;
    banner?: { image_fit?: string; image_path?: string } | null;
  } | null;
  order?: { name?: string | null; phone_number?: string | null } | null;
};

const present = (value: string | null | undefined): string | undefined => (value ? value : undefined);

/**
 * The name on a card: the store part's `vendor_name`; a server that leaves it out still names its store
 * in the part's `vendor`; the driver's card names the dispatcher's order.
 */
export const contactName = (data: ContactRecord): string =>
  present(data.vendor_name) ?? present(data.vendor?.name) ?? present(data.order?.name) ?? '';

/** A number there is something to dial in: a "-" or "N/A" in its place is no number. */
const dialable = (value: string | null | undefined): string | undefined =>
  value && /\d/.test(phoneDigits(value)) ? value : undefined;

/**
 * The links of a card: WhatsApp to the store's number first, calls and messages to the driver's first;
 * each number goes with its own country code as the record carries it, and a national number is sent to
 * WhatsApp with `callingCode` (the customer's, else the operator's). Nothing when no number is known.
 */
export function contactLinks(data: ContactRecord, callingCode?: string | null) {
  const storeNumber = dialable(data.vendor?.phone_no);
  const orderNumber = dialable(data.order?.phone_number);
  if (!storeNumber && !orderNumber) return undefined;
  const forChat = (storeNumber ?? orderNumber) as string;
  const forCall = (orderNumber ?? storeNumber) as string;
  return { whatsApp: whatsAppLink(forChat, callingCode), call: phoneLink(forCall), sms: smsLink(forCall) };
}
