/*
 * Renders the carousel with two banners and checks what a scroll event reports to the parent and
 * when the spinner shows. Layout direction is set through a test double and a spy, so each case
 * states its own platform behaviour. Pictures never really load here: the end of loading is fired
 * by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { layoutDirection } from '../../platform/layoutDirection';
import { layoutDirectionDouble } from '../../platform/layoutDirection/testDouble';
import { store } from '../../store/store';
import { width } from '../../theme';
import { WelcomeBannerCarousel } from './WelcomeBannerCarousel';

const banners = [
  { id: 1, image: { image_fit: 'https://img/', image_path: 'a.png' } },
  { id: 2, image: { image_fit: 'https://img/', image_path: 'b.png' } },
];

beforeEach(() => layoutDirectionDouble.reset());

describe('WelcomeBannerCarousel', () => {
  // A browser reports only scroll events (no momentum end), and one laid out right to left counts the
  // offset from the right edge, leftwards negative.
  it.each([
    ['left to right', false, false, 1],
    ['right to left on a phone', true, false, 1],
    ['right to left in a browser', true, true, -1],
  ])('a swipe to the second banner makes it the active one (%s)', (_name, rightToLeft, fromRight, sign) => {
    layoutDirectionDouble.rightToLeft = rightToLeft;
    // Fixed by a spy so that each case names the edge offsets are counted from, whatever platform
    // the tests run as.
    const counts = jest.spyOn(layoutDirection, 'scrollCountsFromRight').mockReturnValue(fromRight);
    const setActiveState = jest.fn();
    try {
      renderWithProviders(<WelcomeBannerCarousel bannerData={banners} setActiveState={setActiveState} />, { store });
      // One default item width, which is one page: in a window 390 wide the offset is 370, or -370
      // when counted from the right.
      fireEvent.scroll(screen.getByTestId('welcome.banners'), {
        nativeEvent: { contentOffset: { x: sign * (width - 20), y: 0 } },
      });
      // The whole call list is compared, so a second report of the same page fails as well as a
      // wrong index.
      expect(setActiveState.mock.calls).toEqual([[1]]);
    } finally {
      counts.mockRestore();
    }
  });
});

// The spinner waits for the first slide's picture: a first banner without one has nothing to wait for.
describe('the carousel spinner', () => {
  // The banners without a picture stand before two that have one, which shows that only the first
  // slide decides.
  it.each([
    ['a picture', true, banners],
    ['none', false, [{ id: 3, image: null }, ...banners]],
    ['an empty picture record', false, [{ id: 3, image: { path: null } }, ...banners]],
  ])('over a first banner with %s: shown %p', (_case, waits, bannerData) => {
    renderWithProviders(<WelcomeBannerCarousel bannerData={bannerData} />, { store });
    expect(screen.queryByTestId('welcome.banners.loading') !== null).toBe(waits);
  });

  it('ends once the first picture has loaded, or failed to', () => {
    renderWithProviders(<WelcomeBannerCarousel bannerData={banners} />, { store });
    // React Native fires this event after success and failure alike, so one event covers both.
    fireEvent(screen.getByTestId('welcome.banner.0.image'), 'loadEnd');
    expect(screen.queryByTestId('welcome.banners.loading')).toBeNull();
  });
});
