/*
 * Drives the rating edit screen against a local dev server and checks what it sent, said and left
 * behind. Each case programs the server's answer first, then opens the screen through one shared
 * helper, presses its controls and waits on visible state or recorded requests. Going back is
 * observed through the text "opener screen", banners through a shared array, and the form body
 * through the last request recorded for the rating path. The signed-in user is stored before each
 * test and cleared after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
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
import { RateOrder } from './RateOrder';

const dev = useDevServer();
const user = { id: 1, name: 'Asha Demo', auth_token: 'demo-token-asha' };
const nextUser = { id: 2, name: 'Bina Demo', auth_token: 'demo-token-bina' };
const RATE = '/api/v1/rating/update-product-rating';
const READ = '/api/v1/rating/get-product-rating';

beforeEach(async () => {
  // Emptied in place because the array is an import shared with the banner double: tests check its
  // whole content, so a message left from an earlier test would fail them.
  shownBanners.length = 0;
  resetImagePicker();
  await setUserData(user);
});
afterEach(() => clearUserData());

/**
 * Opens the screen on a freshly seeded order whose first line already carries three stars and the
 * review "Fine". By default it returns once that review stands in the text field. Pass false where
 * the first read is programmed to fail, since the wait for "Fine" could not end there.
 */
async function openRating(untilShown = true, homePageLayout = 1) {
  const order = seedOrder(dev.server.db(), { statusId: 6 });
  const settings = settingsState();
  const line = order.vendors[0].lines[0];
  // Set before rendering, as the screen asks for the stored rating as soon as it mounts.
  line.rating = { rating: 3, review: 'Fine' };
  // The dispatch id 77 is passed under whichever layout is chosen, so a form without it proves
  // that the layout, not a missing parameter, kept it out.
  renderScreen(RateOrder, {
    route: navigationStrings.RATEORDER,
    params: {
      item: {
        id: line.id,
        product_rating: {
          id: line.id,
          order_vendor_product_id: line.id,
          order_id: order.id,
          product_id: line.product_id,
          dispatchId: 77,
        },
      },
    },
    state: {
      ...settings,
      initBoot: { ...settings.initBoot!, appStyle: { ...settings.initBoot!.appStyle, homePageLayout } },
      auth: { ...authInitialState, userData: user },
    },
  });
  if (untilShown) await untilAnswered(() => screen.queryByTestId('orders.rateOrder.review')?.props.value === 'Fine');
}

// An edited rating is sent once: a lost answer is read back from the rating as stored.
describe('editing a rating', () => {
  it.each<[string, object, string, boolean]>([
    ['applied, then the connection drops', { processed: true, drop: true }, 'Your rating has been saved.', true],
    ['refused', { body: { status: false, message: 'Ratings are closed' } }, 'Ratings are closed', false],
  ])('%s: sent once, said, and the screen left only when stored', async (...row) => {
    const [, answer, said, leaves] = row;
    await openRating();
    // One programmed answer is enough for the single send that is expected. The read goes to
    // another path, so reading the rating back still gets the server's stored state.
    dev.server.program({ path: RATE, times: 1, ...answer });
    fireEvent.press(screen.getByTestId('orders.rateOrder.stars.star5'));
    fireEvent.press(screen.getByTestId('orders.rateOrder.submit'));
    // No await stands between the two presses, so the second comes while the first send is still
    // unanswered.
    fireEvent.press(screen.getByTestId('orders.rateOrder.submit'));
    // Both rows end in a banner, the stored one included, so its arrival marks the end of the send
    // in either case.
    await untilAnswered(() => shownBanners.length > 0);
    expect(shownBanners.map(({ message }) => message)).toEqual([said]);
    expect(dev.server.requests.find(RATE)).toHaveLength(1);
    expect(screen.queryByText('opener screen') !== null).toBe(leaves);
  });
});

// A form sent before the stored rating was read would overwrite that review with an empty one.
describe('when the stored rating cannot be read', () => {
  it.each<[string, object]>([
    ['a server failure', { status: 500, body: { message: 'Server down' } }],
    ['a dropped connection', { drop: true }],
  ])('%s: no form to send, why it failed, and Try again shows the stored rating', async (_when, answer) => {
    // Programmed before the screen opens because the read starts on mount. With one use only, the
    // read made by Try again reaches the rating that was seeded.
    dev.server.program({ method: 'GET', path: READ, times: 1, ...answer });
    await openRating(false);
    await untilAnswered(() => screen.queryByTestId('orders.rateOrder.retry') !== null);
    expect(screen.queryByTestId('orders.rateOrder.submit')).toBeNull();
    // The dropped connection brings no message body, so this guards against a missing text being
    // printed as a word.
    expect(screen.getByTestId('orders.rateOrder.retry')).not.toHaveTextContent(/undefined/);
    fireEvent.press(screen.getByTestId('orders.rateOrder.retry.button'));
    await untilAnswered(() => screen.queryByTestId('orders.rateOrder.review')?.props.value === 'Fine');
    expect(screen.queryByTestId('orders.rateOrder.retry')).toBeNull();
    // The send works only if the retry also recorded the rating as loaded, because the screen
    // refuses to submit before that.
    fireEvent.press(screen.getByTestId('orders.rateOrder.submit'));
    await untilAnswered(() => screen.queryByText('opener screen') !== null);
    expect(dev.server.requests.find(RATE)).toHaveLength(1);
  });
});

