/*
 * Turns a vendor or driver form into either the text of its first problem or an ordered list of
 * multipart parts. The checks and the builders do not call each other: a builder refuses nothing,
 * so a caller has to run the matching check first. Both builders put the form's own fields first
 * and finish with `documentParts`. The checks never receive the documents, so a required one left
 * empty has to be caught by the caller. No state is kept here, and the forms passed in are not
 * changed.
 */
import { isPhoneNumber } from '../../core/validations';
import { strings } from '../../localization/strings';
import type { PickedDocument } from '../../platform/documentPicker';
import type { PickedImage } from '../../platform/imagePicker';
import type { FormPart } from '../../platform/multipartForm';
import { pictureFile } from './profileRules';

/** A document a registration form asks for; vendor documents name themselves in `primary`, driver ones directly. */
export type RegistrationDocument = {
  id?: number | string;
  file_type?: 'Text' | 'Image' | 'Pdf' | string;
  /**
   * `documentParts` leaves out an unfilled position without looking at this.
   */
  is_required?: number | boolean;
  name?: string;
  slug?: string;
  primary?: { name?: string; slug?: string };
};

/** The value of one document position: a picture, a picked file or the typed text. */
export type DocumentValue = { item: RegistrationDocument; fileData: PickedImage | PickedDocument | string };

/**
 * The nested name wins over the direct one. `??` falls through only on null or undefined, so an
 * empty `primary.name` is kept as the label.
 */
export const documentLabel = (document: RegistrationDocument) => document.primary?.name ?? document.name ?? '';
export const documentSlug = (document: RegistrationDocument) => document.primary?.slug ?? document.slug ?? '';

/**
 * The `typeof` test has to come first, because `in` throws on a string. A value with a `path` is
 * taken as a picture and needs `pictureFile` to become a file part; a picked document already has
 * the part's shape.
 */
const isPicture = (value: DocumentValue['fileData']): value is PickedImage =>
  typeof value === 'object' && 'path' in value;

/** One part per filled position, in position order, named by the document's slug. */
export function documentParts(values: readonly (DocumentValue | undefined)[]): FormPart[] {
  const parts: FormPart[] = [];
  for (const value of values) {
    // A position nobody has filled is undefined and is skipped, so the parts can be fewer than the
    // positions.
    if (!value) continue;
    const { fileData } = value;
    if (typeof fileData === 'string') {
      // Text that was typed and then cleared is an empty string and sends no part. For example,
      // the values undefined, 'A12' and '' give a single part, holding 'A12'. Spaces alone still
      // count as text.
      if (fileData) parts.push({ name: documentSlug(value.item), value: fileData });
    } else
      parts.push({ name: documentSlug(value.item), value: isPicture(fileData) ? pictureFile(fileData) : fileData });
  }
  return parts;
}

/**
 * Form parts carry text, so a switch is sent as a digit; an off switch is sent as '0' and not left
 * out.
 */
const flag = (on: boolean) => (on ? '1' : '0');

export type VendorForm = {
  fullname: string;
  email: string;
  phoneNumber: string;
  title: string;
  password: string;
  confirm_password: string;
  vendor_name: string;
  description: string;
  address: string;
  website: string;
  isDineIn: boolean;
  isTakeaway: boolean;
  isDelivery: boolean;
  isTermsConditions: boolean;
  cca2: string;
  callingCode: string;
  vendorLogo?: PickedImage;
  /**
   * Optional: `vendorCheck` asks for the logo but not for the banner.
   */
  vendorBanner?: PickedImage;
};

/**
 * The vendor registration body. A picture part goes only when a picture was chosen: an empty file part
 * breaks the upload.
 */
export function vendorRegistrationParts(
  form: VendorForm,
  documents: readonly (DocumentValue | undefined)[],
): FormPart[] {
  // The part names differ from the form's field names in places: `fullname` goes as `full_name`,
  // while plain `name` carries the vendor's name. Values go as they were typed, without the
  // trimming the checks apply.
  const parts: FormPart[] = [
    { name: 'full_name', value: form.fullname },
    { name: 'email', value: form.email },
    { name: 'phone_number', value: form.phoneNumber },
    { name: 'title', value: form.title },
    { name: 'dialCode', value: form.callingCode },
    { name: 'password', value: form.password },
    { name: 'confirm_password', value: form.confirm_password },
    { name: 'name', value: form.vendor_name },
    { name: 'vendor_description', value: form.description },
    { name: 'address', value: form.address },
    { name: 'website', value: form.website },
    { name: 'delivery', value: flag(form.isDelivery) },
    { name: 'dine_in', value: flag(form.isDineIn) },
    { name: 'takeaway', value: flag(form.isTakeaway) },
    { name: 'countryData', value: form.cca2 },
    { name: 'check_conditions', value: flag(form.isTermsConditions) },
  ];
  if (form.vendorLogo) parts.push({ name: 'upload_logo', value: pictureFile(form.vendorLogo) });
  if (form.vendorBanner) parts.push({ name: 'upload_banner', value: pictureFile(form.vendorBanner) });
  // A document's slug is not compared with the names above, so a slug such as 'email' would add a
  // second part of that name.
  return [...parts, ...documentParts(documents)];
}

