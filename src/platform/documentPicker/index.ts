import type { DocumentPicker, PickedDocument } from './types';

const PDF = 'application/pdf';

// expo-document-picker serves the phones and the browser (its file chooser) alike; the browser's
// address is an object URL, so the file itself travels along for uploads.
export const documentPicker: DocumentPicker = {
  pickPdf: async () => {
    // The library is fetched with the first pick, with the screen that asks for it.
    const { getDocumentAsync } = await import('expo-document-picker');
    const result = await getDocumentAsync({ type: PDF, copyToCacheDirectory: true, base64: false });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return undefined;
    const picked: PickedDocument = { uri: asset.uri, name: asset.name, type: asset.mimeType ?? PDF, size: asset.size };
    if (asset.file) picked.file = asset.file;
    return picked;
  },
};

export type { DocumentPicker, PickedDocument } from './types';
