/*
 * Drives the product return screen against a local dev server: picking a reason, uploading photos,
 * submitting, and changing user midway. Helpers open the screen on a seeded order line and add one
 * photo at a time, waiting for its upload. Photos travel in their own upload requests, and the
 * return then names them, so the tests compare the upload answers with the final body. Banners,
 * the text "opener screen" and the recorded requests show how each case ended. One table skips the
 * screen and checks the upload part built from a picked image.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { seedOrder } from '@devserver/src/model/orderSeeds';
import { useDevServer } from '@testing/devServer';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { aPickedImage, phonePicker, resetImagePicker } from '../../platform/imagePicker/testDouble';
import { authInitialState } from '../../store/reducers/auth';
import { clearUserData, setUserData } from '../../storage/keyValueStore';
import { layoutDirectionDouble } from '../../platform/layoutDirection/testDouble';
import { ReturnOrder } from './ReturnOrder';
import { returnPhotoParts } from './returnRules';

const dev = useDevServer();
const user = { id: 1, name: 'Asha Demo', auth_token: 'demo-token-asha' };
const nextUser = { id: 2, name: 'Bina Demo', auth_token: 'demo-token-bina' };
const uploads = () => dev.server.requests.find('/api/v1/upload-file');
const photos = () => screen.queryAllByTestId('orders.returnOrder.photo');

beforeEach(async () => {
  // The banner array is shared with the double, so it is emptied in place to keep one test's
  // messages out of the next.
  shownBanners.length = 0;
  resetImagePicker();
  await setUserData(user);
});
afterEach(() => clearUserData());

/**
 * Returns the seeded line, so that tests can compare the product name and id on screen and in the
 * request with what was stored. The first of the two reasons, "Item damaged", is the one chosen
 * when the screen opens.
 */
function openReturn() {
  const order = seedOrder(dev.server.db(), { statusId: 6 });
  const line = order.vendors[0].lines[0];
  renderScreen(ReturnOrder, {
    route: navigationStrings.RETURNORDER,
    params: {
      selectProductForRetrun: { id: line.id, order_id: order.id, product_name: line.product_name, quantity: 1 },
      reasons: ['Item damaged', 'Missing items'].map((title) => ({ title, value: title, label: title })),
    },
    state: { ...settingsState(), auth: { ...authInitialState, userData: user } },
  });
  return line;
}

/**
 * Picks one photo from the gallery and returns once it is uploaded and shown. It must be awaited
 * before the next call, and it fits only a screen where no upload was refused and no photo
 * removed, since it expects as many tiles as uploads.
 */
async function addPhoto(filename: string) {
  phonePicker.answer = aPickedImage({ filename, path: `/tmp/${filename}` });
  fireEvent.press(screen.getByTestId('orders.returnOrder.addPhoto'));
  fireEvent.press(screen.getByTestId('orders.photoSheet.gallery'));
  // Counted in the same run as the press, with no await between them. For the third photo this is
  // 2, so the wait ends at three uploads and three tiles.
  const before = uploads().length;
  await untilAnswered(() => uploads().length > before && photos().length === before + 1);
}