// One phone, two people: the form holds the last user's rating of their own order.
describe('across a change of user', () => {
  it.each([
    ['the session ends', undefined],
    ['another user signs in', nextUser],
  ])('%s: the form with the last user’s rating is left', async (_when, next) => {
    await openRating();
    await endSessionThenSignIn(next);
    await untilAnswered(() => screen.queryByText('opener screen') !== null);
    expect(screen.queryByTestId('orders.rateOrder.review')).toBeNull();
  });

  it.each([
    ['stored', {}, undefined],
    ['refused', { body: { status: false, message: 'Ratings are closed' } }, nextUser],
  ])('a rating %s after the change of user is not told to whoever is on', async (_answer, answer, next) => {
    await openRating();
    // The delay holds the answer back long enough for the user to change while the send is still
    // on its way.
    dev.server.program({ path: RATE, times: 1, delayMs: 300, ...answer });
    fireEvent.press(screen.getByTestId('orders.rateOrder.stars.star5'));
    fireEvent.press(screen.getByTestId('orders.rateOrder.submit'));
    // The user changes only after the server has the request. Changing sooner could test a rating
    // that was never sent.
    await untilAnswered(() => dev.server.requests.find(RATE).length === 1);
    // The opening read is already in this count, so the later check compares against it instead of
    // expecting zero.
    const reads = dev.server.requests.find('/api/v1/rating/get-product-rating').length;
    await endSessionThenSignIn(next);
    // An empty banner list proves something only after the delayed answer has come in, hence the
    // wait for every open request to finish.
    await untilAnswered(() => openRequests() === 0);
    expect(shownBanners).toEqual([]);
    expect(dev.server.requests.find(RATE)).toHaveLength(1);
    // Nor is the rating read back under whoever is on now.
    expect(dev.server.requests.find('/api/v1/rating/get-product-rating')).toHaveLength(reads);
  });
});

// Stored photos count towards the five, and a removed one goes out once as removed, never as a new file.
describe('a rating with stored photos', () => {
  // Ids run from 40, so stored(3) gives 40, 41 and 42, and the tile at index 1 is photo 41.
  const stored = (count: number) =>
    Array.from({ length: count }, (_unused, index) => ({
      id: 40 + index,
      file: { image_fit: 'https://img.example/', image_path: `r${index}.jpg` },
    }));
  const tiles = () => screen.queryAllByTestId('orders.rateOrder.photo');
  const sheetOpen = () => screen.queryByTestId('orders.photoSheet.gallery') !== null;
  // The last column follows how a repeated form part is read: one removed id arrives as a plain
  // string, several as an array.
  it.each<[string, number, number, string | undefined, string[] | string]>([
    ['three, one removed', 3, 1, undefined, '41'],
    ['five, one removed and a photo picked', 5, 1, 'new.jpg', '41'],
    ['seven, three removed before the sheet opens', 7, 3, undefined, ['41', '42', '43']],
  ])('%s', async (_case, count, removals, picked, removedSent) => {
    dev.server.program({
      method: 'GET',
      path: READ,
      times: 1,
      body: { status: true, data: { rating: 3, review: 'Fine', review_files: stored(count) } },
    });
    await openRating();
    await untilAnswered(() => tiles().length === count);
    // With seven photos and three removals, left runs 7, 6, 5: the camera tile refuses each time
    // and four tiles remain. With five and one it refuses once. With three and one the refusal is
    // not tried.
    for (let left = count; left > count - removals; left -= 1) {
      // At five or more listed the camera tile refuses; under five it opens the sheet.
      if (left >= 5) {
        fireEvent.press(screen.getByTestId('orders.rateOrder.addPhoto'));
        expect(sheetOpen()).toBe(false);
        // Taking the banner off the array makes the next pass look at its own message, not at the
        // one before.
        expect(shownBanners.pop()?.message).toBe('Maximum photo selection limit reached');
      }
      // The first cross pressed twice in one frame, before the tile is gone: its id is still sent once.
      const cross = screen.getByTestId('orders.rateOrder.removePhoto.1');
      // Both presses use the element found before the removal, inside one act. The cross at index
      // 1 is looked up anew on each pass, and the next photo has moved into that place, so 41, 42
      // and 43 go in turn while 40 stays.
      act(() => {
        fireEvent.press(cross);
        if (left === count) fireEvent.press(cross);
      });
    }
    expect(tiles()).toHaveLength(count - removals);
    fireEvent.press(screen.getByTestId('orders.rateOrder.addPhoto'));
    expect(sheetOpen()).toBe(true);
    if (picked) {
      // The picker's answer has to be in place before the press that opens it.
      phonePicker.answer = aPickedImage({ filename: picked, path: `/tmp/${picked}` });
      fireEvent.press(screen.getByTestId('orders.photoSheet.gallery'));
      await untilAnswered(() => tiles().length === count - removals + 1);
    } else fireEvent.press(screen.getByTestId('orders.photoSheet.cancel'));
    fireEvent.press(screen.getByTestId('orders.rateOrder.submit'));
    await untilAnswered(() => screen.queryByText('opener screen') !== null);
    const sent = dev.server.requests.last(RATE)?.body as Record<string, unknown>;
    expect(sent['remove_files[]']).toEqual(removedSent);
    // An absent part becomes null here, so rows without a pick also prove that no stored photo was
    // uploaded again as a new file.
    expect(sent['file[]'] ?? null).toEqual(picked ? expect.objectContaining({ filename: picked }) : null);
  });
});

