/*
 * Renders the product cards and the two picture components and checks the texts, pictures, styles
 * and taps that come out. The cards get a preloaded store whose currency symbol, decimal setting
 * and theme flag shape the result, so a price is tested together with its settings. Picture
 * addresses are compared as whole lists, which also catches an extra picture. The ProgressiveImage
 * cases run on fake timers, call the load callbacks of the pictures by hand and watch
 * Animated.timing to see when a fade starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { pictureSources } from '../../testing/cardPictures';
import { Animated, StyleSheet } from 'react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { aCurrency, aProduct } from '../../testing/fixtures';
import { initBootInitialState } from '../store/reducers/initBoot';
import { colors, width as screenWidth } from '../theme';
import type { ProductRecord } from '../api/records/product';
import { GridProductCard } from './GridProductCard';
import { ProductCard } from './ProductCard';
import { ProgressiveImage } from './ProgressiveImage';
import { RoundImage } from './RoundImage';

/**
 * The initial boot state is spread first so that the theme flag, the two decimals and the '$'
 * symbol win over its defaults. Every price expected below rests on these values.
 */
const withShop = (dark = false) => ({
  preloadedState: {
    initBoot: {
      ...initBootInitialState,
      themeColor: dark,
      appData: { profile: { preferences: { digit_after_decimal: 2 } } },
      currencies: { primary_currency: aCurrency({ symbol: '$' }) },
    },
  },
});