describe('product return', () => {
  // A Latin product name starts at the right in Arabic, beside its picture.
  it.each([
    [false, 'left' as const],
    [true, 'right' as const],
  ])('right to left %s: the product and its quantity start at the %s', async (rightToLeft, side) => {
    // Set before the screen is rendered, so that the first layout already uses this direction.
    layoutDirectionDouble.rightToLeft = rightToLeft;
    try {
      const line = openReturn();
      await screen.findByText('Upload Image');
      expect(screen.getByText(line.product_name)).toHaveStyle({ textAlign: side });
      expect(screen.getByText('Qty : 1')).toHaveStyle({ textAlign: side });
    } finally {
      // Reset in `finally`, as a failed expectation would otherwise leave later tests running
      // right to left.
      layoutDirectionDouble.reset();
    }
  });

  it('the reason list opens from a button that says whether it is open, lists its reasons as buttons, and SUBMIT is a button', async () => {
    openReturn();
    await screen.findByText('Upload Image');
    // The button that opens the list bears the name of the chosen reason, so its expanded state is
    // what tells it from an entry in the list.
    fireEvent.press(screen.getByRole('button', { name: 'Item damaged', expanded: false }));
    expect(screen.getByRole('button', { name: 'Item damaged', expanded: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Missing items' }));
    // Choosing an entry does two things at once: the opener takes the new name and the list
    // closes.
    expect(screen.getByRole('button', { name: 'Missing items', expanded: false })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeOnTheScreen();
    // Lets the requests begun by the screen finish inside this test, so no answer arrives after it
    // has ended.
    await untilAnswered(() => openRequests() === 0);
  });

  it('uploads each photo as it is picked, refuses a sixth, and sends the remaining names in order', async () => {
    const line = openReturn();
    await screen.findByText('Upload Image');
    // One at a time, so that uploads, tiles and names share the order a to e on which the final
    // comparison rests.
    for (const name of ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg']) await addPhoto(name);
    expect(uploads()[0].body).toMatchObject({ 'images[]': { filename: 'a.jpg', mimetype: 'image/jpeg' } });
    // The camera tile and each photo's cross are named for a screen reader.
    fireEvent.press(screen.getByRole('button', { name: 'Add a photo' }));
    // With five photos present the press must give the limit message and, as checked below, must
    // not open the sheet.
    expect(shownBanners.map(({ message }) => message)).toEqual(['Maximum photo selection limit reached']);
    expect(screen.getAllByRole('button', { name: 'Remove' })).toHaveLength(5);
    expect(screen.queryByTestId('orders.photoSheet.gallery')).toBeNull();

    // The name each upload answered with, as its thumbnail's address ends.
    const names = photos().map((tile) =>
      String((within(tile).UNSAFE_getAllByType(Image)[0].props.source as { uri: string }).uri)
        .split('/')
        .pop(),
    );
    // Index 1 is the second photo, b.jpg. The four names expected at the end are therefore the
    // first one followed by those from the third on.
    fireEvent.press(screen.getByTestId('orders.returnOrder.removePhoto.1'));
    fireEvent.changeText(screen.getByTestId('orders.returnOrder.comment'), 'Cold on arrival');
    fireEvent.press(screen.getByTestId('orders.returnOrder.submit'));
    await untilAnswered(() => screen.queryByText('opener screen') !== null);
    const sent = dev.server.requests.last('/api/v1/return-order/update-product-return')?.body as Record<
      string,
      unknown
    >;
    // Comparing the key list checks the order of the parts too. The names, "coments" included, are
    // the request's own keys and have to match it letter for letter.
    expect(Object.keys(sent)).toEqual(['order_vendor_product_id', 'coments', 'reason', 'add_files[]']);
    expect(sent).toMatchObject({
      order_vendor_product_id: String(line.id),
      coments: 'Cold on arrival',
      reason: 'Item damaged',
    });
    // The return sends the names the server gave in its upload answers, not the file names on the
    // phone.
    expect(sent['add_files[]']).toEqual([names[0], ...names.slice(2)]);
  });

  it('submitted untouched: the first reason, an empty comment and no photo part', async () => {
    const line = openReturn();
    await screen.findByText('Upload Image');
    fireEvent.press(screen.getByTestId('orders.returnOrder.submit'));
    await untilAnswered(() => screen.queryByText('opener screen') !== null);
    const sent = dev.server.requests.last('/api/v1/return-order/update-product-return')?.body;
    // The whole body is compared, so a photo part with any value would fail the test. The comment
    // is sent even when empty.
    expect(sent).toEqual({ order_vendor_product_id: String(line.id), coments: '', reason: 'Item damaged' });
  });

  // An answer without words of its own is no blank banner.
  it.each([
    ['with its words', { status: 'Error', message: 'Too large', data: [] }, 'Too large'],
    ['without words', { status: 'Error', data: [] }, 'Something went wrong. Try again.'],
  ])('a refused upload %s says why and adds no photo', async (_case, body, said) => {
    openReturn();
    await screen.findByText('Upload Image');
    // The refusal comes in an ordinary answer whose status is "Error", so the screen has to look
    // into the body to notice it.
    dev.server.program({ path: '/api/v1/upload-file', body });
    fireEvent.press(screen.getByTestId('orders.returnOrder.addPhoto'));
    // Goes through the camera entry, where the other upload test uses the gallery, so both ways of
    // picking are seen to reach the upload.
    fireEvent.press(screen.getByTestId('orders.photoSheet.camera'));
    await untilAnswered(() => shownBanners.length > 0);
    expect(shownBanners[0].message).toBe(said);
    expect(photos()).toHaveLength(0);
  });

  // A return is stored once: a lost answer, or the refusal of the browser's resend, is read back from the order.
  const SUBMIT = '/api/v1/return-order/update-product-return';
  // `processed` makes the server carry out the return even though the programmed answer says
  // otherwise. The third column lists the expected banners: a stored return shows none and simply
  // leaves the screen, while a refusal shows its message and stays.
  it.each<[string, object, string[], boolean]>([
    ['applied, then the connection drops', { processed: true, drop: true }, [], true],
    [
      'applied, then the refusal of the browser\u2019s resend',
      { processed: true, body: { status: false, message: 'A return is already requested for this product' } },
      [],
      true,
    ],
    ['refused', { body: { status: false, message: 'Returns are closed' } }, ['Returns are closed'], false],
  ])('a return %s, submitted twice: sent once, and done only when the order shows it', async (...row) => {
    const [, answer, said, done] = row;
    openReturn();
    await screen.findByText('Upload Image');
    dev.server.program({ path: SUBMIT, times: 1, ...answer });
    fireEvent.changeText(screen.getByTestId('orders.returnOrder.comment'), 'Cold on arrival');
    fireEvent.press(screen.getByTestId('orders.returnOrder.submit'));
    // Pressed again without waiting, while the first send is still open.
    fireEvent.press(screen.getByTestId('orders.returnOrder.submit'));
    // Success shows no banner and refusal does not leave the screen, so waiting for just one of
    // the two would hang in some rows.
    await untilAnswered(() => screen.queryByText('opener screen') !== null || shownBanners.length > 0);
    expect(dev.server.requests.find(SUBMIT)).toHaveLength(1);
    expect(shownBanners.map(({ message }) => message)).toEqual(said);
    expect(screen.queryByText('opener screen') !== null).toBe(done);
    // After a refusal the typed comment must still be there, so that the return can be sent again
    // without retyping.
    if (!done) expect(screen.getByTestId('orders.returnOrder.comment').props.value).toBe('Cold on arrival');
  });

  it.each([
    [
      'no file name and no source address',
      { filename: '', path: '/data/p.jpg' },
      { name: 'unknown', uri: 'file:///data/p.jpg' },
    ],
    ['a source address', { filename: 'x.jpg', sourceURL: 'content://x' }, { name: 'x.jpg', uri: 'content://x' }],
  ])('upload part with %s', (_case, picked, part) => {
    expect(returnPhotoParts(aPickedImage(picked))[0]).toMatchObject({ name: 'images[]', value: part });
  });
});

// One phone, two people: the form is about a line of the last user's own order.
describe('a return across a change of user', () => {
  it.each([
    ['the session ends', undefined],
    ['another user signs in', nextUser],
  ])('%s: the form with the last user’s comment is left', async (_when, next) => {
    openReturn();
    await screen.findByText('Upload Image');
    // Text is typed first, so the last check is about a form that really held something of the
    // last user's.
    fireEvent.changeText(screen.getByTestId('orders.returnOrder.comment'), 'Cold on arrival');
    await endSessionThenSignIn(next);
    await untilAnswered(() => screen.queryByText('opener screen') !== null);
    expect(screen.queryByTestId('orders.returnOrder.comment')).toBeNull();
  });

  it.each([
    ['a photo upload refused', '/api/v1/upload-file', { body: { status: 'Error', message: 'Too large', data: [] } }],
    ['a return refused', '/api/v1/return-order/update-product-return', { body: { status: false, message: 'Closed' } }],
  ])('%s after another user signed in is not told to them', async (_what, path, answer) => {
    openReturn();
    await screen.findByText('Upload Image');
    // The delay keeps the refusal on its way until the other user has signed in.
    dev.server.program({ path, times: 1, delayMs: 300, ...answer });
    // The two requests start differently: a photo uploads as soon as it is picked, the return only
    // on submit.
    if (path.endsWith('upload-file')) {
      fireEvent.press(screen.getByTestId('orders.returnOrder.addPhoto'));
      fireEvent.press(screen.getByTestId('orders.photoSheet.camera'));
    } else fireEvent.press(screen.getByTestId('orders.returnOrder.submit'));
    // The request must have reached the server under the first user before the switch, or the late
    // answer would not be tested.
    await untilAnswered(() => dev.server.requests.find(path).length === 1);
    await endSessionThenSignIn(nextUser);
    // Checked only after all requests have ended, because an empty banner list before the delayed
    // refusal arrives would prove nothing.
    await untilAnswered(() => openRequests() === 0);
    expect(shownBanners).toEqual([]);
    // Nor is the last user's order read under the new user's name to tell what became of it.
    expect(dev.server.requests.find('/api/v1/order-detail')).toHaveLength(0);
  });
});
