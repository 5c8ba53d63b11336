import type * as PhoneForm from './index.native';
import { multipartForm as doubleForm } from './testDouble';
import type { FormPart, MultipartForm } from './types';

// The Jest setup installs every layer's double; this table runs the phone file too. Jest's FormData is
// Node's, which would turn the phone's { uri, name, type } file part into text: what each side appends is
// read as it is handed over instead.
jest.unmock('.');

const phoneForm = jest.requireActual<typeof PhoneForm>('./index.native').multipartForm;

type Sent = { field: string; text: string } | { field: string; file: string; type: string };

/** What the form is handed: a text field as its text, a file part by the name and type it goes with. */
async function sentBy(form: MultipartForm, parts: readonly FormPart[]): Promise<{ sent: Sent[]; isForm: boolean }> {
  const sent: Sent[] = [];
  const append = jest.spyOn(FormData.prototype, 'append').mockImplementation((...args: unknown[]) => {
    const [field, value, fileName] = args as [string, unknown, string | undefined];
    if (typeof value === 'string') sent.push({ field, text: value });
    else if (value instanceof Blob) sent.push({ field, file: String(fileName), type: value.type });
    else {
      const { name, type } = value as { name: string; type: string };
      sent.push({ field, file: name, type });
    }
  });
  try {
    return { sent, isForm: (await form.toFormData(parts)) instanceof FormData };
  } finally {
    append.mockRestore();
  }
}

describe.each<[string, MultipartForm]>([
  ['the phones', phoneForm],
  ['the test double', doubleForm],
])('multipart forms (%s)', (_name, form) => {
  it('hands on every part in the order given: text as text, a file with its name and type', async () => {
    const { sent, isForm } = await sentBy(form, [
      { name: 'rating', value: '4' },
      { name: 'file[]', value: { uri: 'file:///shelf.jpg', name: 'shelf.jpg', type: 'image/jpeg' } },
      { name: 'review', value: '' },
      { name: 'file[]', value: { uri: 'file:///box.png', name: 'box.png', type: 'image/png', fileName: 'box' } },
    ]);
    expect(isForm).toBe(true);
    expect(sent).toEqual([
      { field: 'rating', text: '4' },
      { field: 'file[]', file: 'shelf.jpg', type: 'image/jpeg' },
      { field: 'review', text: '' },
      { field: 'file[]', file: 'box.png', type: 'image/png' },
    ]);
  });

  it('gives an empty form for no parts', async () => {
    await expect(sentBy(form, [])).resolves.toEqual({ sent: [], isForm: true });
  });
});
