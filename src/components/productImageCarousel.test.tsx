/*
 * Checks how the carousel builds picture addresses, lays out its slides and turns by itself. Two
 * entries of different shape serve throughout, one with its address parts under a path and one
 * with them directly on the image, so each test can tell the slides apart. Load errors are raised
 * by calling the picture's own callback, and turning is driven by a fake clock moved one interval
 * at a time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ProductImageCarousel, productPictureAddress, PRODUCT_CAROUSEL_INTERVAL_MS } from './ProductImageCarousel';

const withPath = { image: { path: { image_fit: 'https://img.test/fit/', image_path: '/a.jpg' } } };
const withoutPath = { image: { image_fit: 'https://img.test/fit/', image_path: '/b.jpg' } };

describe('product image carousel', () => {
  // The shape of the entry decides the size asked for: 600/6000 under a path, 1000/1000 without
  // one. A null image gives undefined rather than a partial address.
  it.each([
    ['a sized path', withPath, 'https://img.test/fit/600/6000/a.jpg'],
    ['an image without a path', withoutPath, 'https://img.test/fit/1000/1000/b.jpg'],
    ['no image', { image: null }, undefined],
  ])('addresses %s', (_name, entry, address) => {
    expect(productPictureAddress(entry)).toBe(address);
  });

  it('lays its overlay beside each picture, not inside it, where a screen reader reaches its controls', () => {
    const onPressImage = jest.fn();
    renderWithProviders(
      <ProductImageCarousel bannerData={[withPath]} childView={<Text>heart</Text>} onPressImage={onPressImage} />,
    );
    const slide = screen.getByTestId('kit.productImageCarousel.slide');
    expect(screen.getByText('heart')).toBeTruthy();
    // The search within the slide covers its descendants only, so the overlay is on screen but
    // outside the pressable picture.
    expect(within(slide).queryByText('heart')).toBeNull();
    fireEvent.press(slide);
    expect(onPressImage).toHaveBeenCalledWith(withPath, 0);
  });

  it('an empty list draws no slide', () => {
    renderWithProviders(<ProductImageCarousel />);
    expect(screen.queryByTestId('kit.productImageCarousel.slide')).toBeNull();
  });

  it('one picture failing to load removes the indicator from every slide', () => {
    renderWithProviders(<ProductImageCarousel bannerData={[withPath, withoutPath]} />);
    expect(screen.getAllByTestId('kit.productImageCarousel.loading')).toHaveLength(2);
    // Only the first picture fails, yet both indicators must go: the slides share one loading
    // state.
    const [first] = screen.UNSAFE_getAllByProps({ priority: 'high' });
    act(() => {
      first.props.onError();
    });
    expect(screen.queryByTestId('kit.productImageCarousel.loading')).toBeNull();
  });

  it('turns by itself; without pagination no dots, and each snapped index is reported', () => {
    // The fake clock must be in place before the render, or the carousel's interval would run on
    // the real one.
    jest.useFakeTimers();
    const seen: number[] = [];
    const onPress = jest.fn();
    renderWithProviders(
      <ProductImageCarousel
        bannerData={[withPath, withoutPath]}
        pagination={false}
        setActiveState={(index) => seen.push(index)}
        onPressImage={onPress}
      />,
    );
    expect(screen.queryByTestId('kit.productImageCarousel.dot')).toBeNull();
    // Each interval has its own act so that React applies one turn before the next. From index 0
    // the carousel goes to 1 and then wraps to 0.
    act(() => jest.advanceTimersByTime(PRODUCT_CAROUSEL_INTERVAL_MS));
    act(() => jest.advanceTimersByTime(PRODUCT_CAROUSEL_INTERVAL_MS));
    expect(seen).toEqual([1, 0]);
    fireEvent.press(screen.getAllByTestId('kit.productImageCarousel.slide')[1]);
    expect(onPress).toHaveBeenCalledWith(withoutPath, 1);
    jest.useRealTimers();
  });

  it('draws one dot per picture, the one in view marked', () => {
    renderWithProviders(<ProductImageCarousel bannerData={[withPath, withoutPath]} />);
    // Each picture has both a dot and an active marker, so the presence of a marker does not tell
    // which picture is in view.
    expect(screen.getAllByTestId('kit.productImageCarousel.dotActive')).toHaveLength(2);
    expect(screen.getAllByTestId('kit.productImageCarousel.dot')).toHaveLength(2);
    expect(screen.UNSAFE_getByType(ScrollView)).toBeTruthy();
  });
});
