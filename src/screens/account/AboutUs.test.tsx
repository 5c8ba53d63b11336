/*
 * Renders the about page with home layouts 1, 2 and 3 and checks its header, its text and the way
 * back. Each case puts its layout number into a settings state, opens the page from an opener
 * screen, and presses the header arrow last, because that press leaves the page whose text was
 * checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';
import { imagePath } from '../../theme/imagePath';
import { AboutUs } from './AboutUs';

/**
 * The spreads copy each level down to appStyle, so only homePageLayout differs from the usual
 * settings.
 */
const withLayout = (homePageLayout: number) => {
  const settings = settingsState();
  return {
    ...settings,
    initBoot: { ...settings.initBoot!, appStyle: { ...settings.initBoot!.appStyle, homePageLayout } },
  };
};

describe('the about page', () => {
  it.each([
    [2, imagePath.backArrow],
    [1, imagePath.back],
    [3, imagePath.back],
  ])(
    'layout %p: its titled header goes back with its own arrow, over the two headings and four paragraphs',
    (layout, arrow) => {
      renderScreen(AboutUs, { route: navigationStrings.ABOUT_US, state: withLayout(layout) });
      expect(screen.getByTestId('header.title')).toHaveTextContent('About Us');
      expect(screen.getByTestId('header.left').findByType(Image).props.source).toBe(arrow);
      expect(screen.getByText('Know about us')).toBeOnTheScreen();
      expect(screen.getByText('About our services')).toBeOnTheScreen();
      expect(screen.getAllByText(/^Lorem ipsum/)).toHaveLength(4);
      fireEvent.press(screen.getByTestId('header.left'));
      expect(screen.getByText('opener screen')).toBeOnTheScreen();
    },
  );
});
