/*
 * Checks the fourth welcome template with and without banners, its terms link and its language
 * chooser, then the function that builds a banner's picture address. Each screen test renders from
 * a preloaded state, and the last one goes over to fake timers halfway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getItem } from '../../storage/keyValueStore';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { OuterScreen4 } from './OuterScreen4';
import { bannerImageUrl } from './WelcomeBannerCarousel';

const ROUTE = 'outerScreen4';

// One test switches to fake timers; restoring them here covers the case where it fails midway.
afterEach(() => jest.useRealTimers());

describe('OuterScreen4', () => {
  it('without banners or logo shows no slide and only the language button up top', async () => {
    renderScreen(OuterScreen4, { route: ROUTE, state: settingsState() });
    expect(await screen.findByText("I'm new,sign me up")).toBeOnTheScreen();
    // The text awaited above proves the screen is drawn, so these absences are real.
    expect(screen.queryByTestId('welcome.banner.0')).toBeNull();
    expect(screen.queryByTestId('welcome.outer4.logo')).toBeNull();
    expect(screen.getByText('EN')).toBeOnTheScreen();
  });

  it('shows a slide per banner with the tag line, and the terms link opens its page unwrapped', async () => {
    const banners = [
      { id: 1, image: { image_fit: 'https://img/', image_path: 'a.png' } },
      { id: 2, image: { path: { image_fit: 'https://img/', image_path: 'b.png' } } },
    ];
    // The two banners keep their picture in different places, directly in image and under
    // image.path, and both must give a slide.
    renderScreen(OuterScreen4, { route: ROUTE, state: settingsState({ home_tag_line: 'Fresh daily' }, { banners }) });
    expect(await screen.findByTestId('welcome.banner.1')).toBeOnTheScreen();
    // The tag line is repeated on each slide, hence two for two banners.
    expect(screen.getAllByText('Fresh daily')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('welcome.outer4.terms'));
    expect(
      await screen.findByText('weblinks {"id":2,"slug":"terms-conditions","title":"Terms of Conditions"}'),
    ).toBeOnTheScreen();
  });

  it('choosing the language in use keeps the chooser open and stores nothing', async () => {
    renderScreen(OuterScreen4, { route: ROUTE, state: settingsState() });
    fireEvent.press(await screen.findByTestId('welcome.language'));
    const continueButton = await screen.findByTestId('welcome.changeLanguage.continue');
    // Switched only once the chooser is open, so that opening it runs on real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(continueButton);
    // Long enough for the sheet to have closed, had it been asked to.
    act(() => jest.advanceTimersByTime(1200));
    expect(screen.getByTestId('welcome.changeLanguage.sheet')).toBeOnTheScreen();
    expect(await getItem('setPrimaryLanguage')).toBeNull();
  });
});

describe('bannerImageUrl', () => {
  // The size 1000/1000 goes between image_fit and image_path. When image has a nested path, that
  // one wins over the fields beside it, and a banner without an image gives an empty text instead
  // of throwing.
  it.each([
    [{ image: { image_fit: 'https://img/', image_path: 'a.png' } }, 'https://img/1000/1000a.png'],
    [
      { image: { path: { image_fit: 'https://p/', image_path: 'b.png' }, image_fit: 'x', image_path: 'y' } },
      'https://p/1000/1000b.png',
    ],
    [{}, ''],
  ])('%j gives %p', (banner, url) => expect(bannerImageUrl(banner)).toBe(url));
});
