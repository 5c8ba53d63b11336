/*
 * Runs the browser form against a real FormData, with only fetch replaced, and reads the fields
 * back to see which contents were sent.
 */
import { multipartForm } from '.';

// The Jest setup installs the double for this module; this brings the real one back.
jest.unmock('.');

describe('browser multipart form', () => {
  it('sends text as text, a picked file as it is, and a file address by its contents', async () => {
    const picked = new Blob(['picked'], { type: 'image/png' });
    const fetched = new Blob(['from address'], { type: 'application/pdf' });
    const fetchAddress = jest.fn(async () => ({ blob: async () => fetched }));
    globalThis.fetch = fetchAddress as unknown as typeof fetch;

    const form = await multipartForm.toFormData([
      { name: 'name', value: 'Asha' },
      { name: 'photo', value: { uri: 'blob:ignored', name: 'me.png', type: 'image/png', file: picked } },
      { name: 'licence', value: { uri: 'blob:licence', name: 'licence.pdf', type: 'application/pdf' } },
    ]);

    expect(form.get('name')).toBe('Asha');
    const photo = form.get('photo') as File;
    const licence = form.get('licence') as File;
    // The sizes tell the sources apart: "picked" is 6 bytes and "from address" is 12.
    expect([photo.name, photo.size, licence.name, licence.size]).toEqual(['me.png', 6, 'licence.pdf', 12]);
    // The photo carries its own file, so its address must never be fetched.
    expect(fetchAddress.mock.calls).toEqual([['blob:licence']]);
  });
});
