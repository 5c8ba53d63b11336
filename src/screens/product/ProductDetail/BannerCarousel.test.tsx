/*
 * Renders the carousel with two entries whose picture address lies in different places, and checks
 * the addresses asked for, the shared loading cover, autoplay with its dots, and taps beside an
 * overlay. The picture elements are found by type in the rendered tree, so their props can be
 * compared and their handlers called without a real download. Only the autoplay cases use fake
 * timers, and the hook after each test puts the real ones back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { strings } from '@/localization/strings';
import { BANNER_INTERVAL_MS, BannerCarousel } from './BannerCarousel';

/**
 * The address pieces lie one level deeper here, under `path`, while the next entry has them on the
 * image itself. The differing folders and file names show which entry an address came from.
 */
const withPath = { image: { path: { image_fit: 'https://img.test/fit/', image_path: '/a.jpg' } } };
const withoutPath = { image: { image_fit: 'https://img.test/own/', image_path: '/b.jpg' } };
const pictures = () => screen.UNSAFE_getAllByType(Image);

afterEach(() => jest.useRealTimers());

describe('BannerCarousel', () => {
  it('asks each picture at 600/800 from the path of its image, else from the image, high and cached for good', () => {
    renderWithProviders(<BannerCarousel entries={[withPath, withoutPath]} />);
    expect(
      pictures().map((picture) => [picture.props.source, picture.props.priority, picture.props.cachePolicy]),
    ).toEqual([
      [{ uri: 'https://img.test/fit/600/800/a.jpg' }, 'high', 'memory-disk'],
      [{ uri: 'https://img.test/own/600/800/b.jpg' }, 'high', 'memory-disk'],
    ]);
  });

  it('covers every picture until any one has settled, even by failing', () => {
    renderWithProviders(<BannerCarousel entries={[withPath, withoutPath]} />);
    expect(screen.getAllByTestId('product.detail.pictureLoading')).toHaveLength(2);
    // Just the second picture fails and the first never settles, yet both spinners must go,
    // because one loading flag serves the whole carousel.
    act(() => {
      pictures()[1].props.onError();
    });
    expect(screen.queryByTestId('product.detail.pictureLoading')).toBeNull();
  });

  it.each([
    ['on by default: it turns every 3000 ms, with its own dots', {}, [1, 0], 2],
    ['off: it stays, without dots', { autoplay: false, pagination: false }, [], 0],
  ])('autoplay and dots %s', (_case, props, snapped, dots) => {
    // Installed before the render, so that the carousel's timer starts on the fake clock.
    jest.useFakeTimers();
    const seen: number[] = [];
    renderWithProviders(
      <BannerCarousel entries={[withPath, withoutPath]} onSnapToIndex={(index) => seen.push(index)} {...props} />,
    );
    // Each turn has its own `act`, so the first index change is rendered before the clock moves
    // again. With two entries the turns give 1 and then wrap to 0.
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS));
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS));
    expect(seen).toEqual(snapped);
    // The pattern is open at its end, so it counts the active dot together with the idle ones.
    expect(screen.queryAllByTestId(/^product\.detail\.bannerDot/)).toHaveLength(dots);
  });

  it('draws the overlay on every picture and hands a tap the tapped entry', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <BannerCarousel entries={[withPath, withoutPath]} overlay={<Text>heart</Text>} onPressEntry={onPress} />,
    );
    expect(screen.getAllByText('heart')).toHaveLength(2);
    // Each picture is a named button of its own; the overlay's controls stand beside it, where a screen
    // reader reaches them (inside the picture's single element it could not).
    const buttons = screen.getAllByRole('button', { name: strings.PRODUCT_IMAGE });
    expect(buttons).toHaveLength(2);
    for (const button of buttons) expect(within(button).queryByText('heart')).toBeNull();
    fireEvent.press(buttons[1]);
    expect(onPress).toHaveBeenCalledWith(withoutPath);
  });
});
