/*
 * Checks what the phone form hands to FormData for text and for files. The module is loaded by its
 * explicit native path, while the type comes from the index, as both export the same shape.
 */
import type * as MultipartModule from './index';

const phone = jest.requireActual<typeof MultipartModule>('./index.native');

describe('phone multipart form', () => {
  it('sends text as text and a file by its address, with its fileName only where the upload gives one', async () => {
    const appended: unknown[][] = [];
    // Recording the arguments shows the file object as it was passed, before a FormData could turn
    // it into text.
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation((...args: unknown[]) => {
      appended.push(args);
    });
    try {
      await phone.multipartForm.toFormData([
        { name: 'product_id', value: '7' },
        {
          name: 'upload_photo',
          value: { uri: 'file:///ride.png', name: 'image.png', type: 'image/png', fileName: 'image' },
        },
        { name: 'file[]', value: { uri: 'file:///shelf.jpg', name: 'shelf.jpg', type: 'image/jpeg' } },
      ]);
    } finally {
      // The spy sits on the shared prototype, so it is removed even when the conversion throws.
      append.mockRestore();
    }
    expect(appended).toEqual([
      ['product_id', '7'],
      ['upload_photo', { uri: 'file:///ride.png', name: 'image.png', type: 'image/png', fileName: 'image' }],
      ['file[]', { uri: 'file:///shelf.jpg', name: 'shelf.jpg', type: 'image/jpeg' }],
    ]);
  });
});