describe('ProductCard', () => {
  it('draws picture, rating, name, vendor, category and price, and reports taps', () => {
    const onPress = jest.fn();
    renderWithProviders(<ProductCard item={aProduct()} onPress={onPress} />, withShop());
    // The default product's price reads '$ 250.00' here, with a blank and both decimals, while
    // GridProductCard writes the same price as '$250'.
    for (const text of ['4.0', 'Chicken Momo', 'Himalayan Bakes', 'In Snacks', '$ 250.00'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(pictureSources()).toEqual([{ uri: 'https://img.skarvo.test/600/600/products/momo.jpg' }]);
    fireEvent.press(screen.getByTestId('kit.productCard'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A rating of zero counts as no rating, just like null. Others get one decimal, rounded: 4.25
  // becomes 4.3.
  it.each([
    ['0.0', null],
    ['4.0', '4.0'],
    ['4.25', '4.3'],
    [null, null],
  ])('shows a rating of %p as %p', (averageRating, shown) => {
    renderWithProviders(<ProductCard item={aProduct({ averageRating })} />, withShop());
    // The pattern is anchored at both ends, so it finds a lone digit, dot, digit such as '0.0' but
    // not the price '$ 250.00', which is on the card as well.
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText(/^\d\.\d$/)).toBeNull();
  });

  // Decimals past the setting are cut, not rounded: 1234.567 gives 1,234.56 and not 1,234.57.
  // ProductCard leaves the multiplier out, or 3 would give about 3,703.70, while GridProductCard
  // applies it, also to a price held as text: '100.50' times 2 is 201. In floating point 0.57
  // times 100 is 56.99999999999999, which a plain cut would turn into 56.99, so $57 needs the
  // noise removed before the cut. A missing multiplier acts as 1.
  it.each<[string, Partial<ProductRecord>, string, string]>([
    [
      'cut to the settings, with a blank after the symbol',
      { variant: [{ id: 1, price: 1234.567, multiplier: 3 }] },
      '$ 1,234.56',
      'ProductCard',
    ],
    [
      'cut to the settings, with no blank and the multiplier applied',
      { variant: [{ id: 1, price: 1234.567, multiplier: 1 }] },
      '$1,234.56',
      'GridProductCard',
    ],
    ['times the multiplier', { variant: [{ id: 1, price: '100.50', multiplier: 2 }] }, '$201', 'GridProductCard'],
    ['free of float noise', { variant: [{ id: 1, price: 0.57, multiplier: 100 }] }, '$57', 'GridProductCard'],
    ['as is without a multiplier', { variant: [{ id: 1, price: 80 }] }, '$80', 'GridProductCard'],
  ])('prices %s', (_case, overrides, shown, card) => {
    const product = aProduct(overrides);
    renderWithProviders(
      card === 'ProductCard' ? <ProductCard item={product} /> : <GridProductCard data={product} />,
      withShop(),
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('leaves out what a bare record lacks', () => {
    renderWithProviders(<ProductCard />, withShop());
    expect(screen.queryByText(/^In /)).toBeNull();
    expect(screen.queryByText(/\$/)).toBeNull();
    // One null entry is expected, not an empty list: without a product the picture has no source
    // but still counts as a picture.
    expect(pictureSources()).toEqual([null]);
  });
});

describe('GridProductCard', () => {
  // With is_wishlist 1 the fixed text wins over bottomText and the heart appears; with 0 the
  // caller's text is used. Both rows pass the same bottomText, so only the record makes the
  // difference.
  it.each([
    ['shows "Buy Now" and the heart whatever the caller text', { is_wishlist: 1 }, 'Buy Now', true],
    ['shows the caller text and no heart', { is_wishlist: 0 }, 'View Detail', false],
  ])('in the wishlist mode it %s', (_case, overrides, button, heart) => {
    renderWithProviders(<GridProductCard data={aProduct(overrides)} bottomText="View Detail" />, withShop());
    expect(screen.getByText(button)).toBeOnTheScreen();
    // The bar's button is a button to a screen reader, named by the text it shows.
    expect(screen.getByRole('button', { name: button })).toBe(screen.getByTestId('kit.gridProductCard.button'));
    // The query form returns null for a missing heart, where the get form would throw before the
    // comparison.
    expect(Boolean(screen.queryByTestId('kit.gridProductCard.heart'))).toBe(heart);
  });

  // is_wishlist stays 1 in both rows because the heart is drawn only in that mode; inwishlist then
  // picks the filled or the empty picture and the selected state.
  it.each([
    [1, 'kit.gridProductCard.heartFilled', true],
    [0, 'kit.gridProductCard.heartEmpty', false],
  ])(
    'draws the heart for inwishlist %s as a "Wishlist" button with that selected state',
    (inwishlist, testID, selected) => {
      renderWithProviders(<GridProductCard data={aProduct({ is_wishlist: 1, inwishlist })} />, withShop());
      expect(screen.getByTestId(testID)).toBeOnTheScreen();
      // Comparing the two lookups proves that role, name and selected state sit on the very
      // element that takes the tap, not on a child or a wrapper.
      expect(screen.getByRole('button', { name: 'Wishlist', selected })).toBe(
        screen.getByTestId('kit.gridProductCard.heart'),
      );
    },
  );

  // A press event goes to the nearest handler at or above the element, so each part needs a
  // handler of its own to be reported under its own name.
  it.each([
    ['the heart', 'kit.gridProductCard.heart', 'onAddtoWishlist'],
    ['the button', 'kit.gridProductCard.button', 'addToCart'],
    ['the card', 'kit.gridProductCard', 'onPress'],
  ])('a tap on %s calls only %s', (_part, testID, handler) => {
    const handlers = { onPress: jest.fn(), addToCart: jest.fn(), onAddtoWishlist: jest.fn() };
    renderWithProviders(<GridProductCard data={aProduct({ is_wishlist: 1 })} {...handlers} />, withShop());
    fireEvent.press(screen.getByTestId(testID));
    // The handler named by the row must have run once and the other two not at all, so a tap that
    // also reached the card would fail here.
    for (const [name, mock] of Object.entries(handlers)) expect(mock).toHaveBeenCalledTimes(name === handler ? 1 : 0);
  });

  it('is half the screen less 21.5 wide with a square picture of that side', () => {
    renderWithProviders(<GridProductCard data={aProduct()} />, withShop());
    // On a screen 390 wide this gives 195 - 21.5 = 173.5.
    const side = screenWidth / 2 - 21.5;
    // The lookup by type throws unless exactly one Image is drawn, and flattening merges the style
    // whether it is one object or a list.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({ width: side, height: side });
    expect(pictureSources()).toEqual([{ uri: 'https://img.skarvo.test/500/500/products/momo.jpg' }]);
  });

  it('asks for no picture when the base is missing', () => {
    // This path has image_fit and image_path but no base. The card then asks for nothing instead
    // of building an address from the parts it has.
    const product = aProduct({
      media: [{ image: { path: { image_fit: 'https://img.skarvo.test/', image_path: '/p.jpg' } } }],
    });
    renderWithProviders(<GridProductCard data={product} />, withShop());
    expect(pictureSources()).toEqual([null]);
  });

  it('draws the price in the currency red', () => {
    renderWithProviders(<GridProductCard data={aProduct()} />, withShop());
    expect(screen.getByText('$250')).toHaveStyle({ color: colors.orangeB });
  });
});

describe('ProgressiveImage', () => {
  // On fake timers a started fade does not advance by itself, so the opacities and the number of
  // started animations are the same on each run.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Returns the element of the part, not a number; the tests read the opacity from its style.
  const opacity = (part: string) => screen.getByTestId(`kit.progressiveImage.${part}`);

  it('fades the thumbnail in once loaded, then the full picture over it', () => {
    // The spy still calls the real function, so the fades do start; it only records them.
    const timing = jest.spyOn(Animated, 'timing');
    renderWithProviders(
      <ProgressiveImage
        thumbnailUrl={{ uri: 'https://img.test/30/40/a.jpg' }}
        originalUrl={{ uri: 'https://img.test/130/140/a.jpg' }}
      />,
    );
    expect(opacity('thumbnail')).toHaveStyle({ opacity: 0 });
    expect(opacity('original')).toHaveStyle({ opacity: 0 });
    // Tree order matters here: the thumbnail comes first and the full picture is laid after it,
    // hence over it.
    const [thumbnail, original] = screen.UNSAFE_getAllByType(Image);
    expect(thumbnail.props).toMatchObject({ priority: 'high', source: { uri: 'https://img.test/30/40/a.jpg' } });
    expect(original.props).toMatchObject({ priority: 'low', source: { uri: 'https://img.test/130/140/a.jpg' } });
    // The thumbnail starts its fade from onLoad, the full picture from onLoadEnd. Each callback
    // adds one animation, which makes the two counted below.
    void act(() => thumbnail.props.onLoad());
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, delay: 100 }));
    void act(() => original.props.onLoadEnd());
    expect(timing).toHaveBeenCalledTimes(2);
    // Without the restore the next test would spy on the same mock and find these two calls where
    // it expects none.
    timing.mockRestore();
  });

  it('without a thumbnail shows the box colour alone until the full picture fades in', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderWithProviders(<ProgressiveImage originalUrl={{ uri: 'https://img.test/130/140/a.jpg' }} />);
    const [thumbnail, original] = screen.UNSAFE_getAllByType(Image);
    // The thumbnail picture is still mounted, with a null source, so the full picture remains the
    // second one found.
    expect(thumbnail.props.source).toBeNull();
    expect(screen.getByTestId('kit.progressiveImage')).toHaveStyle({ backgroundColor: '#F1F1F1' });
    expect(opacity('thumbnail')).toHaveStyle({ opacity: 0 });
    expect(opacity('original')).toHaveStyle({ opacity: 0 });
    expect(timing).not.toHaveBeenCalled();
    void act(() => original.props.onLoadEnd());
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, delay: 100 }));
    timing.mockRestore();
  });

  it.each([
    [false, '#F1F1F1'],
    [true, colors.whiteOpacity15],
  ])('dark mode %s gives the box %s', (isDarkMode, backgroundColor) => {
    renderWithProviders(<ProgressiveImage isDarkMode={isDarkMode} containerStyle={{ height: 120 }} />);
    expect(screen.getByTestId('kit.progressiveImage')).toHaveStyle({ backgroundColor, height: 120 });
  });
});

describe('RoundImage', () => {
  // The radius is half the side, which makes the box a circle; without a size the side is 76,
  // hence 38.
  it.each([
    [undefined, 76, 38],
    [30, 30, 15],
  ])('size %p draws a %p circle with radius %p', (size, side, radius) => {
    renderWithProviders(<RoundImage img="https://img.test/logo.png" size={size} />);
    expect(screen.getByTestId('kit.roundImage')).toHaveStyle({ width: side, height: side, borderRadius: radius });
  });

  // The dark flag reaches RoundImage through themeColor in the store, while ProgressiveImage takes
  // it as a prop.
  it.each([
    [false, colors.blackOpacity10],
    [true, colors.whiteOpacity15],
  ])('dark mode %s (from the store) shows the disc %s', (dark, backgroundColor) => {
    renderWithProviders(<RoundImage img="https://img.test/logo.png" />, withShop(dark));
    expect(screen.getByTestId('kit.roundImage')).toHaveStyle({ backgroundColor });
  });
});
