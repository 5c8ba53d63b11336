/*
 * Holds the real picker and the test double to the same three outcomes: a file, a cancel and a
 * failure. Each side pairs its picker with a `chooser` that sets the next answer, the phone side
 * by programming the mocked `getDocumentAsync`, the double by writing `phoneDocuments.answer`.
 */
import { getDocumentAsync } from 'expo-document-picker';
import type * as PhonePicker from './index';
import { aPickedDocument, documentPicker as doublePicker, phoneDocuments, resetDocumentPicker } from './testDouble';
import type { DocumentPicker, PickedDocument } from './types';

// The Jest setup installs every layer's double; this table runs the layer's own file too (the phones
// and the browser share it), over a mock of the system chooser.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const { documentPicker: phonePicker } = jest.requireActual('./index') as typeof PhonePicker;

type Side = { picker: DocumentPicker; chooser(answer: PickedDocument | undefined | Error): void };

const phone: Side = {
  picker: phonePicker,
  chooser: (answer) => {
    // Tested before the empty case and the document case: an Error is truthy, so the last branch
    // would otherwise take it for a document.
    if (answer instanceof Error) jest.mocked(getDocumentAsync).mockRejectedValue(answer);
    else if (!answer) jest.mocked(getDocumentAsync).mockResolvedValue({ canceled: true, assets: null });
    else
      jest.mocked(getDocumentAsync).mockResolvedValue({
        canceled: false,
        assets: [{ uri: answer.uri, name: answer.name, mimeType: answer.type, size: answer.size, lastModified: 0 }],
      });
  },
};
const double: Side = {
  picker: doublePicker,
  chooser: (answer) => {
    phoneDocuments.answer = answer;
  },
};

describe.each([
  ['the phones', phone],
  ['the test double', double],
])('the PDF chooser (%s)', (_name, side) => {
  beforeEach(() => {
    // Drops the answer an earlier test programmed into the mock; the double keeps its answer in a
    // plain object, which needs the reset below.
    jest.resetAllMocks();
    resetDocumentPicker();
  });

  it('a chosen file comes back with its address, name, type and size', async () => {
    const chosen = aPickedDocument({ uri: 'file:///cache/menu.pdf', name: 'menu.pdf', size: 2048 });
    side.chooser(chosen);
    // The strict comparison also refuses an extra `file: undefined`, so the picker may set that
    // key only when the asset has a file.
    await expect(side.picker.pickPdf()).resolves.toStrictEqual(chosen);
  });

  it('a cancel answers undefined, not a failure', async () => {
    side.chooser(undefined);
    await expect(side.picker.pickPdf()).resolves.toBeUndefined();
  });

  it('a failing chooser rejects', async () => {
    side.chooser(new Error('The chooser could not open'));
    await expect(side.picker.pickPdf()).rejects.toThrow('The chooser could not open');
  });
});
