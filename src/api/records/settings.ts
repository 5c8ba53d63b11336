// The settings answer: the operator's profile, preferences, currencies and languages.
// Records import nothing but other records (and their schema library), so that every layer may name them.
import { looseObject, type InferOutput } from 'valibot';
import { imageRefSchema, type ImageRef } from './common';
import { bannerSchema } from './home';
import { coordinate, drawableReader, flag, id, num, opt, optList, or, positionalList, reader, text } from './lenient';

export type RecordId = InferOutput<typeof id>;

/** Operator switches are 0 or 1 (some tested against 1, some for truthiness). */
export type Switch = InferOutput<typeof flag>;

/** A picture as the server describes it: a base address and a path. */
export type ImageRecord = ImageRef;

const vendorModeOptionSchema = looseObject({ name: text, type: text });
export type VendorModeOption = InferOutput<typeof vendorModeOptionSchema>;

/** The operator's switches and keys, read across the app. */
const preferencesSchema = looseObject({
  primary_color: opt(text),
  secondary_color: opt(text),
  regular_font: opt(text),
  medium_font: opt(text),
  bold_font: opt(text),
  // Kept as sent, a number or a text (read like an id): only a number names a home layout, so a text "4"
  // gives neither the ride tabs nor any home.
  home_page_style: opt(id),
  tab_bar_style: opt(num),
  business_type: opt(text),
  digit_after_decimal: opt(num),
  map_key: opt(text),
  delivery_check: opt(flag),
  dinein_check: opt(flag),
  takeaway_check: opt(flag),
  takeaway_nomenclature: opt(text),
  vendors_nomenclature: opt(text),
  vendorMode: opt(positionalList(vendorModeOptionSchema)),
  is_hyperlocal: opt(flag),
  Default_location_name: opt(text),
  Default_latitude: opt(coordinate),
  Default_longitude: opt(coordinate),
  single_vendor: opt(flag),
  show_subscription_plan_popup: opt(flag),
  subscription_mode: opt(flag),
  celebrity_check: opt(flag),
  get_estimations: opt(flag),
  max_safety_mod: opt(flag),
  home_tag_line: opt(text),
  concise_signup: opt(flag),
  referral_code: opt(text),
  apple_login: opt(flag),
  fb_login: opt(flag),
  google_login: opt(flag),
  twitter_login: opt(flag),
  is_static_dropoff: opt(flag),
  pickup_delivery_service_area: opt(flag),
  is_cab_pooling: opt(flag),
  /** Rides may be booked for another person (a rider). */
  book_for_friend: opt(flag),
  gifting: opt(flag),
  off_scheduling_at_cart: opt(flag),
  tip_before_order: opt(flag),
  tip_after_order: opt(flag),
  sos: opt(flag),
  sos_police_contact: opt(text),
  sos_ambulance_contact: opt(text),
  customer_support_key: opt(text),
  customer_support_application_id: opt(text),
  stripe_publishable_key: opt(text),
  checkout_public_key: opt(text),
  razorpay_api_key: opt(text),
  flutterwave_public_key: opt(text),
  paytab_profile_id: opt(text),
  paytab_server_key: opt(text),
  paytab_client_key: opt(text),
});
export type SettingsPreferences = InferOutput<typeof preferencesSchema>;

const profileSchema = looseObject({
  id: opt(id),
  code: opt(text),
  company_name: opt(text),
  database_name: opt(text),
  /** The chat server's base address. */
  socket_url: opt(text),
  logo: opt(imageRefSchema),
  dark_logo: opt(imageRefSchema),
  country: opt(looseObject({ phonecode: opt(text), code: opt(text) })),
  preferences: opt(preferencesSchema),
});
export type ClientProfile = InferOutput<typeof profileSchema>;

/** A currency as the server sends it; one an operator gives no symbol or ISO code is still offered (by its id). */
const currencySchema = looseObject({ id, name: text, symbol: or(text, ''), iso_code: or(text, '') });
export type CurrencyRecord = InferOutput<typeof currencySchema>;

