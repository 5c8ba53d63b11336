import type { DocumentPicker, PickedDocument } from './types';

export const aPickedDocument = (overrides: Partial<PickedDocument> = {}): PickedDocument => ({
  uri: 'file:///tmp/licence.pdf',
  name: 'licence.pdf',
  type: 'application/pdf',
  size: 9,
  ...overrides,
});

/** What the chooser answers (undefined for a cancel, an Error for a failure) and how often it opened. */
export const phoneDocuments: { answer: PickedDocument | undefined | Error; opened: number } = {
  answer: aPickedDocument(),
  opened: 0,
};

export function resetDocumentPicker(): void {
  phoneDocuments.answer = aPickedDocument();
  phoneDocuments.opened = 0;
}

export const documentPicker: DocumentPicker = {
  pickPdf: async () => {
    phoneDocuments.opened += 1;
    if (phoneDocuments.answer instanceof Error) throw phoneDocuments.answer;
    return phoneDocuments.answer;
  },
};

export type { DocumentPicker, PickedDocument } from './types';
