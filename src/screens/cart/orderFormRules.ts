import type { FormFile, FormPart } from '../../platform/multipartForm';
import { strings } from '../../localization/strings';
import type { CartLine } from './cartRecords';
import type { KycDocument, PickedFile, PickedPhoto } from './cartScreenState';

const labelOf = (document: KycDocument) => document.translations?.[0]?.name ?? '';
const slugOf = (document: KycDocument) => document.translations?.[0]?.slug ?? '';

const isPhoto = (data: PickedPhoto | PickedFile): data is PickedPhoto => 'path' in data;

function fileOf(document: KycDocument): FormFile | undefined {
  const data = document.fileData;
  if (!data) return undefined;
  return isPhoto(data) ? { uri: data.path, name: data.filename, type: data.mime } : data;
}

/**
 * The category-documents form: "category_ids", a text field per typed Text document, then a file per
 * picked Image and Pdf document, each named by its slug; or the first required one that is missing.
 */
export function categoryKycParts(
  categoryIds: ReadonlyArray<number | string>,
  texts: readonly KycDocument[],
  files: readonly KycDocument[],
): { parts: FormPart[] } | { problem: string } {
  const parts: FormPart[] = [{ name: 'category_ids', value: categoryIds.join(',') }];
  for (const document of texts) {
    if (document.contents) parts.push({ name: slugOf(document), value: document.contents });
    else if (document.is_required) return { problem: `${strings.PLEASE_ENTER} ${labelOf(document).toLowerCase()}` };
  }
  for (const document of files) {
    const file = document.value ? fileOf(document) : undefined;
    if (file) parts.push({ name: slugOf(document), value: file });
    else if (document.is_required) return { problem: `${strings.PLEASE_UPLOAD} ${labelOf(document).toLowerCase()}` };
  }
  return { parts };
}

/** The prescription upload: the line's vendor and product, then one "prescriptions[]" file per photo. */
export function prescriptionParts(line: CartLine | undefined, photos: readonly PickedPhoto[]): FormPart[] {
  return [
    { name: 'vendor_id', value: String(line?.vendor_id ?? '') },
    { name: 'product_id', value: String(line?.product_id ?? '') },
    ...photos.map((photo) => ({
      name: 'prescriptions[]',
      value: { name: photo.filename, type: photo.mime, uri: photo.path },
    })),
  ];
}
