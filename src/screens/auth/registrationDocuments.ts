/*
 * Splits one list of registration documents into three by `file_type`, and reads a document's name
 * and slug from its first translation. The given list and its entries are left unchanged.
 */
import type { RegistrationDocument } from '../../api/authActions';
import type { PickedDocument } from '../../platform/documentPicker';
import type { PickedImage } from '../../platform/imagePicker';

export type { RegistrationDocument } from '../../api/authActions';

export type TextDocument = RegistrationDocument & { contents?: string; label_name?: string };
export type ImageDocument = RegistrationDocument & { value?: string; fileData?: PickedImage };
export type PdfDocument = RegistrationDocument & { value?: string; filename?: string; fileData?: PickedDocument };

export type DocumentLists = {
  addtionalTextInputs: TextDocument[];
  addtionalImages: ImageDocument[];
  addtionalPdfs: PdfDocument[];
};

/**
 * One shared object: pushing into its arrays would change the empty lists for every importer.
 */
export const noDocuments: DocumentLists = { addtionalTextInputs: [], addtionalImages: [], addtionalPdfs: [] };

/**
 * Only the first translation counts; with none, or one without a name, the label is an empty
 * string.
 */
export const documentLabel = (document: RegistrationDocument): string => document.translations?.[0]?.name ?? '';
export const documentSlug = (document: RegistrationDocument): string => document.translations?.[0]?.slug ?? '';

/** The list's Text, Image and Pdf entries, each kind in the server's order; other kinds are dropped. */
export function sortDocuments(entries: readonly RegistrationDocument[]): DocumentLists {
  // Text entries are shallow copies carrying their label, while Image and Pdf entries stay the
  // same objects as in `entries`.
  return {
    addtionalTextInputs: entries
      .filter((entry) => entry.file_type === 'Text')
      .map((entry) => ({ ...entry, label_name: documentLabel(entry) })),
    addtionalImages: entries.filter((entry) => entry.file_type === 'Image'),
    addtionalPdfs: entries.filter((entry) => entry.file_type === 'Pdf'),
  };
}