/** A language as the server sends it; `sort_code` selects a string table, its own name may stand alone. */
const languageSchema = looseObject({ id, name: or(text, ''), nativeName: opt(text), sort_code: text });
export type LanguageRecord = InferOutput<typeof languageSchema>;

const introSlideSchema = looseObject({ id: opt(id), file_name: opt(imageRefSchema) });
export type IntroSlide = InferOutput<typeof introSlideSchema>;

/**
 * The `data` of the settings answer. A currency or language entry that names none is left out; a
 * settings answer without a profile is still one when it has a currency or a language (the app starts
 * with the build's defaults).
 */
export const clientSettingsSchema = looseObject({
  profile: opt(profileSchema),
  // A list filtered on the server may come keyed by position.
  currencies: opt(positionalList(looseObject({ is_primary: opt(flag), currency: currencySchema }))),
  languages: opt(positionalList(looseObject({ is_primary: opt(flag), language: languageSchema }))),
  /** Home banner records, as the home data carries them. */
  banners: opt(positionalList(bannerSchema)),
  mobile_banners: opt(positionalList(bannerSchema)),
  dynamic_tutorial: optList(introSlideSchema),
  domain_link: opt(text),
});
export type ClientSettings = InferOutput<typeof clientSettingsSchema>;

/**
 * The settings answer's reader. A record with nothing the start draws from (no profile, no currency,
 * no language: `{}`, or every field null) is no settings: it fails as an
 * unreadable answer, like `data` null, instead of starting a blank app.
 */
export const readSettings = drawableReader(
  reader(clientSettingsSchema),
  (settings) =>
    Boolean(settings.profile) || (settings.currencies?.length ?? 0) > 0 || (settings.languages?.length ?? 0) > 0,
  'no profile, currency or language',
);

// The app's own records built from the answer: kept in storage, never read from the server.
export type CurrencyOption = { id: RecordId; label: string; value: string; symbol: string; iso_code: string };

/** Kept under `setPrimaryCurrent` and in `initBoot.currencies`; empty when the answer had no list. */
export type CurrenciesRecord = { all_currencies?: CurrencyOption[]; primary_currency?: CurrencyRecord };

export type LanguageOption = { id: RecordId; label: string; value: string; sort_code: string };

/** Kept under `setPrimaryLanguage` and in `initBoot.languages`; empty when the answer had no list. */
export type LanguagesRecord = { all_languages?: LanguageOption[]; primary_language?: LanguageRecord };

/**
 * A brand colour as the screens draw it (and tint it by appending an alpha byte): hex digits sent without
 * "#" or in the short form, and "#rrggbbaa", "rgb(...)" or "rgba(...)" (drawn whole: tints add their own
 * alpha), become "#rrggbb"; a blank is none (the build's accent stands in); any other form (a name) stays
 * as sent.
 */
function brandColor(sent: string | undefined): string | undefined {
  const color = sent?.trim();
  const rgb = color && /^rgba?\((\d+),(\d+),(\d+)(,[\d.]+%?)?\)$/i.exec(color.replace(/\s/g, ''));
  if (rgb)
    return `#${rgb
      .slice(1, 4)
      .map((channel) => Math.min(+channel, 255).toString(16).padStart(2, '0'))
      .join('')}`;
  const hex = color && /^#?([0-9a-f]{3}|[0-9a-f]{6}([0-9a-f]{2})?)$/i.exec(color)?.[1];
  if (!hex) return color || undefined;
  return `#${hex.length === 3 ? hex.replace(/./g, '$&$&') : hex.slice(0, 6)}`;
}

/** The settings call's reader: the answer as sent, its brand colours in the form the screens draw. */
export const readSettingsAnswer = (data: unknown): ReturnType<typeof readSettings> => {
  const result = readSettings(data);
  const preferences = result.ok ? result.value.profile?.preferences : undefined;
  if (preferences) {
    preferences.primary_color = brandColor(preferences.primary_color);
    preferences.secondary_color = brandColor(preferences.secondary_color);
  }
  return result;
};
