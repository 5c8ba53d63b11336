/*
 * Checks both brand directory templates and the row they do not share. The directory tests put
 * brands in the home state, step a fake clock through the placeholder period and then look at
 * captions, pictures and the screen a press opens. The row tests render the card alone and read
 * the props of its image and text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';
import { homeInitialState } from '../../store/reducers/home';
import { Brands } from './Brands';
import { Brands2 } from './Brands2';
import { Image } from 'expo-image';
import { renderWithProviders } from '@testing/renderWithProviders';
import { BrandListCard } from './BrandListCard';

/**
 * The first brand has a name that differs from its title, which tells the two templates' captions
 * apart. The second has no name and an svg icon, which exercises the tile's fallback and its
 * vector drawing.
 */
const brands = [
  {
    id: 3,
    name: 'Acme',
    translation: [{ title: 'Acme Foods' }],
    image: { image_fit: 'https://img/', image_path: 'a.png' },
  },
  { id: 4, translation: [{ title: 'Borealis' }], icon: { image_fit: 'https://img/', image_path: 'b.svg' } },
];
const state = { ...settingsState(), home: { ...homeInitialState, appMainData: { brands } } };

// The placeholder period is stepped by hand, so its length can be checked without waiting for it.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the row tests and later cases do not inherit a stopped
// clock.
afterEach(() => jest.useRealTimers());

describe('brand directory', () => {
  it.each([
    ['rows', Brands, 'Acme Foods'],
    ['tiles', Brands2, 'Acme'],
  ])('shows the placeholder for 500 ms although the brands are there, then the %s', async (_case, Screen, caption) => {
    renderScreen(Screen, { route: navigationStrings.BRANDS, state: state as never });
    // 100 ms is inside the period; the 400 ms below bring the total to exactly 500, when the
    // placeholder must be gone.
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('catalogue.brandSkeleton')).toBeTruthy();
    expect(screen.queryByText(caption)).toBeNull();
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('catalogue.brandSkeleton')).toBeNull();
    // To a screen reader each brand is a button named by its caption.
    fireEvent.press(screen.getByRole('button', { name: caption }));
    expect(screen.getByTestId('destination')).toHaveTextContent(/^BrandProducts .*"id":3/);
  });

  it('draws an svg icon as a vector tile and falls back to the translation title', async () => {
    renderScreen(Brands2, { route: navigationStrings.BRANDS, state: state as never });
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('Borealis')).toBeTruthy();
    // One of each kind: the svg icon of the second brand is the vector, the png image of the first
    // is the picture.
    expect(screen.getAllByTestId('catalogue.brandTile.image.vector')).toHaveLength(1);
    expect(screen.getAllByTestId('catalogue.brandTile.image.picture')).toHaveLength(1);
  });
});

describe('the brand row of the first template', () => {
  const icon = { image_fit: 'https://img/', image_path: 'icon.svg' };
  const image = { image_fit: 'https://img/', image_path: 'row.png' };
  it.each([
    [
      'with an icon and an image: the image, by the first translation title',
      { icon, image, name: 'Acme', translation: [{ title: 'Acme Foods' }] },
      'row.png',
      'Acme Foods',
    ],
    ['with a name and no translation: an empty title', { image, name: 'Acme', translation: [] }, 'row.png', ''],
    ['with an icon alone: no picture', { icon, translation: [{ title: 'Borealis' }] }, undefined, 'Borealis'],
  ])('%s', (_case, brand, picture, title) => {
    renderWithProviders(<BrandListCard data={brand as never} />, { withoutNavigation: true });
    const row = screen.getByTestId('catalogue.brandRow');
    // The source is null when the card has no address, so the missing picture is compared as null
    // below.
    const source = row.findByType(Image).props.source as { uri: string } | null;
    // The pattern checks that the requested size comes before the file name, and the file name
    // shows that the image was used and not the icon.
    expect(source?.uri ?? null).toEqual(picture ? expect.stringMatching(new RegExp(`1000/1000.*${picture}`)) : null);
    expect(row.findByType(Text).props.children).toBe(title);
  });
});