/** The first failing vendor check, or nothing. */
export function vendorCheck(form: VendorForm): string | undefined {
  const blank = (value: string) => value.trim() === '';
  // Order decides which message is shown, so the blank test stands before the length test of the
  // same field. An empty name fails both and gets the "enter" text; 'Al' is not blank but has 2
  // characters, under the 3 needed, and gets the "valid" text. All conditions are worked out at
  // once, which is why they must cope with empty values, while the messages are functions so that
  // only the chosen one is built. The two passwords are compared untrimmed, so a trailing space in
  // one makes them differ.
  const checks: [boolean, () => string][] = [
    [blank(form.fullname), () => `${strings.PLEASE_ENTER} ${strings.YOUR} ${strings.NAME}`],
    [form.fullname.trim().length < 3, () => `${strings.PLEASE_ENTER_VALID} ${strings.NAME}`],
    [blank(form.email), () => `${strings.PLEASE_ENTER} ${strings.YOUR} ${strings.EMAIL}`],
    [!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(form.email.trim()), () => strings.PLEASE_ENTER_VALID_EMAIL],
    [!isPhoneNumber(form.phoneNumber), () => strings.PLEASE_ENTER_VALID_PHONE_NUMBER],
    [blank(form.title), () => `${strings.PLEASE_ENTER} title`],
    [blank(form.password), () => `${strings.PLEASE_ENTER} ${strings.YOUR} ${strings.PASSWORD}`],
    [form.password.trim().length < 6, () => strings.NEW_PASSWORD_REQUIRE_SIX_CHARACTRES],
    [blank(form.confirm_password), () => `${strings.PLEASE_ENTER} ${strings.YOUR} ${strings.CONFIRM_PASSWORD}`],
    [form.confirm_password !== form.password, () => strings.PASSWORD_NOT_MATCH],
    [!form.vendorLogo, () => 'Please upload vendor logo'],
    [blank(form.vendor_name), () => `${strings.PLEASE_ENTER} ${strings.ENTER_VENDOR_NAME}`],
    [form.vendor_name.trim().length < 3, () => `${strings.PLEASE_ENTER_VALID} ${strings.ENTER_VENDOR_NAME}`],
    [blank(form.description), () => `${strings.PLEASE_ENTER} description`],
    [blank(form.address), () => `${strings.PLEASE_ENTER} ${strings.VENDOR_ADDRESS}`],
  ];
  // When nothing fails, `find` gives undefined and `?.` skips the call as well, so the result is
  // undefined.
  return checks.find(([fails]) => fails)?.[1]();
}

export type DriverForm = {
  driverName: string;
  driverPhoneNumber: string;
  callingCode: string;
  /** The chosen type's text as shown, in the app's language. */
  driverType?: string;
  /**
   * `driverCheck` tests only that a team is chosen, so an id of 0 passes and is sent as '0'.
   */
  team?: { id: number | string; name?: string };
  driverTransportDetails: string;
  driverUID: string;
  driverLicencePlate: string;
  driverColor: string;
  transportType?: { value: number | string };
  /**
   * Optional: `driverCheck` does not ask for it.
   */
  driverPic?: PickedImage;
  tags: readonly { id: number | string; name: string }[];
};

/** The first failing driver check, or nothing. */
export function driverCheck(form: DriverForm): string | undefined {
  const blank = (value: string) => value.trim() === '';
  // Works as in `vendorCheck`: the first true condition wins. Type, team and transport type are
  // choices, so they are tested for presence, while typed fields are trimmed before the blank
  // test.
  const checks: [boolean, () => string][] = [
    [blank(form.driverName), () => `${strings.PLEASE_ENTER} ${strings.YOUR} ${strings.NAME}`],
    [form.driverName.trim().length < 3, () => `${strings.PLEASE_ENTER_VALID} ${strings.NAME}`],
    [!isPhoneNumber(form.driverPhoneNumber), () => strings.PLEASE_ENTER_VALID_PHONE_NUMBER],
    [!form.driverType, () => `${strings.PLEASE_SELECT} valid driver type`],
    [!form.team, () => `${strings.PLEASE_SELECT} valid driver team`],
    [blank(form.driverTransportDetails), () => `${strings.PLEASE_ENTER} year, make , model`],
    [blank(form.driverUID), () => `${strings.PLEASE_ENTER} ${strings.UID}`],
    [blank(form.driverLicencePlate), () => `${strings.PLEASE_ENTER} valid Licence Plate`],
    [blank(form.driverColor), () => `${strings.PLEASE_ENTER} valid color name`],
    [!form.transportType, () => `${strings.PLEASE_SELECT} valid transport type`],
  ];
  return checks.find(([fails]) => fails)?.[1]();
}

/** The driver registration body; the photo part only when a photo was chosen. */
export function driverRegistrationParts(
  form: DriverForm,
  documents: readonly (DocumentValue | undefined)[],
): FormPart[] {
  // Ids may be numbers and are turned into text. `?? ''` keeps a missing team or transport type
  // from being sent as the word 'undefined'.
  const parts: FormPart[] = [
    { name: 'name', value: form.driverName },
    { name: 'phone_number', value: form.driverPhoneNumber },
    { name: 'type', value: form.driverType ?? '' },
    { name: 'dialCode', value: form.callingCode },
    { name: 'team', value: String(form.team?.id ?? '') },
    { name: 'make_model', value: form.driverTransportDetails },
    { name: 'uid', value: form.driverUID },
    { name: 'plate_number', value: form.driverLicencePlate },
    { name: 'color', value: form.driverColor },
    { name: 'vehicle_type_id', value: String(form.transportType?.value ?? '') },
  ];
  if (form.driverPic) parts.push({ name: 'upload_photo', value: pictureFile(form.driverPic) });
  // The part name repeats, once per tag: two tags give two `tags[]` parts, and no tags give none.
  // The tag's name is sent, not its id.
  for (const tag of form.tags) parts.push({ name: 'tags[]', value: tag.name });
  return [...parts, ...documentParts(documents)];
}

/** The tags whose name holds the typed text, case aside; all of them for an empty text. */
export const matchingTags = <Tag extends { name: string }>(tags: readonly Tag[], typed: string): Tag[] =>
  tags.filter((tag) => tag.name.toLowerCase().includes(typed.trim().toLowerCase()));
