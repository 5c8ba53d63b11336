// The settings answer: the operator's profile, preferences, currencies and languages.
// Records import nothing but other records, so that every layer may name them.

export type RecordId = number | string;

/** Operator switches are 0 or 1 (some tested against 1, some for truthiness). */
export type Switch = number | boolean;

/** A picture as the server describes it: a base address and a path. */
export type ImageRecord = { proxy_url?: string; image_fit?: string; image_path?: string };

export type VendorModeOption = { name: string; type: string };

/** The operator's switches and keys, read across the app. */
export type SettingsPreferences = {
  primary_color?: string;
  secondary_color?: string;
  regular_font?: string;
  medium_font?: string;
  bold_font?: string;
  home_page_style?: number;
  tab_bar_style?: number;
  business_type?: string;
  digit_after_decimal?: number;
  map_key?: string;
  delivery_check?: Switch;
  dinein_check?: Switch;
  takeaway_check?: Switch;
  takeaway_nomenclature?: string;
  vendors_nomenclature?: string;
  vendorMode?: VendorModeOption[];
  is_hyperlocal?: Switch;
  Default_location_name?: string;
  Default_latitude?: string | number;
  Default_longitude?: string | number;
  single_vendor?: Switch;
  show_subscription_plan_popup?: Switch;
  subscription_mode?: Switch;
  celebrity_check?: Switch;
  get_estimations?: Switch;
  max_safety_mod?: Switch;
  home_tag_line?: string;
  concise_signup?: Switch;
  referral_code?: string;
  apple_login?: Switch;
  fb_login?: Switch;
  google_login?: Switch;
  twitter_login?: Switch;
  is_static_dropoff?: Switch;
  pickup_delivery_service_area?: Switch;
  is_cab_pooling?: Switch;
  gifting?: Switch;
  off_scheduling_at_cart?: Switch;
  tip_before_order?: Switch;
  tip_after_order?: Switch;
  sos?: Switch;
  sos_police_contact?: string;
  sos_ambulance_contact?: string;
  customer_support_key?: string;
  customer_support_application_id?: string;
  stripe_publishable_key?: string;
  checkout_public_key?: string;
  razorpay_api_key?: string;
  flutterwave_public_key?: string;
  paytab_profile_id?: string;
  paytab_server_key?: string;
  paytab_client_key?: string;
  [key: string]: unknown;
};

export type ClientProfile = {
  id?: RecordId;
  code?: string;
  company_name?: string;
  database_name?: string;
  /** The chat server's base address. */
  socket_url?: string;
  logo?: ImageRecord;
  dark_logo?: ImageRecord;
  country?: { phonecode?: string; code?: string };
  preferences?: SettingsPreferences;
  [field: string]: unknown;
};

/** A currency as the server sends it. */
export type CurrencyRecord = { id: RecordId; name: string; symbol: string; iso_code: string };

/** A language as the server sends it; `sort_code` selects a string table. */
export type LanguageRecord = { id: RecordId; name: string; nativeName?: string; sort_code: string };

export type IntroSlide = { id?: RecordId; file_name?: ImageRecord; [field: string]: unknown };

/** The `data` of the settings answer. */
export type ClientSettings = {
  profile?: ClientProfile;
  currencies?: Array<{ is_primary?: Switch; currency: CurrencyRecord }>;
  languages?: Array<{ is_primary?: Switch; language: LanguageRecord }>;
  /** Home banner records; the home screens own their shape. */
  banners?: unknown[];
  mobile_banners?: unknown[];
  dynamic_tutorial?: IntroSlide[];
  domain_link?: string;
  [field: string]: unknown;
};

export type CurrencyOption = { id: RecordId; label: string; value: string; symbol: string; iso_code: string };

/** Kept under `setPrimaryCurrent` and in `initBoot.currencies`; empty when the answer had no list. */
export type CurrenciesRecord = { all_currencies?: CurrencyOption[]; primary_currency?: CurrencyRecord };

export type LanguageOption = { id: RecordId; label: string; value: string; sort_code: string };

/** Kept under `setPrimaryLanguage` and in `initBoot.languages`; empty when the answer had no list. */
export type LanguagesRecord = { all_languages?: LanguageOption[]; primary_language?: LanguageRecord };
