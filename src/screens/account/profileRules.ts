import type { FormFile, FormPart } from '../../platform/multipartForm';
import type { PickedDocument } from '../../platform/documentPicker';
import type { PickedImage } from '../../platform/imagePicker';
import { strings } from '../../localization/strings';
import type { UserData } from '../../store/reducers/auth';
import type { ProfileAnswer, ProfileDocument } from '../../api/records/user';
import { operatorCallingCode } from '../shared/deviceCountryOnce';

type SettingsCountry = { phonecode?: string; code?: string } | undefined;

/** The calling code and country a phone field starts with: the user's, else the operator's, else India's. */
export function phoneCountry(user: UserData, country: SettingsCountry): { callingCode: string; cca2: string } {
  return {
    callingCode: String(user.dial_code || operatorCallingCode(country?.phonecode) || '91'),
    cca2: String(user.cca2 || country?.code || 'IN'),
  };
}

/** The basic-info fields as the profile opens them. */
export function profilePrefill(user: UserData, country: SettingsCountry) {
  return {
    name: user.name,
    email: user.email,
    phoneNumber: String(user.phone_number ?? ''),
    ...phoneCountry(user, country),
  };
}

/** Only the digits of what was typed or pasted into a phone field. */
export const phoneDigitsOnly = (text: string): string => text.replace(/\D/g, '');

/** The basic fields a profile save sent. */
export type SentBasicInfo = Pick<UserData, 'name' | 'email' | 'phone_number' | 'cca2'>;

const SAVED_FIELDS = ['name', 'email', 'phone_number', 'cca2'] as const;
const sameText = (a: unknown, b: unknown) => String(a ?? '').trim() === String(b ?? '').trim();

/**
 * Whether a profile read after a save whose answer was lost shows that save: it holds every value sent,
 * and one of them differs from what the user had before (a save of unchanged values shows nothing). A
 * country the read does not carry is no proof, either way.
 */
export function readShowsSave(before: UserData, read: UserData | undefined, sent: SentBasicInfo): boolean {
  if (!read) return false;
  const fields = SAVED_FIELDS.filter(
    (field) => sent[field] !== undefined && !(field === 'cca2' && read.cca2 === undefined),
  );
  const changed = fields.filter((field) => !sameText(before[field], sent[field]));
  return changed.length > 0 && fields.every((field) => sameText(read[field], sent[field]));
}

/**
 * The stored user after a basic-info save: the answer's fields, the sent calling code when it names none.
 * A field the answer leaves out (or an answer without a record) is the one that was saved, not erased.
 */
export function savedBasicInfo(
  user: UserData,
  answer: ProfileAnswer | undefined,
  sentCallingCode: string,
  sent: SentBasicInfo = {},
): UserData {
  return {
    ...user,
    name: answer?.name ?? sent.name ?? user.name,
    email: answer?.email ?? sent.email ?? user.email,
    phone_number: answer?.phone_number ?? sent.phone_number ?? user.phone_number,
    cca2: answer?.cca2 ?? sent.cca2 ?? user.cca2,
    dial_code: answer?.callingCode || sentCallingCode,
  };
}

/** As `savedBasicInfo`, with the documents and the verification state the answer brings (template 3). */
export function savedProfileWithDocuments(
  user: UserData,
  answer: ProfileAnswer | undefined,
  sentCallingCode: string,
  sent: SentBasicInfo = {},
): UserData {
  return {
    ...savedBasicInfo(user, answer, sentCallingCode, sent),
    user_document: answer?.user_document ?? '',
    verify_details: { is_email_verified: answer?.is_email_verified, is_phone_verified: answer?.is_phone_verified },
  };
}

export type { ProfileDocument } from '../../api/records/user';

export type TextSlot = ProfileDocument & { contents: string };
export type ImageSlot = ProfileDocument & { value: string; fileData?: PickedImage };
export type PdfSlot = ProfileDocument & { value: string; filename: string; fileData?: PickedDocument };
/** The screen's editable copy of one stored document, by its kind. */
type ProfileDocumentSlot = TextSlot | ImageSlot | PdfSlot;
export type DocumentSlots = { addtionalTextInputs: TextSlot[]; addtionalImages: ImageSlot[]; addtionalPdfs: PdfSlot[] };

export const noSlots: DocumentSlots = { addtionalTextInputs: [], addtionalImages: [], addtionalPdfs: [] };

/** Editable copies of the user's documents, or nothing when the record holds none (the slots stay). */
export function documentSlots(userDocument: UserData['user_document']): DocumentSlots | undefined {
  if (!Array.isArray(userDocument) || userDocument.length === 0) return undefined;
  // Copies, so that editing a slot leaves the stored user as it is.
  const entries = userDocument.map((entry) => ({
    ...entry,
    primary: entry.primary && { ...entry.primary },
    user_document: entry.user_document && { ...entry.user_document },
  }));
  const stored = (entry: ProfileDocument) => entry.user_document ?? {};
  return {
    addtionalTextInputs: entries
      .filter((entry) => entry.file_type === 'Text')
      .map((entry) => ({ ...entry, contents: stored(entry).file_name ?? '' })),
    addtionalImages: entries
      .filter((entry) => entry.file_type === 'Image')
      .map((entry) => ({ ...entry, value: stored(entry).image_file?.storage_url ?? '' })),
    addtionalPdfs: entries
      .filter((entry) => entry.file_type === 'Pdf')
      .map((entry) => ({
        ...entry,
        value: stored(entry).image_file?.storage_url ?? '',
        filename: stored(entry).file_original_name ?? '',
      })),
  };
}

const slugOf = (slot: ProfileDocumentSlot) => slot.primary?.slug ?? '';
const nameOf = (slot: ProfileDocumentSlot) => (slot.primary?.name ?? '').toLowerCase();

/** A picture as a file part: its local address, its file name as name, its type. */
export const pictureFile = (picture: PickedImage): FormFile => ({
  uri: picture.path,
  name: picture.filename,
  type: picture.mime,
});

export type BasicInfoFields = { name?: string; email?: string; phoneNumber: string; cca2: string; callingCode: string };

/**
 * The multipart save of template 3: the five basic fields, then the filled Text documents, the given
 * Image documents and the given Pdf documents. The first required document that is not given stops it.
 */
export function profileSaveParts(
  fields: BasicInfoFields,
  slots: DocumentSlots,
): { parts: FormPart[] } | { missing: string } {
  const parts: FormPart[] = [
    { name: 'name', value: fields.name ?? '' },
    { name: 'email', value: fields.email ?? '' },
    { name: 'phone_number', value: fields.phoneNumber },
    { name: 'country_code', value: fields.cca2 },
    { name: 'callingCode', value: fields.callingCode },
  ];
  for (const slot of slots.addtionalTextInputs) {
    if (slot.contents) parts.push({ name: slugOf(slot), value: slot.contents });
    else if (slot.is_required) return { missing: `${strings.PLEASE_ENTER} ${nameOf(slot)}` };
  }
  for (const slot of [...slots.addtionalImages, ...slots.addtionalPdfs]) {
    if (!slot.value) {
      if (slot.is_required) return { missing: `${strings.PLEASE_UPLOAD} ${nameOf(slot)}` };
      continue;
    }
    const picked = slot.fileData;
    if (picked && 'path' in picked) parts.push({ name: slugOf(slot), value: pictureFile(picked) });
    else if (picked) parts.push({ name: slugOf(slot), value: picked });
    else parts.push({ name: slugOf(slot), value: slot.user_document?.file_name ?? '' });
  }
  return { parts };
}
