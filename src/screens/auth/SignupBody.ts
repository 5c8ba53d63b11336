import { strings } from '../../localization/strings';
import type { FormPart } from '../../platform/multipartForm';
import { documentLabel, documentSlug, type DocumentLists, type RegistrationDocument } from './registrationDocuments';

/** What the sign-up request is built from, besides the documents. */
export type SignupFields = {
  name: string;
  email: string;
  phoneNumber: string;
  password: string;
  referralCode: string;
  callingCode: string;
  cca2: string;
  appHashKey: string;
  /** The operator's short form: phone and password only. */
  concise: boolean;
  conciseMailDomain: string;
  deviceType: string;
  deviceToken: string;
  /** The stored push token; the device id stands in when there is none. */
  fcmToken: string | null;
};

/** The fixed parts of the sign-up form, in the order the server reads them. */
export function signupFixedParts(fields: SignupFields): FormPart[] {
  const { concise, phoneNumber } = fields;
  const entries: Array<[string, string]> = [
    ['name', concise ? phoneNumber : fields.name],
    ['app_hash_key', fields.appHashKey],
    ['phone_number', phoneNumber],
    ['dial_code', String(fields.callingCode)],
    ['country_code', fields.cca2],
    ['email', concise ? `${phoneNumber}@${fields.conciseMailDomain}` : fields.email],
    ['password', fields.password],
    ['device_type', fields.deviceType],
    ['device_token', fields.deviceToken],
    ['refferal_code', fields.referralCode],
    ['fcm_token', fields.fcmToken || fields.deviceToken],
  ];
  return entries.map(([name, value]) => ({ name, value }));
}

/** The form's parts, or the message of the first required document left unanswered. */
export type SignupBody = { parts: FormPart[]; missing?: string };

const isRequired = (document: RegistrationDocument): boolean => Boolean(document.is_required);

/**
 * The whole sign-up form: the fixed parts, then every answered Text, Image and Pdf document in list
 * order. Only the first missing required document is reported, Text before Image before Pdf.
 */
export function buildSignupBody(fields: SignupFields, documents: DocumentLists): SignupBody {
  const parts = signupFixedParts(fields);
  let missing: string | undefined;
  const report = (prefix: string, document: RegistrationDocument) => {
    if (missing === undefined) missing = `${prefix} ${documentLabel(document).toLowerCase()}`;
  };

  for (const document of documents.addtionalTextInputs) {
    if (document.contents) parts.push({ name: documentSlug(document), value: document.contents });
    else if (isRequired(document)) report(strings.PLEASE_ENTER, document);
  }
  for (const document of documents.addtionalImages) {
    const picture = document.fileData;
    if (document.value && picture) {
      parts.push({
        name: documentSlug(document),
        value: { uri: picture.path, name: picture.filename, type: picture.mime },
      });
    } else if (isRequired(document)) report(strings.PLEASE_UPLOAD, document);
  }
  for (const document of documents.addtionalPdfs) {
    const file = document.fileData;
    if (document.value && file) parts.push({ name: documentSlug(document), value: file });
    else if (isRequired(document)) report(strings.PLEASE_UPLOAD, document);
  }
  return missing === undefined ? { parts } : { parts, missing };
}