// A pull-to-refresh lists the stored photos again: a photo shown once more is no longer sent as removed,
// and removed again it goes out once.
describe('a rating refreshed after a stored photo was removed', () => {
  const stored = [40, 41, 42].map((id) => ({
    id,
    file: { image_fit: 'https://img.example/', image_path: `r${id}.jpg` },
  }));
  const tiles = () => screen.queryAllByTestId('orders.rateOrder.photo');
  it.each<[string, boolean, string | undefined]>([
    ['kept as listed again', false, undefined],
    ['removed again', true, '41'],
  ])('the photo %s', async (_case, againRemoved, removedSent) => {
    // Two uses: one for the read on mount and one for the refresh. Both list photo 41, though it
    // was removed on the screen in between.
    dev.server.program({
      method: 'GET',
      path: READ,
      times: 2,
      body: { status: true, data: { rating: 3, review: 'Fine', review_files: stored } },
    });
    await openRating();
    await untilAnswered(() => tiles().length === 3);
    fireEvent.press(screen.getByTestId('orders.rateOrder.removePhoto.1'));
    expect(tiles()).toHaveLength(2);
    const reads = dev.server.requests.find(READ).length;
    // The refresh handler is called straight from the ScrollView's prop, in place of a pull
    // gesture.
    await act(async () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
    // The tile count alone could not tell that the refresh was answered by a new read, so the
    // number of reads must have grown as well.
    await untilAnswered(() => dev.server.requests.find(READ).length > reads && tiles().length === 3);
    if (againRemoved) fireEvent.press(screen.getByTestId('orders.rateOrder.removePhoto.1'));
    fireEvent.press(screen.getByTestId('orders.rateOrder.submit'));
    await untilAnswered(() => screen.queryByText('opener screen') !== null);
    const sent = dev.server.requests.last(RATE)?.body as Record<string, unknown>;
    // For the photo that was listed again and kept, undefined means the form carries no removal
    // part.
    expect(sent['remove_files[]']).toEqual(removedSent);
  });
});

// The ride business rates the dispatch too: its id goes between the product and the stars, there alone.
it.each([
  [
    'the ride layout',
    4,
    ['order_vendor_product_id', 'order_id', 'product_id', 'rating_for_dispatch', 'rating', 'review'],
  ],
  ['a store layout', 3, ['order_vendor_product_id', 'order_id', 'product_id', 'rating', 'review']],
])('in %s the rating form carries the parts in order', async (_case, layout, parts) => {
  await openRating(true, layout);
  fireEvent.press(screen.getByTestId('orders.rateOrder.submit'));
  await untilAnswered(() => screen.queryByText('opener screen') !== null);
  const sent = dev.server.requests.last(RATE)?.body as Record<string, unknown>;
  // Object.keys gives these names in the order they were added, so comparing arrays checks the
  // order of the parts as well as their presence.
  expect(Object.keys(sent)).toEqual(parts);
  // The parameter was the number 77. Form fields arrive as text, so the server sees a string.
  if (layout === 4) expect(sent.rating_for_dispatch).toBe('77');
});
