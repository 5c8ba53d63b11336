/*
 * Drives the rating modal through its photo controls, with test doubles standing in for the
 * phone's picker and the banners. Each test opens the modal with a chosen user, picks files by
 * name, then checks the listed photos, the sheet and the banner messages. The doubles are shared
 * by the whole module, so they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { aPickedImage, phonePicker, resetImagePicker } from '../../platform/imagePicker/testDouble';
import { authInitialState } from '../../store/reducers/auth';
import { OrderRatingModal } from './OrderRatingModal';

const product = { id: 9, order_id: 5, product_id: 1001 };
const photos = () => screen.queryAllByTestId('orders.ratingModal.photo');
const sheetOpen = () => screen.queryByTestId('orders.photoSheet.gallery') !== null;

const Rating = () => <OrderRatingModal productDetail={product} />;

/**
 * Passing an empty object renders the modal with no signed-in user.
 */
async function openModal(userData: Record<string, unknown> = { id: 1, auth_token: 'demo-token-asha' }) {
  renderScreen(Rating, {
    route: 'ratingUnderTest',
    state: { ...settingsState(), auth: { ...authInitialState, userData } },
  });
  await screen.findByTestId('orders.ratingModal.addPhoto');
}

async function pick(filename: string) {
  // Set before the press, because the picker's answer is read once the gallery is chosen.
  phonePicker.answer = aPickedImage({ filename, path: `/tmp/${filename}` });
  fireEvent.press(screen.getByTestId('orders.ratingModal.addPhoto'));
  // Requires the sheet to open, so a refused add tile must be pressed directly instead of through
  // this helper.
  expect(sheetOpen()).toBe(true);
  // The async act lets the picker's promise and the resulting state update settle before the next
  // step.
  await act(async () => {
    fireEvent.press(screen.getByTestId('orders.photoSheet.gallery'));
  });
}

beforeEach(() => {
  // Emptied in place, since the double keeps writing to this same array.
  shownBanners.length = 0;
  resetImagePicker();
});

describe('the rating modal’s photos', () => {
  it('a file picked twice is refused and kept once; removed, it can be picked again', async () => {
    await openModal();
    await pick('a.jpg');
    await pick('a.jpg');
    expect(shownBanners.map(({ message }) => message)).toEqual(['Image is already uploaded']);
    expect(photos()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('orders.ratingModal.removePhoto.0'));
    await pick('a.jpg');
    expect(photos()).toHaveLength(1);
  });

  it('with five listed the add tile refuses and opens no sheet; after one is removed it opens again', async () => {
    await openModal();
    for (const name of ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg']) await pick(name);
    fireEvent.press(screen.getByTestId('orders.ratingModal.addPhoto'));
    expect(sheetOpen()).toBe(false);
    expect(shownBanners.map(({ message }) => message)).toEqual(['Maximum photo selection limit reached']);
    // Five minus one leaves four, so f.jpg fits and makes five again.
    fireEvent.press(screen.getByTestId('orders.ratingModal.removePhoto.2'));
    await pick('f.jpg');
    expect(photos()).toHaveLength(5);
  });

  it('without a signed-in user the add tile does nothing', async () => {
    await openModal({});
    fireEvent.press(screen.getByTestId('orders.ratingModal.addPhoto'));
    expect(sheetOpen()).toBe(false);
    expect(shownBanners).toEqual([]);
  });
});
